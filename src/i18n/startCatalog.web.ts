// The first catalog of a web start, fetched by the start chunk while the splash is drawn: the one of the
// page's language (index.html sets the saved language on the page before any script runs), else the
// reference one. When it cannot be fetched the app starts in the reference texts, as it would have
// before that language was chosen. The app's texts are made from it, so the app is imported after it.
import { catalogFiles } from './catalogFiles';
import type { CatalogGroup } from './catalogTree';
import { isLanguageCode, referenceLanguage, type LanguageCode } from './languageCodes';

export interface FirstCatalog {
  code: LanguageCode;
  catalog: CatalogGroup;
}

function fetchCatalog(code: LanguageCode): Promise<FirstCatalog> {
  const load = catalogFiles[code] ?? catalogFiles[referenceLanguage];
  if (load === undefined) return Promise.reject(new Error(`no catalog for ${code}`));
  return Promise.resolve(load()).then((catalog) => ({ code, catalog }));
}

export function fetchFirstCatalog(pageLanguage: string | undefined): Promise<FirstCatalog> {
  if (!isLanguageCode(pageLanguage) || pageLanguage === referenceLanguage)
    return fetchCatalog(referenceLanguage);
  return fetchCatalog(pageLanguage).catch(() => fetchCatalog(referenceLanguage));
}

let arrived: FirstCatalog | undefined;

export const startCatalog: Promise<FirstCatalog> = fetchFirstCatalog(
  (globalThis as { document?: { documentElement: { lang: string } } }).document?.documentElement.lang,
).then((first) => (arrived = first));

/** The first catalog, once `startCatalog` has settled with it. */
export function arrivedCatalog(): FirstCatalog {
  if (arrived === undefined) throw new Error('the app was loaded before its first catalog');
  return arrived;
}
