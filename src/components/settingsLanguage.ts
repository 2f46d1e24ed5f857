// The language change both settings screens make: the texts switch at once, then the server hears of it
// and the lists that follow the language are fetched again. How the user's record is sent, how a refusal
// is said and what else the screen refreshes are the screen's own.
import type { PickerLanguage } from './LanguagePicker';

/** What the country list's load told (an `Outcome` of the store). */
export interface CountriesOutcome {
  readonly ok: boolean;
  readonly reason?: 'refused' | 'unreadable' | 'network';
}

export interface LanguageChangeStore {
  setCurrentLang(code: string): Promise<unknown>;
  getCountries(): Promise<CountriesOutcome>;
}

export interface LanguageChangeSteps {
  /** Switches the app's own texts. */
  setLanguage(code: string): void;
  /** Sends the user's record with the new language; the screen says a refusal its own way. */
  sendUserData(code: string): Promise<unknown>;
  /** What the screen fetches or sends after the countries. */
  after(): Promise<unknown>;
  /** Judges the country list's load; throwing ends the sequence there (else it goes on whatever came). */
  countriesLoaded?(outcome: CountriesOutcome): void;
}

/** A step that throws ends the sequence there; the caller says so. */
export async function changeLanguage(
  store: LanguageChangeStore,
  code: string,
  steps: LanguageChangeSteps,
): Promise<void> {
  steps.setLanguage(code);
  await store.setCurrentLang(code);
  // a refusal keeps the language chosen here; the lists below still follow it
  await steps.sendUserData(code);
  const countries = await store.getCountries();
  steps.countriesLoaded?.(countries);
  await steps.after();
}

/** The languages the picker can show: entries without a code or a name are left out. */
export function pickableLanguages(
  languages: readonly { code?: unknown; name?: unknown }[],
): PickerLanguage[] {
  return languages.filter(
    (l): l is PickerLanguage => typeof l.code === 'string' && typeof l.name === 'string',
  );
}
