// The app's texts in the current language: `strings.signIn`, `strings.signUpEvent.success`,
// `strings.errors?.amount?.['min_0.01']`. One object for the whole run; `setLanguage` swaps the catalog it
// serves, and a screen shows the new texts when it next draws (the caller's `setCurrentLang` triggers that
// redraw), so the object itself is deliberately not observable.
//
// Reads answer only a catalog's own keys: a code that comes from the server ("constructor",
// "__proto__", "toString") finds nothing, just like any other code the catalog lacks; the groups
// served have no prototype for the same reason.
import { isCatalogGroup, orderedKeys, type CatalogGroup } from './catalogTree';
import {
  isLanguageCode,
  languageCatalogs,
  referenceLanguage,
  type LanguageCode,
  type ReferenceCatalog,
} from './languageCatalogs';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> } & {
  /** A key computed from data: a text, a group, or nothing when the catalog lacks it. */
  readonly [key: string]: unknown;
};

export type Strings = Texts<ReferenceCatalog> & {
  /** Serves the catalog of `code` from the next read on; an unknown code keeps the current one. */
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

let currentCode: LanguageCode = referenceLanguage;
let current: CatalogGroup = servedCopy(languageCatalogs[referenceLanguage]);

export function setLanguage(code: string): void {
  if (!isLanguageCode(code) || code === currentCode) return;
  current = servedCopy(languageCatalogs[code]);
  currentCode = code;
}

/** The code whose catalog `strings` serves now. */
export function currentLanguage(): LanguageCode {
  return currentCode;
}

function owns(key: string | symbol): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(current, key);
}

// A view of the current catalog: reads answer its own keys, and nothing can be written through it.
const view: ProxyHandler<object> = {
  get: (_target, key) => (key === 'setLanguage' ? setLanguage : owns(key) ? current[key] : undefined),
  has: (_target, key) => owns(key),
  ownKeys: () => Object.keys(current),
  getOwnPropertyDescriptor: (_target, key) =>
    owns(key) ? { value: current[key], enumerable: true, writable: false, configurable: true } : undefined,
  getPrototypeOf: () => null,
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
  setPrototypeOf: () => false,
};

export const strings = new Proxy({}, view) as Strings;
