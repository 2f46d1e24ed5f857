// The development server stops once the user has signed in, or answers every request with 500: every
// screen and menu entry that asks it for something says so in a toast (the network text when it cannot
// be reached), and what the app holds is still drawn.
import ru from '../src/i18n/catalogs/ru.json';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet, openMenuItem } from './signInSteps';

/** The toast texts on screen now (a hidden toast stays in the page, out of the window). */
const toastsShown = (h: Harness): Promise<string[]> =>
  h.page.evaluate(() => {
    const page = globalThis as unknown as { document: Document; innerHeight: number };
    return [...page.document.querySelectorAll('[data-testid="toastText1"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < page.innerHeight;
      })
      .map((node) => node.textContent ?? '');
  });

/** Waits until the network text shows in a toast; the texts shown when it does not. */
async function networkToast(h: Harness, timeout = 8000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await toastsShown(h);
    if (seen.includes(ru.workWithoutNetwork)) return seen;
    await h.page.waitForTimeout(150);
  }
  return seen;
}

/** Lets the toast shown go, so that the next one is the next screen's. */
const toastGone = (h: Harness) => h.page.waitForTimeout(3600);

/** The back buttons of the company's screens. */
const backButtons = ['header-back', 'company-settings-back', 'contact-back', 'card-back']
  .map(byTestId)
  .join(', ');

/** Back to the company home with the screen's own back button. */
async function backHome(h: Harness): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    if ((await h.page.locator(byTestId('company-screen')).count()) > 0) {
      const onTop = await h.page.locator(byTestId('company-screen')).last().isVisible();
      const others = await h.page.locator(backButtons).count();
      if (onTop && others === 0) return;
    }
    const back = h.page.locator(backButtons);
    if ((await back.count()) === 0) return;
    await back.last().click();
    await h.page.waitForTimeout(800);
  }
}

/** Waits until a toast shows that `told` accepts; the texts shown then, or when none did. */
async function toastThat(h: Harness, told: (text: string) => boolean, timeout = 8000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await toastsShown(h);
    if (seen.some(told)) return seen;
    await h.page.waitForTimeout(150);
  }
  return seen;
}

/** Counts the REST requests the page sends from now on. */
function restRequests(h: Harness): { count: () => number; stop: () => void } {
  let count = 0;
  const seen = (request: { url(): string }) => {
    if (request.url().includes('/api/v2/')) count += 1;
  };
  h.page.on('request', seen);
  return { count: () => count, stop: () => h.page.off('request', seen) };
}

/**
 * Opens every entry of the open company's menu but its home and its links: each that asks the server
 * must show a toast `told` accepts. Answers the ids of those that asked and said nothing.
 */
async function silentMenuEntries(
  h: Harness,
  companyId: number,
  entries: [number, string][],
  told: (text: string) => boolean,
  shot: string,
): Promise<number[]> {
  const silent: number[] = [];
  for (const [id, name] of entries) {
    const requests = restRequests(h);
    await openMenuItem(h, id);
    const seen = await toastThat(h, told, 6000);
    requests.stop();
    await h.screenshot(`${shot}-${companyId}-${name}`);
    if (requests.count() > 0 && !seen.some(told)) silent.push(id);
    if (seen.length > 0) await toastGone(h);
    await backHome(h);
  }
  return silent;
}

/** The menu entries that open a screen of the app, by company (the home and outside links left out). */
const menuScreens: Record<number, [number, string][]> = {
  11: [
    [1102, 'news'],
    [1103, 'card'],
    [1104, 'catalogue'],
    [1105, 'reviews'],
    [1106, 'gallery'],
    [1107, 'affiliate'],
    [1108, 'contacts'],
    [1109, 'feedback'],
    [1110, 'settings'],
    [1111, 'about'],
  ],
  13: [
    [1302, 'events'],
    [1303, 'gallery'],
    [1306, 'news'],
    [1307, 'card'],
    [1308, 'affiliate'],
    [1309, 'contacts'],
    [1310, 'feedback'],
  ],
  14: [
    [1402, 'catalogue'],
    [1403, 'service-sign-up'],
    [1404, 'reviews'],
    [1406, 'card'],
  ],
};

/** Back to the wallet from a company's home: the side menu's exit row. */
async function backToWallet(h: Harness): Promise<void> {
  await backHome(h);
  if ((await h.page.locator(byTestId('company-screen')).count()) === 0) {
    // a wallet screen: back through the news and the cards
    for (let i = 0; i < 3 && (await h.page.locator(byTestId('catalog-screen')).isHidden()); i += 1) {
      await h.page
        .locator(`${byTestId('header-back')}, ${byTestId('cards-back')}`)
        .last()
        .click();
      await h.page.waitForTimeout(800);
    }
    return;
  }
  await h.page.locator(byTestId('company-menu-button')).last().click();
  await h.page.locator(byTestId('company-menu-panel')).last().waitFor();
  await h.page.waitForTimeout(600);
  await h.page.locator(byTestId('company-menu-exit')).last().click();
  await h.page.locator(byTestId('catalog-screen')).waitFor({ timeout: 10000 });
  await h.page.waitForTimeout(800);
}

describe('with the development server stopped after sign-in', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
    // the screens' own code chunks come right after the first screen
    await h.page.waitForTimeout(3000);
    await h.server.close();
  });
  afterAll(async () => h?.browser.close());

  it('the user settings, the own cards and the news of all companies say the server cannot be reached', async () => {
    await h.page.click(byTestId('catalog-menu-button'));
    await h.page.click(byTestId('catalog-menu-settings'));
    await h.page.waitForSelector(byTestId('catalog-settings-screen'));
    await h.page.click(byTestId('settings-save'));
    expect(await networkToast(h)).toContain(ru.workWithoutNetwork);
    await h.screenshot('server-stopped-user-settings');
    await toastGone(h);
    await h.page.click(byTestId('settings-back'));
    await h.page.waitForSelector(byTestId('catalog-screen'));

    await h.page.locator(byTestId('catalog-footer-cards')).last().click();
    await h.page.waitForSelector(byTestId('cards-screen'));
    expect(await networkToast(h)).toContain(ru.workWithoutNetwork);
    await h.screenshot('server-stopped-own-cards');
    await toastGone(h);

    await h.page.locator(byTestId('catalog-footer-news')).last().click();
    await h.page.waitForSelector(byTestId('catalog-news-screen'));
    expect(await networkToast(h)).toContain(ru.workWithoutNetwork);
    await h.screenshot('server-stopped-news');
    await toastGone(h);
    expect(h.pageErrors).toEqual([]);
  });

  it('the company home, each menu entry that asks the server and the settings say so too', async () => {
    // back to the wallet through the news and the cards
    for (let i = 0; i < 2 && (await h.page.locator(byTestId('catalog-screen')).isHidden()); i += 1) {
      const back = h.page.locator(`${byTestId('header-back')}, ${byTestId('cards-back')}`);
      await back.last().click();
      await h.page.waitForTimeout(800);
    }
    await openCompany(h, 12, 0);
    expect(await networkToast(h)).toContain(ru.workWithoutNetwork);
    await h.page.waitForTimeout(3000);
    await h.screenshot('server-stopped-company-home');
    await toastGone(h);

    // The spa's menu: sign-up for a service, sauna sessions, price list, news, reviews (1201 is the home).
    const asking: [number, string][] = [
      [1202, 'service-sign-up'],
      [1203, 'booking'],
      [1204, 'content-page'],
      [1205, 'news'],
      [1207, 'reviews'],
    ];
    const silent: number[] = [];
    for (const [id, name] of asking) {
      await openMenuItem(h, id);
      const seen = await networkToast(h);
      await h.screenshot(`server-stopped-menu-${name}`);
      if (!seen.includes(ru.workWithoutNetwork)) silent.push(id);
      await toastGone(h);
      await backHome(h);
    }
    expect(silent).toEqual([]);

    // The settings: a save reaches no server, says so and stays.
    await openMenuItem(h, 1210);
    await h.page.waitForSelector(byTestId('company-settings-screen'));
    await h.page.click(byTestId('company-settings-save'));
    expect(await networkToast(h)).toContain(ru.workWithoutNetwork);
    await h.screenshot('server-stopped-company-settings');
    expect(await h.page.locator(byTestId('company-settings-screen')).count()).toBeGreaterThan(0);
    expect(h.pageErrors).toEqual([]);
  });

  it.each([11, 13, 14])(
    'company %i: every menu entry that asks the server says so',
    async (companyId) => {
      await backHome(h);
      await backToWallet(h);
      await openCompany(h, companyId, 3500);
      await toastGone(h);
      const told = (text: string) => text === ru.workWithoutNetwork;
      expect(await silentMenuEntries(h, companyId, menuScreens[companyId], told, 'server-stopped')).toEqual(
        [],
      );
      expect(h.pageErrors).toEqual([]);
    },
    300000,
  );
});

describe('with the development server answering 500 after sign-in', () => {
  let h: Harness;
  // Any toast says something; a 500 with a message for people may show it as it comes.
  const told = (text: string) => text.trim() !== '';
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
    await h.page.waitForTimeout(3000);
    await h.page.route('**/api/v2/**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 500, message: 'Internal server error' }),
      }),
    );
  });
  afterAll(async () => h?.close());

  it('the user settings, the own cards, the news of all companies and the search say so', async () => {
    await h.page.click(byTestId('catalog-menu-button'));
    await h.page.click(byTestId('catalog-menu-settings'));
    await h.page.waitForSelector(byTestId('catalog-settings-screen'));
    await h.page.click(byTestId('settings-save'));
    expect((await toastThat(h, told)).some(told)).toBe(true);
    await h.screenshot('server-500-user-settings');
    await toastGone(h);
    await h.page.click(byTestId('settings-back'));
    await h.page.waitForSelector(byTestId('catalog-screen'));

    await h.page.locator(byTestId('catalog-footer-cards')).last().click();
    await h.page.waitForSelector(byTestId('cards-screen'));
    expect((await toastThat(h, told)).some(told)).toBe(true);
    await h.screenshot('server-500-own-cards');
    await toastGone(h);

    await h.page.locator(byTestId('catalog-footer-news')).last().click();
    await h.page.waitForSelector(byTestId('catalog-news-screen'));
    expect((await toastThat(h, told)).some(told)).toBe(true);
    await h.screenshot('server-500-news');
    await toastGone(h);

    await backToWallet(h);
    await h.page
      .locator(`${byTestId('catalog-footer-search')}:visible`)
      .first()
      .click();
    await h.page.waitForSelector(byTestId('catalog-search-screen'));
    await h.page.locator(byTestId('search-input')).last().fill('club');
    await h.page.locator(byTestId('search-button')).last().click();
    expect((await toastThat(h, told)).some(told)).toBe(true);
    await h.screenshot('server-500-search');
    await toastGone(h);
    expect(h.pageErrors).toEqual([]);
  });

  it.each([11, 12, 13, 14])(
    'company %i: its home and every menu entry that asks the server say so',
    async (companyId) => {
      await backHome(h);
      await backToWallet(h);
      await openCompany(h, companyId, 0);
      const seen = await toastThat(h, told, 10000);
      await h.page.waitForTimeout(1500);
      await h.screenshot(`server-500-company-home-${companyId}`);
      expect(seen.some(told)).toBe(true);
      await toastGone(h);
      const entries =
        menuScreens[companyId] ??
        ([
          [1202, 'service-sign-up'],
          [1203, 'booking'],
          [1204, 'content-page'],
          [1205, 'news'],
          [1207, 'reviews'],
          [1210, 'settings'],
        ] as [number, string][]);
      expect(await silentMenuEntries(h, companyId, entries, told, 'server-500')).toEqual([]);
      expect(h.pageErrors).toEqual([]);
    },
    300000,
  );
});
