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
//
// A pass never leaves the storage without a whole copy: the new parts go first, then the main key that
// lists them, and parts it no longer lists are removed only once it is stored; a refused write keeps
// the copy before it and is tried again later. The main key carries a revision: where another process
// writes the same storage (a second tab), its newer copy is taken into the state before the next
// write, so that no pass writes over it from an older state.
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

const isRefetchable = (field: string): field is RefetchableField =>
  (refetchableFields as readonly string[]).includes(field);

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
  /** The main key's members without its form and revision. */
  main: string;
  entries: { key: string; entry: unknown }[];
  wholes: { key: string; text: string | undefined }[];
  /** What each saved field held, to tell later which ones changed since (see `fieldMark`). */
  marks: FieldMarks;
}

/** A saved field's value as it was: the entries themselves for the big lists, else the text. */
type FieldMarks = Partial<Record<SavedField, unknown>>;

const mainPrefix = new RegExp(`^\\{"form":${savedCopyForm},(?:"revision":(\\d+),)?`);

/** The revision and the members of a main key's text (a text of another shape: revision 0, as it is). */
function splitMain(text: string): { revision: number; body: string } {
  const found = mainPrefix.exec(text);
  if (!found) return { revision: 0, body: text };
  return { revision: found[1] === undefined ? 0 : Number(found[1]), body: `{${text.slice(found[0].length)}` };
}

/** The main key's text: its form and revision first, where `splitMain` finds them. */
function joinMain(revision: number, body: string): string {
  const members = body.slice(1);
  return `{"form":${savedCopyForm},"revision":${revision}${members === '}' ? '' : ','}${members}`;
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
/**
 * A pass the storage refused is tried again after this long (sooner when the state changes), and after
 * twice as long for each refusal in a row, up to 32 times as long.
 */
export const retryMs = 30000;

export class SavedCopy {
  private restoring: Promise<void> | undefined;
  private saving: IReactionDisposer | undefined;
  private readonly key: string;
  private readonly turns: UiTurns;
  private readonly after: (ms: number, task: () => void) => void;
  private readonly perf: PerfMarks;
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
  /** The revision of the main key stored, as far as this copy knows, and its members. */
  private revision = 0;
  private storedMain: string | undefined;
  /** The parts the stored main key lists. */
  private readonly listed = new Set<string>();
  /** What the saved fields held when the stored copy last matched them (written or taken in). */
  private synced: FieldMarks = {};
  /** Another process changed the main key: it is read before the next write. */
  private storedChanged = false;
  private stopListening: (() => void) | undefined;
  /** Another process may write the same storage (it tells of changes); the phone's never does. */
  private readonly shared: boolean;
  private retryDue = false;
  /** Passes refused one after the other: each waits twice as long before it is tried again. */
  private refusals = 0;
  private disposed = false;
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
    this.perf = options.marks ?? perfMarks;
    this.shared = typeof storage.subscribe === 'function';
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
      const copy: Record<string, unknown> = {};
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
    this.disposed = true;
    this.saving?.();
    this.saving = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    for (const stop of this.stopWatchingEarly.splice(0)) stop();
  }

  // ---- reading back

  private async readAndStart(): Promise<void> {
    // The first screen is drawn before the copy is read back.
    await this.turns.afterFirstPaint();
    // what another tab writes from now on is read again before this copy writes
    this.stopListening = this.storage.subscribe?.((key) => {
      if (key !== null && key !== this.key) return;
      this.storedChanged = true;
      if (this.saving) this.writing ??= this.drain();
    });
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
    this.learnMain(stored.get(this.key));
    this.synced = this.marks();
    // A copy that could not be read may still be there: start values alone never write over it,
    // only a change the app makes does.
    this.adoptNext = readFailed;
    this.startSaving();
  }

  /**
   * The values of a stored copy; `stored` learns the text of every key read. With `cleanUp` the parts
   * that neither this copy nor a write on its way lists are marked for removal.
   */
  private async readCopy(
    mainText: string,
    stored: Map<string, string>,
    unreadable: string[],
    cleanUp = true,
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
    if (cleanUp) await this.forgetOrphans(new Set([this.key, ...partKeys]), stored);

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

  /** The stored main key's revision and members. */
  private learnMain(text: string | undefined): void {
    if (text === undefined) return;
    const { revision, body } = splitMain(text);
    this.revision = Math.max(this.revision, revision);
    this.storedMain = body;
    this.listed.clear();
    try {
      const copy = JSON.parse(body) as Record<string, unknown>;
      for (const field of entryFields) {
        const names = copy[field];
        if (Array.isArray(names))
          for (const name of names) this.listed.add(this.partKey(field, String(name)));
      }
    } catch {
      // a main key of another shape lists nothing
    }
  }

  /** What each saved field holds now, by `fieldMark`. */
  private marks(): FieldMarks {
    const marks: FieldMarks = {};
    for (const field of savedFields) marks[field] = this.fieldMark(field);
    return marks;
  }

  private fieldMark(field: SavedField): unknown {
    if (isEntryField(field)) return this.state[field].slice();
    if (isRefetchable(field)) return this.wholeTexts[field].get();
    return JSON.stringify(this.state[field]);
  }

  /** Whether the field holds something else than when the stored copy last matched it. */
  private changedSinceSync(field: SavedField): boolean {
    const was = this.synced[field];
    const now = this.fieldMark(field);
    if (!Array.isArray(now) || !Array.isArray(was)) return now !== was;
    return now.length !== was.length || now.some((entry, index) => entry !== was[index]);
  }

  /** Writes again the parts the main key will list that are neither listed now nor written by this pass. */
  private async rewriteMissing(capture: Capture, writtenNow: Set<string>): Promise<boolean> {
    const unlisted = capture.entries.filter(({ key }) => !this.listed.has(key) && !writtenNow.has(key));
    if (unlisted.length === 0) return true;
    let found: Record<string, string | null>;
    try {
      found = await this.storage.getMany(unlisted.map(({ key }) => key));
    } catch {
      return false;
    }
    const missing: Record<string, string> = {};
    for (const { key, entry } of unlisted) {
      const text = entryText(entry);
      if (found[key] !== text) missing[key] = text;
    }
    return Object.keys(missing).length === 0 || this.write(missing);
  }

  private async storedRevision(): Promise<number> {
    try {
      const text = await this.storage.getItem(this.key);
      return text === null ? 0 : splitMain(text).revision;
    } catch {
      return 0;
    }
  }

  /**
   * Takes a copy that another process stored after this one's last write into the state: every field
   * this process has not changed since then takes the stored value. True when there was such a copy.
   */
  private async takeNewerCopy(): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.storage.getItem(this.key);
    } catch {
      return false;
    }
    if (text === null || splitMain(text).revision <= this.revision) return false;
    const stored = new Map<string, string>();
    const unreadable: string[] = [];
    let values: SavedValues;
    try {
      values = await this.readCopy(text, stored, unreadable, false);
    } catch {
      // its parts cannot be read now: this copy writes over it rather than wait for ever
      this.learnMain(text);
      return false;
    }
    const taken: SavedField[] = [];
    runInAction(() => {
      const target = this.state as unknown as Record<SavedField, unknown>;
      for (const field of savedFields) {
        if (this.changedSinceSync(field)) continue;
        if (field in values) target[field] = values[field];
        // the main key leaves out what is unset there (a sign-out, say); a missing list the server
        // gives again may only have been dropped for room, and a field that cannot be read is no word
        else if (!isRefetchable(field) && !unreadable.includes(field)) target[field] = this.startValue(field);
        else continue;
        taken.push(field);
      }
    });
    for (const [key, part] of stored) this.written.set(key, part);
    this.learnMain(text);
    for (const field of taken) this.synced[field] = this.fieldMark(field);
    return true;
  }

  private startValue(field: SavedField): unknown {
    const text = this.startTexts[field];
    return text === undefined ? undefined : JSON.parse(text);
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
        const capture = this.capture();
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
      main: this.mainText.get(),
      entries,
      wholes: refetchableFields.map((field) => ({
        key: this.partKey(field),
        text: this.wholeTexts[field].get(),
      })),
      marks: this.marks(),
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
      this.written.set(this.key, joinMain(this.revision, capture.main));
      this.storedMain = capture.main;
      this.synced = capture.marks;
      for (const { key, entry } of capture.entries) this.written.set(key, entryText(entry));
      for (const { key, text } of capture.wholes) if (text !== undefined) this.written.set(key, text);
      return;
    }
    this.pending = capture;
    this.writing ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.pending !== undefined || this.storedChanged) {
      // a newer copy of another process first, so that the pass writes this one's changes over it
      if (this.storedChanged || (this.shared && this.pending !== undefined)) {
        this.storedChanged = false;
        if ((await this.takeNewerCopy()) && this.pending !== undefined) this.pending = this.capture();
      }
      const capture = this.pending;
      this.pending = undefined;
      if (capture === undefined) continue;
      const start = this.turns.now();
      const slices = new Slices(this.turns);
      const pass = await this.writePass(capture, slices);
      if (pass === 'refused') this.retryLater();
      if (pass === 'written') this.refusals = 0;
      if (pass === 'behind') {
        // another process wrote while this pass ran: take its copy in and write again over it
        this.storedChanged = true;
        this.pending ??= this.capture();
      }
      if (pass === 'written' || pass === 'refused') {
        this.writeCount += 1;
        // the whole pass, and the main thread's time in it (it lets frames be drawn between slices)
        this.perf.measure('saved-copy-pass', start);
        this.perf.measure('saved-copy-pass-busy', start, slices.end());
      }
    }
    this.writing = undefined;
  }

  /** A refused pass is written again after a while, if no change has written it by then. */
  private retryLater(): void {
    if (this.retryDue) return;
    this.retryDue = true;
    this.refusals += 1;
    this.after(retryMs * 2 ** Math.min(this.refusals - 1, 5), () => {
      this.retryDue = false;
      if (this.disposed || !this.saving) return;
      this.pending ??= this.capture();
      this.writing ??= this.drain();
    });
  }

  /**
   * Writes what differs from the storage: the entries first, then the main key that lists them, and
   * only once that is stored the removal of what it no longer lists. A refused write ends the pass
   * with the copy before it whole.
   */
  private async writePass(
    capture: Capture,
    slices: Slices,
  ): Promise<'unchanged' | 'written' | 'refused' | 'behind'> {
    let touched = false;
    let refused = false;
    let mainWritten = false;

    const wanted = new Set<string>([this.key]);
    let chunk: Record<string, string> = {};
    let chunkSize = 0;
    const chunkKeys = new Set<string>();
    const flush = async (): Promise<void> => {
      if (chunkSize === 0) return;
      const texts = chunk;
      for (const key of Object.keys(texts)) chunkKeys.add(key);
      chunk = {};
      chunkSize = 0;
      touched = true;
      if (!(await this.write(texts))) refused = true;
      if (slices.due) await slices.pause();
    };
    for (const { key, entry } of capture.entries) {
      wanted.add(key);
      const text = entryText(entry);
      if (this.written.get(key) !== text) {
        chunk[key] = text;
        chunkSize += text.length;
        if (chunkSize >= chunkChars) await flush();
        if (refused) return 'refused';
      }
      if (slices.due) await slices.pause();
    }
    await flush();
    if (refused) return 'refused';

    if (this.storedMain !== capture.main || !this.written.has(this.key)) {
      touched = true;
      // never over a newer copy of another process
      if (this.shared && (await this.storedRevision()) > this.revision) return 'behind';
      // another process starting up removes parts that no stored main key lists: those written by an
      // earlier pass that was refused are looked at again before this main key lists them
      if (this.shared && !(await this.rewriteMissing(capture, chunkKeys))) return 'refused';
      const text = joinMain(this.revision + 1, capture.main);
      if (!(await this.write({ [this.key]: text }))) return 'refused';
      this.learnMain(text);
      mainWritten = true;
    }
    this.synced = capture.marks;

    const wholes: Record<string, string> = {};
    if (!this.lean) {
      for (const { key, text } of capture.wholes) {
        if (text === undefined) continue;
        wanted.add(key);
        if (this.written.get(key) !== text) wholes[key] = text;
      }
    }
    const stale = [...this.written.keys()].filter((key) => !wanted.has(key));
    // what another process wrote since may list them
    if (stale.length > 0 && !mainWritten && this.shared && (await this.storedRevision()) > this.revision)
      return 'behind';
    if (stale.length > 0) {
      touched = true;
      await this.remove(stale);
    }
    if (Object.keys(wholes).length > 0 && !this.lean) {
      touched = true;
      await this.write(wholes);
    }
    return touched ? 'written' : 'unchanged';
  }

  /** False when the storage refused the texts (what it took of them is written again next time). */
  private async write(texts: Record<string, string>): Promise<boolean> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.storage.setMany(texts);
        for (const [key, text] of Object.entries(texts)) this.written.set(key, text);
        return true;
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
        return false;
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
