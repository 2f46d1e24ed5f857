// The phone's screen brightness, through the app's own native module "ScreenBrightness" (android/app
// ScreenBrightnessPackage.kt, ios/Melvok/ScreenBrightness.m). A build without that module reports the
// brightness as unavailable: reads and changes reject, and the caller leaves the brightness alone.
import { NativeModules } from 'react-native';

export interface ScreenBrightness {
  /** The current brightness: 0 to 1 on iOS and the web, 0 to 255 on Android. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  /** Android: whether the app may change the brightness; elsewhere always true. */
  hasPermission(): Promise<boolean>;
  /** Android: opens the phone's page where the user allows it. */
  requestPermission(): Promise<void>;
}

interface NativeBrightness {
  getBrightnessLevel(): Promise<number>;
  setBrightnessLevel(value: number): Promise<void>;
  hasPermission?(): Promise<boolean>;
  requestPermission?(): Promise<void>;
}

export class BrightnessUnavailable extends Error {
  constructor() {
    super('Screen brightness is not available on this device');
    this.name = 'BrightnessUnavailable';
  }
}

const nativeBrightness = (): NativeBrightness | undefined =>
  (NativeModules as { ScreenBrightness?: NativeBrightness }).ScreenBrightness;

export function createScreenBrightness(native: () => NativeBrightness | undefined): ScreenBrightness {
  const module = (): NativeBrightness => {
    const found = native();
    if (!found) throw new BrightnessUnavailable();
    return found;
  };
  return {
    getBrightness: async () => module().getBrightnessLevel(),
    setBrightness: async (value) => module().setBrightnessLevel(value),
    hasPermission: async () => {
      const found = module();
      return found.hasPermission ? found.hasPermission() : true;
    },
    requestPermission: async () => {
      await module().requestPermission?.();
    },
  };
}

export const screenBrightness: ScreenBrightness = createScreenBrightness(nativeBrightness);
