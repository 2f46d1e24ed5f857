// In the web build the reference catalog is a chunk like every other one: a user of another language
// never fetches it (every catalog is complete). The texts start in the catalog the start chunk fetched
// for the page's language (startCatalog.web.ts), so the app's first draw is already in the saved
// language: the start chunk imports the app only once that catalog is there.
import { catalogFiles } from './catalogFiles';
import type { CatalogGroup } from './catalogTree';
import { referenceLanguage } from './languageCodes';
import { arrivedCatalog } from './startCatalog.web';

export const loadReference = (): CatalogGroup | Promise<CatalogGroup> => {
  const load = catalogFiles[referenceLanguage];
  if (load === undefined) throw new Error('the web build has no reference catalog');
  return load();
};

export const firstCatalog = arrivedCatalog();
