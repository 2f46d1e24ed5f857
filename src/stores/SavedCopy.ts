// The userStore's saved copy: its 17 saved fields, kept by parts so that one change writes only its part.
//
//   "userStore"                      the small fields and the opening times, with the order of the entries
//   "userStore/companies/<id>"       one subscribed company
//   "userStore/customCards/<id>"     one own card
//   "userStore/<field>"              each list the server gives again (languages, countries, news, pages)
//
// Nothing is written before the restore has settled; fields the app wrote before that keep the app's
// values. Every change step writes once (one synchronous step is gathered into one pass, made in a task
// after the change so that the change is drawn first, and a pass is held while a blocking request runs,
// so that one user action writes once), and passes go out one at a time, the newest waiting one winning. The records of the big lists are observed by reference: an entry
// is replaced whole when it changes, so its text is made once and kept with it. A copy that does not
// parse, or a field or entry that cannot be read back, leaves the start values. When the storage is
// full, what the server gives again is dropped so that the user, the companies, the own cards and the
// opening times are kept. A copy in the older single-key form is read once and moved to this form.
import {
  autorun,
  computed,
  observable,
  observe,
  runInAction,
  type IComputedValue,
  type IReactionDisposer,
} from 'mobx';
import type { CrashReporter } from '../platform/crashReporter';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { isStorageFull } from '../platform/storageFull';
import { perfMarks, type PerfMarks } from '../platform/perfMarks';
import { uiTurns, type UiTurns } from '../platform/uiTurns';
import { savedRecordReaders as readers } from './savedCopyReaders';
import type { UserState } from './UserState';

export const savedCopyKey = 'userStore';
/** Marks the copy kept by parts; a copy without it is in the older single-key form. */
export const savedCopyForm = 2;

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

/** Lists kept one entry per key. */
export const entryFields = ['companies', 'customCards'] as const;
type EntryField = (typeof entryFields)[number];

/** What the server gives again: each under a key of its own, and the first to go when the storage is full. */
export const refetchableFields = [
  'languages',
  'countries',
  'newsListAll',
  'notificationsList',
  'serviceList',
] as const;
type RefetchableField = (typeof refetchableFields)[number];

type MainField = Exclude<SavedField, EntryField | RefetchableField>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf =
  <T>(entry: (value: unknown) => T | undefined) =>
  (value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const item of value) {
      const record = entry(item);
      if (record !== undefined) read.push(record);
    }
    return read;
  };

// undefined: cannot be read, the field keeps its start value. The readers are looked up at each read.
const fieldReaders: Record<MainField | RefetchableField, (value: unknown) => unknown> = {
  user: (value) => readers.user(value),
  country: (value) => readers.text(value),
  countryCode: (value) => readers.text(value),
  phone: (value) => readers.text(value),
  phoneCode: (value) => readers.text(value),
  currentLang: (value) => readers.currentLang(value),
  filterType: (value) => readers.filterType(value),
  pushwooshToken: (value) => readers.text(value),
  companyDate: (value) => readers.openingTimes(value),
  customCardsDate: (value) => readers.openingTimes(value),
  languages: (value) => listOf((entry) => readers.language(entry))(value),
  countries: (value) => listOf((entry) => readers.country(entry))(value),
  newsListAll: (value) => readers.newsPage(value),
  notificationsList: (value) => readers.notificationsPage(value),
  serviceList: (value) => readers.serviceList(value),
};

const entryReaders: Record<EntryField, (value: unknown) => object | undefined> = {
  companies: (value) => readers.subscription(value),
  customCards: (value) => readers.customCard(value),
};

const entryIds: Record<EntryField, (entry: unknown) => unknown> = {
  companies: (entry) => (isObject(entry) && isObject(entry.company) ? entry.company.id : undefined),
  customCards: (entry) => (isObject(entry) ? entry.id : undefined),
};

/** Key names of a list's entries: the id, and for a second entry of the same id "<id>~2". */
function entryNames(field: EntryField, list: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return list.map((entry, index) => {
    const id = entryIds[field](entry);
    const base = typeof id === 'number' || typeof id === 'string' ? String(id) : `at${index}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}~${count}`;
  });
}

/** The fields of a copy in the single-key form that can be read back; `unreadable` names the others. */
export function readSingleKeyCopy(copy: Record<string, unknown>): {
  values: SavedValues;
  unreadable: string[];
} {
  const values: Record<string, unknown> = {};
  const unreadable: string[] = [];
  for (const field of savedFields) {
    if (!(field in copy)) continue;
    const value = isEntryField(field)
      ? listOf(entryReaders[field])(copy[field])
      : fieldReaders[field](copy[field]);
    if (value === undefined) unreadable.push(field);
    else values[field] = value;
  }
  return { values: values, unreadable };
}

const isEntryField = (field: string): field is EntryField =>
  (entryFields as readonly string[]).includes(field);

// Each entry's text, made once: entries are replaced whole, never changed in place.
const entryTexts = new WeakMap<object, string>();

function entryText(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

/** What one pass writes: the main text, the entries by key and the refetchable texts by key. */
interface Capture {
  main: string;
  entries: { key: string; entry: unknown }[];
  wholes: { key: string; text: string | undefined }[];
  /** The main thread's time spent gathering it (part of its pass's time). */
  gatherMs: number;
}

export interface SavedCopyOptions {
  key?: string;
  turns?: UiTurns;
  /** Timers for the longest hold. */
  after?: (ms: number, task: () => void) => void;
  /** Where the duration of each pass that wrote is marked. */
  marks?: PerfMarks;
}

/** A pass works for about this long before it lets a frame be drawn. */
const sliceMs = 8;
/** Texts handed to the storage in one call, in characters. */
const chunkChars = 256 * 1024;
/** A pass held for a blocking request goes out after this long all the same. */
export const maxHoldMs = 5000;

export class SavedCopy {
  private restoring: Promise<void> | undefined;
  private saving: IReactionDisposer | undefined;
  private readonly key: string;
  private readonly turns: UiTurns;
  private readonly after: (ms: number, task: () => void) => void;
  private readonly marks: PerfMarks;
  private readonly startTexts: Partial<Record<SavedField, string | undefined>> = {};
  private readonly assignedEarly = new Set<SavedField>();
  private readonly stopWatchingEarly: (() => void)[] = [];
  /** The text each key holds in the storage, as far as this copy knows. */
  private readonly written = new Map<string, string>();
  private readonly wholeTexts: Record<RefetchableField, IComputedValue<string | undefined>>;
  private readonly entryLists: Record<EntryField, IComputedValue<{ names: string[]; list: unknown[] }>>;
  private readonly mainText: IComputedValue<string>;
  private writing: Promise<void> | undefined;
  private scheduled: Promise<void> | undefined;
  private pending: Capture | undefined;
  /** The next capture only tells what the storage holds (a copy that could not be read stays as it is). */
  private adoptNext = false;
  /** The storage was found full: what the server gives again is no longer kept. */
  private lean = false;
  private busy: (() => boolean) | undefined;
  private wasBusy = false;
  private holdNumber = 0;
  private readonly expiredHold = observable.box(0);
  /** Passes that wrote to the storage, for the benchmark and tests. */
  writeCount = 0;

  constructor(
    private readonly state: UserState,
    private readonly storage: KeyValueStorage,
    private readonly reporter: CrashReporter,
    options: SavedCopyOptions = {},
  ) {
    this.key = options.key ?? savedCopyKey;
    this.turns = options.turns ?? uiTurns;
    this.after = options.after ?? ((ms, task) => void setTimeout(task, ms));
    this.marks = options.marks ?? perfMarks;
    // What the fields hold before the restore, to tell which ones the app wrote in the meantime:
    // a new value assigned, or a change inside a record or list.
    for (const field of savedFields) {
      this.startTexts[field] = JSON.stringify(state[field]);
      this.stopWatchingEarly.push(observe(state, field, () => this.assignedEarly.add(field)));
    }
    this.wholeTexts = Object.fromEntries(
      refetchableFields.map((field) => [
        field,
        computed(() => {
          const value: unknown = state[field];
          return value === undefined ? undefined : JSON.stringify(value);
        }),
      ]),
    ) as Record<RefetchableField, IComputedValue<string | undefined>>;
    this.entryLists = Object.fromEntries(
      entryFields.map((field) => [
        field,
        computed(() => {
          const list = state[field].slice();
          return { names: entryNames(field, list), list };
        }),
      ]),
    ) as Record<EntryField, IComputedValue<{ names: string[]; list: unknown[] }>>;
    this.mainText = computed(() => {
      const copy: Record<string, unknown> = { form: savedCopyForm };
      for (const field of savedFields) {
        if ((refetchableFields as readonly string[]).includes(field)) continue;
        copy[field] = isEntryField(field) ? this.entryLists[field].get().names : state[field];
      }
      return JSON.stringify(copy);
    });
  }

  /** The key of a part of the copy. */
  partKey(field: EntryField | RefetchableField, name?: string): string {
    return name === undefined ? `${this.key}/${field}` : `${this.key}/${field}/${name}`;
  }

  /** Reads the saved copy once and then keeps it up to date; later calls give the same promise. */
  restore(): Promise<void> {
    this.restoring ??= this.readAndStart();
    return this.restoring;
  }

  /**
   * While `busy` holds (a blocking request runs), changes wait and go out in one pass when it ends, or
   * after `maxHoldMs` all the same.
   */
  holdWhile(busy: () => boolean): void {
    this.busy = busy;
  }

  /** Settles when every change made so far has been written (or has failed to be). */
  async settled(): Promise<void> {
    await this.restoring;
    // let a scheduled pass start
    await Promise.resolve();
    while (this.scheduled || this.writing) {
      await this.scheduled;
      await this.writing;
    }
  }

  /** Stops saving (tests and benchmarks that build many stores). */
  dispose(): void {
    this.saving?.();
    this.saving = undefined;
    for (const stop of this.stopWatchingEarly.splice(0)) stop();
  }

  // ---- reading back

  private async readAndStart(): Promise<void> {
    // The first screen is drawn before the copy is read back.
    await this.turns.afterFirstPaint();
    let values: SavedValues = {};
    const unreadable: string[] = [];
    const stored = new Map<string, string>();
    let readFailed = false;
    try {
      const mainText = await this.storage.getItem(this.key);
      if (mainText !== null) values = await this.readCopy(mainText, stored, unreadable);
    } catch (error) {
      readFailed = true;
      values = {};
      stored.clear();
      this.reporter.recordError(error, 'reading the saved userStore');
    }
    for (const stop of this.stopWatchingEarly.splice(0)) stop();
    if (unreadable.length > 0) this.reporter.log(`saved userStore: unreadable ${unreadable.join(', ')}`);
    runInAction(() => {
      const target = this.state as unknown as Record<SavedField, unknown>;
      for (const field of savedFields) {
        if (!(field in values) || this.writtenEarly(field)) continue;
        target[field] = values[field];
      }
    });
    for (const [key, text] of stored) this.written.set(key, text);
    // A copy that could not be read may still be there: start values alone never write over it,
    // only a change the app makes does.
    this.adoptNext = readFailed;
    this.startSaving();
  }

  /** The values of a stored copy; `stored` learns the text of every key read. */
  private async readCopy(
    mainText: string,
    stored: Map<string, string>,
    unreadable: string[],
  ): Promise<SavedValues> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(mainText);
    } catch {
      unreadable.push('(not JSON)');
      return {};
    }
    if (!isObject(parsed)) {
      unreadable.push('(not an object)');
      return {};
    }
    if (parsed.form !== savedCopyForm) {
      // the single-key form: read once, then written anew by parts (the first pass replaces this key)
      const read = readSingleKeyCopy(parsed);
      unreadable.push(...read.unreadable);
      return read.values;
    }
    stored.set(this.key, mainText);
    const values: Record<string, unknown> = {};
    for (const field of savedFields) {
      if (isEntryField(field) || (refetchableFields as readonly string[]).includes(field)) continue;
      if (!(field in parsed)) continue;
      const value = fieldReaders[field as MainField](parsed[field]);
      if (value === undefined) unreadable.push(field);
      else values[field] = value;
    }
    const entryKeys: Record<EntryField, string[]> = { companies: [], customCards: [] };
    for (const field of entryFields) {
      const names = parsed[field];
      if (names === undefined) continue;
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
        unreadable.push(field);
        continue;
      }
      entryKeys[field] = names.map((name) => this.partKey(field, name));
    }
    const wholeKeys = refetchableFields.map((field) => this.partKey(field));
    const partKeys = [...entryKeys.companies, ...entryKeys.customCards, ...wholeKeys];
    const texts = await this.storage.getMany(partKeys);
    await this.forgetOrphans(new Set([this.key, ...partKeys]), stored);

    const slices = new Slices(this.turns);
    for (const field of entryFields) {
      if (!(field in parsed) || unreadable.includes(field)) continue;
      const list: object[] = [];
      let lost = 0;
      for (const key of entryKeys[field]) {
        const text = texts[key];
        const record = typeof text === 'string' ? parseEntry(text, entryReaders[field]) : undefined;
        if (record === undefined || typeof text !== 'string') {
          lost += 1;
          // a broken part is removed by the first pass
          if (typeof text === 'string') stored.set(key, '');
        } else {
          list.push(record);
          entryTexts.set(record, text);
          stored.set(key, text);
        }
        if (slices.due) await slices.pause();
      }
      if (lost > 0) unreadable.push(`${field} (${lost} of ${entryKeys[field].length})`);
      values[field] = list;
    }
    refetchableFields.forEach((field, index) => {
      const text = texts[wholeKeys[index]];
      if (typeof text !== 'string') return;
      const value = parseEntry(text, fieldReaders[field]);
      if (value === undefined) {
        unreadable.push(field);
        stored.set(wholeKeys[index], '');
        return;
      }
      values[field] = value;
      stored.set(wholeKeys[index], text);
    });
    return values;
  }

  /** Parts left behind by an interrupted pass are removed by the first pass. */
  private async forgetOrphans(known: Set<string>, stored: Map<string, string>): Promise<void> {
    let keys: string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch {
      return;
    }
    const prefix = `${this.key}/`;
    // a text no part ever has: the first pass removes these keys unless it writes them anew
    for (const key of keys) if (key.startsWith(prefix) && !known.has(key)) stored.set(key, '');
  }

  private writtenEarly(field: SavedField): boolean {
    return this.assignedEarly.has(field) || JSON.stringify(this.state[field]) !== this.startTexts[field];
  }

  // ---- writing

  private startSaving(): void {
    if (this.saving) return;
    // The first run writes what the restore could not take as it was stored (a moved or mended copy);
    // later runs follow every change, one pass per step.
    this.saving = autorun(
      () => {
        const gatherStart = this.turns.now();
        const capture = this.capture();
        capture.gatherMs = this.turns.now() - gatherStart;
        if (this.isHeld()) return;
        this.queue(capture);
      },
      {
        name: 'saveUserStore',
        // in a task of its own, after the one that made the change: what the change shows is drawn first
        scheduler: (run) => {
          const scheduled = this.turns.next().then(run);
          this.scheduled = scheduled;
          void scheduled.finally(() => {
            if (this.scheduled === scheduled) this.scheduled = undefined;
          });
        },
      },
    );
  }

  private capture(): Capture {
    const entries: Capture['entries'] = [];
    for (const field of entryFields) {
      const { names, list } = this.entryLists[field].get();
      list.forEach((entry, index) => entries.push({ key: this.partKey(field, names[index]), entry }));
    }
    return {
      gatherMs: 0,
      main: this.mainText.get(),
      entries,
      wholes: refetchableFields.map((field) => ({
        key: this.partKey(field),
        text: this.wholeTexts[field].get(),
      })),
    };
  }

  /** Whether a pass waits for the blocking request to end; a hold ends after `maxHoldMs` in any case. */
  private isHeld(): boolean {
    const busy = this.busy?.() ?? false;
    if (!busy) {
      this.wasBusy = false;
      return false;
    }
    if (!this.wasBusy) {
      this.wasBusy = true;
      this.holdNumber += 1;
      const hold = this.holdNumber;
      this.after(maxHoldMs, () => runInAction(() => this.expiredHold.set(hold)));
    }
    return this.expiredHold.get() !== this.holdNumber;
  }

  private queue(capture: Capture): void {
    if (this.adoptNext) {
      this.adoptNext = false;
      this.written.set(this.key, capture.main);
      for (const { key, entry } of capture.entries) this.written.set(key, entryText(entry));
      for (const { key, text } of capture.wholes) if (text !== undefined) this.written.set(key, text);
      return;
    }
    this.pending = capture;
    this.writing ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.pending !== undefined) {
      const capture = this.pending;
      this.pending = undefined;
      // the pass begins with the gathering of what it writes
      const start = this.turns.now() - capture.gatherMs;
      const slices = new Slices(this.turns);
      if (await this.writePass(capture, slices)) {
        this.writeCount += 1;
        // the whole pass, and the main thread's time in it (it lets frames be drawn between slices)
        this.marks.measure('saved-copy-pass', start);
        this.marks.measure('saved-copy-pass-busy', start, capture.gatherMs + slices.end());
      }
    }
    this.writing = undefined;
  }

  /** Writes what differs from the storage: the entries first, then the main key that lists them. */
  private async writePass(capture: Capture, slices: Slices): Promise<boolean> {
    let touched = false;

    const wanted = new Set<string>([this.key]);
    let chunk: Record<string, string> = {};
    let chunkSize = 0;
    const flush = async (): Promise<void> => {
      if (chunkSize === 0) return;
      const texts = chunk;
      chunk = {};
      chunkSize = 0;
      touched = true;
      await this.write(texts);
      if (slices.due) await slices.pause();
    };
    for (const { key, entry } of capture.entries) {
      wanted.add(key);
      const text = entryText(entry);
      if (this.written.get(key) !== text) {
        chunk[key] = text;
        chunkSize += text.length;
        if (chunkSize >= chunkChars) await flush();
      }
      if (slices.due) await slices.pause();
    }
    await flush();

    if (this.written.get(this.key) !== capture.main) {
      touched = true;
      await this.write({ [this.key]: capture.main });
    }

    const wholes: Record<string, string> = {};
    if (!this.lean) {
      for (const { key, text } of capture.wholes) {
        if (text === undefined) continue;
        wanted.add(key);
        if (this.written.get(key) !== text) wholes[key] = text;
      }
    }
    const stale = [...this.written.keys()].filter((key) => !wanted.has(key));
    if (stale.length > 0) {
      touched = true;
      await this.remove(stale);
    }
    if (Object.keys(wholes).length > 0 && !this.lean) {
      touched = true;
      await this.write(wholes);
    }
    return touched;
  }

  private async write(texts: Record<string, string>): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.storage.setMany(texts);
        for (const [key, text] of Object.entries(texts)) this.written.set(key, text);
        return;
      } catch (error) {
        // what was written before the failure is not known: those keys are written again next time
        for (const key of Object.keys(texts)) this.written.delete(key);
        if (attempt === 0 && !this.lean && isStorageFull(error)) {
          await this.dropRefetchable();
          if (this.lean) {
            for (const key of Object.keys(texts)) if (this.isRefetchableKey(key)) delete texts[key];
            continue;
          }
        }
        this.reporter.recordError(error, 'saving the userStore');
        return;
      }
    }
  }

  private async remove(keys: string[]): Promise<void> {
    try {
      await this.storage.removeMany(keys);
      for (const key of keys) this.written.delete(key);
    } catch (error) {
      this.reporter.recordError(error, 'saving the userStore');
    }
  }

  /** The storage is full: the lists the server gives again make room for what it cannot give. */
  private async dropRefetchable(): Promise<void> {
    this.lean = true;
    this.reporter.log('saved userStore: storage full, keeping it without the lists the server gives again');
    await this.remove(refetchableFields.map((field) => this.partKey(field)));
  }

  private isRefetchableKey(key: string): boolean {
    return refetchableFields.some((field) => key === this.partKey(field));
  }
}

/** Work cut into slices of about `sliceMs` that let frames be drawn between them; it counts its own time. */
class Slices {
  private started: number;
  private busy = 0;

  constructor(private readonly turns: UiTurns) {
    this.started = turns.now();
  }

  /** The slice is used up: the caller awaits `pause` before going on. */
  get due(): boolean {
    return this.turns.now() - this.started >= sliceMs;
  }

  async pause(): Promise<void> {
    this.busy += this.turns.now() - this.started;
    await this.turns.next();
    this.started = this.turns.now();
  }

  /** The time spent working, pauses left out. */
  end(): number {
    this.busy += this.turns.now() - this.started;
    this.started = this.turns.now();
    return this.busy;
  }
}

function parseEntry<T>(text: string, read: (value: unknown) => T | undefined): T | undefined {
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}
