/*
 * Holds one connection state, which `fetch` reads and `set` replaces before telling the
 * subscribers synchronously. Subscribing alone reports nothing.
 */
import type { NetworkState, NetworkStateService } from '../networkState';

export class FakeNetworkState implements NetworkStateService {
  private listeners = new Set<(state: NetworkState) => void>();

  constructor(public state: NetworkState = { isConnected: true }) {}

  fetch(): Promise<NetworkState> {
    // A copy, so a caller that changes the result leaves the held state alone.
    return Promise.resolve({ ...this.state });
  }

  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(isConnected: boolean): void {
    this.state = { isConnected };
    // Setting the same value again still notifies.
    for (const listener of [...this.listeners]) listener({ isConnected });
  }
}
