// CODE128 barcodes: the text becomes symbols of code set B (printable ASCII), switching to code set C
// for runs of digits long enough to be shorter that way, then a check symbol and the stop pattern.
// A text the code cannot carry (empty, or any character outside ASCII 32-126) has no barcode.

/** Bar and space widths of symbols 0-105, in modules, bar first; each symbol is 11 modules wide. */
export const symbolWidths: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
];
/** The stop pattern: 13 modules, ending in the final bar. */
export const stopWidths = '2331112';

const startB = 104;
const startC = 105;
const codeB = 100;
const codeC = 99;

const isDigit = (text: string, at: number): boolean => {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
};

const digitRun = (text: string, from: number): number => {
  let end = from;
  while (end < text.length && isDigit(text, end)) end++;
  return end - from;
};

export function isCode128Text(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0 && /^[\x20-\x7e]+$/.test(text);
}

/** The symbol values of a text, start and check symbol included (stop left out); undefined when it cannot be encoded. */
export function code128Symbols(text: unknown): number[] | undefined {
  if (!isCode128Text(text)) return undefined;
  const symbols: number[] = [];
  let set: 'B' | 'C' | undefined;
  let at = 0;
  while (at < text.length) {
    const run = digitRun(text, at);
    // Code set C pays off for four digits or more, or for a text of an even number of digits alone.
    const useC = run >= 4 || (run === text.length && run % 2 === 0);
    if (useC) {
      if (set !== 'C') symbols.push(set === undefined ? startC : codeC);
      set = 'C';
      // An odd run leaves its last digit to code set B.
      const pairs = Math.floor(run / 2);
      for (let i = 0; i < pairs; i++, at += 2) symbols.push(Number(text.slice(at, at + 2)));
      continue;
    }
    if (set !== 'B') symbols.push(set === undefined ? startB : codeB);
    set = 'B';
    symbols.push(text.charCodeAt(at) - 32);
    at++;
  }
  const check = symbols.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  symbols.push(check);
  return symbols;
}

/**
 * The barcode of a text as alternating bar and space widths in modules, bar first, without the quiet
 * zones; undefined when the text cannot be encoded.
 */
export function code128Widths(text: unknown): number[] | undefined {
  const symbols = code128Symbols(text);
  if (!symbols) return undefined;
  const pattern = symbols.map((value) => symbolWidths[value]).join('') + stopWidths;
  return [...pattern].map(Number);
}
