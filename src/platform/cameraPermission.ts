// The camera permission and the app's page in the phone's settings. No permission library is linked into
// this build, so Android asks through the toolkit's own permission calls; elsewhere the camera cannot be
// asked about and reads as unavailable.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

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

const camera = PermissionsAndroid.PERMISSIONS.CAMERA;

export const cameraPermission: CameraPermission = {
  async check() {
    if (Platform.OS !== 'android') return 'unavailable';
    return (await PermissionsAndroid.check(camera)) ? 'granted' : 'denied';
  },
  async request() {
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request(camera);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
