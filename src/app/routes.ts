// Every route of the app, by stack. "CatalogScreen" names both the root route that holds the wallet's
// stack and the wallet screen inside it.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ArticleViewParams } from '../components/ArticleViewParams';
import type { CompanyEvent, CustomCard } from '../stores/storeRecords';

export const rootRoutes = [
  'Auth',
  'CatalogScreen',
  'CompanyNotificationsScreen',
  'CompanyEventScreen',
  'CompanyEventForm',
  'CompanyScreen',
  'CompanyCardScreen',
  'CompanySettingsScreen',
  'AffiliateProgramScreen',
  'CompanyReportScreen',
  'CompanyContact',
  'CompanyNewsScreen',
  'CompanyWebView',
  'CompanyFeedbackScreen',
  'CompanyAcceptPaymentScreen',
  'CompanyAcceptPaymentFormScreen',
  'CompanyGalleryScreen',
  'CompanyContentScreen',
  'CompanyLinkScreen',
  'CompanyBookingScreen',
  'CompanyCatalogScreen',
  'CompanyBasketScreen',
  'CompanyReviewsScreen',
  'CompanySignUpService',
  'CompanyServiceOrder',
  'AboutAppScreen',
  'PhoneConfirmationScreen',
] as const;

export const authRoutes = ['Root', 'Login', 'RegistrationScreen'] as const;

export const catalogRoutes = [
  'CatalogScreen',
  'CatalogCardScreen',
  'CatalogAddCardScreen',
  'CatalogEditCard',
  'CatalogSearchScreen',
  'CatalogSearchArchiveScreen',
  'CatalogNewsScreen',
  'CatalogSettingsScreen',
  'CatalogWebView',
  'CatalogCustomCard',
] as const;

export type RootRouteName = (typeof rootRoutes)[number];
export type AuthRouteName = (typeof authRoutes)[number];
export type CatalogRouteName = (typeof catalogRoutes)[number];
/** A route that shows a screen (the two routes holding a stack excluded). */
export type ScreenRouteName =
  Exclude<RootRouteName, 'Auth' | 'CatalogScreen'> | AuthRouteName | CatalogRouteName;

/** The appointment the service sign-up hands to the order form. */
export interface ServiceOrderData {
  selectedDate: string;
  serviceIds: number[];
  employerId: number;
}

/** A company menu page: the menu item's title and id. */
export interface MenuPageParams {
  title?: string;
  menuId?: number;
}

/**
 * The parameters of a route that reads none. Some moves pass an empty record, or the route's own name as
 * `screen` (the start screen, sign-in, the wallet's menus); nothing reads either.
 */
export type NoParams<Name extends string> = { screen?: Name } | undefined;

// The parameters each route takes (`NoParams`: none). A screen still checks what it reads, since a
// reload or a replayed push may bring anything.
export type AuthParamList = {
  Root: NoParams<'Root'>;
  Login: NoParams<'Login'>;
  RegistrationScreen: NoParams<'RegistrationScreen'>;
};

export type CatalogParamList = {
  CatalogScreen: NoParams<'CatalogScreen'>;
  CatalogCardScreen: NoParams<'CatalogCardScreen'>;
  CatalogAddCardScreen: NoParams<'CatalogAddCardScreen'>;
  // The card screen passes on the card it was opened with, which a reload may have lost.
  CatalogEditCard: { card: CustomCard | undefined };
  CatalogSearchScreen: NoParams<'CatalogSearchScreen'>;
  CatalogSearchArchiveScreen: NoParams<'CatalogSearchArchiveScreen'>;
  CatalogNewsScreen: NoParams<'CatalogNewsScreen'>;
  CatalogSettingsScreen: NoParams<'CatalogSettingsScreen'>;
  CatalogWebView: ArticleViewParams;
  CatalogCustomCard: { card: CustomCard };
};

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  // The company menu's exit opens the wallet with an empty record.
  CatalogScreen: NavigatorScreenParams<CatalogParamList> | Record<string, never> | undefined;
  CompanyNotificationsScreen: NoParams<'CompanyNotificationsScreen'>;
  CompanyEventScreen: MenuPageParams;
  CompanyEventForm: MenuPageParams & { item: CompanyEvent };
  CompanyScreen: NoParams<'CompanyScreen'>;
  CompanyCardScreen: NoParams<'CompanyCardScreen'>;
  CompanySettingsScreen: NoParams<'CompanySettingsScreen'>;
  AffiliateProgramScreen: NoParams<'AffiliateProgramScreen'>;
  CompanyReportScreen: NoParams<'CompanyReportScreen'>;
  CompanyContact: NoParams<'CompanyContact'>;
  CompanyNewsScreen: NoParams<'CompanyNewsScreen'>;
  CompanyWebView: ArticleViewParams;
  CompanyFeedbackScreen: NoParams<'CompanyFeedbackScreen'>;
  CompanyAcceptPaymentScreen: NoParams<'CompanyAcceptPaymentScreen'>;
  CompanyAcceptPaymentFormScreen: NoParams<'CompanyAcceptPaymentFormScreen'>;
  CompanyGalleryScreen: MenuPageParams;
  CompanyContentScreen: MenuPageParams;
  CompanyLinkScreen: { title?: string; content: string };
  CompanyBookingScreen: MenuPageParams;
  // The basket returns to the catalogue without parameters.
  CompanyCatalogScreen: MenuPageParams | undefined;
  CompanyBasketScreen: { menuId?: number; storeNetworkId?: number | null };
  CompanyReviewsScreen: MenuPageParams;
  CompanySignUpService: MenuPageParams;
  CompanyServiceOrder: { data: ServiceOrderData };
  AboutAppScreen: NoParams<'AboutAppScreen'>;
  PhoneConfirmationScreen: NoParams<'PhoneConfirmationScreen'>;
};

// Each list names exactly the routes of its stack.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
const listsMatchRoutes: [
  SameKeys<RootParamList, RootRouteName>,
  SameKeys<AuthParamList, AuthRouteName>,
  SameKeys<CatalogParamList, CatalogRouteName>,
] = [true, true, true];
void listsMatchRoutes;

/**
 * The route a screen of `Name` is handed: the parameters the route table gives it, any of which a reload
 * of the page or a replayed push may have lost, so the screen still checks what it reads.
 */
export interface ScreenRoute<ParamList extends ParamListBase, Name extends keyof ParamList> {
  params?: Partial<NonNullable<ParamList[Name]>>;
}

/** The arguments of a move to `Name`: its parameters may be left out only where the route takes none. */
export type RouteArgs<ParamList extends ParamListBase, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [route: Name, params?: ParamList[Name]]
    : [route: Name, params: ParamList[Name]]
  : never;

/**
 * The `navigate` a screen uses: `ParamList` holds the routes of its own stack and of the stacks around
 * it (a name its stack does not hold goes on to the enclosing one).
 */
export interface Navigates<ParamList extends ParamListBase> {
  navigate<Name extends keyof ParamList>(...args: RouteArgs<ParamList, Name>): void;
}

export interface Pushes<ParamList extends ParamListBase> {
  push<Name extends keyof ParamList>(...args: RouteArgs<ParamList, Name>): void;
}

/** What a screen of the wallet's stack can reach. */
export type WalletParamList = Omit<RootParamList, keyof CatalogParamList> & CatalogParamList;
/** What a screen of the sign-in stack can reach. */
export type SignInParamList = Omit<RootParamList, keyof AuthParamList> & AuthParamList;

/** A route of `ParamList` that takes no parameters. */
export type PlainRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList];

/** A move as data (a menu item's, a push's): a route of `ParamList` with its parameters. */
export type RouteTo<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: { route: Name; params: ParamList[Name] };
}[keyof ParamList];

/** Makes a move given as data; `to` pairs its route with that route's parameters. */
export function navigateTo<ParamList extends ParamListBase>(
  navigation: Navigates<ParamList>,
  to: RouteTo<ParamList>,
): void {
  // The pairing is checked where `to` is built; the union cannot be spread into `navigate`'s arguments.
  (navigation as unknown as { navigate(route: string, params?: object): void }).navigate(
    to.route as string,
    to.params,
  );
}
