// What the sign-in screens use of the userStore and of their navigator, written as the screens see them.
import type { RoutableMenuItem } from '../../logic/menuItemRouter';
import type { DispatchingNavigation } from '../../app/resetAction';
import type { UserStore } from '../../stores/UserStore';

export interface AuthNavigation extends DispatchingNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface AuthSubscribedCompany {
  company: { id: number; logo?: string; menu?: RoutableMenuItem[] };
}

export interface AuthCountry {
  name?: string;
  code?: string;
  phoneCode?: string;
}

export interface AuthLanguage {
  code?: string;
  name?: string;
}

export interface PendingDeepLink {
  companyId: number;
  ref?: string;
}

export interface AuthUserStore {
  user?: { id: number; verifyPhone?: boolean } | null;
  companies: AuthSubscribedCompany[];
  currentLang: string;
  isAppRun: boolean;
  pushOpened?: boolean;
  pushData?: { userdata?: { cid?: unknown; menu?: { id?: unknown } | null } | null } | null;
  deeplinking?: PendingDeepLink | null;
  country?: string;
  countryCode?: string;
  phoneCode?: string;
  phone?: string;
  countries: AuthCountry[];
  languages: AuthLanguage[];

  /** Reads the saved copy back (once); settles when it has been applied. */
  restore?(): Promise<void>;
  getCompanies(): Promise<AuthSubscribedCompany[] | undefined>;
  setCurrentCompany(entry: AuthSubscribedCompany, refresh?: boolean): Promise<void>;
  getCategories(): Promise<unknown>;
  subscribeToCompany(companyId: number, referral?: string): Promise<unknown>;
  setDeeplinking(link: PendingDeepLink): void;
  getCatalogData(menuId: number): Promise<unknown>;
  getReviewsData(menuId: number): Promise<unknown>;

  getLanguages(): void;
  getCountries(): Promise<void>;
  getCountriesEn(): Promise<void>;
  getLocation(): Promise<void>;
  setCurrentLang(code: string): Promise<void>;
  changeCountry(country: AuthCountry): void;
  setCountryText(text: string): void;
  setPhone(text: string): void;
  login(): Promise<unknown>;
  registration(firstName: string, lastName: string): Promise<unknown>;
  sendConfirmRequest(): Promise<unknown>;
  sendConfirmCode(code: number | null): Promise<unknown>;
}

/** A subscribe reply that carries the company (the store has then made it current). */
export { carriesCompany } from '../../logic/subscribeReply';

// Checked when compiling: the real store offers everything the screens use.
type Holds<T extends true> = T;
export type UserStoreFitsAuthScreens = Holds<UserStore extends AuthUserStore ? true : false>;
