import type { KeyValueStorage } from '../keyValueStorage';

/**
 * Storage for tests and benchmarks: keeps the values in memory and records every write. With `holdReads`
 * a read waits until `releaseReads` (or `failReads`) is called, so a test can act while a restore is pending.
 */
export class MemoryKeyValueStorage implements KeyValueStorage {
  values = new Map<string, string>();
  writes: { key: string; value: string }[] = [];
  /** When set, the next writes fail with this error. */
  writeError: Error | undefined;
  private pendingReads: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(
    initial: Record<string, string> = {},
    private holdReads = false,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.holdReads) {
      await new Promise<void>((resolve, reject) => this.pendingReads.push({ resolve, reject }));
    }
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.writes.push({ key, value });
    this.values.set(key, value);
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
}
