// The language index: the 24 language codes in their fixed order, each with the way to its catalog. Each
// is reached through its loader, which answers at once on a phone and after a fetch in the web build. A language whose own catalog is not written yet
// serves the Russian texts, so every code the server may offer still shows a complete app.
import { catalogFiles } from './catalogFiles';
import type { CatalogGroup } from './catalogTree';
import { languageCodes, referenceLanguage, type LanguageCode } from './languageCodes';
import { loadReference } from './referenceCatalog';
import type ru from './catalogs/ru.json';

export { isLanguageCode, languageCodes, referenceLanguage, type LanguageCode } from './languageCodes';

/** The reference catalog's shape: it holds the whole key tree. */
export type ReferenceCatalog = typeof ru;

export type CatalogLoader = () => CatalogGroup | Promise<CatalogGroup>;

const reference: CatalogLoader = loadReference;

/** The codes that still serve the reference texts for want of their own catalog. */
export const pendingLanguages: readonly LanguageCode[] = Object.freeze(
  languageCodes.filter((code) => code !== referenceLanguage && catalogFiles[code] === undefined),
);

export const languageCatalogs: Readonly<Record<LanguageCode, CatalogLoader>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<LanguageCode, CatalogLoader>,
    Object.fromEntries(languageCodes.map((code) => [code, catalogFiles[code] ?? reference])),
  ),
);
