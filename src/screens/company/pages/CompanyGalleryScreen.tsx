// A company's gallery: a column of full-width pictures, each with its caption laid over its lower edge,
// in the company's own palette.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { RemoteImage } from '../../../components/RemoteImage';
import { fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import { colors, colorsTheme, stylesBody, stylesGallery } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import type { GalleryPicture as GalleryImage } from '../../../api/records';
import { showFailure } from '../../../components/failureToast';
import { readCompanyPageParams, type CompanyPageNavigation } from './companyPageParams';
import type { RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * Fetches the pictures of one gallery by the route's menu id and stacks them in a scroll view. The
 * request starts on mounting and fills state; the colours take a separate path, worked out in each
 * render from the current company's theme code. That render hands its palette to the header and to
 * renderImage, so they share the same colours. A failed outcome shows a message and leaves the
 * page open with no pictures.
 */
export type GalleryUserStore = Pick<UserStore, 'currentCompany' | 'getGalleryPage'>;

export interface CompanyGalleryScreenProps {
  navigation: CompanyPageNavigation;
  route: ScreenRoute<RootParamList, 'CompanyGalleryScreen'>;
  userStore?: GalleryUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

interface State {
  content: GalleryImage[];
}

export class CompanyGalleryScreenView extends React.Component<CompanyGalleryScreenProps, State> {
  state: State = { content: [] };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyGalleryScreen').crash;
  }
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { menuId } = readCompanyPageParams(this.props.route.params);
    // load() checks menuId itself, so an absent one becomes a rejection recorded here rather than
    // an exception thrown out of mounting.
    this.load(menuId).catch((error: unknown) => this.crash.recordError(error, 'getGalleryPage'));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(menuId: number | undefined): Promise<void> {
    if (!this.props.userStore) throw new Error('CompanyGalleryScreen needs the userStore');
    if (menuId === undefined) throw new Error('The gallery was opened without a menu item');
    const outcome = await this.props.userStore.getGalleryPage(menuId);
    // The reply can come after the screen has gone; it is then dropped, with no state change and
    // no message.
    if (!this.mounted) return;
    if (outcome.ok) this.setState({ content: outcome.value });
    else showFailure(outcome, { place: 'top' });
  }

  /**
   * The index in the key keeps two entries with the same image, or with none, apart: 'a.jpg' at 0
   * and 1 gives 'a.jpg0' and 'a.jpg1'. The caption's background is companyColor with two hex alpha
   * digits added, so '#112233' becomes '#11223390', about 56% opaque. This needs a six-digit hex
   * colour; a colour name or a three-digit form would not give a valid value. A missing or empty
   * title draws no caption.
   */
  private renderImage = (picture: GalleryImage, index: number, palette: ThemePalette) => (
    <View key={`${picture.image ?? ''}${index}`} style={styles.block} testID={`gallery-image-${index}`}>
      <RemoteImage
        uri={picture.image === undefined ? undefined : String(fileStoreFormatResourceUrl(picture.image))}
        fullWidth
        colorTheme={palette}
        testID={`gallery-picture-${index}`}
      />
      {picture.title ? (
        <AppText
          style={[
            styles.caption,
            {
              backgroundColor: `${palette.companyColor}90`,
              textShadowColor: palette.companyColor,
            },
          ]}
          testID={`gallery-caption-${index}`}
        >
          {picture.title}
        </AppText>
      ) : null}
    </View>
  );

  render(): React.ReactNode {
    const code = this.props.userStore?.currentCompany?.company?.theme?.code;
    // Without a theme store the default palette is used and applied is false. applied also picks
    // the header text below: when true, the route's title is passed as it is, even undefined;
    // otherwise strings.applications is shown.
    const { palette, applied } = this.props.themeStore?.applyCompanyTheme(code) ?? {
      palette: colorsTheme,
      applied: false,
    };
    const { title } = readCompanyPageParams(this.props.route.params);
    return (
      <View style={stylesBody.body} testID="company-gallery-screen">
        <StandardHeader
          title={applied ? title : strings.applications}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.column} testID="gallery-list">
          {this.state.content.map((picture, index) => this.renderImage(picture, index, palette))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The caption is positioned against its block, so it keeps within the block's side margins of 15.
 * It is held at the bottom edge and grows upward: one line takes 40, two take 80. flatten() gives
 * a plain object, from which just the gallery title's weight is taken.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 40, paddingBottom: 40 },
  block: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 15, marginBottom: 20 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 40,
    paddingLeft: 20,
    textAlignVertical: 'center',
    lineHeight: 40,
    color: colors.white,
    fontSize: 15,
    fontWeight: StyleSheet.flatten(stylesGallery.titleText).fontWeight,
  },
});

export default inject('userStore', 'themeStore', 'services')(observer(CompanyGalleryScreenView));
