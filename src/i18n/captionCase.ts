// Captions written in capitals, as the reader's language writes them: Turkish keeps the dot of i (İ),
// Greek drops the accents, German turns ß into SS. Georgian has capitals (Mtavruli) but never writes
// captions in them, and most fonts lack them, so Georgian letters stay as written.
import { currentLanguage } from './strings';

const notCapitalised = /[^\p{Script=Georgian}]+/gu;
// The languages written in such a script.
const keptAsWritten: ReadonlySet<string> = new Set(['ka']);

function upperRun(run: string, lang: string): string {
  try {
    return run.toLocaleUpperCase(lang);
  } catch {
    // A tag the engine cannot read: the language-independent mapping.
    return run.toUpperCase();
  }
}

/**
 * Whether the browser's or the phone's own capitals (`textTransform: 'uppercase'`) may stand for
 * `upperCaption` in language `lang`: not where they would turn letters that stay as written into capitals.
 */
export function styleCapitalsFit(lang: string = currentLanguage()): boolean {
  return !keptAsWritten.has(lang);
}

/** `text` in capitals for language `lang` (the current language unless named). */
export function upperCaption(text: string, lang: string = currentLanguage()): string {
  return text.replace(notCapitalised, (run) => upperRun(run, lang));
}
