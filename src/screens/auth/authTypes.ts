// What the sign-in screens use of the userStore and of their navigator, written as the screens see them.
import type { RoutableMenuItem } from '../../logic/menuItemRouter';
import type { DispatchingNavigation } from '../../app/resetAction';
import type { UserStore } from '../../stores/UserStore';
import type { Outcome } from '../../stores/outcome';
import type { Navigates, SignInParamList } from '../../app/routes';

/**
 * Kept to what the screens call, so a test can pass a plain object with navigate, goBack and
 * dispatch.
 */
export interface AuthNavigation extends DispatchingNavigation, Navigates<SignInParamList> {
  goBack(): void;
}

/**
 * The menu may be absent, so code that looks up a pushed item has to allow for a company without
 * one.
 */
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

/**
 * A structural view of the store: the screens depend on these members and not on the class. The
 * user may be null or undefined, and both have to be handled as signed out.
 */
export interface AuthUserStore {
  user?: { id: number; verifyPhone?: boolean } | null;
  companies: AuthSubscribedCompany[];
  currentLang: string;
  isAppRun: boolean;
  pushOpened?: boolean;
  /**
   * The ids are unknown because a push payload is not checked by the compiler. They must be
   * narrowed or compared strictly before use, since "2" is not company 2.
   */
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
  /**
   * The one request here whose result is typed. The others give Outcome<unknown>, so their data is
   * to be read from the store's fields.
   */
  getCompanies(): Promise<Outcome<AuthSubscribedCompany[]>>;
  setCurrentCompany(entry: AuthSubscribedCompany, refresh?: boolean): Promise<Outcome<unknown>>;
  getCategories(): Promise<Outcome<unknown>>;
  subscribeToCompany(companyId: number, referral?: string): Promise<Outcome<unknown>>;
  setDeeplinking(link: PendingDeepLink): void;
  getCatalogData(menuId: number): Promise<Outcome<unknown>>;
  getReviewsData(menuId: number): Promise<Outcome<unknown>>;

  /**
   * Returns nothing to await, unlike the country and location loads.
   */
  getLanguages(): void;
  getCountries(): Promise<Outcome<unknown>>;
  getCountriesEn(): Promise<Outcome<unknown>>;
  getLocation(): Promise<Outcome<unknown>>;
  setCurrentLang(code: string): Promise<void>;
  changeCountry(country: AuthCountry): void;
  setCountryText(text: string): void;
  setPhone(text: string): void;
  login(): Promise<Outcome<unknown>>;
  registration(firstName: string, lastName: string): Promise<Outcome<unknown>>;
  sendConfirmRequest(): Promise<Outcome<unknown>>;
  /**
   * Null is accepted because readCode returns it for text that does not begin with a digit.
   */
  sendConfirmCode(code: number | null): Promise<Outcome<unknown>>;
}

// Checked when compiling: the real store offers everything the screens use.
type Holds<T extends true> = T;
/**
 * If a member is removed from UserStore or its type stops fitting, the condition becomes false,
 * which breaks the "extends true" bound and stops the type check here.
 */
export type UserStoreFitsAuthScreens = Holds<UserStore extends AuthUserStore ? true : false>;
