// The 24 language codes in their fixed order.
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

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languageCodes as readonly string[]).includes(code);
}

/** The language of the reference catalog: it holds the whole key tree, and its texts fix what every key says. */
export const referenceLanguage: LanguageCode = 'ru';
