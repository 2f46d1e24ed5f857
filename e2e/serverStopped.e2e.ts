// The development server stops once the user has signed in: every screen that asks it for something
// says so in a toast (the network text), and what the app holds is still drawn.
import ru from '../src/i18n/catalogs/ru.json';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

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

async function openMenuItem(h: Harness, id: number): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).last().click();
  const panel = h.page.locator(byTestId('company-menu-panel')).last();
  await panel.waitFor();
  await h.page.waitForTimeout(600);
  await panel.locator(byTestId(`company-menu-item-${id}`)).click();
}

/** Back to the company home with the screen's own back button. */
async function backHome(h: Harness): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    if ((await h.page.locator(byTestId('company-screen')).count()) > 0) {
      const onTop = await h.page.locator(byTestId('company-screen')).last().isVisible();
      const others = await h.page.locator(byTestId('header-back')).count();
      if (onTop && others === 0) return;
    }
    const back = h.page.locator(byTestId('header-back'));
    if ((await back.count()) === 0) return;
    await back.last().click();
    await h.page.waitForTimeout(800);
  }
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
});
