// What the company home and its menu and footer use of the stores, the navigator and the phone, written
// as they see them, so that tests can hand in a real store over a fake REST client and fake phone services.
import type { UserStore } from '../../stores/UserStore';
import type { DispatchingNavigation } from '../../app/resetAction';
import { appState, type AppStateService } from '../../platform/appState';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { device, type DeviceInfo } from '../../platform/device';
import { externalLinks, type ExternalLinks } from '../../platform/externalLinks';
import { hardwareBack, type HardwareBack } from '../../platform/hardwareBack';
import type { Navigates, RootParamList } from '../../app/routes';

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

export interface CompanyHomeServices {
  links: ExternalLinks;
  crash: CrashReporter;
  appState: AppStateService;
  hardwareBack: HardwareBack;
  device: Pick<DeviceInfo, 'platformName' | 'platformVersion' | 'windowHeight'>;
  /** The debug log (a link the phone cannot open). */
  log(line: string): void;
}

export const companyHomeServices: CompanyHomeServices = {
  links: externalLinks,
  crash: crashReporter,
  appState,
  hardwareBack,
  device,
  log: (line) => console.log(line),
};

export function withCompanyHomeServices(
  services: Partial<CompanyHomeServices> | undefined,
): CompanyHomeServices {
  return services ? { ...companyHomeServices, ...services } : companyHomeServices;
}
