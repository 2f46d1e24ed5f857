/*
 * Pins how the wallet list is ordered, filtered by name and by category, and counted. Rows are
 * built by one helper and results are compared as lists of ids, so a case shows order and
 * membership at once. The combined function filters before it sorts, and both it and the counter
 * accept an unset list.
 */
import { byName, categoryCounter, inCategory, shownCompanies, sortCompanies } from '../companySort';

type Row = {
  company: { id: number; name?: string; categoryId?: number };
  rateDate?: number;
  companyClient?: { createdAt?: string };
};

/**
 * The extra fields are spread last, so passing companyClient as undefined replaces the empty
 * default. The missing subscription case relies on that.
 */
const row = (id: number, name: string | undefined, extra: Partial<Row> = {}, categoryId?: number): Row => ({
  company: { id, name, categoryId },
  companyClient: {},
  ...extra,
});
const ids = (rows: Row[]) => rows.map((r) => r.company.id);

describe('the wallet order', () => {
  const list = [
    row(1, 'banana', { rateDate: 100, companyClient: { createdAt: '2021-03-01 10:00:00' } }),
    row(2, 'Apple', { rateDate: 300, companyClient: { createdAt: '2020-01-01 10:00:00' } }),
    row(3, 'cherry', { rateDate: 200, companyClient: { createdAt: '2022-05-05 10:00:00' } }),
    row(4, 'apple', { rateDate: 50, companyClient: { createdAt: '2019-12-31 10:00:00' } }),
  ];

  it.each([
    ['alpha: by lower-cased name, equal names in list order', 'alpha', [2, 4, 1, 3]],
    ['rating: most recently opened first', 'rating', [2, 3, 1, 4]],
    ['tree: oldest subscription first', 'tree', [4, 2, 1, 3]],
    ['an unknown order keeps the list order', 'newest', [1, 2, 3, 4]],
    ['no order keeps the list order', undefined, [1, 2, 3, 4]],
  ])('%s', (_name, order, expected) => {
    // "Apple" (2) and "apple" (4) are equal once lower-cased, so 2 stays ahead of 4 only because
    // the sort is stable. An order name that is not known is no error and leaves the list as it
    // came.
    expect(ids(sortCompanies(list, order))).toEqual(expected);
  });

  it('alpha compares character codes, not a collation', () => {
    const rows = [row(1, 'Zebra'), row(2, 'äpfel'), row(3, 'apple'), row(4, 'Éclair')];
    // "z" (7a) < "ä" (e4) < "é" (e9); "apple" first
    expect(ids(sortCompanies(rows, 'alpha'))).toEqual([3, 1, 2, 4]);
  });

  it('rating: a freshly loaded list without opening times keeps the server order', () => {
    const rows = [row(5, 'e'), row(3, 'c'), row(9, 'i')];
    expect(ids(sortCompanies(rows, 'rating'))).toEqual([5, 3, 9]);
  });

  it('rating: entries without an opening time keep their places; the dated ones sort among theirs', () => {
    const rows = [
      row(1, 'a', { rateDate: 10 }),
      row(2, 'b'),
      row(3, 'c', { rateDate: 30 }),
      row(4, 'd'),
      row(5, 'e', { rateDate: 20 }),
    ];
    // The dated rows hold places 0, 2 and 4 with times 10, 30 and 20. Sorted newest first they
    // refill those same places as 3, 5, 1, while rows 2 and 4 stay at places 1 and 3.
    expect(ids(sortCompanies(rows, 'rating'))).toEqual([3, 2, 5, 4, 1]);
    // the same input in another order gives a consistent answer: no pair compares both ways
    expect(ids(sortCompanies([rows[4], rows[1], rows[0], rows[3], rows[2]], 'rating'))).toEqual([
      3, 2, 5, 4, 1,
    ]);
  });

  it('tree: a missing subscription time sorts first, never throws', () => {
    const rows = [
      row(1, 'a', { companyClient: { createdAt: '2020-01-01' } }),
      row(2, 'b', { companyClient: undefined }),
    ];
    expect(ids(sortCompanies(rows, 'tree'))).toEqual([2, 1]);
  });

  it('never reorders the list it is given', () => {
    const copy = [...list];
    sortCompanies(list, 'alpha');
    // Checks that the sort works on a copy. An in-place sort would give 2, 4, 1, 3 here, and the
    // shared list would reach later cases in that order.
    expect(list).toEqual(copy);
  });
});

describe('the name filter', () => {
  const rows = [row(1, 'Cafe Bar'), row(2, 'my cafe'), row(3, 'Bakery'), row(4, undefined), row(5, '')];

  it.each([
    ['an upper-case search finds names that differ only in case', 'CAFE', [1, 2]],
    ['an empty search keeps every named entry', '', [1, 2, 3]],
    ['a search that matches nothing leaves nothing', 'pizza', []],
  ])('%s', (_name, search, expected) => {
    // Row 5 has an empty name and is dropped even by the empty search, just like row 4, which has
    // no name.
    expect(ids(byName(rows, search))).toEqual(expected);
  });

  it('an entry without a name is never shown, whatever the search', () => {
    // The cast lets a number stand where a name is expected. Such a row must be filtered out
    // before the alphabetical sort, which lower-cases names.
    expect(ids(shownCompanies([row(4, undefined), row(6, 42 as unknown as string)], '', 'alpha'))).toEqual(
      [],
    );
  });

  it('filters before it sorts, and takes an unset list', () => {
    // The search "a" matches "Cafe Bar", "my cafe" and "Bakery", and the sort then puts "Bakery"
    // first. The nameless rows are gone by then.
    expect(ids(shownCompanies(rows, 'a', 'alpha'))).toEqual([3, 1, 2]);
    expect(shownCompanies(undefined, '', 'rating')).toEqual([]);
  });
});

describe('the category filter and counts', () => {
  const rows = [row(1, 'a', {}, 9), row(2, 'b', {}, 5), row(3, 'c', {}, 9), row(4, 'd')];

  it.each([
    ['a category keeps its companies', 9, [1, 3]],
    ['no category keeps all', undefined, [1, 2, 3, 4]],
    ['category 0 means all', 0, [1, 2, 3, 4]],
    ['a category nobody is in leaves nothing', 7, []],
  ])('%s', (_name, categoryId, expected) => {
    // An unset category and category 0 both switch the filter off, so row 4, which has no
    // category, shows up in just those two cases.
    expect(ids(inCategory(rows, categoryId))).toEqual(expected);
  });

  it('counts the subscriptions per category, 0 for an unset list', () => {
    expect([9, 5, 7].map((id) => categoryCounter(rows, id))).toEqual([2, 1, 0]);
    expect(categoryCounter(undefined, 9)).toBe(0);
  });
});
