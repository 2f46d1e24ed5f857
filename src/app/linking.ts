// In a browser the history follows the navigator, so the browser's back goes where the app's back goes.
// The address stays the one the app was opened at: a reload starts at the root, where the start screen
// decides where to go as at a cold start (the state a screen needs, the current company, an article, a
// card, is no part of an address).
import type { LinkingOptions } from '@react-navigation/native';
import { appAddress, keepsBrowserHistory } from '../platform/browserHistory';
import type { RootRouteName } from './routes';

export const linking: LinkingOptions<Record<RootRouteName, undefined>> = {
  enabled: keepsBrowserHistory,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => appAddress,
};
