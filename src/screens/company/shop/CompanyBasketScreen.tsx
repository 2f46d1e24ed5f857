// The basket: the chosen products with their units, each line's total (and, on an instant card, its
// discounted total), the basket's total after the card's discount, and sending the order. The store
// network comes with the route and stays for the screen's life.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { CatalogProduct } from '../../../stores/storeRecords';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../../components/HeaderContent';
import { RemoteImage } from '../../../components/RemoteImage';
import { GradientButton } from '../../../components/GradientButton';
import { colors, stylesBasketList, stylesBody, stylesFooter, stylesHeader } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { mainImageUrl } from './catalogueProduct';
import {
  basketAmount,
  basketCalculation,
  chosenStoreNetwork,
  headerAmountLength,
  lineTotal,
  orderRefusalText,
} from './basketTotals';
import { paletteOf } from '../../../theme/paletteOf';
import type { Navigates, RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * The screen touches only these six members, so a plain object holding them can stand in for the
 * whole store.
 */
export type BasketUserStore = Pick<
  UserStore,
  | 'catalogOrder'
  | 'currentCompany'
  | 'addToCatalogOrder'
  | 'reduceCatalogOrderProduct'
  | 'deleteCatalogOrderProduct'
  | 'sentCatalogOrder'
>;

export type BasketNavigation = Navigates<RootParamList>;

/**
 * The stores and services are optional because `inject` supplies them at run time; a parent passes
 * only `navigation` and `route`. The getters below turn them into values typed as present.
 */
export interface CompanyBasketScreenProps {
  navigation: BasketNavigation;
  route: ScreenRoute<RootParamList, 'CompanyBasketScreen'>;
  userStore?: BasketUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/**
 * `isMessage` switches the screen into its after-order mode: it shows the message box, relabels
 * both footer buttons and changes what the right one does. `sending` marks an order under way.
 */
interface State {
  isMessage: boolean;
  message: string;
  sending: boolean;
}

/**
 * Keeps no copy of the basket: lines, card and currency are read from the store on each render, so
 * a change made by a line's buttons shows through the observer wrapper. The unwrapped class is
 * exported too, and can be rendered with its stores passed as ordinary props.
 */
export class CompanyBasketScreenView extends React.Component<CompanyBasketScreenProps, State> {
  state: State = { isMessage: false, message: '', sending: false };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyBasketScreen').crash;
  }
  /** Taken once from the route: the store network the basket was filled for. */
  private readonly storeNetworkId = chosenStoreNetwork(this.props.route.params?.storeNetworkId);
  /**
   * A plain field and not state, since nothing drawn depends on it. It is read after the order's
   * await, when the user may already have left the screen.
   */
  private mounted = false;

  /**
   * Set on mounting and not at construction, because React may construct a component that it never
   * mounts.
   */
  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get store(): BasketUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyBasketScreen');
  }

  private get palette(): ThemePalette {
    return paletteOf(this.props.themeStore);
  }

  /**
   * Undefined while no company is open or the company has no card; the totals are then worked out
   * with no card at all.
   */
  private get card() {
    return this.store.currentCompany?.card;
  }

  private get currency(): string {
    return this.store.currentCompany?.company?.currency ?? '';
  }

  /**
   * Finds the line in the basket again by product id and rounds its amount. The card plays no part
   * here, so this is the figure before any discount: a price of 50 with 3 units gives 150.
   */
  getAmountProduct(product: CatalogProduct): number {
    return lineTotal(this.store.catalogOrder, product);
  }

  /**
   * An arrow field, so `this` still points to the screen when the function is handed to a button
   * as a bare callback.
   */
  private toCatalogue = (): void => {
    this.props.navigation.navigate('CompanyCatalogScreen');
  };

  /**
   * Sends the basket at the total the card gives it. Only a taken order is thanked (and the store then
   * empties the basket); a refused or failed one keeps the basket and says why, so it can be sent again.
   */
  sentCatalogOrder = async (): Promise<void> => {
    const menuId = this.props.route.params?.menuId;
    // Without a numeric `menuId` there is nothing to order against, so the tap ends here with no
    // request and no change of state. The same exit is taken while an earlier order is still
    // marked as sending.
    if (this.state.sending || typeof menuId !== 'number') return;
    // Worked out before the await, while the basket still holds its lines, since an accepted order
    // empties it. The order carries `totalPayment`, a different field of the engine's result from
    // the `amountWithDiscount` shown in the header.
    const { totalPayment } = basketCalculation(this.store.catalogOrder, this.storeNetworkId, this.card);
    this.setState({ sending: true });
    // The store takes null, not undefined, for "no store network chosen", hence the conversion.
    const outcome = await this.store.sentCatalogOrder(menuId, this.storeNetworkId ?? null, totalPayment);
    // Cleared before the outcome is looked at, so a refusal re-enables the order button just as a
    // success does. After unmounting there is no state left to update.
    if (this.mounted) this.setState({ sending: false });
    if (!outcome.ok) {
      // Shown even if the screen has gone, because the user still has to learn that the order did
      // not go through. `orderRefusalText` prefers the text of a broken field rule over the
      // general message.
      showFailure(outcome, { place: 'top', refusal: orderRefusalText });
      return;
    }
    if (this.mounted) this.setState({ isMessage: true, message: strings.thankOrder });
  };

  /**
   * One button with two jobs: it sends the order first, and once the thanks are showing it leads
   * to the company's main screen. Testing `isMessage` first keeps a second tap from sending
   * another order.
   */
  private onRightButton = (): void => {
    if (this.state.isMessage) {
      this.props.navigation.navigate('CompanyScreen');
      return;
    }
    // A button ignores the promise its handler returns, so a rejection is caught here and
    // recorded; otherwise it would go unhandled.
    this.sentCatalogOrder().catch((error: unknown) => this.crash.recordError(error, 'send catalogue order'));
  };

  private renderHeader(palette: ThemePalette): React.ReactNode {
    // Calculated over all lines together, with the same function the catalogue header uses, so
    // both screens agree for the same card and store network. Unlike the catalogue, a zero amount
    // is still written out here.
    const amount = basketAmount(this.store.catalogOrder, this.storeNetworkId, this.card);
    const text = `${strings.total}: ${amount}`;
    return (
      <HeaderBar
        colorTheme={palette}
        contentView={<HeaderShadow />}
        leftView={<HeaderBackButton onPress={this.toCatalogue} colorTheme={palette} />}
        centerView={<HeaderTitle title={strings.basket} colorTheme={palette} />}
        rightView={
          <AppText
            style={[
              stylesHeader.asideText,
              text.length > headerAmountLength ? stylesHeader.amount : null,
              { color: palette.colorIconsAndButtonLabels },
            ]}
            testID="basket-amount"
          >
            {text}
          </AppText>
        }
      />
    );
  }

  private renderLine(line: CatalogProduct, palette: ThemePalette): React.ReactNode {
    const id = `basket-line-${String(line.id)}`;
    const main = mainImageUrl(line);
    // Zero hides both total rows, so a line whose amount comes to 0 shows only its price and
    // quantity.
    const total = this.getAmountProduct(line);
    // Only an instant card gets the discounted row. That figure comes from running the engine on
    // this line alone, as if it were the whole basket, whereas the header's amount comes from all
    // lines at once.
    const instant = this.card?.discountType === 'instant';
    const store = this.store;
    return (
      <View key={String(line.id)} style={stylesBasketList.item} testID={id}>
        <AppText style={stylesBasketList.name}>{line.title}</AppText>
        {main !== undefined ? (
          <View style={stylesBasketList.imgWrap}>
            <RemoteImage uri={main} styles={styles.picture} />
          </View>
        ) : null}
        <View style={[stylesBasketList.holder, stylesBasketList.main]}>
          {this.renderIconButton('minus-square', palette.mainColorApplication, `${id}-minus`, '\u2212', () =>
            store.reduceCatalogOrderProduct(line),
          )}
          {this.renderIconButton('plus-square', palette.mainColorApplication, `${id}-plus`, '+', () =>
            store.addToCatalogOrder(line),
          )}
          {this.renderIconButton('trash', palette.companyColorDark, `${id}-delete`, strings.del, () =>
            store.deleteCatalogOrderProduct(line),
          )}
        </View>
        <AppText
          style={styles.row}
          testID={`${id}-price`}
        >{`${strings.price}: ${String(line.price ?? '')}`}</AppText>
        <AppText
          style={styles.row}
          testID={`${id}-quantity`}
        >{`${strings.number}: ${String(line.quantity ?? '')}`}</AppText>
        {total !== 0 ? (
          <AppText
            style={styles.row}
            testID={`${id}-total`}
          >{`${strings.total}:\n ${total} ${this.currency}`}</AppText>
        ) : null}
        {total !== 0 && instant ? (
          <AppText style={styles.row} testID={`${id}-discounted`}>
            {`${strings.totalDiscounted}:\n ${basketAmount([line], this.storeNetworkId, this.card)} ${this.currency}`}
          </AppText>
        ) : null}
      </View>
    );
  }

  /**
   * Shared by the minus, plus and delete buttons. The icon carries no text, so `label` is what a
   * screen reader announces. `color` comes last in the style list and therefore wins over a colour
   * set by the earlier styles.
   */
  private renderIconButton(
    icon: string,
    color: string,
    testID: string,
    // minus and plus are read out as signs, in the reader's own language
    label: string,
    onPress: () => void,
  ): React.ReactNode {
    return (
      <Pressable
        style={stylesBasketList.holderBtn}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <IconMelvok
          name={icon}
          style={[
            stylesBasketList.holderBtnIcon,
            icon === 'trash' ? stylesBasketList.holderBtnIconRemove : null,
            { color },
          ]}
        />
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const palette = this.palette;
    const { isMessage, message, sending } = this.state;
    // Reading the basket during render is what subscribes the observer to it; the same list then
    // feeds the rows and decides whether ordering is possible.
    const lines = this.store.catalogOrder;
    // A gradient with the same colour at both ends gives a flat button.
    const darkEnds: [string, string] = [palette.companyColorDark, palette.companyColorDark];
    // The left button leads to the catalogue in both modes; only its label changes. The right one
    // is disabled for an empty basket or a running order, but never once the message shows: the
    // basket is empty by then, and the button must still lead home.
    return (
      <View style={stylesBody.body} testID="company-basket-screen">
        {this.renderHeader(palette)}
        {isMessage ? (
          <View style={styles.messageBox} testID="basket-message">
            <AppText style={styles.message} palette={palette} tone="companyColor">
              {message}
            </AppText>
          </View>
        ) : null}
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="basket-list">
          {lines.map((line) => this.renderLine(line, palette))}
        </ScrollView>
        <View style={[stylesFooter.btnWrap, { backgroundColor: palette.mainColorApplication }]}>
          <GradientButton
            label={isMessage ? strings.contShop : strings.cancel}
            colorTheme={palette}
            colors={darkEnds}
            onPress={this.toCatalogue}
            style={[stylesFooter.mainBtn, styles.footerBtn]}
            noWrap
            testID="basket-left"
          />
          <GradientButton
            label={isMessage ? strings.goMain : strings.toOrder}
            colorTheme={palette}
            colors={darkEnds}
            onPress={this.onRightButton}
            disabled={!isMessage && (lines.length === 0 || sending)}
            style={[
              stylesFooter.mainBtn,
              styles.footerBtn,
              !isMessage && lines.length === 0 ? styles.dimmed : null,
            ]}
            noWrap
            testID="basket-right"
          />
        </View>
      </View>
    );
  }
}

/**
 * `messageBox` floats over the list: 90% wide from 5% leaves 5% on each side, and 80% high from
 * 10% leaves 10% above and below. It needs the `zIndex` because it comes before the list in the
 * tree and would otherwise be drawn beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Buttons sharing the order row, however wide a lone button would be.
  footerBtn: { minWidth: 0 },
  list: { paddingTop: 20, paddingBottom: 20 },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  row: { fontSize: 14, color: colors.black, marginBottom: 5 },
  messageBox: {
    position: 'absolute',
    width: '90%',
    height: '80%',
    left: '5%',
    top: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  message: { fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});

/**
 * `observer` sits directly on the class so that its render is tracked; `inject` wraps the result
 * and passes the three named values in as props.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyBasketScreenView));
