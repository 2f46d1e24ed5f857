/*
 * Checks that the saved companies survive a broken companies reply. Each suite signs in against
 * good replies first, which fills the saved copy, then intercepts the companies request, restarts
 * the app and compares both the wallet rows and localStorage with what was there before. The
 * offline test that follows starts from the storage the bad reply left behind, so the tests of a
 * suite depend on their order and share one browser page.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, expectWalletRows, reopenWallet, signInToWallet } from './signInSteps';

/** The company names of the saved copy's parts (one key per company), by company id. */
const savedCompanyNames = (h: Harness): Promise<Record<number, unknown>> =>
  h.page.evaluate(() => {
    const storage = (
      globalThis as unknown as {
        localStorage: {
          length: number;
          key(index: number): string | null;
          getItem(key: string): string | null;
        };
      }
    ).localStorage;
    const names: Record<number, unknown> = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i) ?? '';
      if (!key.startsWith('userStore/companies/')) continue;
      const entry = JSON.parse(storage.getItem(key) ?? 'null') as {
        company?: { id?: number; name?: unknown };
      };
      // An id saved as text, such as '11', is left out here, so a copy overwritten by the bad
      // reply shows up as missing ids.
      if (typeof entry?.company?.id === 'number') names[entry.company.id] = entry.company.name;
    }
    return names;
  });

/** The ids of the saved companies, in order. */
const savedCompanyIds = async (h: Harness): Promise<number[]> =>
  Object.keys(await savedCompanyNames(h))
    .map(Number)
    .sort((a, b) => a - b);

describe('a bad companies reply and then no network', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  const all = [11, 12, 13, 14, 15];

  it('a restart answered with unreadable companies shows every saved company', async () => {
    await expectWalletRows(h.page, all);
    let answered!: () => void;
    // The executor runs at once, so answered is set before the route handler can call it.
    const served = new Promise<void>((resolve) => (answered = resolve));
    await h.page.route('**/api/v2/clients/*/companies/', async (route) => {
      // None of the four entries has a usable company: an id as text, an empty object, a null
      // company and a bare number.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([{ company: { id: '11', name: 5 } }, {}, { company: null }, 7]),
      });
      answered();
    });
    await h.page.goto(h.origin);
    // Without this wait the rows could be checked before the bad reply was sent, and the test
    // would prove nothing.
    await served;
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
    await h.page.waitForTimeout(1000);
    await expectWalletRows(h.page, all);
    expect(await savedCompanyIds(h)).toEqual(all);
    await h.page.waitForTimeout(2500);
    await h.screenshot('bad-companies-reply-wallet');
    await h.page.unroute('**/api/v2/clients/*/companies/');
  });

  it('then an offline restart shows them all again', async () => {
    // no answer from the server, and the browser says it is offline
    await h.page.route('**/api/v2/**', (route) => route.abort('internetdisconnected'));
    // Init scripts run before the page's own on later loads, so the app sees onLine as false from
    // its start.
    await h.page.addInitScript(() => {
      Object.defineProperty(globalThis.navigator, 'onLine', { get: () => false });
    });
    await h.page.goto(h.origin);
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
    await expectWalletRows(h.page, all);
    expect(await savedCompanyIds(h)).toEqual(all);
    await h.page.waitForTimeout(2500);
    await h.screenshot('bad-companies-reply-offline-wallet');
    expect(h.pageErrors).toEqual([]);
  });
});

/** The names the wallet rows show, by company id. */
const rowNames = (h: Harness): Promise<Record<number, string>> =>
  h.page.locator('[data-testid^="catalog-row-"]').evaluateAll((nodes) => {
    const names: Record<number, string> = {};
    for (const node of nodes) {
      const id = /^catalog-row-(\d+)$/.exec(node.getAttribute('data-testid') ?? '');
      if (id) names[Number(id[1])] = (node.textContent ?? '').trim();
    }
    return names;
  });

describe.each([
  [
    'good ids and every other field of the wrong type',
    'wrong-typed',
    (id: number) => ({
      company: { id, name: 5, logo: [], info: {}, menu: 'x' },
      card: 'gold',
      companyClient: 3,
    }),
  ],
  [
    'one good company and the others broken',
    'partly-broken',
    (id: number, good: unknown) => (id === 11 ? good : { company: { id, name: null, theme: 7 }, card: [] }),
  ],
])('a start answered with %s, then no network', (_case, slug, entryOf) => {
  let h: Harness;
  let names: Record<number, string>;
  let savedNames: Record<number, unknown>;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
    await expectWalletRows(h.page, all);
    // Taken while the replies are still good; both tests compare against these two records.
    names = await rowNames(h);
    savedNames = await savedCompanyNames(h);
  });
  afterAll(async () => h?.close());

  // Declared after beforeAll, yet set in time: the hooks run only once the describe body has
  // finished.
  const all = [11, 12, 13, 14, 15];

  it('keeps every company with its name, on screen and in the saved copy', async () => {
    await h.page.route('**/api/v2/clients/*/companies/', async (route) => {
      // The real reply is fetched and spoiled entry by entry, so the ids stay true. In the partly
      // broken case company 11 passes unchanged and 12 becomes { id: 12, name: null, theme: 7 }
      // with an empty list as its card.
      const good = (await (await route.fetch()).json()) as { company: { id: number } }[];
      const body = good.map((entry) => entryOf(entry.company.id, entry));
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    });
    await reopenWallet(h);
    await h.page.waitForTimeout(1500);
    await expectWalletRows(h.page, all);
    expect(await rowNames(h)).toEqual(names);
    expect(await savedCompanyNames(h)).toEqual(savedNames);
    await h.page.unroute('**/api/v2/clients/*/companies/');
  });

  it('and an offline restart shows them all with their names', async () => {
    // navigator.onLine is left alone here, unlike in the suite above: only the API requests fail.
    await h.page.route('**/api/v2/**', (route) => route.abort('internetdisconnected'));
    await reopenWallet(h);
    await expectWalletRows(h.page, all);
    expect(await rowNames(h)).toEqual(names);
    // the rows' entrance
    await h.page.waitForTimeout(2500);
    await h.screenshot(`bad-companies-${slug}-offline-wallet`);
    expect(h.pageErrors).toEqual([]);
    await h.page.unroute('**/api/v2/**');
  });
});
