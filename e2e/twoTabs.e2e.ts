// Two tabs of the app in one browser share one storage: what one of them saves the other takes in, so
// that neither writes the other's change away. Each order of the two changes ends, after an offline
// restart of both tabs, with the companies the server holds.
import type { Page } from 'playwright-core';
import { openHarness, type Harness } from './harness';
import { readSavedCopy, waitForSavedCopy } from './savedCopy';
import { byTestId, expectWalletRows, signInToWallet } from './signInSteps';

const known = '20000001';

async function openWallet(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
}

/** Subscribes to the Blue Note Club (16) through the search screen; its home opens. */
async function subscribe(page: Page): Promise<void> {
  await page.locator(byTestId('catalog-footer-search')).click();
  await page.locator(byTestId('catalog-search-screen')).waitFor();
  await page.locator(byTestId('search-input')).fill('club');
  await page.locator(byTestId('search-button')).click();
  await page.locator(byTestId('search-result-0')).click();
  await page.locator(byTestId('company-screen')).waitFor({ timeout: 20000 });
}

/** Deletes the own card 501 by a long press on the cards screen. */
async function deleteCard(page: Page): Promise<void> {
  await page.click(byTestId('catalog-footer-cards'));
  await page.waitForSelector(byTestId('own-card-501'), { timeout: 15000 });
  await page.waitForTimeout(800);
  const box = await page.locator(byTestId('own-card-501')).boundingBox();
  if (!box) throw new Error('card 501 is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.waitForSelector(byTestId('cards-delete-confirmation'));
  await page.click(byTestId('cards-delete'));
  await page.waitForSelector(byTestId('own-card-501'), { state: 'detached' });
}

const savedCompanyIds = async (page: Page): Promise<number[]> =>
  ((await readSavedCopy(page)).companies ?? []).map((entry) => entry?.company.id).sort((a, b) => a - b);

const savedCardIds = async (page: Page): Promise<number[]> =>
  (((await readSavedCopy(page)).customCards as { id: number }[] | undefined) ?? []).map((card) => card?.id);

describe.each([
  ['A subscribes, then B deletes a card', 'subscribe-first'],
  ['B deletes a card, then A subscribes', 'delete-first'],
])('two tabs: %s', (_case, order) => {
  let h: Harness;
  let b: Page;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, known);
    await waitForSavedCopy(h.page, (copy) => (copy.companies?.length ?? 0) === 5);
    b = await h.context.newPage();
    b.on('pageerror', (error) => h.pageErrors.push(error));
    await openWallet(b, h.origin);
    await expectWalletRows(b, [11, 12, 13, 14, 15]);
  });
  afterAll(async () => h?.close());

  it('ends, after an offline restart of both, with the companies of the server and without the card', async () => {
    const a = h.page;
    if (order === 'subscribe-first') {
      await subscribe(a);
      await waitForSavedCopy(a, (copy) => (copy.companies ?? []).some((entry) => entry?.company.id === 16));
      await deleteCard(b);
    } else {
      await deleteCard(b);
      await waitForSavedCopy(b, (copy) => !JSON.stringify(copy.customCards ?? []).includes('"id":501'));
      await subscribe(a);
    }
    await a.waitForTimeout(1500);
    const user = (await readSavedCopy(a)).user?.id;
    const server = (await (
      await h.context.request.get(`${h.origin}/api/v2/clients/${user}/companies/`)
    ).json()) as {
      company: { id: number };
    }[];
    const serverIds = server.map((entry) => entry.company.id).sort((x, y) => x - y);
    expect(serverIds).toEqual([11, 12, 13, 14, 15, 16]);
    expect(await savedCompanyIds(a)).toEqual(serverIds);
    const cards = (await (
      await h.context.request.get(`${h.origin}/api/v2/clients/${user}/cards`)
    ).json()) as {
      id: number;
    }[];
    const serverCards = cards.map((card) => card.id).sort((x, y) => x - y);
    expect(serverCards).not.toContain(501);
    expect((await savedCardIds(a)).sort((x, y) => x - y)).toEqual(serverCards);
    // every entry the main key lists has its part
    const saved = await readSavedCopy(a);
    expect([
      ...(saved.companies ?? []),
      ...((saved.customCards as unknown[] | undefined) ?? []),
    ]).not.toContain(null);

    // no network: both tabs start again from the saved copy alone
    await h.context.route('**/api/v2/**', (route) => route.abort('internetdisconnected'));
    for (const page of [a, b]) await openWallet(page, h.origin);
    for (const page of [a, b]) await expectWalletRows(page, serverIds);
    await b.waitForTimeout(1500);
    await b.screenshot({ path: `${__dirname}/screenshots/two-tabs-${order}-offline-b.png` });
    expect(await savedCompanyIds(a)).toEqual(serverIds);
    expect((await savedCardIds(b)).sort((x, y) => x - y)).toEqual(serverCards);
    expect(h.pageErrors).toEqual([]);
  }, 120000);
});
