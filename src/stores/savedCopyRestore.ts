// Reading the saved copy back: the main key, then the parts it lists. A copy in the older single-key
// form is read as it is (the first pass writes it anew by parts). A copy that does not parse, or a field
// or entry that cannot be read back, leaves the start values; a broken part, and a part that no stored
// main key lists (left by a pass that did not end), is marked for the first pass to remove.
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { UiTurns } from '../platform/uiTurns';
import {
  entryFields,
  entryReaders,
  entryTexts,
  fieldReaders,
  isEntryField,
  isObject,
  isRefetchable,
  parseEntry,
  partKeyOf,
  pendingKeyOf,
  pendingMs,
  readSingleKeyCopy,
  refetchableFields,
  savedCopyForm,
  savedFields,
  type EntryField,
  type SavedValues,
} from './savedCopyFields';
import { Slices } from './savedCopySchedule';

export interface StoredCopy {
  storage: KeyValueStorage;
  /** The main key. */
  key: string;
  turns: UiTurns;
  /** Milliseconds since 1970. */
  now: () => number;
}

/**
 * The values of the copy whose main key holds `mainText`. `stored` learns the text of every key read
 * (an empty text for a key the first pass is to remove); `unreadable` names what could not be read.
 * With `cleanUp` the parts that the main key does not list are marked for removal.
 */
export async function readStoredCopy(
  copy: StoredCopy,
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
  stored.set(copy.key, mainText);
  const values: Record<string, unknown> = {};
  for (const field of savedFields) {
    if (isEntryField(field) || isRefetchable(field)) continue;
    if (!(field in parsed)) continue;
    const value = fieldReaders[field](parsed[field]);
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
    entryKeys[field] = names.map((name) => partKeyOf(copy.key, field, name));
  }
  const wholeKeys = refetchableFields.map((field) => partKeyOf(copy.key, field));
  const partKeys = [...entryKeys.companies, ...entryKeys.customCards, ...wholeKeys];
  const texts = await copy.storage.getMany(partKeys);
  if (cleanUp) await forgetOrphans(copy, new Set([copy.key, ...partKeys]), stored);

  const slices = new Slices(copy.turns);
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
async function forgetOrphans(
  copy: StoredCopy,
  known: Set<string>,
  stored: Map<string, string>,
): Promise<void> {
  let keys: string[];
  try {
    keys = await copy.storage.getAllKeys();
  } catch {
    return;
  }
  const prefix = `${copy.key}/`;
  // what a pass of another process writes before its main key lists it is no orphan
  if (keys.includes(pendingKeyOf(copy.key))) {
    for (const key of await pendingParts(copy)) known.add(key);
  }
  // a text no part ever has: the first pass removes these keys unless it writes them anew
  for (const key of keys) if (key.startsWith(prefix) && !known.has(key)) stored.set(key, '');
}

/** The parts a pass on its way has named, with its note; none when the note is old or unreadable. */
async function pendingParts(copy: StoredCopy): Promise<string[]> {
  try {
    const note = JSON.parse((await copy.storage.getItem(pendingKeyOf(copy.key))) ?? 'null') as unknown;
    if (!isObject(note) || typeof note.at !== 'number' || !Array.isArray(note.keys)) return [];
    if (copy.now() - note.at > pendingMs) return [];
    return [pendingKeyOf(copy.key), ...note.keys.filter((key): key is string => typeof key === 'string')];
  } catch {
    return [];
  }
}
