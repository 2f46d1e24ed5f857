import { BackHandler } from 'react-native';

// The phone's back button. A handler that returns true has dealt with the press.
export interface HardwareBack {
  subscribe(handler: () => boolean): { remove(): void };
  /**
   * The navigator's own back, for a press no handler took. A phone's navigator takes the button itself,
   * so only a platform that feeds the presses itself keeps it.
   */
  setNavigatorBack(back: () => boolean): void;
}

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  setNavigatorBack: () => undefined,
};
