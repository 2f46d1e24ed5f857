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
// so that one user action writes once), and passes go out one at a time, the newest waiting one
// winning. The records of the big lists are observed by reference: an entry is replaced whole when it
// changes, so its text is made once and kept with it.
//
// The main key carries a revision: where another process writes the same storage (a second tab), its
// newer copy is taken into the state before the next write, so that no pass writes over it from an
// older state. What is saved and how its texts look is in `savedCopyFields`, the reading back in
// `savedCopyRestore`, the writing in `savedCopyWriter`, when it writes in `savedCopySchedule`.
import { autorun, computed, observe, runInAction, type IComputedValue, type IReactionDisposer } from 'mobx';
import type { CrashReporter } from '../platform/crashReporter';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { perfMarks, type PerfMarks } from '../platform/perfMarks';
import { uiTurns, type UiTurns } from '../platform/uiTurns';
import {
  entryFields,
  entryNames,
  isEntryField,
  isRefetchable,
  partKeyOf,
  refetchableFields,
  savedCopyKey,
  savedFields,
  splitMain,
  type EntryField,
  type FieldMarks,
  type RefetchableField,
  type SavedField,
  type SavedValues,
} from './savedCopyFields';
import { readStoredCopy, type StoredCopy } from './savedCopyRestore';
import { PassSchedule, Slices, type After } from './savedCopySchedule';
import { SavedCopyWriter, type Capture } from './savedCopyWriter';
import type { UserState } from './UserState';

export {
  entryFields,
  readSingleKeyCopy,
  refetchableFields,
  savedCopyForm,
  savedCopyKey,
  savedFields,
  type SavedField,
  type SavedValues,
} from './savedCopyFields';
export { maxHoldMs, retryMs } from './savedCopySchedule';

export interface SavedCopyOptions {
  key?: string;
  turns?: UiTurns;
  /** Timers for the longest hold and the retries. */
  after?: After;
  /** Where the duration of each pass that wrote is marked. */
  marks?: PerfMarks;
  /** Milliseconds since 1970, for the note of parts on their way. */
  now?: () => number;
}

export class SavedCopy {
  private restoring: Promise<void> | undefined;
  private saving: IReactionDisposer | undefined;
  private readonly key: string;
  private readonly turns: UiTurns;
  private readonly perf: PerfMarks;
  private readonly copy: StoredCopy;
  private readonly writer: SavedCopyWriter;
  private readonly schedule: PassSchedule;
  private readonly startTexts: Partial<Record<SavedField, string | undefined>> = {};
  private readonly assignedEarly = new Set<SavedField>();
  private readonly stopWatchingEarly: (() => void)[] = [];
  private readonly wholeTexts: Record<RefetchableField, IComputedValue<string | undefined>>;
  private readonly entryLists: Record<EntryField, IComputedValue<{ names: string[]; list: unknown[] }>>;
  private readonly mainText: IComputedValue<string>;
  private writing: Promise<void> | undefined;
  private pending: Capture | undefined;
  /** The next capture only tells what the storage holds (a copy that could not be read stays as it is). */
  private adoptNext = false;
  /** Another process changed the main key: it is read before the next write. */
  private storedChanged = false;
  private stopListening: (() => void) | undefined;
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
    this.perf = options.marks ?? perfMarks;
    const now = options.now ?? (() => Date.now());
    this.copy = { storage, key: this.key, turns: this.turns, now };
    this.writer = new SavedCopyWriter(storage, reporter, this.key, now);
    this.schedule = new PassSchedule(this.turns, options.after ?? ((ms, task) => void setTimeout(task, ms)));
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
        if (isRefetchable(field)) continue;
        copy[field] = isEntryField(field) ? this.entryLists[field].get().names : state[field];
      }
      return JSON.stringify(copy);
    });
  }

  /** The key of a part of the copy. */
  partKey(field: EntryField | RefetchableField, name?: string): string {
    return partKeyOf(this.key, field, name);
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
    this.schedule.holdWhile(busy);
  }

  /** Settles when every change made so far has been written (or has failed to be). */
  async settled(): Promise<void> {
    await this.restoring;
    // let a scheduled pass start
    await Promise.resolve();
    while (this.schedule.scheduled || this.writing) {
      await this.schedule.scheduled;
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
      if (mainText !== null) values = await readStoredCopy(this.copy, mainText, stored, unreadable);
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
    this.writer.know(stored);
    this.writer.synced = this.marks();
    // A copy that could not be read may still be there: start values alone never write over it,
    // only a change the app makes does.
    this.adoptNext = readFailed;
    this.startSaving();
  }

  private writtenEarly(field: SavedField): boolean {
    return this.assignedEarly.has(field) || JSON.stringify(this.state[field]) !== this.startTexts[field];
  }

  // ---- another process's copy

  /** What each saved field holds now: the entries themselves for the big lists, else the text. */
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
    const was = this.writer.synced[field];
    const now = this.fieldMark(field);
    if (!Array.isArray(now) || !Array.isArray(was)) return now !== was;
    return now.length !== was.length || now.some((entry, index) => entry !== was[index]);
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
    if (text === null || splitMain(text).revision <= this.writer.revision) return false;
    const stored = new Map<string, string>();
    const unreadable: string[] = [];
    let values: SavedValues;
    try {
      values = await readStoredCopy(this.copy, text, stored, unreadable, false);
    } catch {
      // its parts cannot be read now: this copy writes over it rather than wait for ever
      this.writer.learnMain(text);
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
    this.writer.know(stored);
    for (const field of taken) this.writer.synced[field] = this.fieldMark(field);
    return true;
  }

  private startValue(field: SavedField): unknown {
    const text = this.startTexts[field];
    return text === undefined ? undefined : JSON.parse(text);
  }

  // ---- writing

  private startSaving(): void {
    if (this.saving) return;
    // The first run writes what the restore could not take as it was stored (a moved or mended copy);
    // later runs follow every change, one pass per step.
    this.saving = autorun(
      () => {
        const capture = this.capture();
        if (this.schedule.isHeld()) return;
        this.queue(capture);
      },
      { name: 'saveUserStore', scheduler: this.schedule.scheduler },
    );
  }

  private capture(): Capture {
    const begun = this.turns.now();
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
      gatherMs: this.turns.now() - begun,
    };
  }

  private queue(capture: Capture): void {
    if (this.adoptNext) {
      this.adoptNext = false;
      this.writer.adopt(capture);
      return;
    }
    this.pending = capture;
    this.writing ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.pending !== undefined || this.storedChanged) {
      // a newer copy of another process first, so that the pass writes this one's changes over it
      if (this.storedChanged || (this.writer.shared && this.pending !== undefined)) {
        this.storedChanged = false;
        if ((await this.takeNewerCopy()) && this.pending !== undefined) this.pending = this.capture();
      }
      const capture = this.pending;
      this.pending = undefined;
      if (capture === undefined) continue;
      // the pass begins with the gathering of what it writes
      const start = this.turns.now() - capture.gatherMs;
      const slices = new Slices(this.turns);
      const pass = await this.writer.pass(capture, slices);
      if (pass === 'refused') this.schedule.retryLater(() => this.retry());
      if (pass === 'written') this.schedule.stored();
      if (pass === 'behind') {
        // another process wrote while this pass ran: take its copy in and write again over it
        this.storedChanged = true;
        this.pending ??= this.capture();
      }
      if (pass === 'written' || pass === 'refused') {
        this.writeCount += 1;
        // the whole pass, and the main thread's time in it (it lets frames be drawn between slices)
        this.perf.measure('saved-copy-pass', start);
        this.perf.measure('saved-copy-pass-busy', start, capture.gatherMs + slices.end());
      }
    }
    this.writing = undefined;
  }

  /** A refused pass is written again, if no change has written it by then. */
  private retry(): void {
    if (this.disposed || !this.saving) return;
    this.pending ??= this.capture();
    this.writing ??= this.drain();
  }
}
