// The web build's network state: the browser's own online flag and its "online"/"offline" events. The
// phone's library would bring its reachability checks along (a request at every start); a browser that
// cannot tell counts as connected.
import type { NetworkState, NetworkStateService } from './networkState';

export type { NetworkState, NetworkStateService } from './networkState';

interface OnlineWindow {
  navigator?: { onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

const page = (): OnlineWindow => globalThis as unknown as OnlineWindow;

const current = (): NetworkState => ({ isConnected: page().navigator?.onLine !== false });

export const networkState: NetworkStateService = {
  fetch: async () => current(),
  subscribe(listener) {
    const changed = (): void => listener(current());
    page().addEventListener?.('online', changed);
    page().addEventListener?.('offline', changed);
    return () => {
      page().removeEventListener?.('online', changed);
      page().removeEventListener?.('offline', changed);
    };
  },
};
