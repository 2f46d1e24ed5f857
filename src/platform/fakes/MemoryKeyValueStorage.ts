import type { KeyValueStorage } from '../keyValueStorage';

/** An error shaped like the one a browser throws when its storage is full. */
export class StorageFullError extends Error {
  name = 'QuotaExceededError';
  code = 22;
}

/**
 * Storage for tests and benchmarks: keeps the values in memory and records every write. With `holdReads`
 * a read waits until `releaseReads` (or `failReads`) is called, so a test can act while a restore is pending.
 * With `quota` (characters of keys and values together, as a browser counts) a write that would pass it
 * fails as a full browser storage does, leaving what was stored.
 */
export class MemoryKeyValueStorage implements KeyValueStorage {
  values = new Map<string, string>();
  writes: { key: string; value: string }[] = [];
  /** Write calls (`setItem` or `setMany`), each one step of the caller. */
  writeCalls = 0;
  /** When set, the next writes fail with this error. */
  writeError: Error | undefined;
  quota: number | undefined;
  /** When set, the write call of this number (1 for the next) and those after it fail as a full storage. */
  refuseFromCall: number | undefined;
  private listeners = new Set<(key: string | null) => void>();
  private pendingReads: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(
    initial: Record<string, string> = {},
    private holdReads = false,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await this.waitForRead();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.setMany({ [key]: value });
  }

  async getMany(keys: string[]): Promise<Record<string, string | null>> {
    await this.waitForRead();
    return Object.fromEntries(keys.map((key) => [key, this.values.get(key) ?? null]));
  }

  async setMany(entries: Record<string, string>): Promise<void> {
    this.writeCalls += 1;
    if (this.writeError) throw this.writeError;
    if (this.refuseFromCall !== undefined && this.writeCalls >= this.refuseFromCall)
      throw new StorageFullError('The storage refused the write.');
    // A browser writes one key after the other: the keys before a full one stay written.
    for (const [key, value] of Object.entries(entries)) {
      if (this.quota !== undefined) {
        const after = this.used() - this.sizeOf(key) + key.length + value.length;
        if (after > this.quota)
          throw new StorageFullError(`Setting the value of '${key}' exceeded the quota.`);
      }
      this.writes.push({ key, value });
      this.values.set(key, value);
    }
  }

  async removeMany(keys: string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  subscribe(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What a browser does in the other tabs after a write: tells them the key changed. */
  announce(key: string | null): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  /** Refuses the write call that comes `count` calls from now (1: the next) and every one after it. */
  refuseWrites(count = 1): void {
    this.refuseFromCall = this.writeCalls + count;
  }

  releaseReads(): void {
    this.holdReads = false;
    for (const read of this.pendingReads.splice(0)) read.resolve();
  }

  failReads(error: Error): void {
    this.holdReads = false;
    for (const read of this.pendingReads.splice(0)) read.reject(error);
  }

  /** The stored text under the key parsed, for assertions. */
  parsed(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** Characters held, keys and values together. */
  used(): number {
    let total = 0;
    for (const [key, value] of this.values) total += key.length + value.length;
    return total;
  }

  private sizeOf(key: string): number {
    const value = this.values.get(key);
    return value === undefined ? 0 : key.length + value.length;
  }

  private async waitForRead(): Promise<void> {
    if (!this.holdReads) return;
    await new Promise<void>((resolve, reject) => this.pendingReads.push({ resolve, reject }));
  }
}
