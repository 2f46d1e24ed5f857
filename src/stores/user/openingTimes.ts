// The opening times that a reload lays over a list of companies or own cards.
import type { OpeningTimes } from '../UserState';

/** The opening time of a company or card reloaded over a held list without a recorded opening. */
export const defaultOpeningTime = 1078565486527;

type DatedEntry = { rateDate?: number };

/** Fills in `rateDate` when a reload replaces a list that held entries; a first load is stored as it came. */
export function withOpeningTimes<T extends DatedEntry>(
  list: T[],
  heldCount: number,
  times: OpeningTimes,
  idOf: (entry: T) => number,
): T[] {
  if (heldCount === 0) return list;
  for (const entry of list) entry.rateDate = times[idOf(entry)] ?? defaultOpeningTime;
  return list;
}
