// What the wallet's screens and widgets use of the userStore and of the phone, written as they see them,
// so that tests can hand in a store over a fake REST client and fake phone services.
import type { UserStore } from '../../stores/UserStore';
import type { ThemeStore } from '../../stores/themeStore';
import { appExit, type AppExit } from '../../platform/appExit';
import { cameraPermission, type CameraPermission } from '../../platform/cameraPermission';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { externalLinks, type ExternalLinks } from '../../platform/externalLinks';
import type { DispatchingNavigation } from '../../app/resetAction';

/**
 * A name listed here must exist on UserStore, so renaming a member there stops this type from
 * compiling.
 */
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
  | 'replaceCompany'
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

export interface WalletNavigation extends DispatchingNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  push(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  /**
   * Optional, like the two members below: a navigator may lack them, so callers must check before
   * calling.
   */
  addListener?(event: 'beforeRemove', listener: (event: { data: { action: { type: string } } }) => void): () => void;
  getParent?(): WalletNavigation | undefined;
  getState?(): { routes: { name: string }[] };
}

export interface WalletServices {
  camera: CameraPermission;
  links: ExternalLinks;
  crash: CrashReporter;
  appExit: AppExit;
  now(): number;
}

export const walletServices: WalletServices = {
  camera: cameraPermission,
  links: externalLinks,
  crash: crashReporter,
  appExit,
  // Date is looked up at each call, so a clock that a test installs later is still the one read.
  now: () => Date.now(),
};

/**
 * Merges by whole service: `{ links }` replaces links and keeps the default camera, crash, appExit
 * and now. A key present with the value undefined still overrides its default. Without an argument
 * the shared `walletServices` comes back; with one, each call builds a new object.
 */
export function withWalletServices(services: Partial<WalletServices> | undefined): WalletServices {
  return services ? { ...walletServices, ...services } : walletServices;
}
