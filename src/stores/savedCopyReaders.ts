// How each kind of record of the saved copy is read back: with the same decoders as the server's
// replies, each returning the record it can read or undefined (the field, or the entry of a list, then
// keeps its start value). A saved company whose menu is not a list is read with an empty menu, so
// nothing downstream meets a field of the wrong type.
import {
  decodeClient,
  decodeCountry,
  decodeCustomCard,
  decodeLanguage,
  decodeNewsPage,
  decodeNotificationsPage,
  decodeOpeningTimes,
  decodeServiceSignUpPage,
  decodeSubscribedCompany,
} from '../api/decoders';
import type { Client, Country, Language, NewsItem, PagedList, SubscribedCompany } from '../api/records';
import type { CompanyNotification, CustomCard, ServiceSignUpList } from './storeRecords';
import type { FilterType, OpeningTimes } from './UserState';

export interface SavedRecordReaders {
  user(value: unknown): Client | undefined;
  /** `country`, `countryCode`, `phone`, `phoneCode`, `pushwooshToken`. */
  text(value: unknown): string | undefined;
  currentLang(value: unknown): string | undefined;
  filterType(value: unknown): FilterType | undefined;
  language(value: unknown): Language | undefined;
  country(value: unknown): Country | undefined;
  subscription(value: unknown): SubscribedCompany | undefined;
  customCard(value: unknown): CustomCard | undefined;
  newsPage(value: unknown): PagedList<NewsItem> | undefined;
  notificationsPage(value: unknown): PagedList<CompanyNotification> | undefined;
  serviceList(value: unknown): ServiceSignUpList | undefined;
  openingTimes(value: unknown): OpeningTimes | undefined;
}

export const savedRecordReaders: SavedRecordReaders = {
  user: decodeClient,
  text: (value) => (typeof value === 'string' ? value : undefined),
  currentLang: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  filterType: (value) => (value === 'alpha' || value === 'rating' || value === 'tree' ? value : undefined),
  language: decodeLanguage,
  country: decodeCountry,
  subscription: decodeSubscribedCompany,
  customCard: decodeCustomCard,
  newsPage: decodeNewsPage,
  notificationsPage: decodeNotificationsPage,
  serviceList: decodeServiceSignUpPage,
  openingTimes: decodeOpeningTimes,
};
