// What the wallet's screens and widgets use of the userStore and the navigator, written as they see them,
// so that tests can hand in a store over a fake REST client.
import type { UserStore } from '../../stores/UserStore';
import type { ThemeStore } from '../../stores/themeStore';
import type { DispatchingNavigation } from '../../app/resetAction';
import type { Navigates, Pushes, WalletParamList } from '../../app/routes';

export type WalletUserStore = Pick<
  UserStore,
  | 'companies'
  | 'categories'
  | 'filterType'
  | 'pushData'
  | 'companiesFound'
  | 'setAppStatus'
  | 'setDeviceToken'
  | 'setCompanyDate'
  | 'markCompanyOpened'
  | 'setCurrentCompany'
  | 'setFilterTypeI'
  | 'subscribeToCompany'
  | 'getCatalogData'
  | 'getReviewsData'
  | 'pushHandler'
  | 'findCompany'
  | 'clearFindCompany'
>;

export type WalletThemeStore = Pick<ThemeStore, 'resetThemeColors'>;

export interface WalletNavigation
  extends DispatchingNavigation, Navigates<WalletParamList>, Pushes<WalletParamList> {
  goBack(): void;
  addListener?(
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } } }) => void,
  ): () => void;
  getParent?(): WalletNavigation | undefined;
  getState?(): { routes: { name: string }[] };
}
