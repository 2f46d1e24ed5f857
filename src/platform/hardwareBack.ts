import { BackHandler } from 'react-native';

// The phone's back button. A handler that returns true has dealt with the press.
export interface HardwareBack {
  subscribe(handler: () => boolean): { remove(): void };
}

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
