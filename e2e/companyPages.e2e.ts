/*
 * Drives a browser through a company's gallery, embedded tour page, news article and HTML price
 * list. Both tests share the one harness and sign-in made in beforeAll, so they run in order on
 * the same page; the first ends with an article open, and the second therefore goes through
 * reopenWallet before it opens another company. Steps wait for a test id to appear or detach
 * before the next click, and each test closes by checking the errors gathered on that shared page.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, reopenWallet, signInToWallet } from './signInSteps';

async function openMenuItem(h: Harness, title: string): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).click();
  const panel = h.page.locator(byTestId('company-menu-panel'));
  await panel.waitFor();
  // waitFor only proves that the panel is visible; the pause gives it time to settle before an
  // entry is picked.
  await h.page.waitForTimeout(600);
  // The whole text must match, case included, and the click fails if two entries match, so a title
  // has to be unique in the panel.
  await panel.getByText(title, { exact: true }).click();
}

describe('a company’s news, gallery, link and content pages in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  // If openHarness threw, h is still undefined; the optional call then skips closing instead of
  // adding a second error.
  afterAll(async () => h?.close());

  it('shows the hotel’s gallery with its captions, its tour page inside the app and its news', async () => {
    await openCompany(h, 13);
    await openMenuItem(h, 'Photos');
    await h.page.locator(byTestId('company-gallery-screen')).waitFor({ timeout: 10000 });
    await h.page.locator(byTestId('gallery-picture-2')).waitFor({ timeout: 10000 });
    // count() reads the page once without waiting, so the wait for picture 2, the third counting
    // from 0, has to come first.
    await expect(h.page.locator('[data-testid^="gallery-image-"]').count()).resolves.toBe(3);
    await expect(h.page.locator(byTestId('gallery-caption-0')).innerText()).resolves.toBe('Deluxe room');
    // A picture without a caption draws no caption element at all, hence a count of 0 and not an
    // empty text.
    await expect(h.page.locator(byTestId('gallery-caption-2')).count()).resolves.toBe(0);
    await h.page.waitForTimeout(800);
    await h.screenshot('company-gallery');
    await h.page.locator(`${byTestId('company-gallery-screen')} ${byTestId('header-back')}`).click();
    await h.page.locator(byTestId('company-gallery-screen')).waitFor({ state: 'detached' });

    await openMenuItem(h, 'Virtual tour');
    const link = h.page.locator(byTestId('company-link-screen'));
    await link.waitFor({ timeout: 10000 });
    const frame = link.locator('iframe');
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/web\/hotel-tour\.html$/);
    // Playwright counts an element with opacity 0 as visible, so an ordinary wait would return
    // before the page is revealed. The inline style is polled until it reads exactly '1'.
    await h.page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            document: { querySelector(s: string): { style: { opacity: string } } | null };
          }
        ).document.querySelector('[data-testid="company-link-page"]')?.style.opacity === '1',
      undefined,
      { timeout: 10000 },
    );
    await h.page.waitForTimeout(500);
    await h.screenshot('company-link');
    await link.locator(byTestId('header-back')).click();
    await link.waitFor({ state: 'detached' });

    await h.page.locator(byTestId('company-news-button')).click();
    await h.page.locator(byTestId('company-news-list')).waitFor({ timeout: 10000 });
    await h.page.waitForTimeout(1800);
    await h.screenshot('company-news');
    await h.page
      .locator(`${byTestId('company-news-list')} [role="button"]`)
      .first()
      .click();
    const viewer = h.page.locator(byTestId('company-web-view'));
    await viewer.waitFor({ timeout: 10000 });
    await expect(viewer.locator(byTestId('article-company')).count()).resolves.toBe(0);
    await h.page.locator(byTestId('html-content-spinner')).waitFor({ state: 'detached', timeout: 10000 });
    await h.page.waitForTimeout(500);
    await h.screenshot('company-article');
    expect(h.pageErrors).toEqual([]);
  });

  it('shows the spa’s price list decoded, its links going outside', async () => {
    await reopenWallet(h);
    await openCompany(h, 12);
    await openMenuItem(h, 'Price list');
    const content = h.page.locator(byTestId('company-content-screen'));
    await content.waitFor({ timeout: 10000 });
    await h.page.locator(byTestId('html-content-spinner')).waitFor({ state: 'detached', timeout: 10000 });
    const page = h.page.frameLocator(`${byTestId('company-content-screen')} iframe`);
    await expect(page.locator('th').first().innerText()).resolves.toBe('Treatment');
    await expect(page.locator('p').last().innerText()).resolves.toContain('Oils &amp; More');
    await h.page.waitForTimeout(500);
    await h.screenshot('company-content');
    // a link of the page opens in a tab of its own; the page stays
    const frameBox = (await h.page.locator(`${byTestId('company-content-screen')} iframe`).boundingBox())!;
    // The link's box is measured within the iframe's own viewport, so the frame's position is
    // added for the click. With the frame at (0, 100) and the link at (20, 40), this returns [25,
    // 45] and the mouse goes to (25, 145).
    const [x, y] = await page.locator('a[href="https://example.org/"]').evaluate((link) => {
      const box = (
        link as unknown as { getBoundingClientRect(): { left: number; top: number } }
      ).getBoundingClientRect();
      return [box.left + 5, box.top + 5];
    });
    // The machine has no outside network: the partner's page is answered here.
    await h.context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Partner</p>' }),
    );
    // Listening starts before the click and is awaited after it; otherwise the tab could open
    // before anything waits for it.
    const opened = h.context.waitForEvent('page', { timeout: 10000 });
    await h.page.mouse.click(frameBox.x + x, frameBox.y + y);
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.org/');
    await tab.close();
    await expect(page.locator('th').first().innerText()).resolves.toBe('Treatment');
    expect(h.pageErrors).toEqual([]);
  });
});
