// The language index: the 24 language codes in their fixed order, each with the way to its catalog. The
// reference catalog is always at hand; every other one is reached through its loader, which answers at
// once on a phone and after a fetch in the web build. A language whose own catalog is not written yet
// serves the Russian texts, so every code the server may offer still shows a complete app.
import { catalogFiles } from './catalogFiles';
import type { CatalogGroup } from './catalogTree';
import { languageCodes, type LanguageCode } from './languageCodes';
import ru from './catalogs/ru.json';

export { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';

/** The reference catalog: it holds the whole key tree, and its texts fix what every key says. */
export const referenceLanguage: LanguageCode = 'ru';
export const referenceCatalog = ru;
export type ReferenceCatalog = typeof ru;

export type CatalogLoader = () => CatalogGroup | Promise<CatalogGroup>;

const reference: CatalogLoader = () => ru;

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
