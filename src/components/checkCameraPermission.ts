// The camera permission step before a scanner opens, shared by the wallet's QR subscription and the
// cashier's payer search.
import type { CameraPermission } from '../platform/cameraPermission';

/** Asks about the camera and shows the scanner once it may be used; a blocked camera opens the settings. */
export async function checkCameraPermission(
  services: { camera: CameraPermission },
  showScanner: () => void,
): Promise<void> {
  const { camera } = services;
  const askAndShow = async () => {
    if ((await camera.request()) === 'granted') showScanner();
  };
  switch (await camera.check()) {
    case 'unavailable':
      console.log('This feature is not available (on this device / in this context)');
      await askAndShow();
      return;
    case 'denied':
      console.log('The permission has not been requested / is denied but requestable');
      await askAndShow();
      return;
    case 'granted':
      console.log('The permission is granted');
      showScanner();
      return;
    case 'blocked':
      console.log('The permission is denied and not requestable anymore');
      try {
        await camera.openSettings();
      } catch {
        console.warn('cannot open settings');
      }
      return;
  }
}
