// One own card shown for a shop's scanner: the number as a CODE128 barcode, the front photo, and on
// demand both photos large and turned across the screen. The screen is at full brightness while the
// view is open and returns to its level when the view is left.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import { ownCardPhotoUrl } from '../../components/imageHelpers';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { RemoteImage } from '../../components/RemoteImage';
import { showDangerToast } from '../../components/toasts';
import type { CustomCard } from '../../stores/storeRecords';
import { stylesBody, stylesCompanyList, stylesHeader } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { strings } from '../../i18n/strings';
import { CardBarcode } from '../../components/CardBarcode';
import { CatalogFooter } from './CatalogFooter';
import { ScannerFacePicture } from './ScannerFacePicture';
import { type CardsThemeStore, type CardsUserStore } from './cardStores';
import type { WalletNavigation } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';
import type { CatalogParamList, ScreenRoute } from '../../app/routes';
import { paletteOf } from '../../theme/paletteOf';

/**
 * The card comes as a route parameter and not from a store, so the view shows the card as it was
 * when opened.
 */
export interface CatalogCustomCardProps {
  navigation: WalletNavigation;
  route?: ScreenRoute<CatalogParamList, 'CatalogCustomCard'>;
  userStore?: CardsUserStore;
  themeStore?: CardsThemeStore;
  services?: PlatformServices;
  /** The window's size; the phone's own by default. */
  window?: { width: number; height: number };
}

/**
 * The brightness is the level found before raising it, and undefined until that has been read.
 * Unmounting relies on the difference: undefined means there is nothing to put back.
 */
interface State {
  showPhoto: boolean;
  brightness: number | undefined;
}

/** Full brightness on Android's scale (0 to 255) and on the others' (0 to 1). */
export const androidFullBrightness = 255;
/**
 * Used where the device reports no system brightness setting; opened picks between the two scales.
 */
export const fullBrightness = 1;

/** Own-card photos are taken at 540 x 348 pixels. */
const photoWidth = 540;
/**
 * Only the ratio of the two sizes is used, about 1.55 to 1, to work out how large a turned photo
 * may be.
 */
const photoHeight = 348;

/**
 * Two things run side by side here: the drawing, which switches between the barcode page and the
 * photo page by showPhoto, and the brightness, which is raised after mounting and put back on
 * unmounting.
 */
export class CatalogCustomCardView extends React.Component<CatalogCustomCardProps, State> {
  state: State = { showPhoto: false, brightness: undefined };

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogCustomCard');
  }
  /**
   * Checked after awaits in opened, since the view can be left while a step is still waiting.
   */
  private unmounted = false;

  private get store(): CardsUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogCustomCard');
  }

  /**
   * Undefined when the screen is opened without parameters; the readers below use optional access
   * for that reason.
   */
  private get card(): CustomCard | undefined {
    return this.props.route?.params?.card;
  }

  /**
   * A size passed as a prop wins over the device's, as a whole: width and height are never mixed
   * from the two sources.
   */
  private get window(): { width: number; height: number } {
    return (
      this.props.window ?? {
        width: this.services.device.windowWidth,
        height: this.services.device.windowHeight,
      }
    );
  }

  /**
   * Not awaited, so the card is drawn at once while the reloads and the brightness follow. A
   * rejection at any step ends the chain and is recorded here.
   */
  componentDidMount(): void {
    this.opened().catch((error: unknown) => this.services.crash.recordError(error, 'own card view'));
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // The level was stored before the screen was brightened, so it is the one to return to.
    // Undefined means the view was left before the level was read, and the brightness is not
    // touched.
    const level = this.state.brightness;
    if (level === undefined) return;
    // Unmounting cannot wait for the result, so the call runs on by itself and only a failure is
    // recorded.
    this.services.brightness
      .setBrightness(level)
      .catch((error: unknown) => this.services.crash.recordError(error, 'restore brightness'));
  }

  /** Reloads the subscriptions and categories, then raises the brightness, each step awaited in turn. */
  async opened(): Promise<void> {
    // The brightness comes after both reloads, so if either rejects, the level is neither read nor
    // raised.
    await this.store.getCompanies();
    await this.store.getCategories();
    const brightness = this.services.brightness;
    const level = await brightness.getBrightness();
    // A view already left restores nothing and raises nothing.
    if (this.unmounted) return;
    // Stored before the raise below; the other way round, a view left in between would have no
    // level to restore and the screen would stay bright.
    this.setState({ brightness: level });
    // Without a system brightness setting the scale is 0 to 1 and no permission is asked for. With
    // one, the scale goes up to 255 and the permission comes first.
    if (!this.services.device.systemBrightness) {
      await brightness.setBrightness(fullBrightness);
      return;
    }
    if (await brightness.hasPermission()) {
      // Checked a second time because the permission check was awaited too. Raising now, after the
      // unmount has already restored the level, would leave the phone at full brightness.
      if (!this.unmounted) await brightness.setBrightness(androidFullBrightness);
    } else {
      // The dialog's message is the same text that stands under the card's photo, about turning
      // the phone to the scanner.
      await brightness.requestPermission({
        title: strings.settings,
        message: strings.face_device_toward_scanner,
        confirm: strings.continue,
        cancel: strings.cancel,
      });
    }
  }

  /**
   * Back leaves the large photos first and the screen only at the second press, as the photo page
   * is a state of this screen and not a route.
   */
  private back = () => {
    if (this.state.showPhoto) this.setState({ showPhoto: false });
    else this.props.navigation.goBack();
  };

  /**
   * Editing needs a verified phone number. Without one, or without a user, the edit form is not
   * opened and a toast says why.
   */
  private edit = () => {
    if (this.store.user?.verifyPhone) this.props.navigation.navigate('CatalogEditCard', { card: this.card });
    else showDangerToast(strings.phoneNotConfirm, 'top');
  };

  /**
   * Takes the photo's id and adds the user's and the card's, as all three go into the address; any
   * of them can be undefined here.
   */
  private photoUrl(photoId: string | undefined): string | undefined {
    return ownCardPhotoUrl(this.store.user?.id, this.card?.id, photoId);
  }

  private renderBarcodePage(): React.ReactNode {
    const card = this.card;
    // The barcode is the window's width less 60, at most 400: a window 360 wide gives 300, and
    // from 460 upwards it stays at 400.
    const { width, height } = this.window;
    return (
      <ScrollView contentContainerStyle={styles.page} testID="custom-card-barcode-page">
        <CardBarcode value={card?.cardNumber} width={Math.min(width - 60, 400)} />
        <Pressable
          style={stylesCompanyList.imgWrapCard}
          onPress={() => this.setState({ showPhoto: true })}
          testID="custom-card-front"
          accessibilityRole="button"
          accessibilityLabel={strings.front}
        >
          <View style={stylesCompanyList.imgWrapCardWrap}>
            <RemoteImage
              uri={this.photoUrl(card?.image?.frontUuid)}
              styles={stylesCompanyList.imgCard}
              testID="custom-card-front-picture"
            />
          </View>
        </Pressable>
        <AppText style={styles.caption}>{strings.face_device_toward_scanner}</AppText>
        <View style={[styles.faceBox, { height: height / 2 }]}>
          <ScannerFacePicture height={200} />
        </View>
      </ScrollView>
    );
  }

  private renderPhotoPage(): React.ReactNode {
    const image = this.card?.image;
    // Worked on a window of 360 by 780: the height allows 660, the width 360 * 540 / 348, about
    // 558.6, so the side is 558.6. The photo fits into that square as 558.6 by 360, and once
    // turned its 360 lies exactly across the window. On a window of 800 by 600 the height decides,
    // with 480.
    const { width, height } = this.window;
    // A square of the window height less 120, but no larger than lets the turned card fit the width,
    // so a slide never covers its neighbour.
    const side = Math.min(height - 120, (width * photoWidth) / photoHeight);
    // Both sides always get a slide, even when a photo is missing, so the front stays first and
    // the back second.
    const slides = [
      { key: 'front', uri: this.photoUrl(image?.frontUuid) },
      { key: 'back', uri: this.photoUrl(image?.backUuid) },
    ];
    // Each slide is as wide as the window, so paging stops with one photo in view. The turn is
    // made by a transform, which leaves the layout alone; the square box keeps the same outline
    // after it.
    return (
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="custom-card-photo-page"
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width }]} testID={`custom-card-slide-${slide.key}`}>
            <View style={{ width: side, height: side, transform: [{ rotate: '90deg' }] }}>
              <RemoteImage
                uri={slide.uri}
                styles={styles.slidePicture}
                testID={`custom-card-slide-${slide.key}-picture`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    // Read at each draw, so the back button takes the colours of the current theme.
    const palette = paletteOf(this.props.themeStore);
    return (
      <View style={stylesBody.body} testID="custom-card-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={<HeaderBackButton onPress={this.back} colorTheme={palette} testID="custom-card-back" />}
          centerView={<HeaderTitle title={this.card?.title} />}
          rightView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.rightBtnView]}
              onPress={this.edit}
              testID="custom-card-edit"
              accessibilityLabel={strings.editCard}
              accessibilityRole="button"
            >
              <IconMelvok name="edit" style={stylesHeader.btnIcon} />
            </Pressable>
          }
        />
        <View style={styles.content}>
          {this.state.showPhoto ? this.renderPhotoPage() : this.renderBarcodePage()}
        </View>
        <CatalogFooter navigation={this.props.navigation} />
      </View>
    );
  }
}

/**
 * The slide cuts off what reaches beyond it, and contain shows the whole photo undistorted inside
 * the square.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  page: { paddingBottom: 20, alignItems: 'center' },
  caption: { marginTop: 20, marginHorizontal: 20, textAlign: 'center', fontSize: 16, color: '#333333' },
  faceBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slidePicture: { width: '100%', height: '100%', resizeMode: 'contain' },
});

/**
 * No event store is asked for here, as this view does not touch the shared query status.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CatalogCustomCardView));
