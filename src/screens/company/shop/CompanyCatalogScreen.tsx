// A catalog menu item's products, page by page: pictures, a description preview, the price and, when
// the company takes orders in the app, the way into the basket. The header shows the basket's total
// after the card's discount at the chosen store network.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import LinearGradient from 'react-native-linear-gradient';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { CatalogProduct } from '../../../stores/storeRecords';
import { fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import { mainImageUrl, productImages } from './catalogueProduct';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderShadow, HeaderTitle } from '../../../components/HeaderContent';
import { ModalPage } from '../../../components/ModalPage';
import { RemoteImage } from '../../../components/RemoteImage';
import { GradientButton } from '../../../components/GradientButton';
import { WheelSelect, type WheelEntry } from '../../../components/WheelSelect';
import { showDangerToast, showSuccessToast, toastMs } from '../../../components/toasts';
import { colors, stylesBasketList, stylesBody, stylesFooter, stylesHeader } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { currentLanguage, strings } from '../../../i18n/strings';
import { htmlParagraphs } from '../../../components/htmlText';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { CompanyMenu } from '../home/CompanyMenu';
import { ReadMoreText } from '../home/ReadMoreText';
import {
  basketAmount,
  basketUnits,
  catalogItems,
  chosenStoreNetwork,
  headerAmountLength,
  showsLoadMore,
} from './basketTotals';
import { paletteOf } from '../../../theme/paletteOf';
import type { Navigates, RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * `catalogList` holds the products loaded so far and `loadPageNum` the page reached; the two are
 * compared to decide whether more can be loaded.
 */
export type CatalogUserStore = Pick<
  UserStore,
  'catalogList' | 'loadPageNum' | 'catalogOrder' | 'currentCompany' | 'getCatalogData' | 'addToCatalogOrder'
>;

export type CatalogNavigation = Navigates<RootParamList>;

/**
 * `inject` fills in the stores and services, which is why they are optional. Route params are read
 * with care as well, since the screen may be opened without any.
 */
export interface CompanyCatalogScreenProps {
  navigation: CatalogNavigation;
  route: ScreenRoute<RootParamList, 'CompanyCatalogScreen'>;
  userStore?: CatalogUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/**
 * The two product fields double as the open flags of their pop-ups: a product opens one, undefined
 * closes it. `storeNetworkId` lives here until the basket is opened and is then handed over
 * through the route.
 */
interface State {
  storeNetworkId: number | undefined;
  /** The product whose pictures are shown. */
  pictures: CatalogProduct | undefined;
  /** The product whose description is shown. */
  description: CatalogProduct | undefined;
  /**
   * Blocks a second page request and disables the button while one is running.
   */
  loadingMore: boolean;
}

/**
 * Decides whether the price row is drawn. A price of 0 counts and is shown, as does a non-empty
 * text such as "12.50"; NaN, infinity, null, undefined and the empty text do not.
 */
const hasPrice = (price: unknown): boolean =>
  (typeof price === 'number' && Number.isFinite(price)) || (typeof price === 'string' && price !== '');

/**
 * Products, basket and card are read from the store, while the chosen store network and the open
 * pop-up are the screen's own state. A tap on a product either opens a pop-up through that state
 * or adds a unit through the store, and the observer wrapper redraws the header and footer.
 */
export class CompanyCatalogScreenView extends React.Component<CompanyCatalogScreenProps, State> {
  state: State = {
    storeNetworkId: undefined,
    pictures: undefined,
    description: undefined,
    loadingMore: false,
  };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyCatalogScreen').crash;
  }
  /**
   * Looked at when a page request settles, which can be after the user has left; state is then
   * left alone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get store(): CatalogUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyCatalogScreen');
  }

  private get palette(): ThemePalette {
    return paletteOf(this.props.themeStore);
  }

  /**
   * Lets through whole numbers only: 7 passes, while "7", 1.5 and NaN come out as undefined, and
   * then no further page is requested.
   */
  private get menuId(): number | undefined {
    const menuId = this.props.route.params?.menuId;
    return typeof menuId === 'number' && Number.isSafeInteger(menuId) ? menuId : undefined;
  }

  private get card() {
    return this.store.currentCompany?.card;
  }

  /**
   * Undefined means the card has no list of networks, so no choice is offered and none is asked
   * for when adding a product. A network without a name keeps its place with an empty label,
   * because its id is still selectable.
   */
  private get storeNetworks(): WheelEntry[] | undefined {
    return this.card?.storeNetworks?.map((network) => ({ value: network.id, label: network.name ?? '' }));
  }

  /**
   * Strictly `true`: a missing company, a missing option or any other value counts as no. It
   * governs the add buttons and the footer together, so a company that takes no orders shows
   * neither.
   */
  private get takesOrders(): boolean {
    return this.store.currentCompany?.company?.option?.catalog === true;
  }

  /**
   * Depends on the network chosen in this screen's state, so picking another one recalculates the
   * header without any change to the basket.
   */
  getAmount(): number {
    return basketAmount(this.store.catalogOrder, this.state.storeNetworkId, this.card);
  }

  /**
   * Adds up units, not lines: 2 of one product and 3 of another give 5. A line whose quantity is
   * not a number adds nothing.
   */
  getQuantity(): number {
    return basketUnits(this.store.catalogOrder);
  }

  addToBasket = (product: CatalogProduct): void => {
    // When the card lists networks, one must be chosen before anything goes into the basket, since
    // the choice enters the discount and is sent with the order. The check comes before the store
    // is touched, so a refused tap leaves the basket as it was.
    if (this.storeNetworks !== undefined && this.state.storeNetworkId === undefined) {
      showDangerToast(strings.selectShop, 'top', toastMs);
      return;
    }
    this.store.addToCatalogOrder(product);
    showSuccessToast(strings.basketToast, 'top', toastMs);
  };

  private selectStoreNetwork = (value: number): void => {
    // The wheel's first entry has the value 0, which `chosenStoreNetwork` turns into undefined.
    // Going back to that entry therefore clears the choice, and adding is blocked again.
    this.setState({ storeNetworkId: chosenStoreNetwork(value) });
  };

  /** The next page; one request at a time, so a page is never appended twice. */
  loadMore = (): void => {
    const menuId = this.menuId;
    if (menuId === undefined || this.state.loadingMore) return;
    this.setState({ loadingMore: true });
    // Asks for the page after the one the store has reached: with `loadPageNum` at 1 it requests
    // page 2. The position is kept by the store, not by this screen.
    this.store
      .getCatalogData(menuId, this.store.loadPageNum + 1)
      .then((outcome) => {
        // The outcome is passed on whole, without testing it for success first as the basket does
        // with its order. Nothing is shown once the screen has gone.
        if (this.mounted) showFailure(outcome);
      })
      .catch((error: unknown) => this.crash.recordError(error, 'catalogue page'))
      .finally(() => {
        // Runs after success and failure alike, so the button becomes usable again and a failed
        // page can be requested once more.
        if (this.mounted) this.setState({ loadingMore: false });
      });
  };

  private openBasket = (): void => {
    // The basket cannot ask for the network itself, so the choice travels with the route. If none
    // was made it stays undefined there, and the order is sent with null.
    this.props.navigation.navigate('CompanyBasketScreen', {
      menuId: this.props.route.params?.menuId,
      storeNetworkId: this.state.storeNetworkId,
    });
  };

  private renderHeader(palette: ThemePalette): React.ReactNode {
    const amount = this.getAmount();
    // An empty basket shows no amount instead of a 0. The length of this text also picks the
    // style: "12345" has five characters and keeps the normal size, while "1250.5" has six and
    // gets the smaller one.
    const text = amount === 0 ? '' : String(amount);
    return (
      <HeaderBar
        colorTheme={palette}
        contentView={<HeaderShadow />}
        leftView={
          <CompanyMenu navigation={this.props.navigation} title={strings.menu} colorTheme={palette} />
        }
        centerView={<HeaderTitle title={strings.catalog} colorTheme={palette} />}
        rightView={
          <AppText
            style={[
              stylesHeader.asideText,
              text.length > headerAmountLength ? stylesHeader.amount : null,
              { color: palette.colorIconsAndButtonLabels },
            ]}
            testID="catalogue-amount"
          >
            {text}
          </AppText>
        }
      />
    );
  }

  private renderStoreNetworks(palette: ThemePalette): React.ReactNode {
    // Without a list there is no wheel at all. With one, a "choose" entry of value 0 goes in
    // front, and an unset state is mapped to 0 so that the wheel rests on it. This relies on no
    // real network having the id 0.
    const networks = this.storeNetworks;
    if (networks === undefined) return null;
    return (
      <View style={styles.networkBox} testID="catalogue-store-network">
        <LinearGradient
          colors={[palette.companyColorDark, palette.companyColorLight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.networkGradient}
        >
          <WheelSelect
            data={[{ value: 0, label: strings.selectShop }, ...networks]}
            value={this.state.storeNetworkId ?? 0}
            onChange={this.selectStoreNetwork}
            selectText={styles.networkText}
            testID="catalogue-store-network-select"
          />
        </LinearGradient>
      </View>
    );
  }

  /**
   * Kept as a field so that the list gets the same function on each render; what can change in a
   * row is announced through `extraData` instead.
   */
  private renderItem = ({ item }: { item: CatalogProduct }): React.ReactElement => {
    const palette = this.palette;
    // These are the usable ids with blanks and non-texts removed, and the thumbnails appear only
    // from two upwards. The main picture's index counts in the unfiltered list: for ['a', '', 'c']
    // with index 2 it is 'c', although only two ids remain here.
    const images = productImages(item);
    const main = mainImageUrl(item);
    // May be undefined, in which case the price is printed without a currency.
    const currency = this.store.currentCompany?.company?.currency;
    const id = `catalogue-product-${String(item.id)}`;
    return (
      <View style={stylesBasketList.item} testID={id}>
        <AppText style={stylesBasketList.name}>{item.title}</AppText>
        {main !== undefined ? (
          <View style={stylesBasketList.main}>
            <Pressable
              style={stylesBasketList.imgWrap}
              onPress={() => this.setState({ pictures: item })}
              testID={`${id}-picture`}
              // a button, not an image button: a browser has no role for that one and reads a bare label
              accessibilityRole="button"
              accessibilityLabel={item.title}
            >
              <RemoteImage uri={main} styles={styles.mainPicture} />
            </Pressable>
            {images.length > 1 ? (
              <View style={stylesBasketList.imgList} testID={`${id}-thumbnails`}>
                {images.map((image, index) => (
                  <RemoteImage
                    key={`${image}-${index}`}
                    uri={fileStoreFormatResourceUrl(image)}
                    styles={stylesBasketList.imgListItem}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={stylesBasketList.main}>
          <ReadMoreText
            data={item.description}
            onChange={() => this.setState({ description: item })}
            colorTheme={palette}
            testID={`${id}-description`}
          />
        </View>
        {hasPrice(item.price) ? (
          <View style={stylesBasketList.priceWrap}>
            <AppText style={stylesBasketList.price} testID={`${id}-price`}>
              {`${String(item.price)} ${currency ?? ''}`}
            </AppText>
          </View>
        ) : null}
        {this.takesOrders ? (
          <GradientButton
            look="rounded"
            icon="cart-arrow-down"
            label={strings.addBasket}
            colorTheme={palette}
            onPress={() => this.addToBasket(item)}
            testID={`${id}-add`}
          />
        ) : null}
      </View>
    );
  };

  private renderLoadMore(palette: ThemePalette): React.ReactElement | null {
    // A page holds 20 products. After page 2 the button shows with 40 products held and disappears
    // with 39, since a short page means the end has been reached. If the total is an exact
    // multiple of 20, one more request is offered.
    if (!showsLoadMore(this.store.catalogList, this.store.loadPageNum)) return null;
    return (
      <Pressable
        style={[styles.more, { backgroundColor: palette.companyColorLight }]}
        onPress={this.loadMore}
        disabled={this.state.loadingMore}
        testID="catalogue-load-more"
        accessibilityRole="button"
      >
        <AppText style={styles.moreText}>Загрузить еще</AppText>
      </Pressable>
    );
  }

  /**
   * Shows the same filtered ids as the thumbnails, one below the other at full width. The key
   * joins id and position because an id may occur twice in a product, and the gap is added from
   * the second picture on, so none stands above the first.
   */
  private renderPictures(product: CatalogProduct, palette: ThemePalette): React.ReactNode {
    return (
      <ModalPage
        title={product.title}
        colorTheme={palette}
        onClose={() => this.setState({ pictures: undefined })}
        testID="catalogue-pictures"
        renderView={
          <View style={styles.pictureColumn}>
            {productImages(product).map((image, index) => (
              <View key={`${image}-${index}`} style={index > 0 ? styles.pictureGap : null}>
                <RemoteImage uri={fileStoreFormatResourceUrl(image)} fullWidth colorTheme={palette} />
              </View>
            ))}
          </View>
        }
      />
    );
  }

  private renderDescription(product: CatalogProduct, palette: ThemePalette): React.ReactNode {
    // The picture is left out when the product has none. A description that is not a text is shown
    // as empty and never reaches the HTML conversion.
    const main = mainImageUrl(product);
    return (
      <ModalPage
        title={product.title}
        colorTheme={palette}
        colorBg={colors.white}
        onClose={() => this.setState({ description: undefined })}
        testID="catalogue-description"
        renderView={
          <View style={stylesBasketList.morePopupWrap}>
            <AppText style={stylesBasketList.name}>{product.title}</AppText>
            {main !== undefined ? (
              <View style={stylesBasketList.imgWrap}>
                <RemoteImage uri={main} styles={styles.mainPicture} />
              </View>
            ) : null}
            <AppText style={stylesBasketList.description} testID="catalogue-description-text">
              {typeof product.description === 'string' ? htmlParagraphs(product.description) : ''}
            </AppText>
          </View>
        }
      />
    );
  }

  /**
   * The only way from this screen's own buttons into the basket, so it is drawn only for companies
   * that take orders. The number in brackets counts units, and the button stays active at 0.
   */
  private renderFooter(palette: ThemePalette): React.ReactNode {
    if (!this.takesOrders) return null;
    return (
      <View style={[stylesFooter.btnWrap, { backgroundColor: palette.mainColorApplication }]}>
        <GradientButton
          label={`${strings.basket} (${this.getQuantity()})`}
          colorTheme={palette}
          colors={[palette.companyColorDark, palette.companyColorDark]}
          onPress={this.openBasket}
          style={[stylesFooter.mainBtn, styles.footerBtn]}
          noWrap
          testID="catalogue-basket"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const palette = this.palette;
    // Entries that are not objects are dropped here, so a row can read its product's fields
    // without a null check; before anything is loaded the list is simply empty.
    const items = catalogItems(this.store.catalogList);
    const { pictures, description } = this.state;
    // Read here so that the list redraws when a unit is added or the basket empties.
    const units = this.getQuantity();
    // `extraData` is a new array on each render, so the list's shallow comparison sees a change
    // and the visible rows are redrawn even if the products are the same. It names what the rows
    // depend on beyond their product. The pop-ups come last so that they are placed after the list
    // and footer.
    return (
      <View style={stylesBody.body} testID="company-catalog-screen">
        {this.renderHeader(palette)}
        {this.renderStoreNetworks(palette)}
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={items}
          extraData={[units, this.state.storeNetworkId, this.takesOrders, currentLanguage()]}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderItem}
          ListFooterComponent={this.renderLoadMore(palette)}
          initialNumToRender={3}
          maxToRenderPerBatch={10}
          windowSize={3}
          removeClippedSubviews
          testID="catalogue-list"
        />
        {this.renderFooter(palette)}
        {pictures ? this.renderPictures(pictures, palette) : null}
        {description ? this.renderDescription(description, palette) : null}
      </View>
    );
  }
}

/**
 * `networkGradient` needs `overflow: 'hidden'` so that its content is cut to the rounded corners.
 * In `more`, the radius of 20 is half the height of 40, which gives fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Buttons sharing the order row, however wide a lone button would be.
  footerBtn: { minWidth: 0 },
  list: { paddingTop: 20, paddingBottom: 20 },
  networkBox: { width: '80%', alignSelf: 'center', marginTop: 30 },
  networkGradient: { borderRadius: 5, paddingLeft: 15, paddingRight: 30, overflow: 'hidden' },
  networkText: { color: colors.white, textAlign: 'center' },
  mainPicture: { width: 100, height: 100, resizeMode: 'contain' },
  more: {
    height: 40,
    minWidth: 150,
    borderRadius: 20,
    marginTop: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  moreText: { color: colors.white },
  pictureColumn: { paddingVertical: 40, alignItems: 'center' },
  pictureGap: { marginTop: 20 },
});

/**
 * The observer must wrap the class itself for its store reads to be tracked; `inject` goes around
 * it and supplies the props.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyCatalogScreenView));
