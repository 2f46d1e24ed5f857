import { AppState, type AppStateStatus } from 'react-native';

// Whether the app is in the foreground. The web build's toolkit reports a hidden tab as "background".
export type { AppStateStatus } from 'react-native';

export interface AppStateService {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls the listener on every change of state. */
  subscribe(listener: (state: AppStateStatus) => void): { remove(): void };
}

export const appState: AppStateService = {
  current: () => AppState.currentState,
  subscribe: (listener) => AppState.addEventListener('change', listener),
};
