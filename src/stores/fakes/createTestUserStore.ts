import { FakeAppExit } from '../../platform/fakes/FakeAppExit';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { systemClock } from '../../platform/clock';
import { immediateTurns } from '../../platform/fakes/immediateTurns';
import type { UiTurns } from '../../platform/uiTurns';
import { savedCopyKey } from '../SavedCopy';
import { UserStore } from '../UserStore';
import { FakeApi } from './FakeApi';
import { assembleSavedCopy } from './savedCopyParts';

export interface TestUserStoreOptions {
  /** The saved copy found at start: an object (written as JSON) or a raw text. */
  saved?: Record<string, unknown> | string;
  /** A storage to start from (a reload over what an earlier store wrote); `saved` is then ignored. */
  storage?: MemoryKeyValueStorage;
  /** Keep the restore's read pending until `storage.releaseReads()`. */
  holdReads?: boolean;
  platformName?: string;
  /** Slices of the saved copy's work; by default each follows at once. */
  turns?: UiTurns;
}

/** A fresh userStore over a fake REST client, in-memory storage, a recording crash reporter and exit. */
export function createTestUserStore(options: TestUserStoreOptions = {}) {
  const api = new FakeApi();
  const initial: Record<string, string> = {};
  if (options.saved !== undefined) {
    initial[savedCopyKey] = typeof options.saved === 'string' ? options.saved : JSON.stringify(options.saved);
  }
  const storage = options.storage ?? new MemoryKeyValueStorage(initial, options.holdReads ?? false);
  const appExit = new FakeAppExit();
  const crashReporter = new FakeCrashReporter();
  const store = new UserStore({
    http: api.api,
    storage,
    appExit,
    crashReporter,
    platformName: options.platformName ?? 'android',
    clock: systemClock,
    turns: options.turns ?? immediateTurns,
  });
  return {
    store,
    api,
    storage,
    appExit,
    crashReporter,
    /** The saved copy as last written, its parts put together. */
    saved: () => assembleSavedCopy(storage.values),
  };
}
