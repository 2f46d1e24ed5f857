// What the browser build shares with pages of others: nothing of the app's origin, no outside page
// opened by a script without a tap, and a history that follows the app's own navigation.
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

interface PageDocument {
  document: { querySelector(s: string): { style: { opacity: string } } | null };
}

async function openMenuItem(h: Harness, title: string): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).click();
  const panel = h.page.locator(byTestId('company-menu-panel'));
  await panel.waitFor();
  await h.page.waitForTimeout(600);
  await panel.getByText(title, { exact: true }).click();
}

describe('frames and history in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('the browser’s back goes where the app’s back goes, and a reload starts over at the wallet', async () => {
    await openCompany(h, 13, 3500);
    await h.page.goBack();
    await h.page.waitForSelector(byTestId('catalog-screen'), { state: 'visible', timeout: 10000 });
    await h.page.locator(byTestId('company-screen')).waitFor({ state: 'detached', timeout: 10000 });
    await h.page.goForward();
    await h.page.waitForTimeout(500);
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
    expect(h.pageErrors).toEqual([]);
  });

  it('a link page on the app’s own origin runs no script and cannot reach the app’s storage', async () => {
    await openCompany(h, 13, 3500);
    await openMenuItem(h, 'Virtual tour');
    const link = h.page.locator(byTestId('company-link-screen'));
    await link.waitFor({ timeout: 10000 });
    await expect(link.locator('iframe').getAttribute('sandbox')).resolves.toBe('');
    await h.page.waitForFunction(
      () =>
        (globalThis as unknown as PageDocument).document.querySelector('[data-testid="company-link-page"]')
          ?.style.opacity === '1',
      undefined,
      { timeout: 10000 },
    );
    const frame = h.page.frames().find((f) => f.url().endsWith('/web/hotel-tour.html'));
    expect(frame).toBeDefined();
    const reach = await frame!.evaluate(() => {
      try {
        return (globalThis as unknown as { localStorage: { length: number } }).localStorage.length >= 0
          ? 'storage read'
          : 'nothing';
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
    await link.locator(byTestId('header-back')).click();
    await link.waitFor({ state: 'detached' });
  });

  it('a script inside server HTML opens nothing by itself; a tapped link still opens', async () => {
    const opened: string[] = [];
    h.context.on('request', (request) => opened.push(request.url()));
    // Playwright's evaluate counts as a tap: the page's script waits until that activation has run out
    await h.page.evaluate(() =>
      (
        globalThis as unknown as { melvokDevPreview: { showHtml(html: string): void } }
      ).melvokDevPreview.showHtml(
        '<p style="margin-top:300px"><a id="go" href="https://tapped.example/">go</a></p><script>' +
          "setTimeout(function(){parent.postMessage({channel:'melvok-web-view',type:'navigate',url:'https://untapped.example/'},'*')},6000)" +
          '</script>',
      ),
    );
    await h.page.waitForSelector(byTestId('html-content-spinner'), { state: 'detached', timeout: 10000 });
    await h.page.waitForTimeout(7500);
    expect(opened.filter((url) => url.includes('.example'))).toEqual([]);
    // a real tap at the link's place (a locator's click inside a sandboxed frame does not get through)
    const frameBox = (await h.page.locator(`${byTestId('html-content-web-view')} iframe`).boundingBox())!;
    const [x, y] = await h.page
      .frameLocator(`${byTestId('html-content-web-view')} iframe`)
      .locator('#go')
      .evaluate((link) => {
        const box = (
          link as unknown as { getBoundingClientRect(): { left: number; top: number } }
        ).getBoundingClientRect();
        return [box.left + 5, box.top + 5];
      });
    await h.page.mouse.click(frameBox.x + x, frameBox.y + y);
    await h.page.waitForTimeout(1000);
    expect(opened.some((url) => url.includes('tapped.example'))).toBe(true);
    expect(opened.some((url) => url.includes('untapped.example'))).toBe(false);
    await h.page.evaluate(() =>
      (globalThis as unknown as { melvokDevPreview: { hide(): void } }).melvokDevPreview.hide(),
    );
  });
});
