// Writing the saved copy: only what differs from what the storage holds, and never so that the storage
// is left without a whole copy. New parts go first, then the main key that lists them, and the parts it
// no longer lists are removed only once it is stored; a refused write ends the pass with the copy
// before it whole. When the storage is full, what the server gives again is dropped so that the user,
// the companies, the own cards and the opening times are kept. Where another process writes the same
// storage, no main key is written over a newer one.
import type { CrashReporter } from '../platform/crashReporter';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { isStorageFull } from '../platform/storageFull';
import {
  entryFields,
  entryText,
  joinMain,
  partKeyOf,
  pendingKeyOf,
  refetchableFields,
  splitMain,
  type FieldMarks,
} from './savedCopyFields';
import type { Slices } from './savedCopySchedule';

/** Texts handed to the storage in one call, in characters. */
const chunkChars = 256 * 1024;

/** What one pass writes: the main text, the entries by key and the refetchable texts by key. */
export interface Capture {
  /** The main key's members without its form and revision. */
  main: string;
  entries: { key: string; entry: unknown }[];
  wholes: { key: string; text: string | undefined }[];
  /** What each saved field held, to tell later which ones changed since. */
  marks: FieldMarks;
  /** The main thread's time spent gathering it (part of its pass's time). */
  gatherMs: number;
}

/**
 * unchanged: nothing to write; written: stored; refused: the storage refused a write, the copy before
 * the pass is whole; behind: another process stored a newer copy, to be taken in first.
 */
export type PassResult = 'unchanged' | 'written' | 'refused' | 'behind';

export class SavedCopyWriter {
  /** The text each key holds in the storage, as far as this copy knows. */
  private readonly written = new Map<string, string>();
  /** The storage was found full: what the server gives again is no longer kept. */
  private lean = false;
  /** The revision of the main key stored, as far as this copy knows, and its members. */
  revision = 0;
  private storedMain: string | undefined;
  /** The parts the stored main key lists. */
  private readonly listed = new Set<string>();
  /** What the saved fields held when the stored copy last matched them. */
  synced: FieldMarks = {};
  /** Another process may write the same storage (it tells of changes); the phone's never does. */
  readonly shared: boolean;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly reporter: CrashReporter,
    private readonly key: string,
    private readonly now: () => number,
  ) {
    this.shared = typeof storage.subscribe === 'function';
  }

  /** Learns what the storage holds from what was read of it (key to text). */
  know(stored: ReadonlyMap<string, string>): void {
    for (const [key, text] of stored) this.written.set(key, text);
    this.learnMain(stored.get(this.key));
  }

  /** Takes a capture for what the storage holds, writing nothing (over a copy that could not be read). */
  adopt(capture: Capture): void {
    this.written.set(this.key, joinMain(this.revision, capture.main));
    this.storedMain = capture.main;
    this.synced = capture.marks;
    for (const { key, entry } of capture.entries) this.written.set(key, entryText(entry));
    for (const { key, text } of capture.wholes) if (text !== undefined) this.written.set(key, text);
  }

  /** The stored main key's revision and members, and the parts it lists. */
  learnMain(text: string | undefined): void {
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
          for (const name of names) this.listed.add(partKeyOf(this.key, field, String(name)));
      }
    } catch {
      // a main key of another shape lists nothing
    }
  }

  /** The revision of the main key the storage holds now (0 when there is none or it cannot be read). */
  async storedRevision(): Promise<number> {
    try {
      const text = await this.storage.getItem(this.key);
      return text === null ? 0 : splitMain(text).revision;
    } catch {
      return 0;
    }
  }

  /**
   * Writes what differs from the storage: the entries first, then the main key that lists them, and
   * only once that is stored the removal of what it no longer lists.
   */
  async pass(capture: Capture, slices: Slices): Promise<PassResult> {
    let touched = false;
    let refused = false;
    let mainWritten = false;

    const wanted = new Set<string>([this.key]);
    // parts no stored main key lists are named first, so that another process starting meanwhile
    // leaves them alone; the note goes with the parts the main key no longer lists, once it is stored
    const unlisted = capture.entries.filter(({ key }) => !this.listed.has(key)).map(({ key }) => key);
    if (this.shared && unlisted.length > 0) {
      touched = true;
      const note = JSON.stringify({ keys: unlisted, at: this.now() });
      if (!(await this.write({ [pendingKeyOf(this.key)]: note }))) return 'refused';
    }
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
    await this.remove(refetchableFields.map((field) => partKeyOf(this.key, field)));
  }

  private isRefetchableKey(key: string): boolean {
    return refetchableFields.some((field) => key === partKeyOf(this.key, field));
  }
}
