// Every route of the app, by stack. "CatalogScreen" names both the root route that holds the wallet's
// stack and the wallet screen inside it.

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

/** Parameters travel as plain records; each screen reads the ones its route takes. */
export type RouteParams = Record<string, unknown> | undefined;
export type StackParamList<Name extends string> = { [K in Name]: RouteParams };
