// The company's home, the first screen of its mini-app: after a short logo intro it shows the company in
// its colours (logo, name, description, address, phone, e-mail, opening hours), a teaser of its latest
// news, the side menu, the cashier's way to payments and the footer. Opening it also ends the app's
// start-up; the company list is reloaded whenever the app comes back to the foreground.
import React from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { NewsItem } from '../../../api/records';
import { resetAction } from '../../../app/resetAction';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderTitle } from '../../../components/HeaderContent';
import { NewsCard } from '../../../components/NewsCard';
import { RemoteImage } from '../../../components/RemoteImage';
import { fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import type { AppStateStatus } from '../../../platform/appState';
import { perfMarks } from '../../../platform/perfMarks';
import { addressInLog } from '../../../platform/externalUrlRule';
import type { ThemeStore } from '../../../stores/themeStore';
import {
  colors,
  colorsTheme,
  stylesBody,
  stylesCompanyHeader,
  stylesHeader,
  stylesInnerLogo,
  stylesMainBtn,
  stylesProgramStatusInfo,
  stylesProgramStatusPanel,
} from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { SkewedSlab } from '../../../theme/slab';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import { telAddress } from '../../../logic/phoneAddress';
import { showDangerToast } from '../../../components/toasts';
import { CompanyFooter } from './CompanyFooter';
import { CompanyMenu } from './CompanyMenu';
import { backGoesToWallet, getAddress, returnedToForeground } from './companyHomeRules';
import { hasSchedule, scheduleRows } from '../../../logic/scheduleRows';
import { companyArticleParams } from '../pages/companyArticleParams';
import {
  type CompanyHomeUserStore,
  type CompanyMenuUserStore,
  type CompanyNavigation,
} from './companyHomeStoreAndNavigation';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';

/** The logo intro's three phases: the logo rises, the ring closes in, the ring opens out. */
export const introMs = { logoRise: 1200, borderIn: 1000, borderOut: 1000 } as const;
/** The three content blocks rise into place over these times, each by the 0.25 point of its run. */
export const contentMs = { contact: 1200, schedule: 1700, news: 2200 } as const;
/**
 * How far below its final place each block starts; `rising` turns the distance into a transform.
 */
const contentDrop = { contact: 600, schedule: 800, news: 400 } as const;
/** Scrolled past the panel's coloured band, the header casts its shadow. */
export const panelBandHeight = 125;

export interface CompanyScreenProps {
  navigation: CompanyNavigation;
  userStore?: CompanyHomeUserStore & CompanyMenuUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors' | 'applyCompanyTheme' | 'resetThemeColors'>;
  services?: PlatformServices;
  /** The debug log (a link the phone cannot open). */
  log?: (line: string) => void;
}

interface State {
  /**
   * True while the logo rises and the ring closes in. Once false, the logo is transparent and the
   * overlay lets touches through to the screen beneath.
   */
  customLogoShow: boolean;
  /**
   * Stays true for as long as the intro overlay is drawn; setting it to false is what takes the
   * overlay away.
   */
  customLogoHidden: boolean;
  showSchedule: boolean;
  isShadowHeader: boolean;
  /**
   * Zero until the panel's first layout, then the fixed band height; it is the scroll offset the
   * header's shadow is compared with.
   */
  panelHeight: number;
}

// The ring's border width is laid out, which the native driver cannot animate; the other values run
// beside it on the same driver.
const timing = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: false });

/**
 * The style is flattened first because a React Native style may be a nested list rather than one
 * object. A style without a border width gives 0, and the ring is then invisible.
 */
const fullRingWidth =
  (StyleSheet.flatten(stylesInnerLogo.border) as { borderWidth?: number }).borderWidth ?? 0;

/**
 * Two sequences start at mount and run independently: the animations, chained through `run`, and
 * the opening requests in `opened`. Neither waits for the other, so news may arrive during the
 * intro or after the blocks have settled. Both look at `unmounted` before going on, because a
 * request cannot be recalled once the screen has gone. Drawing reads the store at each render, and
 * the render methods cope with an absent company.
 */
export class CompanyScreenView extends React.Component<CompanyScreenProps, State> {
  state: State = {
    customLogoShow: true,
    customLogoHidden: true,
    showSchedule: false,
    isShadowHeader: false,
    panelHeight: 0,
  };

  /**
   * A getter lives on the prototype, so the field initialisers below can already use it; React's
   * constructor has set `props` by then.
   */
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyScreen');
  }
  /**
   * Read once per mounted screen, so `componentDidMount` and `renderIntro` agree on whether there
   * is an intro.
   */
  private readonly intro = this.services.device.logoIntro;
  private readonly logoRise = new Animated.Value(0);
  private readonly borderIn = new Animated.Value(0);
  private readonly borderOut = new Animated.Value(0);
  private readonly contact = new Animated.Value(0);
  private readonly schedule = new Animated.Value(0);
  private readonly news = new Animated.Value(0);
  private lastAppState: AppStateStatus = this.services.appState.current();
  private appStateSubscription: { remove(): void } | undefined;
  private backHandler: { remove(): void } | undefined;
  private removeBeforeRemove: (() => void) | undefined;
  /**
   * Holds just the latest animation started, which is enough because the phases follow one another
   * and the content blocks run as a single parallel group.
   */
  private running: Animated.CompositeAnimation | undefined;
  private unmounted = false;

  private get store(): CompanyHomeUserStore & CompanyMenuUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyScreen');
  }

  componentDidMount(): void {
    perfMarks.drawn('company-home');
    // Taken before `opened` sends anything, so it tells whether the list was there when the screen
    // appeared. A list that arrives during the requests does not count.
    const companiesSet = this.store.companies !== undefined && this.store.companies !== null;
    this.appStateSubscription = this.services.appState.subscribe(this.onAppStateChange);
    // With the intro, the content animation starts at the end of the intro's last phase; without
    // it, the content must be started here or the blocks would stay at their lowered positions.
    if (this.intro) this.startAnimatedCustomLogo();
    else this.startAnimateContent();
    // `opened` is not awaited, so a rejection has to be caught here; otherwise it would go
    // unhandled.
    this.opened(companiesSet).catch((error: unknown) =>
      this.services.crash.recordError(error, 'company home opening'),
    );
  }

  componentWillUnmount(): void {
    // Set before the animation is stopped, so that an end callback running during the stop already
    // finds the screen gone. The subscriptions are optional because `opened` may have returned
    // before making some of them.
    this.unmounted = true;
    this.running?.stop();
    this.appStateSubscription?.remove();
    this.backHandler?.remove();
    this.removeBeforeRemove?.();
  }

  /** Loads the latest news, ends start-up, sends the push token, then takes the back button. */
  private async opened(companiesSet: boolean): Promise<void> {
    const store = this.store;
    // Without an answer the store has recorded it; the rest of the opening waits for another visit.
    const news = await store.getNews(1, 1);
    if (!this.unmounted) showFailure(news);
    // The failure is shown first and only then does the opening stop. A network failure ends it
    // here, whereas any other reason goes on to `setAppStatus`, so a refusal by the server does
    // not hold up start-up.
    if (news.reason === 'network' || this.unmounted) return;
    store.setAppStatus();
    if ((await store.setDeviceToken()).reason === 'network') return;
    // Checked again after the second wait: a handler subscribed after unmounting would not be
    // removed, since `componentWillUnmount` has already run.
    if (this.unmounted) return;
    const { navigation } = this.props;
    resetAction(navigation);
    // The hardware button is taken over only if the company list was there at mount; the
    // `beforeRemove` listener is added in either case. The optional call allows for a navigator
    // without `addListener`, which leaves nothing to remove.
    if (companiesSet) this.backHandler = this.services.hardwareBack.subscribe(this.handleBackButton);
    this.removeBeforeRemove = navigation.addListener?.('beforeRemove', this.onBeforeRemove);
  }

  /** With nothing but the start-up stack below, back leads to the wallet instead of out of the app. */
  handleBackButton = (): boolean => {
    // Returning false leaves the press to the default handling, while true at the end marks it as
    // dealt with. The routes are read at the time of the press because the stack may have changed
    // since the subscription.
    if (!backGoesToWallet(this.props.navigation.getState?.()?.routes)) return false;
    this.store.setAppStatus(true);
    this.props.navigation.navigate('CatalogScreen');
    return true;
  };

  private onBeforeRemove = (): void => {
    // Unlike the hardware handler, this one does not cancel the event, so the wallet is opened in
    // addition to the removal and not in its place.
    if (!backGoesToWallet(this.props.navigation.getState?.()?.routes)) return;
    this.store.setAppStatus(true);
    // The removal goes on; the wallet opens once the navigator has applied it, so that the removal
    // does not undo the wallet's entry.
    const navigation = this.props.navigation;
    // By the time this runs the screen may be unmounted, so the callback uses the navigation
    // object captured above and does not check `unmounted`; the wallet has to open all the same.
    this.services.clock.after(0, () => navigation.navigate('CatalogScreen'));
  };

  private onAppStateChange = (next: AppStateStatus): void => {
    // The subscription expects a plain callback, so the promise is finished off here and a failed
    // reload is recorded without disturbing the screen.
    this.appStateChanged(next).catch((error: unknown) =>
      this.services.crash.recordError(error, 'companies reload'),
    );
  };

  private async appStateChanged(next: AppStateStatus): Promise<void> {
    try {
      if (returnedToForeground(this.lastAppState, next)) await this.store.getCompanies();
    } finally {
      this.lastAppState = next;
    }
  }

  // ---- animations

  private run(animation: Animated.CompositeAnimation, then?: () => void): void {
    // Replaced at each phase, so that unmounting stops the phase in progress and not one that has
    // already ended.
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, which breaks the chain: no later phase
      // starts and no state is set.
      if (finished && !this.unmounted) then?.();
    });
  }

  /**
   * Each phase starts in the end callback of the one before, so the intro takes 1200 + 1000 + 1000
   * = 3200 ms. The state changes between phases matter: the first swaps the ring's driving value
   * and hides the logo, the second removes the overlay just before the content starts to rise.
   */
  startAnimatedCustomLogo(): void {
    this.run(timing(this.logoRise, introMs.logoRise), () =>
      this.run(timing(this.borderIn, introMs.borderIn), () => {
        this.setState({ customLogoShow: false });
        this.run(timing(this.borderOut, introMs.borderOut), () => {
          this.setState({ customLogoHidden: false });
          this.startAnimateContent();
        });
      }),
    );
  }

  /**
   * The three blocks start together and differ in duration, so contacts settle first and news
   * last. No follow-up is passed, as nothing depends on their end.
   */
  startAnimateContent(): void {
    this.run(
      Animated.parallel([
        timing(this.contact, contentMs.contact),
        timing(this.schedule, contentMs.schedule),
        timing(this.news, contentMs.news),
      ]),
    );
  }

  private rising(value: Animated.Value, drop: number) {
    // The movement is over when the value reaches 0.25, and the rest of the run holds the block
    // still. For contacts, with a drop of 600, the offset is 600 at 0, 300 at 0.125 and 0 from
    // 0.25 on.
    return {
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.25, 1], outputRange: [drop, 0, 0] }) }],
    };
  }

  // ---- what the user does

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly greater: with a height of 125 an offset of 125 casts no shadow and 126 does. State
    // is set only when the answer flips, because scroll events come many times a second and each
    // update redraws the whole screen.
    const isShadowHeader = event.nativeEvent.contentOffset.y > this.state.panelHeight;
    if (isShadowHeader !== this.state.isShadowHeader) this.setState({ isShadowHeader });
  };

  private onPanelLayout = (_event: LayoutChangeEvent) => {
    // The layout event serves as a signal and its measurements are ignored. The check for 0 makes
    // this happen once, so later layouts cause no further redraw.
    if (this.state.panelHeight === 0) this.setState({ panelHeight: panelBandHeight });
  };

  private openOutside(address: string): void {
    // Two outcomes are told apart: an answer of false gives the user a toast, while a rejection is
    // recorded as an error and shows nothing.
    this.services.links.open(address).then(
      (opened) => {
        if (!opened) showDangerToast(strings.serviceError);
      },
      // the context names the scheme only: the address is the company's phone or e-mail
      (error: unknown) => this.services.crash.recordError(error, `open ${addressInLog(address)}`),
    );
  }

  private openArticle(item: NewsItem): void {
    this.props.navigation.navigate('CompanyWebView', { ...companyArticleParams(item, this.store) });
  }

  // ---- drawing

  private renderHeader(palette: ThemePalette, applied: boolean): React.ReactNode {
    // Compared with true, so a missing client record or flag hides the payment button just as
    // false does.
    const cashier = this.store.currentCompany?.companyClient?.cashier === true;
    return (
      <HeaderBar
        colorTheme={palette}
        contentView={
          <View
            style={[stylesHeader.shadow, this.state.isShadowHeader ? null : stylesHeader.shadowHidden]}
            testID="company-header-shadow"
          />
        }
        leftView={
          <CompanyMenu
            navigation={this.props.navigation}
            title={strings.menu}
            colorTheme={palette}
            services={this.props.services}
            log={this.props.log}
          />
        }
        centerView={
          <HeaderTitle title={applied ? strings.homepage : strings.applications} colorTheme={palette} />
        }
        rightView={
          cashier ? (
            <Pressable
              style={[stylesHeader.btn, stylesHeader.rightBtnView]}
              onPress={() => this.props.navigation.navigate('CompanyAcceptPaymentScreen')}
              testID="company-accept-payment"
              accessibilityLabel={strings.acceptPayment}
              accessibilityRole="button"
            >
              <IconMelvok
                name="star-o"
                style={[stylesHeader.btnIcon, { color: palette.colorIconsAndButtonLabels }]}
              />
            </Pressable>
          ) : null
        }
      />
    );
  }

  private renderPanel(palette: ThemePalette, logoUri: string): React.ReactNode {
    // May be undefined when no company is current; the panel is still drawn, with an empty name
    // and no description.
    const company = this.store.currentCompany?.company;
    return (
      <View style={styles.panel} onLayout={this.onPanelLayout} testID="company-panel">
        <View style={[stylesCompanyHeader.bg, { backgroundColor: palette.mainColorApplication }]}>
          <View
            style={[
              styles.bandShadow,
              stylesProgramStatusPanel.shadow,
              this.state.isShadowHeader ? stylesProgramStatusPanel.shadowHidden : null,
            ]}
          />
        </View>
        <View style={stylesCompanyHeader.imgWrap}>
          <RemoteImage uri={logoUri} styles={stylesCompanyHeader.img} testID="company-logo" />
        </View>
        <AppText
          style={stylesCompanyHeader.title}
          palette={palette}
          tone="companyColor"
          testID="company-name"
        >
          {company?.name}
        </AppText>
        {company?.info ? (
          <AppText
            style={stylesCompanyHeader.description}
            palette={palette}
            tone="companyColor"
            testID="company-info"
          >
            {company.info}
          </AppText>
        ) : null}
      </View>
    );
  }

  private renderContacts(palette: ThemePalette): React.ReactNode {
    const company = this.store.currentCompany?.company;
    const icon = [styles.contactIcon, { color: palette.companyColor }];
    // An empty phone or e-mail counts as absent and its row is left out, so no link without a
    // target can be tapped. The address row is drawn regardless.
    const phone = company?.contactPhone;
    const email = company?.contactEmail;
    return (
      <Animated.View
        style={[styles.contacts, this.rising(this.contact, contentDrop.contact)]}
        testID="company-contacts"
      >
        <View style={styles.contactRow}>
          <IconMelvok name="map-marker" style={icon} />
          <AppText style={styles.contactText} testID="company-address">
            {getAddress(company)}
          </AppText>
        </View>
        {phone ? (
          <Pressable
            style={styles.contactRow}
            onPress={() => this.openOutside(telAddress(phone))}
            testID="company-phone"
            accessibilityRole="link"
          >
            <IconMelvok name="phone" style={icon} />
            <AppText style={styles.contactText}>{phone}</AppText>
          </Pressable>
        ) : null}
        {email ? (
          <Pressable
            style={styles.contactRow}
            onPress={() => this.openOutside(`mailto:${email}`)}
            testID="company-email"
            accessibilityRole="link"
          >
            <IconMelvok name="envelope-o" style={icon} />
            <AppText style={styles.contactText}>{email}</AppText>
          </Pressable>
        ) : null}
      </Animated.View>
    );
  }

  private renderSchedule(palette: ThemePalette): React.ReactNode {
    const workDays = this.store.currentCompany?.company?.workDays;
    // Without a schedule both the button and the list are left out. The list below also needs
    // `showSchedule`, which starts false and is flipped by the button.
    if (!hasSchedule(workDays)) return null;
    const colour = { color: palette.companyColor };
    return (
      <>
        <Animated.View style={[styles.scheduleWrap, this.rising(this.schedule, contentDrop.schedule)]}>
          <Pressable
            style={stylesProgramStatusInfo.btn}
            onPress={() => this.setState((state) => ({ showSchedule: !state.showSchedule }))}
            testID="company-schedule-button"
            accessibilityRole="button"
            accessibilityState={{ expanded: this.state.showSchedule }}
          >
            <SkewedSlab
              style={[
                stylesProgramStatusInfo.btnBg,
                stylesProgramStatusInfo.btnBgAlt,
                { borderColor: palette.companyColor },
              ]}
            />
            <IconMelvok name="clock-o" style={[stylesProgramStatusInfo.btnIcon, colour]} />
            <AppText style={stylesProgramStatusInfo.btnText} palette={palette} tone="companyColor">
              {strings.schedule}
            </AppText>
          </Pressable>
        </Animated.View>
        {this.state.showSchedule ? (
          <View style={styles.scheduleList} testID="company-schedule">
            {scheduleRows(workDays, { openDaysOnly: true }).map((row) => {
              // The row's day doubles as the key into the string catalog; if that gives no text,
              // the day key itself is shown.
              const label = strings[row.day];
              return (
                <View style={styles.scheduleRow} key={row.day} testID={`company-schedule-${row.day}`}>
                  <AppText style={[styles.scheduleText, styles.scheduleColumn]}>
                    {typeof label === 'string' ? label : row.day}
                  </AppText>
                  <AppText style={[styles.scheduleText, styles.scheduleColumn]}>{row.opens}</AppText>
                  <AppText style={styles.scheduleText}>{row.closes}</AppText>
                </View>
              );
            })}
          </View>
        ) : null}
      </>
    );
  }

  private renderNews(palette: ThemePalette): React.ReactNode {
    const items = this.store.newsList?.items;
    // Just the first item is teased, however many the store holds. With no news the card is left
    // out, but the button to the news screen remains.
    const first = items?.[0];
    return (
      <>
        {first ? (
          <Animated.View
            style={[styles.teaser, this.rising(this.news, contentDrop.news)]}
            testID="company-news-teaser"
          >
            <NewsCard
              item={first}
              index={0}
              colorTheme={palette}
              onPress={() => this.openArticle(first)}
              testID="company-news-card"
            />
          </Animated.View>
        ) : null}
        <Pressable
          style={[stylesMainBtn.btn, styles.newsButton]}
          onPress={() => this.props.navigation.navigate('CompanyNewsScreen')}
          testID="company-news-button"
          accessibilityRole="button"
        >
          <SkewedSlab style={stylesMainBtn.btnBg} color={palette.mainColorApplication} />
          <AppText style={stylesMainBtn.btnText} palette={palette} tone="colorIconsAndButtonLabels">
            {strings.news}
          </AppText>
        </Pressable>
      </>
    );
  }

  private renderIntro(palette: ThemePalette, logoUri: string): React.ReactNode {
    // Nothing is drawn when the device has the intro switched off, even though `customLogoHidden`
    // then stays true for the whole visit.
    if (!this.intro || !this.state.customLogoHidden) return null;
    const { customLogoShow } = this.state;
    // Both values meet at the full width: `borderIn` ends there and `borderOut` starts there, so
    // swapping them when `customLogoShow` turns false makes no visible jump.
    const ring = customLogoShow
      ? this.borderIn.interpolate({ inputRange: [0, 1], outputRange: [0, fullRingWidth] })
      : this.borderOut.interpolate({ inputRange: [0, 1], outputRange: [fullRingWidth, 0] });
    // The logo starts a full window height below its place, so it is off screen at first: with a
    // height of 800 the offset is 800 at 0, 400 at 0.5 and 0 at 1.
    const rise = this.logoRise.interpolate({
      inputRange: [0, 1],
      outputRange: [this.services.device.windowHeight, 0],
    });
    return (
      <View
        style={[
          stylesInnerLogo.wrapper,
          { backgroundColor: customLogoShow ? colorsTheme.mainColorApplication : 'transparent' },
        ]}
        pointerEvents={customLogoShow ? 'auto' : 'none'}
        testID="company-intro"
      >
        <Animated.View
          style={[
            stylesInnerLogo.img,
            { opacity: customLogoShow ? 1 : 0, transform: [{ translateY: rise }] },
          ]}
        >
          <RemoteImage uri={logoUri} styles={stylesCompanyHeader.img} />
        </Animated.View>
        <Animated.View
          style={[stylesInnerLogo.border, { borderColor: palette.mainColorApplication, borderWidth: ring }]}
          testID="company-intro-ring"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const store = this.store;
    const themeStore = this.props.themeStore;
    // The theme is worked out at each render from the current company's code, so the colours
    // follow a change of company. `applied` goes on to pick the header title, and without a theme
    // store the default palette counts as not applied.
    const { palette, applied } = themeStore
      ? themeStore.applyCompanyTheme(store.currentCompany?.company?.theme?.code)
      : { palette: colorsTheme, applied: false };
    const logo = store.currentCompany?.company?.logo;
    // A company without a logo gives an empty address rather than a formatted one. The same
    // address is used in the panel and the intro, so both show one picture.
    const logoUri = logo ? String(fileStoreFormatResourceUrl(logo)) : '';
    return (
      <View style={stylesBody.body} testID="company-screen">
        {this.renderHeader(palette, applied)}
        <ScrollView
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="company-scroll"
        >
          {this.renderPanel(palette, logoUri)}
          {this.renderContacts(palette)}
          {this.renderSchedule(palette)}
          {this.renderNews(palette)}
        </ScrollView>
        <CompanyFooter navigation={this.props.navigation} colorTheme={palette} />
        {this.renderIntro(palette, logoUri)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  // the logo sits where the intro left it: 55 below the header, over the coloured band
  panel: { paddingTop: 55, paddingHorizontal: 24, paddingBottom: 20, zIndex: 10 },
  bandShadow: { zIndex: -1 },
  contacts: { paddingHorizontal: 30, paddingBottom: 10 },
  contactRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  contactIcon: { fontSize: 16, width: 26, textAlign: 'center', marginRight: 10 },
  contactText: { flex: 1, fontSize: 14, color: colors.titleColor },
  scheduleWrap: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 10 },
  scheduleList: { paddingHorizontal: 40, paddingBottom: 10 },
  scheduleRow: { flexDirection: 'row', minHeight: 24, alignItems: 'center' },
  scheduleColumn: { width: 70 },
  scheduleText: { fontSize: 14, color: colors.titleColor },
  // The card brings its own side margins, as in the news list.
  teaser: { paddingTop: 30 },
  newsButton: { width: '90%', minWidth: 0, alignSelf: 'center', marginTop: 10 },
});

/**
 * Screens get the wrapped version as the default export, while the bare class stays available by
 * name. Props passed directly take precedence over those from the Provider.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyScreenView));
