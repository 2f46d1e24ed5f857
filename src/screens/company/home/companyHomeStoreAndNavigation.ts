// What the company home and its menu and footer use of the stores and the navigator, written as they see
// them, so that tests can hand in a real store over a fake REST client.
import type { UserStore } from '../../../stores/UserStore';
import type { DispatchingNavigation } from '../../../app/resetAction';
import type { Navigates, RootParamList } from '../../../app/routes';

export type CompanyHomeUserStore = Pick<
  UserStore,
  | 'currentCompany'
  | 'companies'
  | 'newsList'
  | 'getNews'
  | 'setAppStatus'
  | 'setDeviceToken'
  | 'getCompanies'
  | 'setNewsReview'
>;

export type CompanyMenuUserStore = Pick<
  UserStore,
  'currentCompany' | 'getCatalogData' | 'getReviewsData' | 'setCurrentCompany'
>;

export type BeforeRemoveEvent = { data: { action: { type: string } } };

/** The navigator of a company screen in the root stack. */
export interface CompanyNavigation extends DispatchingNavigation, Navigates<RootParamList> {
  getState?(): { routes: { name: string }[] } | undefined;
  addListener?(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

/** The debug log (a link the phone cannot open). */
export const debugLog = (line: string): void => console.log(line);
