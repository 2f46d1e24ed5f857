// The two grids of the cards screen: own cards and the loyalty cards of subscribed companies, searched by
// label and sorted in the wallet's order. Worked out at every redraw; the store's lists are not reordered.
import type { SubscribedCompany } from '../../api/records';
import type { CustomCard } from '../../stores/storeRecords';

const byCode = (x: string, y: string): number => (x < y ? -1 : x > y ? 1 : 0);

const dateOf = (value: { rateDate?: number }): number | undefined => value.rateDate;

/**
 * A stable sort of the items that have a key among the places those items hold; items without a key keep
 * their places. Items the comparison cannot order against any other thus never shuffle the rest.
 */
function sortKeyed<T, K>(
  items: readonly T[],
  keyOf: (item: T) => K | undefined,
  compare: (a: K, b: K) => number,
): T[] {
  const keyed = items.filter((item) => keyOf(item) !== undefined);
  keyed.sort((a, b) => compare(keyOf(a) as K, keyOf(b) as K));
  let next = 0;
  return items.map((item) => (keyOf(item) === undefined ? item : keyed[next++]));
}

const latestFirst = (a: number, b: number): number => b - a;

const titleOf = (card: CustomCard): string => card.title ?? '';

/** Own cards in the chosen order: "alpha" by title in character-code order, any other most recently opened first. */
export function sortOwnCards(cards: readonly CustomCard[], filterType: unknown): CustomCard[] {
  if (filterType === 'alpha') return [...cards].sort((a, b) => byCode(titleOf(a), titleOf(b)));
  return sortKeyed(cards, dateOf, latestFirst);
}

export interface OwnCardCell {
  card: CustomCard;
  /** False for a card the search hides: it keeps its cell, so its row partner stays where it was. */
  shown: boolean;
}

const pairs = <T>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
};

/** The own-card grid: the sorted cards paired into rows of two, the search hiding cards in place. */
export function ownCardRows(
  cards: readonly CustomCard[] | null | undefined,
  search: string,
  filterType: unknown,
): OwnCardCell[][] {
  const needle = search.toLowerCase();
  const cells = sortOwnCards(cards ?? [], filterType).map((card) => ({
    card,
    shown: titleOf(card).toLowerCase().includes(needle),
  }));
  return pairs(cells);
}

/** A loyalty card's label: its name, or the company's name when it has none. */
export function companyCardLabel(entry: SubscribedCompany): string {
  const name = entry.card?.name;
  return name !== undefined && name !== '' ? name : entry.company.name;
}

const cardNameOf = (entry: SubscribedCompany): string | undefined => {
  const name = entry.card?.name;
  return name !== '' ? name : undefined;
};

const subscribedAt = (entry: SubscribedCompany): string => {
  return entry.companyClient.createdAt ?? '';
};

/** The company-card grid's entries: subscriptions with a loyalty card whose label matches, in the chosen order. */
export function companyCardEntries(
  entries: readonly SubscribedCompany[] | null | undefined,
  search: string,
  filterType: unknown,
): SubscribedCompany[] {
  const needle = search.toLowerCase();
  const list: readonly SubscribedCompany[] = entries ?? [];
  const found = list.filter((entry) => entry?.card && companyCardLabel(entry).toLowerCase().includes(needle));
  switch (filterType) {
    case 'alpha':
      return sortKeyed(found, cardNameOf, byCode);
    case 'rating':
      return sortKeyed<SubscribedCompany, number>(found, dateOf, latestFirst);
    case 'tree':
      return [...found].sort((a, b) => byCode(subscribedAt(a), subscribedAt(b)));
    default:
      return found;
  }
}

export { pairs as pairRows };
