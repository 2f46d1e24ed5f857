// The company screens at phone size: nothing covered by the header's title slab, fields that show their
// frame and keep their text clear of their label, lists and badges inside the screen, slots in columns.
import type { Page } from 'playwright-core';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, openLogin, reopenWallet, signInToWallet, openMenuItem } from './signInSteps';
import ru from '../src/i18n/catalogs/ru.json';

type Box = { x: number; y: number; width: number; height: number };

/**
 * When several elements match, the last one in document order is measured. boundingBox gives null
 * for an element that is not visible; the throw turns that into a message naming the selector.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

/** The lowest point the title slab's shadow reaches on the screen shown. */
const slabBottom = async (page: Page, screen: string) => {
  const box = await boxOf(page, `${byTestId(screen)} ${byTestId('header-title-shadow')}`);
  // With a shadow at y 40 and a height of 70 this gives 110, so content passes when it starts at
  // 110 or lower.
  return box.y + box.height;
};

/** True when a toast of this text is in the window as `shown` asks (a hidden toast stays in the page). */
function toastIs({ text, shown }: { text: string; shown: boolean }): boolean {
  // waitForFunction runs this inside the page, so it may use only its argument and the page's
  // globals, nothing from this module.
  const page = globalThis as unknown as { document: Document; innerHeight: number };
  const onScreen = [...page.document.querySelectorAll('[data-testid="toastText1"]')].some((node) => {
    // Being in the page is not enough, so the position decides. In a window 844 high, a toast with
    // top -80 and bottom -20 counts as hidden, and so does one whose top is 844 or more.
    const box = node.getBoundingClientRect();
    return node.textContent === text && box.bottom > 0 && box.top < page.innerHeight;
  });
  // With shown false this also holds when no toast of that text exists at all.
  return onScreen === shown;
}

describe('the company screens at 390 x 844', () => {
  // The tests share one page and one session and run in order. Most go back through reopenWallet
  // first, but the card test starts on the company screen that the news test returns to, and the
  // last test clears the saved session.
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('service sign-up, its order form and the booking screen start below the title slab', async () => {
    const { page } = h;
    await openCompany(h, 12, 3500);
    await openMenuItem(h, 1202);
    await page.locator(byTestId('service-sign-up-screen')).waitFor();
    // The row is found by its text in the Russian catalog, so this relies on the app running in
    // Russian; no language is picked in these tests.
    const label = await boxOf(page, `${byTestId('service-row-employer')} >> text=${ru.employer}`);
    expect(label.y).toBeGreaterThanOrEqual(await slabBottom(page, 'service-sign-up-screen'));

    await page.click(byTestId('service-row-service'));
    await page.click(byTestId('service-category-1201'));
    await page.click(byTestId('service-1211'));
    await page.click(byTestId('service-row-employer'));
    // The end of the id varies with the time, so the prefix is matched and the first offered time
    // is taken, whichever it is.
    const time = page.locator('[data-testid^="service-employee-1251-"]').first();
    await time.waitFor();
    await time.click();
    await page.click(byTestId('service-order'));
    await page.locator(byTestId('service-order-screen')).waitFor();
    const comment = page.locator(byTestId('service-order-comment'));
    await comment.fill('First visit, please call before.');
    const frame = await comment.evaluate((node) => {
      const style = getComputedStyle(node);
      return { border: style.borderTopWidth, height: node.getBoundingClientRect().height };
    });
    // Computed widths are strings with their unit, so the comparison is with '0px' and not with
    // the number 0.
    expect(frame.border).not.toBe('0px');
    expect(frame.height).toBeGreaterThanOrEqual(100);
    await page.waitForTimeout(400);
    await h.screenshot('layout-service-order');
    // The order screen lies over the sign-up screen and both have a header-back. page.click takes
    // the first match in the page, so each click names the screen it is meant to close.
    await page.click(`${byTestId('service-order-screen')} ${byTestId('header-back')}`);
    await page.locator(byTestId('service-order-screen')).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await h.screenshot('layout-service-sign-up');
    await page.click(`${byTestId('service-sign-up-screen')} ${byTestId('header-back')}`);

    await openMenuItem(h, 1203);
    await page.locator(byTestId('booking-screen')).waitFor();
    // evaluateAll below does not wait for elements. Waiting for the third slot here is what lets
    // the later check expect at least three.
    await page.locator('[data-testid^="booking-slot-"]').nth(2).waitFor();
    const range = await boxOf(page, byTestId('booking-from'));
    expect(range.y).toBeGreaterThanOrEqual(await slabBottom(page, 'booking-screen'));
    // The first time of every slot stands in one column, and so does the second.
    const columns = await page.locator('[data-testid^="booking-slot-"]').evaluateAll((slots) =>
      slots.map((slot) => {
        const times = [...slot.querySelectorAll('div[dir="auto"]')].filter((node) =>
          /^\d{2}:\d{2}$/.test(node.textContent ?? ''),
        );
        // Rounding to whole pixels keeps tiny layout fractions from counting as a difference: 20.1
        // and 20.3 both become 20.
        return times.map((node) => Math.round(node.getBoundingClientRect().x));
      }),
    );
    expect(columns.length).toBeGreaterThanOrEqual(3);
    // Each slot is compared with the first, in positions and in how many times it has. If the
    // first gives [20, 90], another with [20, 93] or just [20] fails.
    for (const slot of columns) expect(slot).toEqual(columns[0]);
    await page.waitForTimeout(600);
    await h.screenshot('layout-booking');
    expect(h.pageErrors).toEqual([]);
  });

  it('the reviews start below the title slab', async () => {
    const { page } = h;
    await reopenWallet(h);
    await page.waitForTimeout(1200);
    await openCompany(h, 11, 3500);
    await page.locator(byTestId('company-menu-button')).last().click();
    await page
      .locator(`${byTestId('company-menu-items')} >> text=Reviews`)
      .first()
      .click();
    await page.waitForSelector(byTestId('rating-bar-5'));
    const bar = await boxOf(page, byTestId('rating-bar-5'));
    expect(bar.y).toBeGreaterThanOrEqual(await slabBottom(page, 'company-reviews-screen'));
    await page.waitForTimeout(600);
    await h.screenshot('layout-reviews');
  });

  it('the home news teaser stands where the news list draws the same card, inside the screen', async () => {
    const { page } = h;
    await reopenWallet(h);
    await page.waitForTimeout(1200);
    await openCompany(h, 11);
    const teaser = page.locator(`${byTestId('company-news-card')} [role="button"]`).first();
    // The teaser is scrolled into view for the screenshot; the scroll does not affect the
    // horizontal figures compared later.
    await teaser.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const home = await teaser.boundingBox();
    await h.screenshot('layout-home-teaser');
    await page.click(byTestId('company-news-button'));
    await page.locator(byTestId('company-news-screen')).waitFor();
    await page.waitForTimeout(2000);
    const listed = await page
      .locator(`${byTestId('company-news-list')} [role="button"]`)
      .first()
      .boundingBox();
    // boundingBox may give null; this check fails first in that case, so the non-null assertions
    // below hold.
    expect(home && listed).toBeTruthy();
    // Only x and width are compared, since y depends on scrolling and on the place in the list.
    // One pixel of difference is allowed: 16 against 16.6 passes, 16 against 18 does not.
    expect(Math.abs(home!.x - listed!.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(home!.width - listed!.width)).toBeLessThanOrEqual(1);
    // Going back leaves the company's home showing, which is where the next test begins.
    await page.click(`${byTestId('company-news-screen')} ${byTestId('header-back')}`);
  });

  it('the card discount badge ends at the panel edge with its figure inside', async () => {
    const { page } = h;
    await page.locator(byTestId('company-screen')).last().waitFor();
    await page.click(byTestId('company-footer-card'));
    await page.waitForSelector(byTestId('card-discount'));
    const badge = await boxOf(page, byTestId('card-discount'));
    const panel = await boxOf(page, byTestId('card-panel'));
    // Half a pixel is allowed for fractional layout: a panel at x 20 with width 350 ends at 370,
    // so the badge may reach 370.5.
    expect(badge.x + badge.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
    // The space between figure and sign is optional, and \s also matches a non-breaking one.
    await expect(page.locator(byTestId('card-discount')).innerText()).resolves.toMatch(/5\s*%/);
    await page.waitForTimeout(500);
    await h.screenshot('layout-card-badge');
  });

  it('the cashier search: text clear of the raised label, the payer list on its own panel', async () => {
    const { page } = h;
    await reopenWallet(h);
    await page.waitForTimeout(1200);
    await openCompany(h, 11, 3500);
    await page.click(byTestId('company-accept-payment'));
    await page.waitForSelector(byTestId('accept-payment-screen'));
    await page.fill(byTestId('payer-search'), '2000000');
    await page.waitForTimeout(400);
    const field = await page.locator(byTestId('payer-search')).evaluate((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const padTop = parseFloat(style.paddingTop);
      const inner = box.height - padTop - parseFloat(style.paddingBottom);
      // The line height is estimated as 1.2 times the font size, as the drawn text of an input has
      // no box of its own to measure.
      const line = parseFloat(style.fontSize) * 1.2;
      return { textTop: box.top + padTop + (inner - line) / 2 };
    });
    const label = await boxOf(page, byTestId('payer-search-label'));
    expect(label.y + label.height).toBeLessThanOrEqual(field.textTop);
    await h.screenshot('layout-cashier-search');

    await page.click(byTestId('payer-continue'));
    await page.waitForSelector(byTestId('payer-row-2'));
    await page.waitForTimeout(500);
    // The close button lies on the list's own opaque panel, not over the form's Continue button.
    const close = await boxOf(page, byTestId('payer-list-close'));
    const listPanel = await boxOf(page, byTestId('payer-list-panel'));
    expect(close.y >= listPanel.y && close.y + close.height <= listPanel.y + listPanel.height).toBe(true);
    expect(close.x >= listPanel.x && close.x + close.width <= listPanel.x + listPanel.width).toBe(true);
    // A translucent background would read as rgba(...), so this exact string proves the colour is
    // both white and opaque.
    await expect(
      page.locator(byTestId('payer-list-panel')).evaluate((node) => getComputedStyle(node).backgroundColor),
    ).resolves.toBe('rgb(255, 255, 255)');
    await h.screenshot('layout-cashier-payer-list');
    await page.click(byTestId('payer-list-close'));
    await page.waitForSelector(byTestId('payer-list'), { state: 'detached' });

    // This number matches no client, so Continue brings up a toast where the shorter text before
    // brought up the payer list.
    await page.fill(byTestId('payer-search'), '20000099');
    await page.click(byTestId('payer-continue'));
    await page.waitForFunction(toastIs, { text: ru.companyClientNotFound, shown: true });
    await page.waitForTimeout(500);
    await h.screenshot('layout-cashier-not-found');
    // A new text: the toast of the search before goes.
    await page.fill(byTestId('payer-search'), '2000009');
    // Continue is not pressed here: the change of text alone has to take the toast off the screen.
    await page.waitForFunction(toastIs, { text: ru.companyClientNotFound, shown: false });
    await h.screenshot('layout-cashier-new-text');
    expect(h.pageErrors).toEqual([]);
  });

  it('a company that has issued no card says so', async () => {
    const { page } = h;
    await reopenWallet(h);
    await page.waitForTimeout(1200);
    await openCompany(h, 15, 3500);
    await page.click(byTestId('company-footer-card'));
    await page.waitForSelector(byTestId('card-missing'));
    // The message is the catalog's general serviceError text, the same entry the failed country
    // list shows in the next test.
    await expect(page.locator(byTestId('card-missing')).innerText()).resolves.toBe(ru.serviceError);
    await page.waitForTimeout(400);
    await h.screenshot('layout-card-missing');
  });

  it('a fresh phone whose country list failed asks for it again when the country is typed', async () => {
    const { page } = h;
    // Dropping the saved data ends the session, so the page load below comes up on the login
    // screen.
    await page.evaluate(() =>
      (globalThis as unknown as { localStorage: { clear(): void } }).localStorage.clear(),
    );
    // The route handler reads this variable at each request, so setting it to false later lets
    // requests through without registering the route again.
    let refuse = true;
    // Set before the page is loaded, so that the very first request for the countries already
    // fails.
    await page.route('**/api/v2/countries/**', (route) => (refuse ? route.abort() : route.continue()));
    await page.goto(`${h.origin}/`);
    await page.waitForSelector(byTestId('login-screen'));
    // The start screen stays below the login while its loads have not all come in, splash and all.
    await page.waitForFunction(
      () =>
        [
          ...(globalThis as unknown as { document: Document }).document.querySelectorAll(
            '[data-testid="splash-overlay"]',
          ),
        ].every((node) => !node.checkVisibility()),
      undefined,
      { timeout: 15000 },
    );
    await page.waitForTimeout(1300);
    await page.fill(byTestId('login-country'), 'Lat');
    // The toast shows that typing asked for the list again, as this second request is refused as
    // well.
    await page.waitForFunction(toastIs, { text: ru.serviceError, shown: true });
    await page.waitForTimeout(500);
    await h.screenshot('layout-login-countries-failed');
    refuse = false;
    // Changing the text asks once more, and this time the request goes through, so the row for
    // Latvia can appear.
    await page.fill(byTestId('login-country'), 'La');
    await page.locator(byTestId('country-row-LV')).first().waitFor();
    await page.locator(byTestId('country-row-LV')).first().click();
    // The dial code comes from the row just picked, which shows that the list loaded late is fully
    // usable.
    await expect(page.locator(byTestId('login-dial-code')).innerText()).resolves.toBe('+371');
    // The route would otherwise stay on the shared page for whatever runs after this.
    await page.unroute('**/api/v2/countries/**');
    await h.screenshot('layout-login-countries-again');
    // The usual road still works from here.
    await openLogin(h);
  });
});
