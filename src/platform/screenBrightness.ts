// The phone's screen brightness, through the app's own native module "ScreenBrightness" (android/app
// ScreenBrightnessPackage.kt, ios/Melvok/ScreenBrightness.m). A build without that module reports the
// brightness as unavailable: reads and changes reject, and the caller leaves the brightness alone.
import { Alert, NativeModules } from 'react-native';

/** Why the app wants to change the brightness, told before the phone's page opens: a title, a text, two buttons. */
export interface BrightnessExplanation {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

export interface ScreenBrightness {
  /** The current brightness: 0 to 1 on iOS and the web, 0 to 255 on Android. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  /** Android: whether the app may change the brightness; elsewhere always true. */
  hasPermission(): Promise<boolean>;
  /**
   * Android: opens the phone's page where the user allows it. The first time, `explanation` is shown
   * first, and the page opens only when the user goes on; later requests open the page at once.
   */
  requestPermission(explanation?: BrightnessExplanation): Promise<void>;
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

/** Shows the explanation; resolves whether the user goes on. */
export type ExplanationDialog = (explanation: BrightnessExplanation) => Promise<boolean>;

const alertDialog: ExplanationDialog = ({ title, message, confirm, cancel }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export function createScreenBrightness(
  native: () => NativeBrightness | undefined,
  explain: ExplanationDialog = alertDialog,
): ScreenBrightness {
  // The page of the system says nothing of why the app asks: the app says it itself, once.
  let explained = false;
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
    requestPermission: async (explanation) => {
      const found = module();
      if (!found.requestPermission) return;
      if (explanation && !explained) {
        explained = true;
        if (!(await explain(explanation))) return;
      }
      await found.requestPermission();
    },
  };
}

export const screenBrightness: ScreenBrightness = createScreenBrightness(nativeBrightness);
