// The launch screen that is on show before the app draws its first frame. A phone's native launch screen
// gives way by itself when the first view is drawn.
export interface LaunchScreen {
  /** The app draws the same picture now: the launch screen goes. */
  hide(): void;
}

export const launchScreen: LaunchScreen = { hide: () => undefined };
