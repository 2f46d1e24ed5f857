// How each kind of record of the saved copy is read back: one function per kind, each returning the
// record it can read or undefined (the field, or the entry of a list, then keeps its start value).
import type { Client, Country, Language, NewsItem, PagedList, SubscribedCompany } from '../api/records';
import type { CompanyNotification, CustomCard, ServiceSignUpList } from './storeRecords';
import type { FilterType, OpeningTimes } from './UserState';

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasNumericId = (value: unknown): value is { id: number } =>
  isObject(value) && typeof value.id === 'number';

function readPage<T>(value: unknown): PagedList<T> | undefined {
  if (!isObject(value) || !Array.isArray(value.items) || !isObject(value.meta)) return undefined;
  return { ...value, items: value.items.filter(isObject) } as unknown as PagedList<T>;
}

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
  user: (value) => (hasNumericId(value) ? value : undefined),
  text: (value) => (typeof value === 'string' ? value : undefined),
  currentLang: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  filterType: (value) => (value === 'alpha' || value === 'rating' || value === 'tree' ? value : undefined),
  language: (value) => (isObject(value) ? value : undefined),
  country: (value) => (isObject(value) ? value : undefined),
  subscription: (value) =>
    isObject(value) && hasNumericId(value.company) ? (value as unknown as SubscribedCompany) : undefined,
  customCard: (value) => (hasNumericId(value) ? value : undefined),
  newsPage: (value) => readPage<NewsItem>(value),
  notificationsPage: (value) => readPage<CompanyNotification>(value),
  serviceList: (value) => readPage<ServiceSignUpList['items'][number]>(value),
  openingTimes: (value) =>
    isObject(value)
      ? (Object.fromEntries(
          Object.entries(value).filter(([, time]) => typeof time === 'number' && Number.isFinite(time)),
        ) as OpeningTimes)
      : undefined,
};
