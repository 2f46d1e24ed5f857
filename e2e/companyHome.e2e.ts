// A company's home in the web build: opened from the wallet it plays its logo intro, shows the company
// in its colours with its opening hours and latest news, and its side menu leads on to the company's screens.
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

/** A screen, whether it is built or still the placeholder that shows its route name. */
const screenOf = (route: string, builtId: string) => `${byTestId(`screen-${route}`)}, ${byTestId(builtId)}`;

const backgroundOf = (h: Harness, testId: string) =>
  h.page
    .locator(byTestId(testId))
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** Signs in as the demo user with five companies and opens Morning Coffee House from the wallet. */
async function openCoffeeHouse(h: Harness): Promise<void> {
  await signInToWallet(h, '20000001');
  await h.page.locator(byTestId('catalog-row-11')).waitFor({ timeout: 20000 });
  // the wallet rows' entry animation
  await h.page.waitForTimeout(1200);
  await openCompany(h, 11, 0);
}

describe('the company home in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await openCoffeeHouse(h);
  });
  afterAll(async () => h?.close());

  it('plays the logo intro, then shows the company in its colours with its hours and news', async () => {
    await h.page.locator(byTestId('company-intro')).waitFor({ timeout: 5000 });
    await h.page.waitForTimeout(1500);
    await h.screenshot('company-home-intro');
    await h.page.locator(byTestId('company-intro')).waitFor({ state: 'detached', timeout: 6000 });
    // the content blocks rise into place
    await h.page.waitForTimeout(2400);
    await h.screenshot('company-home');

    // theme_1: the bar and the footer in #5f3e31
    await expect(backgroundOf(h, 'header-bar')).resolves.toBe('rgb(95, 62, 49)');
    await expect(backgroundOf(h, 'company-footer')).resolves.toBe('rgb(95, 62, 49)');
    await expect(h.page.locator(byTestId('company-name')).innerText()).resolves.toBe('Morning Coffee House');
    await expect(h.page.locator(byTestId('company-address')).innerText()).resolves.toBe(
      'Riga, Brivibas iela 41',
    );
    // Anna is the cashier of this company: the star shows
    await expect(h.page.locator(byTestId('company-accept-payment')).count()).resolves.toBe(1);
    await expect(h.page.locator(byTestId('company-news-teaser')).count()).resolves.toBe(1);

    await h.page.locator(byTestId('company-schedule-button')).click();
    const hours = h.page.locator(byTestId('company-schedule'));
    await hours.waitFor();
    // Sunday has no opening time: six rows
    await expect(hours.locator('[data-testid^="company-schedule-"]').count()).resolves.toBe(6);
    await expect(h.page.locator(byTestId('company-schedule-friday')).innerText()).resolves.toMatch(
      /07:30\s+22:00/,
    );
    await hours.scrollIntoViewIfNeeded();
    await h.screenshot('company-home-hours');
    await h.page.locator(byTestId('company-news-button')).scrollIntoViewIfNeeded();
    await h.screenshot('company-home-news-button');
    expect(h.pageErrors).toEqual([]);
  });

  it('the side menu lists the company menu; its exit row leads back to the wallet', async () => {
    await h.page.locator(byTestId('company-menu-button')).click();
    await h.page.locator(byTestId('company-menu-panel')).waitFor();
    await h.page.waitForTimeout(400);
    await h.screenshot('company-home-menu');
    await expect(
      h.page.locator(byTestId('company-menu-items')).locator('[role="button"]').count(),
    ).resolves.toBe(11);
    await h.page.locator(byTestId('company-menu-exit')).click();
    await h.page.locator(byTestId('catalog-screen')).waitFor({ timeout: 10000 });
    await expect(h.page.locator(byTestId('company-screen')).count()).resolves.toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it('a menu item opens its screen once its first page has loaded', async () => {
    await openCompany(h, 11, 0);
    await h.page.locator(byTestId('company-intro')).waitFor({ state: 'detached', timeout: 8000 });
    await h.page.locator(byTestId('company-menu-button')).click();
    // the reviews item (the fifth)
    await h.page.locator(byTestId('company-menu-item-1105')).click();
    await h.page
      .locator(screenOf('CompanyReviewsScreen', 'company-reviews-screen'))
      .first()
      .waitFor({ timeout: 10000 });
    await expect(h.page.locator(byTestId('company-menu-panel')).count()).resolves.toBe(0);
    await h.page.waitForTimeout(800);
    await h.screenshot('company-home-menu-reviews');
    expect(h.pageErrors).toEqual([]);
  });
});
