// The start screen: shows the splash while it decides where the app goes first (the only company, the
// wallet or the login screen), acts on clicked company links for the whole run, and replays an opened
// push that names a company menu item.
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';
import { showDangerToast } from '../../components/toasts';
import { SplashOverlay } from './SplashOverlay';
import { startSplashClock } from './splashClock';
import { routeMenuItem, startScreenRouting, type RoutableMenuItem } from '../../logic/menuItemRouter';
import { namesRecord, toExternalId } from '../../logic/externalId';
import type { DeepLinkReport } from '../../platform/deepLinks';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';
// The start screen's module starts the push service as it loads, before any screen is drawn.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { pushService } from '../../platform/pushService';
import { settings } from '../../api/constants';
import { languageArrived, setLanguage } from '../../i18n/strings';
import { fileStoreFormatResourceUrl } from '../../components/imageHelpers';
import { colors } from '../../theme/colors';
import { type AuthNavigation, type AuthSubscribedCompany, type AuthUserStore } from './authTypes';
import { showFailure } from '../../components/failureToast';
import { navigateTo, type RouteTo, type SignInParamList } from '../../app/routes';

// The push service starts as soon as this module loads, before any screen exists.
pushService.init(settings.pushAppCode, settings.pushSenderId);

export const startFallbackMs = 5000;
export const offlineToastMs = 5000;

const restoreSaved = (store: AuthUserStore): Promise<unknown> => store.restore?.() ?? Promise.resolve();

interface Props {
  navigation: AuthNavigation;
  userStore?: AuthUserStore;
  services?: PlatformServices;
  setLanguage?: (code: string) => void;
  /** Settles once the saved user state has been read back, so the decision sees the signed-in user. */
  whenRestored?: (store: AuthUserStore) => Promise<unknown>;
}

export class RootScreen extends React.Component<Props> {
  private cancelFallback: (() => void) | undefined;
  /** The first report has been handled (the wallet may open from the saved copy only then). */
  private reported = false;
  /** The wallet was opened from the saved copy; the first start-up step still reloads the companies. */
  private routedEarly = false;

  private get store(): AuthUserStore {
    return injected(this.props.userStore, 'userStore', 'Root');
  }

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'Root');
  }

  componentDidMount(): void {
    this.decideStart().catch((error: unknown) => this.services.crash.recordError(error));
  }

  private async decideStart(): Promise<void> {
    this.services.crash.log('Init app');
    const [state] = await Promise.all([
      this.services.network.fetch(),
      (this.props.whenRestored ?? restoreSaved)(this.store),
    ]);
    if (!state.isConnected) {
      this.services.clock.after(0, this.routeOffline);
      return;
    }
    this.cancelFallback = this.services.clock.after(startFallbackMs, () => {
      this.cancelFallback = undefined;
      this.routeFallback().catch((error: unknown) => this.services.crash.recordError(error));
    });
    this.services.deepLinks.subscribe((report) => {
      this.handleReport(report).catch((error: unknown) => this.services.crash.recordError(error));
    });
  }

  private clearFallback(): void {
    this.cancelFallback?.();
    this.cancelFallback = undefined;
  }

  /** Clears the fallback timer, then opens the route with `screen` set to the child to show. */
  goTo(route: 'CompanyScreen' | 'CatalogScreen'): void;
  goTo(route: 'Auth', screen: 'Login'): void;
  goTo(route: 'CompanyScreen' | 'CatalogScreen' | 'Auth', screen: string = route): void {
    this.clearFallback();
    // The overloads pair each route with the child it shows.
    navigateTo(this.props.navigation, { route, params: { screen } } as RouteTo<SignInParamList>);
  }

  private routeOffline = (): void => {
    const { user, companies } = this.store;
    if (user) {
      if (companies.length === 1) {
        void this.store.setCurrentCompany(companies[0]);
        this.goTo('CompanyScreen');
      } else {
        this.goTo('CatalogScreen');
      }
      return;
    }
    showDangerToast('No internet connection', 'bottom', offlineToastMs);
    this.goTo('Auth', 'Login');
  };

  private async routeFallback(): Promise<void> {
    const { user, companies } = this.store;
    if (!user) {
      this.props.navigation.navigate('Auth', { screen: 'Login' });
      return;
    }
    if (companies.length === 1) {
      await this.store.setCurrentCompany(companies[0]);
      this.props.navigation.navigate('CompanyScreen', { screen: 'CompanyScreen' });
    } else {
      this.props.navigation.navigate('CatalogScreen', { screen: 'CatalogScreen' });
    }
  }

  private async handleReport(report: DeepLinkReport): Promise<void> {
    const { crash } = this.services;
    const first = !this.reported;
    this.reported = true;
    if (report.error) {
      crash.recordError(new Error(String(report.error)));
      console.log(report.error);
    }
    const params = report.params ?? {};
    if (params['+clicked_branch_link']) {
      const companyId = toExternalId(params.company_id);
      if (companyId === undefined) {
        // A link whose company id is not a plain number is dropped; the start-up goes on as without one.
        crash.log('Deep link dropped: company_id is not an id');
      } else {
        const ref =
          typeof params.referral === 'string' && params.referral !== '' ? params.referral : undefined;
        const user = this.store.user;
        if (user) {
          crash.setAttribute('+clicked_branch_link', String(user.id));
          await this.openLinkedCompany(companyId, ref);
          return;
        }
        crash.setAttribute('+clicked_branch_link to zero user', String(companyId));
        this.store.setDeeplinking({ companyId, ref });
        this.goTo('Auth', 'Login');
      }
    }
    if (first) await this.routeFromSavedCopy();
    this.services.clock.after(0, () => {
      this.startUpStep().catch((error: unknown) => crash.recordError(error));
    });
  }

  /**
   * At start, without a clicked link, a signed-in user whose saved copy holds other than exactly one
   * company, with no push to replay, goes to the wallet at once, in the saved language: it is where the
   * start-up step would take them once the server has answered, and that step still reloads the list.
   */
  private async routeFromSavedCopy(): Promise<void> {
    const { user, companies, isAppRun, pushOpened, currentLang } = this.store;
    if (!user || isAppRun || pushOpened || companies.length === 1) return;
    (this.props.setLanguage ?? setLanguage)(currentLang);
    await languageArrived();
    this.routedEarly = true;
    this.goTo('CatalogScreen');
  }

  private async openLinkedCompany(companyId: number, ref: string | undefined): Promise<void> {
    const outcome = await this.store.subscribeToCompany(companyId, ref);
    await this.store.getCategories();
    if (outcome.ok) {
      this.goTo('CompanyScreen');
      return;
    }
    const entry = this.store.companies.find((c) => c.company.id === companyId);
    if (entry) {
      void this.store.setCurrentCompany(entry);
      this.goTo('CompanyScreen');
    }
  }

  /** The language step and the start-up routing of one deep-link report. */
  private async startUpStep(): Promise<void> {
    const store = this.store;
    (this.props.setLanguage ?? setLanguage)(store.currentLang);
    if (!store.user) {
      this.goTo('Auth', 'Login');
      return;
    }
    this.services.crash.setUserId(String(store.user.id));
    const routedEarly = this.routedEarly;
    this.routedEarly = false;
    if (store.isAppRun && !routedEarly) return;
    const outcome = await store.getCompanies();
    // Without an answer the fallback timer routes; a reply that cannot be read leaves the held list.
    if (!outcome.ok && outcome.reason === 'network') return;
    const list = outcome.ok ? outcome.value : store.companies;
    const only = list.length === 1 ? list[0] : undefined;
    if (only) {
      await store.setCurrentCompany(only);
      await store.getCategories();
    } else {
      await store.getCategories();
    }
    if (store.pushOpened) {
      if (store.pushData?.userdata) await this.redirectPushData(list);
      return;
    }
    // the wallet opened from the saved copy stays
    if (routedEarly && !only) return;
    this.goTo(only ? 'CompanyScreen' : 'CatalogScreen');
  }

  /** Opens the pushed company's menu item; with no match nothing opens and the fallback timer decides. */
  async redirectPushData(list: AuthSubscribedCompany[] | undefined): Promise<void> {
    const userdata = this.store.pushData?.userdata;
    const cid = toExternalId(userdata?.cid);
    const menuId = toExternalId(userdata?.menu?.id);
    if (cid === undefined || menuId === undefined) {
      this.services.crash.log('Push dropped: its company or menu id is not an id');
      return;
    }
    for (const entry of list ?? []) {
      if (!namesRecord(userdata?.cid, entry.company?.id)) continue;
      await this.store.setCurrentCompany(entry);
      for (const item of entry.company.menu ?? []) {
        if (item.id === menuId) await this.navigateTo(item);
      }
    }
  }

  /** The company menu's router, as the start screen runs it for a pushed item. */
  navigateTo(item: RoutableMenuItem): Promise<void> {
    this.clearFallback();
    return routeMenuItem(item, startScreenRouting, {
      navigate: (...args) => this.props.navigation.navigate(...args),
      getCatalogData: (id) => this.store.getCatalogData(id),
      getReviewsData: (id) => this.store.getReviewsData(id),
      loadFailed: (outcome) => showFailure(outcome, { place: 'top' }),
      openOutside: (url) => this.services.links.open(url),
      log: (line) => console.log(line),
    });
  }

  render(): React.ReactNode {
    const companies = this.props.userStore?.companies ?? [];
    const onlyLogo = companies.length === 1 ? companies[0].company?.logo : undefined;
    const companyLogoUri = onlyLogo ? fileStoreFormatResourceUrl(onlyLogo) : undefined;
    return (
      <View style={styles.screen} testID="root-screen">
        <SplashOverlay
          startDelayMs={1000}
          keepOverlay
          companyLogoUri={companyLogoUri}
          clock={this.services.clock}
          splashClock={startSplashClock}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });

export default inject('userStore', 'services')(observer(RootScreen));
