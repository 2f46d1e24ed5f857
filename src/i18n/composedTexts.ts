// Lines that a screen builds from catalog texts and values. The catalogs hold each piece in its language;
// the order of the pieces, the sign of a percentage and the words between them are the language's, kept
// here in one table so that no screen joins them in the reference's order for every language.
import { currentLanguage } from './strings';
import type { LanguageCode } from './languageCodes';

interface Composition {
  /** The invitation names the company before `recomTitle2` (the verb ends the sentence). */
  companyBeforeVerb: boolean;
  /** The level's noun stands before its number ("Level 1"). */
  levelNounFirst: boolean;
  /** What stands between a level's number and its noun. */
  levelJoin: string;
  /** Where the percent sign stands: after the number and a space, right after it, or before it. */
  percent: 'spaced' | 'close' | 'before';
  /** The discount's noun stands before the percentage ("giảm giá 10%"). */
  discountNounFirst: boolean;
  /** "de" between a number from 20 on (not ending in 01 to 19) and its noun ("25 de puncte"). */
  deFromTwenty: boolean;
  /** Written right to left: a number and its sign are set apart as one left-to-right run. */
  rightToLeft: boolean;
}

const usual: Composition = {
  companyBeforeVerb: false,
  levelNounFirst: false,
  levelJoin: ' ',
  percent: 'spaced',
  discountNounFirst: false,
  deFromTwenty: false,
  rightToLeft: false,
};

const nounFirst: Partial<Composition> = { levelNounFirst: true };

export const compositions: Readonly<Record<LanguageCode, Partial<Composition>>> = {
  ru: {},
  bg: {},
  de: nounFirst,
  el: nounFirst,
  en: { ...nounFirst, percent: 'close' },
  es: nounFirst,
  et: {},
  fr: nounFirst,
  he: { ...nounFirst, rightToLeft: true },
  hi: nounFirst,
  hy: {},
  it: nounFirst,
  ka: nounFirst,
  kk: { companyBeforeVerb: true },
  lt: {},
  lv: {},
  mn: { companyBeforeVerb: true },
  pl: nounFirst,
  ro: { ...nounFirst, deFromTwenty: true },
  tl: nounFirst,
  tr: { ...nounFirst, percent: 'before' },
  uk: {},
  vi: { ...nounFirst, percent: 'close', discountNounFirst: true },
  zh: { levelJoin: '', percent: 'close' },
};

const NO_BREAK_SPACE = '\u00a0';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

function compositionOf(lang: string): Composition {
  const own = Object.prototype.hasOwnProperty.call(compositions, lang)
    ? compositions[lang as LanguageCode]
    : {};
  return { ...usual, ...own };
}

export interface InvitationTexts {
  recomTitle1: string;
  recomTitle2: string;
}

/** The invitation from `fullName` to `company`, one space between each two parts. */
export function invitationText(
  texts: InvitationTexts,
  fullName: string,
  company: string,
  lang: string = currentLanguage(),
): string {
  const parts = compositionOf(lang).companyBeforeVerb
    ? [texts.recomTitle1, fullName, company, texts.recomTitle2]
    : [texts.recomTitle1, fullName, texts.recomTitle2, company];
  return parts.join(' ');
}

/** The caption of level `n` (counted from 1), `noun` being the catalog's `level`. */
export function levelText(n: number, noun: string, lang: string = currentLanguage()): string {
  const way = compositionOf(lang);
  return way.levelNounFirst ? `${noun} ${n}` : `${n}${way.levelJoin}${noun}`;
}

/** A percentage with its sign; in a right-to-left language kept on one line and in one run. */
export function percentText(value: number | string, lang: string = currentLanguage()): string {
  const way = compositionOf(lang);
  if (way.percent === 'before') return `%${value}`;
  if (way.percent === 'close') return `${value}%`;
  // Between right-to-left words a plain space would let the sign drift to the other side of the number.
  return way.rightToLeft ? `${LEFT_TO_RIGHT_ISOLATE}${value}${NO_BREAK_SPACE}%${POP_ISOLATE}` : `${value} %`;
}

/** A percentage and the catalog's `discounts` ("10 % скидки", "%10 indirim", "giảm giá 10%"). */
export function discountLine(value: number | string, noun: string, lang: string = currentLanguage()): string {
  const percent = percentText(value, lang);
  return compositionOf(lang).discountNounFirst ? `${noun} ${percent}` : `${percent} ${noun}`;
}

function takesDe(value: number | string): boolean {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || Math.abs(n) < 20) return false;
  const lastTwo = Math.abs(n) % 100;
  return lastTwo === 0 || lastTwo >= 20;
}

/** A count of points and the catalog's `score` ("25 de puncte"). */
export function pointsLine(value: number | string, noun: string, lang: string = currentLanguage()): string {
  return compositionOf(lang).deFromTwenty && takesDe(value) ? `${value} de ${noun}` : `${value} ${noun}`;
}
