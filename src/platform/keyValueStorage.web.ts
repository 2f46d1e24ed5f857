// The web build's key-value storage: the page's localStorage, as the storage package keeps it on the
// web, reached directly (the package would bring its IndexedDB store along, which the app does not use).
import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage } from './keyValueStorage';

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

const local = (): WebStorage => (globalThis as unknown as { localStorage: WebStorage }).localStorage;

interface StorageEventLike {
  key: string | null;
  storageArea: unknown;
}

interface EventTarget {
  addEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, local().getItem(key)])),
  // One key after the other, as the browser writes them: a full storage stops at the first that does not fit.
  setMany: async (entries) => {
    for (const [key, value] of Object.entries(entries)) local().setItem(key, value);
  },
  removeMany: async (keys) => {
    for (const key of keys) local().removeItem(key);
  },
  getAllKeys: async () => {
    const storage = local();
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  // the browser tells every other tab of the site what one of them wrote
  subscribe: (listener) => {
    const target = globalThis as unknown as EventTarget;
    const heard = (event: StorageEventLike): void => {
      if (event.storageArea === local()) listener(event.key);
    };
    target.addEventListener('storage', heard);
    return () => target.removeEventListener('storage', heard);
  },
};
