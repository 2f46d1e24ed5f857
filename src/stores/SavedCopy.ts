// The userStore's saved copy: its 17 saved fields as one JSON object under "userStore".
//
// Nothing is written before the restore has settled; fields the app wrote before that keep the app's
// values. Every change step, at any depth, rewrites the copy once (the scheduler below gathers one
// synchronous step into one write), and writes go out one at a time, the newest pending text winning.
// A copy that does not parse, or a field that cannot be read back, leaves the start values.
import { autorun, computed, observe, runInAction, type IComputedValue, type IReactionDisposer } from 'mobx';
import type { CrashReporter } from '../platform/crashReporter';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { UserState } from './UserState';

export const savedCopyKey = 'userStore';

export const savedFields = [
  'user',
  'country',
  'countryCode',
  'phone',
  'phoneCode',
  'languages',
  'currentLang',
  'countries',
  'companies',
  'filterType',
  'newsListAll',
  'notificationsList',
  'serviceList',
  'customCards',
  'pushwooshToken',
  'companyDate',
  'customCardsDate',
] as const;

export type SavedField = (typeof savedFields)[number];
export type SavedValues = { -readonly [K in SavedField]?: UserState[K] };

type Reader = (value: unknown) => unknown;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasNumericId = (value: unknown): boolean => isObject(value) && typeof value.id === 'number';

const text: Reader = (value) => (typeof value === 'string' ? value : undefined);

/** A list keeps the entries that can be read. */
const listOf =
  (entry: (value: unknown) => boolean): Reader =>
  (value) =>
    Array.isArray(value) ? value.filter(entry) : undefined;

const page: Reader = (value) =>
  isObject(value) && Array.isArray(value.items) && isObject(value.meta)
    ? { ...value, items: value.items.filter(isObject) }
    : undefined;

const openingTimes: Reader = (value) =>
  isObject(value)
    ? Object.fromEntries(
        Object.entries(value).filter(([, time]) => typeof time === 'number' && Number.isFinite(time)),
      )
    : undefined;

// undefined: cannot be read, the field keeps its start value
const readers: Record<SavedField, Reader> = {
  user: (value) => (hasNumericId(value) ? value : undefined),
  country: text,
  countryCode: text,
  phone: text,
  phoneCode: text,
  languages: listOf(isObject),
  currentLang: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  countries: listOf(isObject),
  companies: listOf((entry) => isObject(entry) && hasNumericId(entry.company)),
  filterType: (value) => (value === 'alpha' || value === 'rating' || value === 'tree' ? value : undefined),
  newsListAll: page,
  notificationsList: page,
  serviceList: page,
  customCards: listOf(hasNumericId),
  pushwooshToken: text,
  companyDate: openingTimes,
  customCardsDate: openingTimes,
};

/** The fields of a saved text that can be read back; `unreadable` names those present that cannot. */
export function readSavedCopy(saved: string): { values: SavedValues; unreadable: string[] } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved);
  } catch {
    return { values: {}, unreadable: ['(not JSON)'] };
  }
  if (!isObject(parsed)) return { values: {}, unreadable: ['(not an object)'] };
  const values: SavedValues = {};
  const unreadable: string[] = [];
  for (const field of savedFields) {
    if (!(field in parsed)) continue;
    const value = readers[field](parsed[field]);
    if (value === undefined) unreadable.push(field);
    else (values as Record<string, unknown>)[field] = value;
  }
  return { values, unreadable };
}

// Each entry of a saved list keeps its JSON text while nothing inside it changes (a computed value,
// cached while the save follows it), so a change rewrites the text of that one entry only.
const entryTexts = new WeakMap<object, IComputedValue<string>>();

function entryText(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (!text) {
    text = computed(() => JSON.stringify(entry));
    entryTexts.set(entry, text);
  }
  return text.get();
}

/** The saved copy's text: the saved fields in their order, unset ones left out. */
export function serialiseSavedCopy(state: UserState): string {
  const parts: string[] = [];
  for (const field of savedFields) {
    const value: unknown = state[field];
    if (value === undefined) continue;
    const text = Array.isArray(value) ? `[${value.map(entryText).join(',')}]` : JSON.stringify(value);
    parts.push(`"${field}":${text}`);
  }
  return `{${parts.join(',')}}`;
}

export class SavedCopy {
  private restoring: Promise<void> | undefined;
  private saving: IReactionDisposer | undefined;
  private readonly startTexts: Partial<Record<SavedField, string | undefined>> = {};
  private readonly assignedEarly = new Set<SavedField>();
  private readonly stopWatchingEarly: (() => void)[] = [];
  private writing: Promise<void> | undefined;
  private pending: string | undefined;
  private lastQueued: string | undefined;
  /** Texts handed to the storage, for the benchmark and diagnostics. */
  writeCount = 0;

  constructor(
    private readonly state: UserState,
    private readonly storage: KeyValueStorage,
    private readonly reporter: CrashReporter,
    private readonly key: string = savedCopyKey,
  ) {
    // What the fields hold before the restore, to tell which ones the app wrote in the meantime:
    // a new value assigned, or a change inside a record or list.
    for (const field of savedFields) {
      this.startTexts[field] = JSON.stringify(state[field]);
      this.stopWatchingEarly.push(observe(state, field, () => this.assignedEarly.add(field)));
    }
  }

  /** Reads the saved copy once and then keeps it up to date; later calls give the same promise. */
  restore(): Promise<void> {
    this.restoring ??= this.readAndStart();
    return this.restoring;
  }

  /** Settles when every change made so far has been written (or has failed to be). */
  async settled(): Promise<void> {
    await this.restoring;
    // let a scheduled save run
    await Promise.resolve();
    while (this.writing) await this.writing;
  }

  /** Stops saving (tests and benchmarks that build many stores). */
  dispose(): void {
    this.saving?.();
    this.saving = undefined;
    for (const stop of this.stopWatchingEarly.splice(0)) stop();
  }

  private async readAndStart(): Promise<void> {
    let saved: string | null = null;
    let readFailed = false;
    try {
      saved = await this.storage.getItem(this.key);
    } catch (error) {
      readFailed = true;
      this.reporter.recordError(error, 'reading the saved userStore');
    }
    for (const stop of this.stopWatchingEarly.splice(0)) stop();
    if (saved !== null) {
      const { values, unreadable } = readSavedCopy(saved);
      if (unreadable.length > 0) this.reporter.log(`saved userStore: unreadable ${unreadable.join(', ')}`);
      runInAction(() => {
        const target = this.state as unknown as Record<SavedField, unknown>;
        for (const field of savedFields) {
          if (!(field in values) || this.writtenEarly(field)) continue;
          target[field] = values[field];
        }
      });
    }
    // A copy that could not be read may still be there: start values alone never write over it,
    // only a change the app makes does.
    if (readFailed) this.lastQueued = serialiseSavedCopy(this.state);
    this.startSaving();
  }

  private writtenEarly(field: SavedField): boolean {
    return this.assignedEarly.has(field) || JSON.stringify(this.state[field]) !== this.startTexts[field];
  }

  private startSaving(): void {
    if (this.saving) return;
    // The first run writes the restored copy back; later runs follow every change, one per step.
    this.saving = autorun(() => this.queue(serialiseSavedCopy(this.state)), {
      name: 'saveUserStore',
      scheduler: (run) => {
        void Promise.resolve().then(run);
      },
    });
  }

  private queue(saved: string): void {
    if (saved === this.lastQueued) return;
    this.lastQueued = saved;
    this.pending = saved;
    this.writing ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.pending !== undefined) {
      const saved = this.pending;
      this.pending = undefined;
      this.writeCount += 1;
      try {
        await this.storage.setItem(this.key, saved);
      } catch (error) {
        if (this.lastQueued === saved) this.lastQueued = undefined;
        this.reporter.recordError(error, 'saving the userStore');
      }
    }
    this.writing = undefined;
  }
}
