// The user's loyalty card at the open company, held up to the cashier's scanner: the card code as a QR
// code and as a CODE128 barcode with the code written under it, the card's name and discount, and the
// card's conditions in a popup.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import QRCode from 'react-native-qrcode-svg';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { ThemePalette } from '../../../theme/palettes';
import { colors, stylesArticle, stylesBody, stylesHeader, windowSize } from '../../../theme/appTheme';
import { strings } from '../../../i18n/strings';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../../components/HeaderContent';
import { DiscountBadge, GradientButton } from '../../../components/GradientButton';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { ModalPage } from '../../../components/ModalPage';
import { CardBarcode } from '../../../components/CardBarcode';
import { cardFigures } from '../../../logic/cardFigures';
import { companyCardCode } from './companyCardCode';
import { CompanyFooter } from '../home/CompanyFooter';
import { CompanyMenu } from '../home/CompanyMenu';
import { injected } from '../../../app/injected';
import type { Navigates, RootParamList } from '../../../app/routes';

/**
 * Of the user store the screen reads the open company with its card, and the company list, of
 * which only the length matters here.
 */
export type CardUserStore = Pick<UserStore, 'currentCompany' | 'companies'>;
export type CardThemeStore = Pick<ThemeStore, 'applyCompanyTheme'>;

/**
 * The screen itself calls only goBack; the typed navigate side is there for the menu and the
 * footer, which get the whole object.
 */
export interface CardNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

/**
 * Both stores are optional because inject supplies them; the class reads them through its getters,
 * which pass them to injected together with the names to report.
 */
export interface CompanyCardScreenProps {
  navigation: CardNavigation;
  userStore?: CardUserStore;
  themeStore?: CardThemeStore;
  /** The window's width; the phone's own by default. */
  windowWidth?: number;
}

interface State {
  isConditionsPopup: boolean;
  isShadowHeader: boolean;
}

/**
 * Side of the QR square in layout points, the same on every window; only the barcode's width
 * follows the window.
 */
export const qrCodeSize = 180;

/** What one draw shows: worked out in one attempt, with the fallbacks of a company whose theme is unknown. */
export interface CardView {
  palette: ThemePalette;
  title: string;
  /**
   * An empty string means there is nothing to draw as a code, and renderCodes then leaves out both
   * pictures.
   */
  code: string;
}

/**
 * Turns the stores into what one draw needs, applying the company's theme on the way. The result
 * of applyCompanyTheme decides everything: when the theme was not applied, the title is the
 * general one and the code is empty even if a card is held, so no QR code or barcode appears. The
 * card's name, discount and conditions do not pass through here; render reads them from the card
 * itself.
 */
export function cardView(store: CardUserStore, themeStore: CardThemeStore): CardView {
  const company = store.currentCompany?.company;
  // With no open company the theme code is undefined and is still handed over, so a palette comes
  // back in either case.
  const { palette, applied } = themeStore.applyCompanyTheme(company?.theme?.code);
  if (!applied) return { palette, title: strings.applications, code: '' };
  return { palette, title: company?.name ?? '', code: companyCardCode(store.currentCompany?.card) };
}

export class CompanyCardScreenView extends React.Component<CompanyCardScreenProps, State> {
  state: State = { isConditionsPopup: false, isShadowHeader: false };

  /**
   * A plain field rather than state, because a new height alone changes nothing drawn. It is 0
   * until the first layout, and until then any downward scroll counts as past the panel.
   */
  private panelHeight = 0;

  private get store(): CardUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyCardScreen');
  }

  private get themeStore(): CardThemeStore {
    return injected(this.props.themeStore, 'themeStore', 'CompanyCardScreen');
  }

  /**
   * An arrow property, like the other handlers, so that it keeps its this when passed to a
   * component.
   */
  private onPanelLayout = (event: LayoutChangeEvent): void => {
    this.panelHeight = event.nativeEvent.layout.height;
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The shadow moves to the header once the coloured panel has scrolled away completely. With a
    // panel 160 high, an offset of 160 still gives false and 161 gives true.
    const shadow = event.nativeEvent.contentOffset.y > this.panelHeight;
    // Scroll events arrive many times a second, so state is set only when the limit is crossed;
    // otherwise each event would redraw the codes.
    if (shadow !== this.state.isShadowHeader) this.setState({ isShadowHeader: shadow });
  };

  private openConditions = (): void => this.setState({ isConditionsPopup: true });
  private closeConditions = (): void => this.setState({ isConditionsPopup: false });

  private renderLeft(palette: ThemePalette): React.ReactNode {
    // With exactly one company the left side is a back button; with several, or with an empty
    // list, it is the menu.
    if (this.store.companies.length === 1) {
      return (
        <HeaderBackButton
          onPress={() => this.props.navigation.goBack()}
          colorTheme={palette}
          testID="card-back"
        />
      );
    }
    return <CompanyMenu colorTheme={palette} navigation={this.props.navigation} title={strings.menu} />;
  }

  /**
   * Called only when a card is held. The QR code gets a no-op onError, so a code it cannot encode
   * does not break the draw and the barcode is still rendered.
   */
  private renderCodes(code: string): React.ReactNode {
    // No card, or one without a number: nothing a scanner could read, so no pictures at all.
    if (code === '') return null;
    // Leaves 40 points of the window free, and the barcode is then capped at 360: a window of 390
    // gives 350, while one of 800 gives 760 and so 360.
    const width = (this.props.windowWidth ?? windowSize.width) - 40;
    return (
      <>
        <View style={[stylesArticle.codeWrap, styles.qrWrap]} testID="card-qr-box">
          <QRCode value={code} size={qrCodeSize} ecl="M" testID="card-qr" onError={() => undefined} />
        </View>
        <CardBarcode value={code} width={Math.min(width, 360)} />
      </>
    );
  }

  /**
   * Without conditions there is no button, and since this button alone opens the popup, it cannot
   * be opened on an empty text.
   */
  private renderConditionsButton(info: string | undefined, palette: ThemePalette): React.ReactNode {
    if (info === undefined || info === '') return null;
    return (
      <GradientButton
        label={strings.conditions}
        colorTheme={palette}
        onPress={this.openConditions}
        testID="card-conditions"
      />
    );
  }

  render(): React.ReactNode {
    const store = this.store;
    // Runs on every draw, so the theme is applied again each time and a change of the observed
    // company reaches palette, title and code together.
    const { palette, title, code } = cardView(store, this.themeStore);
    const card = store.currentCompany?.card;
    // Tells a missing card from one without a number: the first shows the general texts, the
    // second keeps its name and discount and merely lacks the codes.
    const hasCard = card !== undefined;
    const info = card?.info;
    // Also called without a card; an undefined discount leaves out the badge and its row.
    const discount = cardFigures(card).discount;
    const { isShadowHeader, isConditionsPopup } = this.state;
    return (
      <View style={stylesBody.body} testID="company-card-screen">
        <HeaderBar
          colorTheme={palette}
          contentView={isShadowHeader ? <HeaderShadow /> : <View />}
          leftView={this.renderLeft(palette)}
          centerView={<HeaderTitle title={title} colorTheme={palette} />}
        />
        <ScrollView
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="card-scroll"
        >
          <View
            style={[styles.panel, { backgroundColor: palette.mainColorApplication }]}
            onLayout={this.onPanelLayout}
            testID="card-panel"
          >
            {discount !== undefined ? (
              <View style={styles.badgeRow}>
                <DiscountBadge percent={discount} colorTheme={palette} testID="card-discount" />
              </View>
            ) : null}
            <AppText
              style={styles.cardName}
              palette={palette}
              tone="colorIconsAndButtonLabels"
              testID="card-name"
            >
              {hasCard ? (card.name ?? '') : strings.customerCard}
            </AppText>
            <View style={[stylesHeader.shadow, isShadowHeader ? stylesHeader.shadowHidden : null]} />
          </View>
          {hasCard ? (
            this.renderCodes(code)
          ) : (
            // The company has not issued this user a card yet; the catalogs hold no text of their own
            // for that, so the general one says it rather than a blank screen.
            <AppText style={styles.noCard} testID="card-missing">
              {strings.serviceError}
            </AppText>
          )}
          <View style={styles.buttons}>{this.renderConditionsButton(info, palette)}</View>
        </ScrollView>
        <CompanyFooter activeItem={1} colorTheme={palette} navigation={this.props.navigation} />
        {isConditionsPopup ? (
          <ModalPage
            title={strings.conditions}
            colorTheme={palette}
            webView
            onClose={this.closeConditions}
            testID="card-conditions-popup"
            renderView={<HtmlContentView data={info ?? ''} companyColor={palette.companyColor} card />}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  panel: { paddingTop: 40, paddingBottom: 30, minHeight: 120, justifyContent: 'flex-end' },
  // The badge's slab runs 40 points past its row's right end: the row stops short of the panel's edge by
  // as much, so the slab ends at the edge with its figure inside.
  badgeRow: { height: 44, marginRight: 40, marginBottom: 20 },
  cardName: { width: '60%', alignSelf: 'center', textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  qrWrap: { marginTop: 40, backgroundColor: colors.white },
  buttons: { marginHorizontal: 20, marginTop: 10 },
  noCard: { marginTop: 40, marginHorizontal: 30, textAlign: 'center', fontSize: 16, color: colors.textColor },
});

/**
 * The observer sits inside inject, so store values read during render trigger a redraw when they
 * change. The bare class stays exported and works with stores passed as props.
 */
export default inject('userStore', 'themeStore')(observer(CompanyCardScreenView));
