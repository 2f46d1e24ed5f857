// In the web build every catalog, the reference one too, is a chunk of its own: a start fetches the one
// of the page's language, and another when its language is first chosen.
import type { CatalogGroup } from './catalogTree';
import type { LanguageCode } from './languageCodes';

const load = (file: Promise<{ default: unknown }>): Promise<CatalogGroup> =>
  file.then((module) => module.default as CatalogGroup);

export const catalogFiles: Partial<Record<LanguageCode, () => CatalogGroup | Promise<CatalogGroup>>> = {
  ru: () => load(import('./catalogs/ru.json')),
  bg: () => load(import('./catalogs/bg.json')),
  de: () => load(import('./catalogs/de.json')),
  el: () => load(import('./catalogs/el.json')),
  en: () => load(import('./catalogs/en.json')),
  es: () => load(import('./catalogs/es.json')),
  et: () => load(import('./catalogs/et.json')),
  fr: () => load(import('./catalogs/fr.json')),
  he: () => load(import('./catalogs/he.json')),
  hi: () => load(import('./catalogs/hi.json')),
  hy: () => load(import('./catalogs/hy.json')),
  it: () => load(import('./catalogs/it.json')),
  ka: () => load(import('./catalogs/ka.json')),
  kk: () => load(import('./catalogs/kk.json')),
  lt: () => load(import('./catalogs/lt.json')),
  lv: () => load(import('./catalogs/lv.json')),
  mn: () => load(import('./catalogs/mn.json')),
  pl: () => load(import('./catalogs/pl.json')),
  ro: () => load(import('./catalogs/ro.json')),
  tl: () => load(import('./catalogs/tl.json')),
  tr: () => load(import('./catalogs/tr.json')),
  uk: () => load(import('./catalogs/uk.json')),
  vi: () => load(import('./catalogs/vi.json')),
  zh: () => load(import('./catalogs/zh.json')),
};
