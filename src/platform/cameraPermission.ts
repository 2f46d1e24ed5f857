// The camera permission and the app's page in the phone's settings, through the camera library: it
// knows whether the permission is still to be asked, granted, or refused for good.
import { Linking } from 'react-native';
import { VisionCamera } from 'react-native-vision-camera';

/**
 * unavailable: the camera cannot be used or asked about here; denied: not granted, but it may be asked
 * for; granted; blocked: refused for good, only the phone's settings can change it.
 */
export type CameraPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface CameraPermission {
  check(): Promise<CameraPermissionStatus>;
  /** Asks the user; resolves to the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the phone's settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}

/** The part of the camera library's factory that the permission needs. */
export interface CameraPermissionSource {
  readonly cameraPermissionStatus: string;
  requestCameraPermission(): Promise<boolean>;
}

function statusOf(source: CameraPermissionSource): CameraPermissionStatus {
  switch (source.cameraPermissionStatus) {
    case 'authorized':
      return 'granted';
    case 'not-determined':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      // "restricted" (parental controls, a managed phone): neither the app nor the user can change it.
      return 'unavailable';
  }
}

export function createCameraPermission(source: () => CameraPermissionSource): CameraPermission {
  return {
    check: async () => statusOf(source()),
    async request() {
      const camera = source();
      if (await camera.requestCameraPermission()) return 'granted';
      return statusOf(camera);
    },
    openSettings: () => Linking.openSettings(),
  };
}

export const cameraPermission: CameraPermission = createCameraPermission(() => VisionCamera);
