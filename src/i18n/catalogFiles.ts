// The catalogs written so far, by language code. On a phone they ship inside the bundle, so each is
// there at once; the web build loads each on demand instead (catalogFiles.web.ts).
import type { CatalogGroup } from './catalogTree';
import type { LanguageCode } from './languageCodes';
import bg from './catalogs/bg.json';
import de from './catalogs/de.json';
import el from './catalogs/el.json';
import en from './catalogs/en.json';
import es from './catalogs/es.json';
import et from './catalogs/et.json';
import fr from './catalogs/fr.json';
import he from './catalogs/he.json';
import hi from './catalogs/hi.json';
import hy from './catalogs/hy.json';
import it from './catalogs/it.json';
import ka from './catalogs/ka.json';
import kk from './catalogs/kk.json';
import lt from './catalogs/lt.json';
import lv from './catalogs/lv.json';
import mn from './catalogs/mn.json';
import pl from './catalogs/pl.json';
import ro from './catalogs/ro.json';
import tl from './catalogs/tl.json';
import tr from './catalogs/tr.json';
import uk from './catalogs/uk.json';
import vi from './catalogs/vi.json';
import zh from './catalogs/zh.json';

export const catalogFiles: Partial<Record<LanguageCode, () => CatalogGroup | Promise<CatalogGroup>>> = {
  bg: () => bg,
  de: () => de,
  el: () => el,
  en: () => en,
  es: () => es,
  et: () => et,
  fr: () => fr,
  he: () => he,
  hi: () => hi,
  hy: () => hy,
  it: () => it,
  ka: () => ka,
  kk: () => kk,
  lt: () => lt,
  lv: () => lv,
  mn: () => mn,
  pl: () => pl,
  ro: () => ro,
  tl: () => tl,
  tr: () => tr,
  uk: () => uk,
  vi: () => vi,
  zh: () => zh,
};
