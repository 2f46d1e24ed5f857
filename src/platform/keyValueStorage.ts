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
  /**
   * Where another process can change the storage (another tab of the web build): calls the listener
   * with the key it changed (null when it cleared the storage) and returns the way to stop. The phone
   * runs one process and has none.
   */
  subscribe?(listener: (key: string | null) => void): () => void;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getMany: (keys) => AsyncStorage.getMany(keys),
  setMany: (entries) => AsyncStorage.setMany(entries),
  removeMany: (keys) => AsyncStorage.removeMany(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
