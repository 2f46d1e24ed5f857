// The language index: the 24 language codes in their fixed order, each with its catalog. Every catalog
// ships inside the app and is loaded here at once. A language whose own catalog is not written yet
// serves the Russian texts, so every code the server may offer still shows a complete app.
import type { CatalogGroup } from './catalogTree';
import en from './catalogs/en.json';
import ru from './catalogs/ru.json';

export const languageCodes = [
  'ru',
  'bg',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fr',
  'he',
  'hi',
  'hy',
  'it',
  'ka',
  'kk',
  'lt',
  'lv',
  'mn',
  'pl',
  'ro',
  'tl',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The reference catalog: it holds the whole key tree, and its texts fix what every key says. */
export const referenceLanguage: LanguageCode = 'ru';
export const referenceCatalog = ru;
export type ReferenceCatalog = typeof ru;

// One line per written catalog; a code missing here is pending.
const ownCatalogs: Partial<Record<LanguageCode, CatalogGroup>> = {
  ru,
  en,
};

/** The codes that still serve the reference texts for want of their own catalog. */
export const pendingLanguages: readonly LanguageCode[] = Object.freeze(
  languageCodes.filter((code) => ownCatalogs[code] === undefined),
);

export const languageCatalogs: Readonly<Record<LanguageCode, CatalogGroup>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<LanguageCode, CatalogGroup>,
    Object.fromEntries(languageCodes.map((code) => [code, ownCatalogs[code] ?? ru])),
  ),
);

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languageCodes as readonly string[]).includes(code);
}
