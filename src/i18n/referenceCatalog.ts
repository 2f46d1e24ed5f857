// The reference catalog and the catalog the texts start in. On a phone every catalog ships inside the
// bundle, so the app starts in the reference texts and swaps to the saved language at once; the web
// build fetches the catalog of the page's language instead (referenceCatalog.web.ts).
import type { CatalogGroup } from './catalogTree';
import { referenceLanguage, type LanguageCode } from './languageCodes';
import ru from './catalogs/ru.json';

export const loadReference = (): CatalogGroup => ru;

export const firstCatalog: { code: LanguageCode; catalog: CatalogGroup } = {
  code: referenceLanguage,
  catalog: ru,
};
