// The reference lists: languages, countries with the phone's country from its IP address, categories;
// the chosen language and the typed country and phone.
import { action, runInAction } from 'mobx';
import type { Category, Country, IpLocation } from '../../api/records';
import type { Outcome } from '../outcome';
import type { StoreBase } from './StoreCore';
import { isWholeList } from '../../api/decoders';
import { mergeList } from '../../logic/listMerge';

const codeOf = (entry: { code?: unknown }): unknown => entry.code;

export const referenceAnnotations = {
  setCurrentLang: action,
  changeCountry: action,
  setCountryText: action,
  setPhone: action,

  getCountriesEn: action,
} as const;

export function withReferences<B extends StoreBase>(Base: B) {
  return class References extends Base {
    setCurrentLang(code: string): Promise<void> {
      this.currentLang = code;
      return Promise.resolve();
    }

    /** Starts the request and returns at once; a readable list replaces the held one when it arrives. */
    getLanguages(): void {
      void this.askAndStore(
        'getLanguages',
        this.request('getLanguages'),
        (languages) =>
          (this.languages = mergeList(this.languages, languages, isWholeList(languages), codeOf)),
      );
    }

    async getCountries(): Promise<Outcome<Country[]>> {
      return this.askAndStore(
        'getCountries',
        this.request('getCountries', this.currentLang),
        (countries) =>
          (this.countries = mergeList(this.countries, countries, isWholeList(countries), codeOf)),
      );
    }

    /** Appends the English list to the list of the current language. */
    async getCountriesEn(): Promise<Outcome<Country[]>> {
      return this.askAndStore('getCountriesEn', this.request('getCountries', 'en'), (countries) =>
        this.countries.push(...countries),
      );
    }

    changeCountry(country: Country): void {
      this.country = country.name;
      this.countryCode = country.code;
      this.phoneCode = country.phoneCode;
    }

    /** The country field's text while it is typed; the chosen codes stay until a country is chosen. */
    setCountryText(text: string): void {
      this.country = text;
    }

    setPhone(text: string): void {
      this.phone = text;
    }

    /** Preselects the country of the phone's IP address, when the country list knows it. */
    async getLocation(): Promise<Outcome<IpLocation>> {
      const outcome = await this.ask('getLocation', this.request('getLocation'));
      if (!outcome.ok) return outcome;
      runInAction(() => {
        this.location = outcome.value;
        const code = outcome.value.countryCode;
        if (code === undefined) return;
        const match = this.countries.find((entry) => entry.code === code);
        if (match) this.changeCountry(match);
      });
      return outcome;
    }

    async getCategories(): Promise<Outcome<Category[]>> {
      return this.askAndStore(
        'getCategories',
        this.request('getCategories'),
        (categories) => (this.categories = categories),
      );
    }
  };
}
