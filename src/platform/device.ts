import { Dimensions, Platform } from 'react-native';

// The phone's name and window, read once at start-up: the style groups are computed from them once.
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

export interface DeviceInfo {
  platformName: PlatformName;
  platformVersion: string;
  windowWidth: number;
  windowHeight: number;
}

const window = Dimensions.get('window');

export const device: DeviceInfo = {
  platformName: Platform.OS,
  platformVersion: String(Platform.Version ?? ''),
  windowWidth: window.width,
  windowHeight: window.height,
};

/** iOS has its own push payload form, header heights and brightness permission; everything else follows Android. */
export const isIOS = (info: DeviceInfo = device): boolean => info.platformName === 'ios';
