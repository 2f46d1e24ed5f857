// What the userStore's saved copy holds and how its texts are made and read: the 17 saved fields, which
// of them are kept one entry per key and which the server gives again, the readers that take a stored
// value back (the reply decoders), the key names of the parts and the main key's form and revision.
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
export type EntryField = (typeof entryFields)[number];

/** What the server gives again: each under a key of its own, and the first to go when the storage is full. */
export const refetchableFields = [
  'languages',
  'countries',
  'newsListAll',
  'notificationsList',
  'serviceList',
] as const;
export type RefetchableField = (typeof refetchableFields)[number];

export type MainField = Exclude<SavedField, EntryField | RefetchableField>;

export const isObject = (value: unknown): value is Record<string, unknown> =>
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
export const fieldReaders: Record<MainField | RefetchableField, (value: unknown) => unknown> = {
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

export const entryReaders: Record<EntryField, (value: unknown) => object | undefined> = {
  companies: (value) => readers.subscription(value),
  customCards: (value) => readers.customCard(value),
};

const entryIds: Record<EntryField, (entry: unknown) => unknown> = {
  companies: (entry) => (isObject(entry) && isObject(entry.company) ? entry.company.id : undefined),
  customCards: (entry) => (isObject(entry) ? entry.id : undefined),
};

/** Key names of a list's entries: the id, and for a second entry of the same id "<id>~2". */
export function entryNames(field: EntryField, list: readonly unknown[]): string[] {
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

export const isEntryField = (field: string): field is EntryField =>
  (entryFields as readonly string[]).includes(field);

export const isRefetchable = (field: string): field is RefetchableField =>
  (refetchableFields as readonly string[]).includes(field);

// Each entry's text, made once: entries are replaced whole, never changed in place.
export const entryTexts = new WeakMap<object, string>();

export function entryText(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

/**
 * The key under which a pass names the parts it writes before a main key lists them, with the time
 * (`{ keys, at }`): a process starting meanwhile leaves them alone.
 */
export const pendingKeyOf = (key: string): string => `${key}/pending`;
/** A pending note older than this is left by a pass that never ended. */
export const pendingMs = 10 * 60 * 1000;

/** The key of a part of the copy kept under `key`. */
export function partKeyOf(key: string, field: EntryField | RefetchableField, name?: string): string {
  return name === undefined ? `${key}/${field}` : `${key}/${field}/${name}`;
}

/** A saved field's value as it was: the entries themselves for the big lists, else the text. */
export type FieldMarks = Partial<Record<SavedField, unknown>>;

const mainPrefix = new RegExp(`^\\{"form":${savedCopyForm},(?:"revision":(\\d+),)?`);

/** The revision and the members of a main key's text (a text of another shape: revision 0, as it is). */
export function splitMain(text: string): { revision: number; body: string } {
  const found = mainPrefix.exec(text);
  if (!found) return { revision: 0, body: text };
  return { revision: found[1] === undefined ? 0 : Number(found[1]), body: `{${text.slice(found[0].length)}` };
}

/** The main key's text: its form and revision first, where `splitMain` finds them. */
export function joinMain(revision: number, body: string): string {
  const members = body.slice(1);
  return `{"form":${savedCopyForm},"revision":${revision}${members === '}' ? '' : ','}${members}`;
}

export function parseEntry<T>(text: string, read: (value: unknown) => T | undefined): T | undefined {
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}
