// Everything the screens use of the phone, in one object. The root view offers it to every screen under the
// name `services`, beside the stores; a test hands in a whole fake (see `fakes/fakePlatformServices`).
import { appExit, type AppExit } from './appExit';
import { appState, type AppStateService } from './appState';
import { cameraPermission, type CameraPermission } from './cameraPermission';
import { systemClock, type Clock } from './clock';
import { crashReporter, type CrashReporter } from './crashReporter';
import { deepLinks, type DeepLinkService } from './deepLinks';
import { device, type DeviceInfo } from './device';
import { externalLinks, type ExternalLinks } from './externalLinks';
import { fileDownload, type FileDownload } from './fileDownload';
import { hardwareBack, type HardwareBack } from './hardwareBack';
import { keyboardFocus, type KeyboardFocus } from './keyboardFocus';
import { networkState, type NetworkStateService } from './networkState';
import { photoCapture, type PhotoCapture } from './photoCapture';
import { screenBrightness, type ScreenBrightness } from './screenBrightness';
import { shareSheet, type ShareSheet } from './shareSheet';

export interface PlatformServices {
  crash: CrashReporter;
  links: ExternalLinks;
  share: ShareSheet;
  network: NetworkStateService;
  camera: CameraPermission;
  photos: PhotoCapture;
  brightness: ScreenBrightness;
  downloads: FileDownload;
  deepLinks: DeepLinkService;
  appState: AppStateService;
  appExit: AppExit;
  hardwareBack: HardwareBack;
  keyboardFocus: KeyboardFocus;
  device: DeviceInfo;
  clock: Clock;
}

export const platformServices: PlatformServices = {
  crash: crashReporter,
  links: externalLinks,
  share: shareSheet,
  network: networkState,
  camera: cameraPermission,
  photos: photoCapture,
  brightness: screenBrightness,
  downloads: fileDownload,
  deepLinks,
  appState,
  appExit,
  hardwareBack,
  keyboardFocus,
  device,
  clock: systemClock,
};

/** What a screen injected with `services` receives. */
export interface ServicesProps {
  services?: PlatformServices;
}
