// The screen drawn by each route. Only the start screen comes with the start; the sign-in screens, the
// wallet's stack and the root stack's screens are chunks of their own, fetched right after the first
// screen (`preloadScreens`) and drawn directly once they are there.
import type React from 'react';
import Root from '../screens/auth/Root';
import { vectorPictures } from '../components/vectorPictures';
import { LazyChunk } from '../components/LazyChunk';
import { colorsTheme } from '../theme/appTheme';
import type { CatalogRouteName, ScreenRouteName } from './routes';

// Screens receive `navigation` and `route` from the navigator and take their stores by injection.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any>;

export const signInChunk = new LazyChunk(() => import('./signInScreens'));
export const walletChunk = new LazyChunk(() => import('./walletScreens'));
export const rootStackChunk = new LazyChunk(() => import('./rootStackScreens'));

type RootStackScreenName = Exclude<
  ScreenRouteName,
  CatalogRouteName | 'Root' | 'Login' | 'RegistrationScreen'
>;

// Both sign-in screens open under the splash's colour: a page that waits for them looks the same.
const signInPage = { backgroundColor: colorsTheme.mainColorApplication };

const wallet = (name: CatalogRouteName): RouteScreen => walletChunk.component(name);
const rootStack = (name: RootStackScreenName): RouteScreen => rootStackChunk.component(name);

export const routeScreens: Record<ScreenRouteName, RouteScreen> = {
  // The sign-in stack.
  Root,
  Login: signInChunk.component('Login', { pageStyle: signInPage }),
  RegistrationScreen: signInChunk.component('RegistrationScreen', { pageStyle: signInPage }),
  // The wallet's stack.
  CatalogScreen: wallet('CatalogScreen'),
  CatalogCardScreen: wallet('CatalogCardScreen'),
  CatalogAddCardScreen: wallet('CatalogAddCardScreen'),
  CatalogEditCard: wallet('CatalogEditCard'),
  CatalogSearchScreen: wallet('CatalogSearchScreen'),
  CatalogSearchArchiveScreen: wallet('CatalogSearchArchiveScreen'),
  CatalogNewsScreen: wallet('CatalogNewsScreen'),
  CatalogSettingsScreen: wallet('CatalogSettingsScreen'),
  CatalogWebView: wallet('CatalogWebView'),
  CatalogCustomCard: wallet('CatalogCustomCard'),
  // The root stack.
  CompanyNotificationsScreen: rootStack('CompanyNotificationsScreen'),
  CompanyEventScreen: rootStack('CompanyEventScreen'),
  CompanyEventForm: rootStack('CompanyEventForm'),
  CompanyScreen: rootStack('CompanyScreen'),
  CompanyCardScreen: rootStack('CompanyCardScreen'),
  CompanySettingsScreen: rootStack('CompanySettingsScreen'),
  AffiliateProgramScreen: rootStack('AffiliateProgramScreen'),
  CompanyReportScreen: rootStack('CompanyReportScreen'),
  CompanyContact: rootStack('CompanyContact'),
  CompanyNewsScreen: rootStack('CompanyNewsScreen'),
  CompanyWebView: rootStack('CompanyWebView'),
  CompanyFeedbackScreen: rootStack('CompanyFeedbackScreen'),
  CompanyAcceptPaymentScreen: rootStack('CompanyAcceptPaymentScreen'),
  CompanyAcceptPaymentFormScreen: rootStack('CompanyAcceptPaymentFormScreen'),
  CompanyGalleryScreen: rootStack('CompanyGalleryScreen'),
  CompanyContentScreen: rootStack('CompanyContentScreen'),
  CompanyLinkScreen: rootStack('CompanyLinkScreen'),
  CompanyBookingScreen: rootStack('CompanyBookingScreen'),
  CompanyCatalogScreen: rootStack('CompanyCatalogScreen'),
  CompanyBasketScreen: rootStack('CompanyBasketScreen'),
  CompanyReviewsScreen: rootStack('CompanyReviewsScreen'),
  CompanySignUpService: rootStack('CompanySignUpService'),
  CompanyServiceOrder: rootStack('CompanyServiceOrder'),
  AboutAppScreen: rootStack('AboutAppScreen'),
  PhoneConfirmationScreen: rootStack('PhoneConfirmationScreen'),
};

type IdleRequest = (callback: () => void, options: { timeout: number }) => unknown;

/** The longest wait for an idle moment before the company screens are fetched all the same. */
export const rootStackWaitMs = 2000;

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    const request = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
    if (request) request(() => resolve(), { timeout: rootStackWaitMs });
    else setTimeout(resolve, 0);
  });

const loadAll = (chunks: LazyChunk<Record<string, unknown>>[]): Promise<unknown> =>
  Promise.all(chunks.map((chunk) => chunk.load())).catch(() => undefined);

/**
 * Fetches every chunk beyond the start screen: first the ones the start goes to (the sign-in screens,
 * the wallet), then, once the page is idle (that first screen drawn), the company screens, whose large
 * chunk would otherwise be run in its way. A screen whose chunk failed fetches it when it opens.
 */
export async function preloadScreens(): Promise<void> {
  await loadAll([vectorPictures, signInChunk, walletChunk]);
  await whenIdle();
  await loadAll([rootStackChunk]);
}
