// A company's gallery: a column of full-width pictures, each with its caption laid over its lower edge,
// in the company's own palette.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../stores/UserStore';
import type { ThemeStore } from '../../stores/themeStore';
import { StandardHeader } from '../../components/HeaderContent';
import { RemoteImage } from '../../components/RemoteImage';
import { fileStoreFormatResourceUrl } from '../../components/imageHelpers';
import { colors, colorsTheme, stylesBody, stylesGallery } from '../../theme/appTheme';
import { companyThemeFor } from '../../theme/companyThemes';
import { buildThemePalette, lightAmount, type ThemePalette } from '../../theme/palettes';
import { strings } from '../../i18n/strings';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { galleryImages, type GalleryImage } from './galleryImages';
import { readCompanyPageParams, type CompanyPageNavigation } from './companyPageParams';

export type GalleryUserStore = Pick<UserStore, 'currentCompany' | 'getGalleryPage'>;

export interface CompanyGalleryScreenProps {
  navigation: CompanyPageNavigation;
  route: { params?: unknown };
  userStore?: GalleryUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors' | 'applyCompanyTheme'>;
  services?: { crash?: CrashReporter };
}

interface State {
  content: GalleryImage[];
}

/** The palette of a company theme code, or undefined when the code has none (or a colour is not one). */
function companyPalette(code: unknown): ThemePalette | undefined {
  // Both ways of having no palette end as undefined: a code with no base theme, and a base from
  // which buildThemePalette throws. Callers therefore need one check, and a bad colour cannot
  // break drawing.
  const base = companyThemeFor(code);
  if (!base) return undefined;
  try {
    return buildThemePalette(base, lightAmount.applied);
  } catch {
    return undefined;
  }
}

export class CompanyGalleryScreenView extends React.Component<CompanyGalleryScreenProps, State> {
  state: State = { content: [] };
  /**
   * Field initialisers may read this.props because the React.Component constructor has set it
   * before they run.
   */
  private readonly crash: CrashReporter = this.props.services?.crash ?? crashReporter;
  private mounted = false;
  /**
   * Starts as undefined, so a company without a theme code already counts as applied and the theme
   * store is left alone.
   */
  private appliedCode: unknown = undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.applyTheme();
    const { menuId } = readCompanyPageParams(this.props.route.params);
    // load is async, so its own throws for a missing store or menu id arrive here as rejections
    // too. Each is recorded and the gallery stays empty.
    this.load(menuId).catch((error: unknown) => this.crash.recordError(error, 'getGalleryPage'));
  }

  componentDidUpdate(): void {
    // The company may arrive or change after mounting, so the theme is checked again on every
    // update.
    this.applyTheme();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get themeCode(): unknown {
    return this.props.userStore?.currentCompany?.company?.theme?.code;
  }

  /** The company's palette becomes the current one, once per theme code (not while drawing). */
  private applyTheme(): void {
    const code = this.themeCode;
    // A code without a palette leaves both appliedCode and the theme store as they were.
    if (code === this.appliedCode || !companyPalette(code)) return;
    // Remembered before the store is told: an update set off by applyCompanyTheme comes back here,
    // finds the code already applied and stops, so the two cannot loop.
    this.appliedCode = code;
    this.props.themeStore?.applyCompanyTheme(code);
  }

  private async load(menuId: number | undefined): Promise<void> {
    if (!this.props.userStore) throw new Error('CompanyGalleryScreen needs the userStore');
    if (menuId === undefined) throw new Error('The gallery was opened without a menu item');
    const reply = await this.props.userStore.getGalleryPage(menuId);
    // The reply can come after the screen has gone; the flag is read after the await so that a
    // late reply is dropped.
    if (this.mounted) this.setState({ content: galleryImages(reply) });
  }

  /**
   * The index in the key keeps repeated or missing pictures apart: "a" shown twice gives "a0" and
   * "a1". The caption band appends 90 to the company colour, which for a six-digit hex colour is
   * an alpha of 144 out of 255, about 56 percent, so the picture shows through.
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
    const company = companyPalette(this.themeCode);
    // The company's palette is worked out here as well as applied to the store, because the first
    // render comes before componentDidMount; waiting for the store would draw that render in the
    // previous colours. The store's palette and then the default follow.
    const palette = company ?? this.props.themeStore?.themeColors ?? colorsTheme;
    const { title } = readCompanyPageParams(this.props.route.params);
    return (
      <View style={stylesBody.body} testID="company-gallery-screen">
        <StandardHeader
          title={company ? title : strings.applications}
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
 * The caption's line height equals its minimum height, so one line of text fills the 40-point band
 * and a second line makes it 80. flatten turns the gallery title style into a plain object from
 * which the weight can be read.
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

/**
 * inject hands in the two stores as props, which is why they are optional in the props type; the
 * undecorated class can be rendered with stores passed directly.
 */
export default inject('userStore', 'themeStore')(observer(CompanyGalleryScreenView));
