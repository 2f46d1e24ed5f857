import { Dimensions, Platform } from 'react-native';

// The phone's name and window, read once at start-up: the style groups are computed from them once.
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

/** What the phone does differently, for the screens to branch on: they never test the platform's name. */
export interface DeviceCapabilities {
  /** The date picker is drawn inline in the page (iOS); elsewhere it opens as a dialog. */
  inlineDatePicker: boolean;
  /** The screen brightness is the system's (0 to 255), set only with the user's permission (Android). */
  systemBrightness: boolean;
  /** Quick enough for the company logo's intro: everything but Android 5.1 and older. */
  logoIntro: boolean;
  /** The code scanner asks for the camera permission itself: iOS always, Android from 6 on. */
  scannerAsksCamera: boolean;
  /** An opened push brings its app data as the text of its JSON in `u` (Android); iOS hands the object. */
  pushDataAsText: boolean;
}

export interface DeviceInfo extends DeviceCapabilities {
  platformName: PlatformName;
  platformVersion: string;
  windowWidth: number;
  windowHeight: number;
}

/** The capabilities of a platform at a version (Android: its API level). */
export function capabilitiesOf(platformName: PlatformName, platformVersion: string): DeviceCapabilities {
  const android = platformName === 'android';
  const level = Number(platformVersion);
  const androidAtLeast = (wanted: number) => Number.isFinite(level) && level >= wanted;
  return {
    inlineDatePicker: platformName === 'ios',
    systemBrightness: android,
    logoIntro: !android || androidAtLeast(23),
    scannerAsksCamera: !android || androidAtLeast(23),
    pushDataAsText: platformName !== 'ios',
  };
}

/** A device of this platform, version and window, with its capabilities. */
export function deviceOf(
  platformName: PlatformName,
  platformVersion: string,
  windowWidth: number,
  windowHeight: number,
): DeviceInfo {
  return {
    platformName,
    platformVersion,
    windowWidth,
    windowHeight,
    ...capabilitiesOf(platformName, platformVersion),
  };
}

const window = Dimensions.get('window');

export const device: DeviceInfo = deviceOf(
  Platform.OS,
  String(Platform.Version ?? ''),
  window.width,
  window.height,
);

/** iOS has its own push payload form, header heights and brightness permission; everything else follows Android. */
export const isIOS = (info: DeviceInfo = device): boolean => info.platformName === 'ios';
