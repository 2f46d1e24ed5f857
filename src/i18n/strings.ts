// The app's texts in the current language: `strings.signIn`, `strings.signUpEvent.success`,
// `strings.errors?.amount?.['min_0.01']`. One object for the whole run; `setLanguage` swaps the catalog it
// serves. The catalog served is observable state: every observer that read a text draws again when the
// language changes, so open screens, headers and footers follow at once.
//
// Reads answer only a catalog's own keys: a code that comes from the server ("constructor",
// "__proto__", "toString") finds nothing, just like any other code the catalog lacks; the groups
// served have no prototype for the same reason.
import { observable, runInAction } from 'mobx';
import { isCatalogGroup, orderedKeys, type CatalogGroup } from './catalogTree';
import {
  isLanguageCode,
  languageCatalogs,
  type LanguageCode,
  type ReferenceCatalog,
} from './languageCatalogs';
import { firstCatalog } from './referenceCatalog';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> } & {
  /** A key computed from data: a text, a group, or nothing when the catalog lacks it. */
  readonly [key: string]: unknown;
};

export type Strings = Texts<ReferenceCatalog> & {
  /**
   * Serves the catalog of `code` as soon as it is at hand (at once on a phone, after its chunk arrives on
   * the web); an unknown code keeps the current one.
   */
  readonly setLanguage: (code: string) => void;
};

// Catalogs as served: prototype-less frozen copies, made once per catalog.
const served = new Map<CatalogGroup, CatalogGroup>();

function servedCopy(group: CatalogGroup): CatalogGroup {
  const known = served.get(group);
  if (known !== undefined) return known;
  const copy = Object.create(null) as Record<string, CatalogGroup[string]>;
  for (const key of orderedKeys(group)) {
    const node = group[key];
    if (typeof node === 'string') copy[key] = node;
    else if (isCatalogGroup(node)) copy[key] = servedCopy(node);
  }
  Object.freeze(copy);
  served.set(group, copy);
  return copy;
}

interface Served {
  code: LanguageCode;
  catalog: CatalogGroup;
}

// The texts start in the first catalog: the reference one on a phone, the page's language on the web.
const served$ = observable.box<Served>(
  { code: firstCatalog.code, catalog: servedCopy(firstCatalog.catalog) },
  { deep: false },
);
// The last code asked for: a slower catalog that arrives after a newer choice is not served.
let wanted: LanguageCode = firstCatalog.code;

function serve(code: LanguageCode, catalog: CatalogGroup): void {
  if (code !== wanted || code === served$.get().code) return;
  const copy = servedCopy(catalog);
  runInAction(() => served$.set({ code, catalog: copy }));
}

let arriving: Promise<void> = Promise.resolve();

export function setLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  wanted = code;
  if (code === served$.get().code) return;
  const loaded = languageCatalogs[code]();
  if (!(loaded instanceof Promise)) {
    serve(code, loaded);
    return;
  }
  // A catalog that cannot be fetched (offline) leaves the current texts; the next choice tries again.
  arriving = loaded.then(
    (catalog) => serve(code, catalog),
    () => undefined,
  );
}

/** Settles once the catalog asked for last has arrived (or failed to). */
export function languageArrived(): Promise<void> {
  return arriving;
}

/** The code whose catalog `strings` serves now (observable). */
export function currentLanguage(): LanguageCode {
  return served$.get().code;
}

function current(): CatalogGroup {
  return served$.get().catalog;
}

function owns(key: string | symbol): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(current(), key);
}

// A view of the current catalog: reads answer its own keys, and nothing can be written through it.
const view: ProxyHandler<object> = {
  get: (_target, key) => (key === 'setLanguage' ? setLanguage : owns(key) ? current()[key] : undefined),
  has: (_target, key) => owns(key),
  ownKeys: () => Object.keys(current()),
  getOwnPropertyDescriptor: (_target, key) =>
    owns(key) ? { value: current()[key], enumerable: true, writable: false, configurable: true } : undefined,
  getPrototypeOf: () => null,
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
  setPrototypeOf: () => false,
};

export const strings = new Proxy({}, view) as Strings;
