// Which subscriptions the wallet shows and in what order: a name filter, one of three sort orders and
// the category chosen in the wallet menu. Worked out from the store's list at every redraw; the list
// itself is never reordered.
import type { Company, SubscribedCompany } from '../api/records';

export type CompanyOrder = 'rating' | 'alpha' | 'tree';

type Entry = Pick<SubscribedCompany, 'rateDate'> & {
  company: Pick<Company, 'name' | 'categoryId'>;
  companyClient?: Pick<SubscribedCompany['companyClient'], 'createdAt'> | null;
};

const nameOf = (entry: Entry): string | undefined => {
  const name = entry.company?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

const dateOf = (entry: Entry): number | undefined =>
  typeof entry.rateDate === 'number' && Number.isFinite(entry.rateDate) ? entry.rateDate : undefined;

/** Entries whose name contains the search text, both lower-cased; an entry without a name never shows. */
export function byName<T extends Entry>(entries: readonly T[], search: string): T[] {
  const needle = search.toLocaleLowerCase();
  return entries.filter((entry) => nameOf(entry)?.toLocaleLowerCase().includes(needle) ?? false);
}

/** Code-point order of the lower-cased names, no collation: "Zoo" < "apple" is false, "b" < "ä" is true. */
function compareNames(a: Entry, b: Entry): number {
  const x = (nameOf(a) ?? '').toLocaleLowerCase();
  const y = (nameOf(b) ?? '').toLocaleLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareSubscribed(a: Entry, b: Entry): number {
  const x = typeof a.companyClient?.createdAt === 'string' ? a.companyClient.createdAt : '';
  const y = typeof b.companyClient?.createdAt === 'string' ? b.companyClient.createdAt : '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Most recently opened first. Entries without an opening time keep their places in the list, and the
 * dated ones are sorted among the places the dated ones hold: a freshly loaded list (no times) stays in
 * the server's order, and an opened company rises only past companies that were opened too.
 */
function byOpening<T extends Entry>(entries: readonly T[]): T[] {
  const dated = entries.filter((entry) => dateOf(entry) !== undefined);
  dated.sort((a, b) => (dateOf(b) as number) - (dateOf(a) as number));
  let next = 0;
  return entries.map((entry) => (dateOf(entry) === undefined ? entry : dated[next++]));
}

/** The entries in the order `filterType` names (a stable sort); an unknown order keeps the list order. */
export function sortCompanies<T extends Entry>(entries: readonly T[], filterType: unknown): T[] {
  switch (filterType) {
    case 'alpha':
      return [...entries].sort(compareNames);
    case 'rating':
      return byOpening(entries);
    case 'tree':
      return [...entries].sort(compareSubscribed);
    default:
      return [...entries];
  }
}

/** The wallet's list: named entries that match the search text, in the chosen order. */
export function shownCompanies<T extends Entry>(
  entries: readonly T[] | null | undefined,
  search: string,
  filterType: unknown,
): T[] {
  return sortCompanies(byName(entries ?? [], search), filterType);
}

/** The entries of one category; no category (unset or 0) keeps them all. */
export function inCategory<T extends Entry>(entries: readonly T[], categoryId: number | undefined): T[] {
  if (!categoryId) return [...entries];
  return entries.filter((entry) => entry.company?.categoryId === categoryId);
}

/** How many subscriptions belong to each category, for the wallet menu. */
export function categoryCounter(entries: readonly Entry[] | null | undefined, categoryId: number): number {
  return (entries ?? []).filter((entry) => entry.company?.categoryId === categoryId).length;
}
