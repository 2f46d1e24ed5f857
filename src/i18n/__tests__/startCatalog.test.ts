// The first catalog of a web start: the page's language, else the reference one.
import type { CatalogGroup } from '../catalogTree';

// Jest hoists this factory above the imports, so the two records are created inside it and handed
// out as extra exports. A code is recorded before its outcome is chosen, so failed fetches are
// listed too.
jest.mock('../catalogFiles', () => {
  const mockFetched: string[] = [];
  const mockFailing = new Set<string>();
  const file = (code: string) => () => {
    mockFetched.push(code);
    return mockFailing.has(code)
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ title: code } as CatalogGroup);
  };
  return {
    catalogFiles: { ru: file('ru'), en: file('en'), de: file('de') },
    mockFetched,
    mockFailing,
  };
});
const { mockFetched, mockFailing } = jest.requireMock<{ mockFetched: string[]; mockFailing: Set<string> }>(
  '../catalogFiles',
);

import { fetchFirstCatalog } from '../startCatalog.web';

// Both are emptied in place because the mocked loaders hold these same objects.
beforeEach(() => {
  mockFetched.length = 0;
  mockFailing.clear();
});

// An empty, unknown or absent page language has no loader, so ru must be the first and only fetch.
it.each([
  ['en', 'en'],
  ['ru', 'ru'],
  ['', 'ru'],
  ['xx', 'ru'],
  [undefined, 'ru'],
])('page language %p starts in %s, fetching that catalog alone', async (page, code) => {
  const first = await fetchFirstCatalog(page);
  expect(first).toEqual({ code, catalog: { title: code } });
  expect(mockFetched).toEqual([code]);
});

// The order matters: de is tried and rejected before ru is asked for.
it('a catalog that cannot be fetched starts the app in the reference texts', async () => {
  mockFailing.add('de');
  await expect(fetchFirstCatalog('de')).resolves.toEqual({ code: 'ru', catalog: { title: 'ru' } });
  expect(mockFetched).toEqual(['de', 'ru']);
});

// With both loaders rejecting there is nothing left to fall back on, so the rejection reaches the
// caller.
it('without the reference catalog either, the start fails', async () => {
  mockFailing.add('de');
  mockFailing.add('ru');
  await expect(fetchFirstCatalog('de')).rejects.toThrow('offline');
});
