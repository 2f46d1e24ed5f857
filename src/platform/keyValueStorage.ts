// The phone's asynchronous key-value storage. On the web the same package keeps the values in localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the text stored under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** The texts stored under the keys (null where there is none). */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  /** Replaces the texts stored under the keys. */
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getMany: (keys) => AsyncStorage.getMany(keys),
  setMany: (entries) => AsyncStorage.setMany(entries),
  removeMany: (keys) => AsyncStorage.removeMany(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/**
 * Whether a write failed because the storage is full: a browser refuses with "QuotaExceededError"
 * (Firefox: "NS_ERROR_DOM_QUOTA_REACHED"), the phone's SQLite store with SQLITE_FULL ("database or disk
 * is full").
 */
export function isStorageFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|SQLITE_FULL|disk is full|database or disk/i.test(message);
}
