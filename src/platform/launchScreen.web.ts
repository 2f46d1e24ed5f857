// The web build's launch screen is drawn by the page itself (index.html, element "launch"), so that the
// splash's first frame shows before any script has run; the app's splash takes its place.
import type { LaunchScreen } from './launchScreen';

export type { LaunchScreen } from './launchScreen';

interface LaunchDocument {
  getElementById(id: string): { remove(): void } | null;
}

export const launchScreen: LaunchScreen = {
  hide: () => {
    (globalThis as { document?: LaunchDocument }).document?.getElementById('launch')?.remove();
  },
};
