// Network state through netinfo, which answers on phones and in browsers alike.
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkStateService {
  /** The current state; a state the service cannot tell counts as connected. */
  fetch(): Promise<NetworkState>;
  /** Change events; the returned function unsubscribes. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const toState = (state: { isConnected: boolean | null }): NetworkState => ({
  isConnected: state.isConnected !== false,
});

export const networkState: NetworkStateService = {
  async fetch() {
    try {
      return toState(await NetInfo.fetch());
    } catch {
      return { isConnected: true };
    }
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
