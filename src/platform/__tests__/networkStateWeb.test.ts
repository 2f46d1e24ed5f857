/** @jest-environment node */
// The web build's network state follows the browser's online flag and its events.
import { networkState } from '../networkState.web';

type Listener = () => void;
/**
 * The node environment offers no page events, so both functions are optional here: the hooks put
 * them on the global object and delete them afterwards.
 */
const page = globalThis as unknown as {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

describe('network state on the web', () => {
  const listeners = new Map<string, Set<Listener>>();
  // The same object stands in as navigator for every case, so changing onLine on it is enough for
  // the next read to see the new value.
  const online = { onLine: true as boolean | undefined };
  beforeEach(() => {
    listeners.clear();
    Object.defineProperty(globalThis, 'navigator', { value: online, configurable: true });
    page.addEventListener = (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    };
    page.removeEventListener = (type, listener) => listeners.get(type)?.delete(listener);
  });
  afterEach(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  it.each([
    [true, true],
    [false, false],
    // a browser that cannot tell
    [undefined, true],
  ])('onLine %s answers connected %s', async (onLine, isConnected) => {
    online.onLine = onLine;
    await expect(networkState.fetch()).resolves.toEqual({ isConnected });
  });

  it('reports the changes until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = networkState.subscribe((state) => seen.push(state.isConnected));
    // The flag changes before its event is delivered, as in a browser, so a listener that reads
    // the flag then gets false and not the earlier true.
    online.onLine = false;
    listeners.get('offline')?.forEach((listener) => listener());
    online.onLine = true;
    listeners.get('online')?.forEach((listener) => listener());
    stop();
    expect(seen).toEqual([false, true]);
    // Unsubscribing empties the sets but leaves them in the map. Size 0 therefore proves a
    // listener was added and removed; a type that was not subscribed would give undefined.
    expect(listeners.get('online')?.size).toBe(0);
    expect(listeners.get('offline')?.size).toBe(0);
  });
});
