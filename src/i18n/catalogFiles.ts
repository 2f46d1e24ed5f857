// The catalogs written so far, by language code. On a phone they ship inside the bundle, so each is
// there at once; the web build loads each on demand instead (catalogFiles.web.ts).
import type { CatalogGroup } from './catalogTree';
import type { LanguageCode } from './languageCodes';
import en from './catalogs/en.json';

export const catalogFiles: Partial<Record<LanguageCode, () => CatalogGroup | Promise<CatalogGroup>>> = {
  en: () => en,
};
