// The wallet home: the companies the user subscribes to, searched by name, narrowed to one category and
// sorted in one of three orders; a tap opens a company as its mini-app. It also subscribes from a scanned
// company QR code, replays an opened push that names a company menu item, and ends the app when the user
// goes back from it.
import React from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { SubscribedCompany } from '../../api/records';
import { settings } from '../../api/constants';
import { resetAction } from '../../app/resetAction';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { GradientButton } from '../../components/GradientButton';
import { QrScannerModal } from '../../components/QrScannerModal';
import { RemoteImage } from '../../components/RemoteImage';
import { colors, colorsTheme, stylesBody, stylesCompanyList } from '../../theme/appTheme';
import { currentLanguage, strings } from '../../i18n/strings';
import { inCategory, shownCompanies, type CompanyOrder } from '../../logic/companySort';
import { namesRecord, toExternalId } from '../../logic/externalId';
import { routeMenuItem, walletRouting, type RoutableMenuItem } from '../../logic/menuItemRouter';
import { exitsWithWallet } from '../../logic/walletExit';
import { useNativeDriver } from '../../platform/nativeDriver';
import { perfMarks } from '../../platform/perfMarks';
import { CatalogFooter } from './CatalogFooter';
import { ListSearchBox } from './ListSearchBox';
import { CatalogMenu } from './CatalogMenu';
import { CatalogRow, animatedRows } from './CatalogRow';
import { companyListProps } from './CompanyListRow';
import { CatalogSortMenu } from './CatalogSortMenu';
import { checkCameraPermission, subscribeFromScan } from './qrSubscription';
import { type WalletNavigation, type WalletUserStore } from './walletStoreAndNavigation';
import { showFailure } from '../../components/failureToast';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';

/**
 * Length of the whole entry run. The value goes from 0 to 1 and each of the four animated rows
 * owns a quarter of it: row 0 moves from 0 to 0.25, row 1 from 0.25 to 0.5, and so on.
 */
export const entryAnimationMs = 1500;
/**
 * Counted from mounting, not from the end of the run: after 1000 ms the rows are drawn at rest,
 * whatever the value has reached.
 */
export const animationRestMs = 1000;
/** A replayed push is dropped this long after the screen it opened. */
export const pushClearMs = 3000;

export interface CatalogScreenProps {
  navigation: WalletNavigation;
  userStore?: WalletUserStore;
  services?: PlatformServices;
}

interface State {
  searchApplicationsText: string;
  isShowCamera: boolean;
  /**
   * Undefined stands for every category; it is the starting value and what the menu's home row
   * sets again.
   */
  categoryID: number | undefined;
  /**
   * True while the search box has the focus. It switches the rows to their compact form, stops
   * their entry motion and lifts the category filter.
   */
  searching: boolean;
  animate: boolean;
}

/**
 * The one part of the navigator's event that is needed here: the type of the action that removes
 * the screen.
 */
type BeforeRemove = { data: { action: { type: string } } };

export class CatalogScreenView extends React.Component<CatalogScreenProps, State> {
  state: State = {
    searchApplicationsText: '',
    isShowCamera: false,
    categoryID: undefined,
    searching: false,
    animate: true,
  };

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogScreen');
  }
  /**
   * Held on the instance and not in state, because the animation moves the rows by itself without
   * a redraw of the screen.
   */
  private readonly entryAnimation = new Animated.Value(0);
  private cancelAnimationRest: (() => void) | undefined;
  /**
   * Stays undefined until opened has got past the push token, so unmounting before that has
   * nothing to remove.
   */
  private backHandler: { remove(): void } | undefined;
  private removalListeners: (() => void)[] = [];
  /**
   * Worked out when the removal is announced, while the routes can still be read, and acted on in
   * componentWillUnmount.
   */
  private exitOnRemoval = false;
  /**
   * Stops work that resumes after an await from touching a screen that has gone.
   */
  private unmounted = false;
  private list = React.createRef<FlatList<SubscribedCompany>>();
  /** The held push this screen has already replayed (or dropped): it is taken once. */
  private replayedPush: unknown;

  private get store(): WalletUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogScreen');
  }

  /**
   * The removal listeners are attached before opened starts, so a removal during its wait for the
   * network is judged too. Opening is not awaited; a push that is already held is replayed
   * straight away.
   */
  componentDidMount(): void {
    perfMarks.drawn('wallet');
    Animated.timing(this.entryAnimation, { toValue: 1, duration: entryAnimationMs, useNativeDriver }).start();
    // The cancel function is kept so that unmounting within the first second leaves no timer
    // behind to set state.
    this.cancelAnimationRest = this.services.clock.after(animationRestMs, () =>
      this.setState({ animate: false }),
    );
    this.watchRemoval();
    this.opened().catch((error: unknown) => this.services.crash.recordError(error, 'wallet opening'));
    this.replayPush();
  }

  /**
   * Runs after every redraw, so it also picks up a push that arrives later or one whose company
   * has just been added. Repeated calls are cheap, because replayPush returns at once for a push
   * it has handled.
   */
  componentDidUpdate(): void {
    this.replayPush();
  }

  /**
   * The flag goes up first and the exit comes last, after the timer, the back handler and the
   * navigation listeners have been released.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelAnimationRest?.();
    this.backHandler?.remove();
    this.removalListeners.forEach((remove) => remove());
    if (this.exitOnRemoval) this.services.appExit.exit();
  }

  /** Marks start-up routing done, sends the push token, then drops the start screen and takes the back button. */
  private async opened(): Promise<void> {
    const store = this.store;
    store.setAppStatus();
    // Without an answer (the store has recorded it) the start screen stays below.
    if ((await store.setDeviceToken()).reason === 'network') return;
    // The user may have left during the await. Going on would subscribe a back handler after
    // componentWillUnmount has run, and nothing would remove it.
    if (this.unmounted) return;
    resetAction(this.props.navigation);
    this.backHandler = this.services.hardwareBack.subscribe(this.handleBackButton);
  }

  /**
   * Only notes the status; returning false leaves the press unconsumed, so the usual going back
   * still takes place and can lead to the removal judged in watchRemoval.
   */
  handleBackButton = (): boolean => {
    this.store.setAppStatus(true);
    return false;
  };

  /** Decides, as the wallet is about to be removed, whether its removal ends the app. */
  private watchRemoval(): void {
    const own = this.props.navigation;
    const parent = own.getParent?.();
    // Collects the names of the routes below the wallet and lets exitsWithWallet decide from them
    // and the action type. With a parent holding Start and CatalogScreen, at is 1 and below is
    // just Start. Without a parent the wallet is taken to be the top route, so everything except
    // the last route lies below.
    const decide = (event: BeforeRemove) => {
      const holder = parent ?? own;
      const routes = holder.getState?.().routes ?? [];
      const at = parent ? routes.findIndex((route) => route.name === 'CatalogScreen') : routes.length - 1;
      // An index of -1, from a route not found or an empty list, is raised to 0. Otherwise slice
      // would count from the end and return all but the last route instead of none.
      const below = routes.slice(0, Math.max(0, at)).map((route) => route.name);
      // Overwritten at each announced removal, so the latest one before unmounting counts.
      this.exitOnRemoval = exitsWithWallet(event.data?.action?.type, below);
    };
    // The wallet can go through its own navigator or together with the route that holds it in the
    // parent, so both are listened to when there is a parent.
    for (const navigation of parent ? [own, parent] : [own]) {
      // Adding a listener returns its removal function, which is kept for unmounting. The optional
      // call lets a navigation object without addListener pass.
      const remove = navigation.addListener?.('beforeRemove', decide);
      if (remove) this.removalListeners.push(remove);
    }
  }

  // ---- the push replay

  private replayPush(): void {
    const push = this.props.userStore?.pushData;
    // Compared by reference, so a second push with the same content still counts as a new one.
    if (!push || push === this.replayedPush) return;
    // The replay marks the push before its first await, so a redraw while it is running does not
    // start the same push again.
    this.redirectPushData(push).catch((error: unknown) =>
      this.services.crash.recordError(error, 'push replay'),
    );
  }

  /** Opens the pushed company's menu item; a push for a company the user lacks stays held. */
  async redirectPushData(push: NonNullable<WalletUserStore['pushData']>): Promise<void> {
    const store = this.store;
    // Both ids come from outside the app and are converted first; undefined means the value cannot
    // serve as an id.
    const cid = toExternalId(push.userdata?.cid);
    const menuId = toExternalId(push.userdata?.menu?.id);
    if (cid === undefined || menuId === undefined) {
      // Marked before pushHandler is called, so that a redraw caused by the store's change does
      // not bring this push round again.
      this.replayedPush = push;
      this.services.crash.log('Push dropped: its company or menu id is not an id');
      store.pushHandler();
      return;
    }
    const entry = store.companies.find((candidate) => namesRecord(push.userdata?.cid, candidate.company?.id));
    // Returns without marking the push, which is what keeps it held: once the company is among the
    // subscriptions, the next redraw tries again and finds it.
    if (!entry) return;
    // From here on the push counts as taken, even if a later step fails; the failure is recorded
    // and the push is not replayed by this screen.
    this.replayedPush = push;
    // A filter and not a find, so if two menu items carry the pushed id, both are kept and opened
    // in menu order. A company without a menu gives an empty list.
    const items = (entry.company.menu ?? []).filter((item) => item.id === menuId);
    if (items.length === 0) {
      // Nothing to open: the push goes, and the current company stays what it was.
      this.services.crash.log(`Push dropped: company ${cid} has no menu item ${menuId}`);
      store.pushHandler();
      return;
    }
    // Comes after the check for items, so a push that leads nowhere does not switch the company,
    // and before the routing, so the item opens under its own company.
    await store.setCurrentCompany(entry);
    // One at a time: the second item is routed only after the first has finished, so their screens
    // open in a fixed order.
    for (const item of items) await this.navigateTo(item, push);
  }

  /** The company menu's router, as the wallet runs it for a pushed item. */
  navigateTo(item: RoutableMenuItem, push: unknown): Promise<void> {
    const store = this.store;
    // The router decides what an item opens; this object gives it the wallet's means of doing so.
    // The store and navigation calls are wrapped in arrows, so each method is called on its own
    // object.
    return routeMenuItem(item, walletRouting, {
      navigate: (...args) => this.props.navigation.navigate(...args),
      getCatalogData: (id) => store.getCatalogData(id),
      getReviewsData: (id) => store.getReviewsData(id),
      loadFailed: (outcome) => showFailure(outcome, { place: 'top' }),
      openOutside: (url) => this.services.links.open(url),
      log: (line) => console.log(line),
      onRouted: () => {
        // The delay starts once the item has been routed. The callback works on the store and not
        // on this component's state, so it may run after the screen has gone.
        this.services.clock.after(pushClearMs, () => {
          // A newer push that arrived meanwhile is not this one to drop.
          if (store.pushData === push) store.pushHandler();
        });
      },
    });
  }

  // ---- what the user does

  private changeCategory = (categoryId?: number) => this.setState({ categoryID: categoryId });

  /**
   * The order is held in the store and not in state, so it outlasts this screen, unlike the
   * category and the search text.
   */
  private changeSort = (order: CompanyOrder) => this.store.setFilterTypeI(order);

  private openCompany = (entry: SubscribedCompany) => {
    this.openCompanyAsync(entry).catch((error: unknown) =>
      this.services.crash.recordError(error, 'open company'),
    );
  };

  /**
   * Opening has a fixed order: the entry is marked with the time, the marked entry becomes the
   * current company, and only then is the mini-app's screen shown.
   */
  private async openCompanyAsync(entry: SubscribedCompany): Promise<void> {
    const now = this.services.clock.now();
    // The entry returned here is used from now on in place of the tapped one, so the current
    // company is the one that carries the mark.
    const opened = this.store.markCompanyOpened(entry, now);
    await this.store.setCurrentCompany(opened);
    // Waits for the current company to be set, so the new screen does not open on the previous
    // one. A push adds a screen on top of the wallet, which stays mounted below.
    this.props.navigation.push('CompanyScreen');
  }

  /**
   * Shares its name with the imported function; the bare call inside is the import, which sets the
   * camera flag through the callback.
   */
  private checkCameraPermission = () => {
    checkCameraPermission(this.services, () => this.setState({ isShowCamera: true })).catch(
      (error: unknown) => this.services.crash.recordError(error, 'camera permission'),
    );
  };

  private onScanned = (text: string) => {
    subscribeFromScan(text, { store: this.store, navigation: this.props.navigation, services: this.services })
      .catch((error: unknown) => this.services.crash.recordError(error))
      .finally(() => {
        // A scan can end after the wallet has gone, so the scanner is closed only while there is
        // still a screen to update.
        if (!this.unmounted) this.setState({ isShowCamera: false });
      });
  };

  // ---- drawing

  private renderItem = ({ item, index }: { item: SubscribedCompany; index: number }) => (
    <CatalogRow
      entry={item}
      // rows past the animated ones stand at rest from the start, so the end of the animation leaves them alone
      animIndex={this.state.animate && !this.state.searching && index < animatedRows ? index : -1}
      animation={this.entryAnimation}
      compact={this.state.searching}
      onOpen={this.openCompany}
    />
  );

  /**
   * The company id keeps a row tied to its company when the sort order or the search changes the
   * positions. FlatList wants text keys, hence the String.
   */
  private keyOf = (entry: SubscribedCompany) => String(entry.company.id);

  /**
   * Shown only when there are no subscriptions at all. A search or a category without matches
   * leaves the list in place with no rows.
   */
  private renderWelcome(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.welcome} testID="catalog-welcome">
        <View style={styles.block}>
          <AppText style={[styles.welcomeText, styles.red]}>{strings.congratulate_install}</AppText>
        </View>
        <View style={styles.block}>
          <RemoteImage
            uri={`${settings.baseUrl}images/melvok_logo.png`}
            styles={styles.logo}
            testID="catalog-welcome-logo"
          />
        </View>
        <View style={styles.block}>
          <AppText style={[styles.welcomeText, styles.friends]}>
            {strings.application_created_friends}
          </AppText>
        </View>
        <View style={styles.block}>
          <AppText style={[styles.welcomeText, styles.red]}>{strings.add_self_cards_new}</AppText>
        </View>
      </ScrollView>
    );
  }

  /**
   * Moving forward out of the box ends searching first, and the focus is moved in the setState
   * callback, after the redraw. The order matters because compact rows only show a name and have
   * no control to take the focus; the full rows have to be there first. With no list mounted the
   * node passed on is undefined.
   */
  private renderSearchBox(): React.ReactNode {
    return (
      <ListSearchBox
        value={this.state.searchApplicationsText}
        onChangeText={(text) => this.setState({ searchApplicationsText: text })}
        searching={this.state.searching}
        onSearchingChange={(searching) => this.setState({ searching })}
        onTabForward={() =>
          this.setState({ searching: false }, () =>
            this.services.keyboardFocus.focusFirstControlIn(this.list.current?.getScrollableNode()),
          )
        }
        testID="catalog-search"
      />
    );
  }

  render(): React.ReactNode {
    const store = this.store;
    // Read while drawing, so that a push that arrives redraws the screen and is replayed.
    void store.pushData;
    const { searchApplicationsText, searching, categoryID, isShowCamera } = this.state;
    const companies = store.companies;
    const hasCompanies = companies.length > 0;
    // Search and sort order apply to all subscriptions here; the category is applied one step
    // later, so that the compact rows can do without it.
    const shown = hasCompanies ? shownCompanies(companies, searchApplicationsText, store.filterType) : [];
    // Compact rows, while the search box has the focus, show every match whatever the category.
    const rows = searching ? shown : inCategory(shown, categoryID);
    // The list's extraData is a new array at each drawing, so the list always goes over its
    // visible rows again, and each row then decides from its own props whether to redraw. The
    // initialNumToRender stands after the spread, so it wins over a value in the shared list
    // props.
    return (
      <View style={stylesBody.body} testID="catalog-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={
            <CatalogMenu
              navigation={this.props.navigation}
              title={strings.menu}
              mainItem={store.categories}
              onChangeCategory={this.changeCategory}
              services={this.props.services}
            />
          }
          centerView={<HeaderTitle title={strings.applications} />}
          rightView={
            <CatalogSortMenu
              navigation={this.props.navigation}
              title={strings.filter}
              onPress={this.changeSort}
            />
          }
        />
        <View style={stylesCompanyList.addCompanyBtnWrap}>
          <GradientButton
            look="addBar"
            icon="plus"
            label={strings.addApplication}
            onPress={this.checkCameraPermission}
            colorTheme={colorsTheme}
            testID="catalog-add"
          />
          {this.renderSearchBox()}
        </View>
        {hasCompanies ? (
          <FlatList
            {...companyListProps}
            data={rows}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            extraData={[this.state, currentLanguage()]}
            initialNumToRender={1}
            ref={this.list}
            testID="catalog-list"
          />
        ) : (
          this.renderWelcome()
        )}
        <CatalogFooter navigation={this.props.navigation} services={this.props.services} />
        {isShowCamera ? (
          <QrScannerModal
            title={strings.cameraDescription}
            onChange={this.onScanned}
            onClose={(open) => this.setState({ isShowCamera: open })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The red style is placed after welcomeText in the style arrays, and later entries win, so it
 * replaces the black set there.
 */
const styles = StyleSheet.create({
  welcome: { padding: 20, alignItems: 'center' },
  block: { width: '100%', alignItems: 'center', marginBottom: 20 },
  welcomeText: { fontSize: 18, textAlign: 'center', color: colors.black },
  red: { color: 'red' },
  friends: { marginBottom: 10 },
  logo: { width: 200, height: 120, resizeMode: 'contain' },
});

/**
 * Connected like the other wallet screens; both injected props are optional in the type and looked
 * up through injected when they are used.
 */
export default inject('userStore', 'services')(observer(CatalogScreenView));
