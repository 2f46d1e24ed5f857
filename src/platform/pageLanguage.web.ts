// The page's `lang` follows the language of the texts, so that a screen reader picks the right voice and
// the browser its casing and fonts. The layout stays left to right in every language (`dir` "ltr" on the
// root); each text finds its own direction (every text is drawn with `dir="auto"`), so Hebrew reads
// right to left inside its lines. index.html sets the saved language before the first frame.
import type { PageLanguage } from './pageLanguage';

export type { PageLanguage } from './pageLanguage';

interface RootElement {
  lang: string;
  dir: string;
}

export const pageLanguage: PageLanguage = {
  show: (code) => {
    const root = (globalThis as { document?: { documentElement: RootElement } }).document?.documentElement;
    if (root === undefined) return;
    root.lang = code;
    root.dir = 'ltr';
  },
};
