// Every route of the app, by stack. "CatalogScreen" names both the root route that holds the wallet's
// stack and the wallet screen inside it.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ArticleViewParams } from '../components/ArticleViewParams';
import type { ServiceOrderData } from '../screens/company/CompanySignUpService';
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

/** A company menu page: the menu item's title and id. */
export interface MenuPageParams {
  title?: string;
  menuId?: number;
}

// The parameters each route takes (`undefined`: none). A screen still checks what it reads, since a
// reload or a replayed push may bring anything.
export type AuthParamList = {
  Root: undefined;
  Login: undefined;
  RegistrationScreen: undefined;
};

export type CatalogParamList = {
  CatalogScreen: undefined;
  CatalogCardScreen: undefined;
  CatalogAddCardScreen: undefined;
  CatalogEditCard: { card: CustomCard };
  CatalogSearchScreen: undefined;
  CatalogSearchArchiveScreen: undefined;
  CatalogNewsScreen: undefined;
  CatalogSettingsScreen: undefined;
  CatalogWebView: ArticleViewParams;
  CatalogCustomCard: { card: CustomCard };
};

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  CatalogScreen: NavigatorScreenParams<CatalogParamList> | undefined;
  CompanyNotificationsScreen: undefined;
  CompanyEventScreen: MenuPageParams;
  CompanyEventForm: MenuPageParams & { item: CompanyEvent };
  CompanyScreen: undefined;
  CompanyCardScreen: undefined;
  CompanySettingsScreen: undefined;
  AffiliateProgramScreen: undefined;
  CompanyReportScreen: undefined;
  CompanyContact: undefined;
  CompanyNewsScreen: undefined;
  CompanyWebView: ArticleViewParams;
  CompanyFeedbackScreen: undefined;
  CompanyAcceptPaymentScreen: undefined;
  CompanyAcceptPaymentFormScreen: undefined;
  CompanyGalleryScreen: MenuPageParams;
  CompanyContentScreen: MenuPageParams;
  CompanyLinkScreen: { title?: string; content: string };
  CompanyBookingScreen: MenuPageParams;
  CompanyCatalogScreen: MenuPageParams;
  CompanyBasketScreen: { menuId?: number; storeNetworkId?: number | null };
  CompanyReviewsScreen: MenuPageParams;
  CompanySignUpService: MenuPageParams;
  CompanyServiceOrder: { data: ServiceOrderData };
  AboutAppScreen: undefined;
  PhoneConfirmationScreen: undefined;
};

// Each list names exactly the routes of its stack.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
const listsMatchRoutes: [
  SameKeys<RootParamList, RootRouteName>,
  SameKeys<AuthParamList, AuthRouteName>,
  SameKeys<CatalogParamList, CatalogRouteName>,
] = [true, true, true];
void listsMatchRoutes;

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
