// What the cards screen, the own-card forms and the own-card view use of the stores and of the phone,
// written as they see them, so that tests can hand in a store over a fake REST client and fake services.
import type { UserStore } from '../../stores/UserStore';
import type { RequestStatus } from '../../api/constants';
import type { ThemePalette } from '../../theme/palettes';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { device, type PlatformName } from '../../platform/device';
import { fileDownload, type FileDownload } from '../../platform/fileDownload';
import { networkState, type NetworkStateService } from '../../platform/networkState';
import { photoCapture, type PhotoCapture } from '../../platform/photoCapture';
import { screenBrightness, type ScreenBrightness } from '../../platform/screenBrightness';

export type CardsUserStore = Pick<
  UserStore,
  | 'user'
  | 'customCards'
  | 'companies'
  | 'filterType'
  | 'getCustomCards'
  | 'addCustomCards'
  | 'editCustomCards'
  | 'deleteCustomCard'
  | 'setCustomCardDate'
  | 'replaceCustomCard'
  | 'setCurrentCompany'
  | 'setFilterTypeI'
  | 'setAppStatus'
  | 'getCompanies'
  | 'getCategories'
>;

export interface CardsEventStore {
  httpQueryStatus?: RequestStatus | undefined;
  setHttpQueryStatus(status: RequestStatus | undefined): void;
}

export interface CardsThemeStore {
  themeColors: ThemePalette;
}

export interface CardServices {
  network: NetworkStateService;
  crash: CrashReporter;
  photos: PhotoCapture;
  files: FileDownload;
  brightness: ScreenBrightness;
  platformName: PlatformName;
  now(): number;
}

export const cardServices: CardServices = {
  network: networkState,
  crash: crashReporter,
  photos: photoCapture,
  files: fileDownload,
  brightness: screenBrightness,
  platformName: device.platformName,
  now: () => Date.now(),
};

export function withCardServices(services: Partial<CardServices> | undefined): CardServices {
  return services ? { ...cardServices, ...services } : cardServices;
}
