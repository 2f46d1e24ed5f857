// The saved copy in a real browser storage: a copy of the older single-key form is moved to parts and
// the wallet shows it; a storage too full for the reference lists still keeps the signed-in user.
import { openHarness, type Harness } from './harness';
import { byTestId, openLogin, signIn } from './signInSteps';
import { readSavedCopy, waitForSavedCopy } from './savedCopy';

const known = '20000001'; // five companies

describe('the saved copy in the browser', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await openHarness();
  });
  afterEach(async () => h?.close());

  it('moves a single-key copy to parts, and the wallet shows its companies without the list from the server', async () => {
    await openLogin(h);
    await signIn(h, known);
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    const signedIn = await waitForSavedCopy(h.page, (copy) => (copy.companies?.length ?? 0) === 5);
    // the copy as an earlier version of the app kept it: everything under one key
    const { form: _form, ...singleKey } = signedIn;
    await h.page.evaluate((copy) => {
      const storage = (globalThis as unknown as { localStorage: Storage }).localStorage;
      storage.clear();
      storage.setItem('userStore', JSON.stringify(copy));
    }, singleKey);
    // the server's list does not come: what the wallet shows is what was read back
    await h.context.route(
      (url) => /\/clients\/\d+\/companies\/$/.test(url.pathname),
      (route) => route.abort(),
    );
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-row-15'), { timeout: 20000 });
    const moved = await waitForSavedCopy(h.page, (copy) => copy.form === 2);
    expect(moved.companies?.map((entry) => entry.company.id)).toEqual([11, 12, 13, 14, 15]);
    expect(moved.user?.id).toBe(signedIn.user?.id);
    const keys = await h.page.evaluate(() =>
      Object.keys((globalThis as unknown as { localStorage: Storage }).localStorage),
    );
    expect(keys).toEqual(
      expect.arrayContaining(['userStore', 'userStore/companies/11', 'userStore/companies/15']),
    );
    expect(h.pageErrors).toEqual([]);
  });

  it('keeps the signed-in user when a huge reference list fills the storage', async () => {
    // about 6 million characters of countries: more than the browser keeps for one site
    const padding = 'x'.repeat(3000);
    const countries = Array.from({ length: 2000 }, (_, i) => ({
      name: `Country ${i} ${padding}`,
      code: i === 0 ? 'LV' : `Q${i}`,
      phoneCode: i === 0 ? '371' : '999',
    }));
    await h.context.route(
      (url) => url.pathname.includes('/countries/find/'),
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(countries) }),
    );
    await openLogin(h);
    await signIn(h, known);
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    const saved = await waitForSavedCopy(h.page, (copy) => copy.user !== undefined);
    expect(saved.countries).toBeUndefined();

    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-row-11'), { timeout: 20000 });
    expect((await readSavedCopy(h.page)).companies).toHaveLength(5);
    expect(h.pageErrors).toEqual([]);
  });

  it('keeps the saved wallet when a company list too big for the storage comes, offline restart included', async () => {
    await openLogin(h);
    await signIn(h, known);
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await waitForSavedCopy(h.page, (copy) => (copy.companies?.length ?? 0) === 5);
    // 2000 other companies of 3000 characters each: more than the browser keeps for one site
    const padding = 'x'.repeat(3000);
    const more = Array.from({ length: 2000 }, (_, i) => ({
      company: { id: 1000 + i, name: `Company ${i}`, info: padding },
      companyClient: {},
    }));
    await h.context.route(
      (url) => /\/clients\/\d+\/companies\/$/.test(url.pathname),
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(more) }),
    );
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-row-1000'), { timeout: 20000 });
    await h.page.waitForTimeout(3000);
    const saved = await readSavedCopy(h.page);
    expect(saved.companies?.map((entry) => entry?.company.id)).toEqual([11, 12, 13, 14, 15]);

    await h.context.unroute((url) => /\/clients\/\d+\/companies\/$/.test(url.pathname));
    await h.context.route('**/api/v2/**', (route) => route.abort('internetdisconnected'));
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-row-15'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);
    await h.screenshot('saved-copy-too-big-list-offline-wallet');
    const rows = await h.page
      .locator('[data-testid^="catalog-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows.filter((id) => /^catalog-row-\d+$/.test(id ?? '')).sort()).toEqual(
      [11, 12, 13, 14, 15].map((id) => `catalog-row-${id}`),
    );
    expect((await readSavedCopy(h.page)).user?.id).toBeDefined();
    expect(h.pageErrors).toEqual([]);
  });
});
