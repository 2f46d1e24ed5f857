// What the browser build shares with pages of others: nothing of the app's origin, no outside page
// opened by a script without a tap, and a history that follows the app's own navigation.
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

interface PageDocument {
  document: { querySelector(s: string): { style: { opacity: string } } | null };
}

/**
 * Opens the menu of the company on screen and taps the entry with exactly this title. The pause
 * lets the panel finish moving, since a tap on a sliding entry could miss.
 */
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
    // goBack must do what the app's back does: show the wallet and remove the company screen from
    // the page, not just cover it.
    await h.page.goBack();
    await h.page.waitForSelector(byTestId('catalog-screen'), { state: 'visible', timeout: 10000 });
    await h.page.locator(byTestId('company-screen')).waitFor({ state: 'detached', timeout: 10000 });
    await h.page.goForward();
    await h.page.waitForTimeout(500);
    // Going forward first leaves the history on a later entry, so the reload shows that the start
    // at the wallet does not depend on it.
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
    // A sandboxed document without the app's origin throws on any use of localStorage, which the
    // catch reports as refused. Getting a length back would mean the frame shares the app's
    // storage.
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

  it('scripts inside server HTML open nothing: on load, later, or after a tap elsewhere; a tapped link opens', async () => {
    // Pages opened outside the app: new windows. (A page may always load something into its own frame;
    // the view then shows the page again.)
    const opened: string[] = [];
    // Listens on the whole context, so new windows are seen too. Navigations of this page and its
    // own frames are dropped; other navigations are kept, including a request whose frame()
    // throws.
    h.context.on('request', (request) => {
      if (!request.isNavigationRequest()) return;
      try {
        if (request.frame().page() === h.page) return;
      } catch {
        // a new window's first request comes before its frame exists
      }
      opened.push(request.url());
    });
    const frameOf = `${byTestId('html-content-web-view')} iframe`;
    // The HTML tries two ways out without a tap: a script file from the app's origin and an inline
    // script that posts a message asking to navigate. The 300px margin keeps the link clear of the
    // first tap.
    await h.page.evaluate(
      (origin) =>
        (
          globalThis as unknown as { melvokDevPreview: { showHtml(html: string): void } }
        ).melvokDevPreview.showHtml(
          '<p id="elsewhere" style="margin-top:40px">Our offers</p>' +
            '<p style="margin-top:300px"><a id="go" href="https://tapped.example/">go</a></p>' +
            `<script src="${origin}/web/hostile-frame.js"></script>` +
            "<script>parent.postMessage({channel:'melvok-web-view',type:'navigate',url:'https://inline.example/'},'*')</script>",
        ),
      h.origin,
    );
    await h.page.waitForSelector(byTestId('html-content-spinner'), { state: 'detached', timeout: 10000 });
    const frame = h.page.frameLocator(frameOf);
    const tapAt = async (selector: string) => {
      // measured each time: the page slides in over the screen
      const frameBox = (await h.page.locator(frameOf).boundingBox())!;
      // Element places are relative to the frame, so the frame's own place is added. With the
      // frame at (0, 100) and the element at (8, 40), the tap lands at (13, 145), 5px inside the
      // element.
      const [x, y] = await frame.locator(selector).evaluate((element) => {
        const box = (
          element as unknown as { getBoundingClientRect(): { left: number; top: number } }
        ).getBoundingClientRect();
        return [box.left + 5, box.top + 5];
      });
      // a real tap at the element's place (a locator's click inside a sandboxed frame does not get through)
      await h.page.mouse.click(frameBox.x + x, frameBox.y + y);
    };
    await h.page.waitForTimeout(2500);
    await tapAt('#elsewhere');
    await h.page.waitForTimeout(1000);
    expect(opened.filter((url) => url.includes('.example'))).toEqual([]);
    await tapAt('#go');
    await h.page.waitForTimeout(1000);
    // The list is never emptied, so this exact match also proves that nothing opened earlier and
    // the link opened once.
    expect(opened.filter((url) => url.includes('.example'))).toEqual(['https://tapped.example/']);
    // the page's inline script is refused by the policy the frame inherits; the hostile file ran
    expect(h.policyViolations.some((line) => line.includes('inline'))).toBe(true);
    await h.page.evaluate(() =>
      (globalThis as unknown as { melvokDevPreview: { hide(): void } }).melvokDevPreview.hide(),
    );
  });

  // URL parsing turns all three into addresses on the app's own origin: a backslash counts as a
  // slash in http addresses, and %31 decodes to the digit 1, so the host is the same again.
  // Comparing the raw text would miss that.
  it.each([
    ['a backslash', (origin: string) => `${origin}\\web/partners.html`],
    [
      'a percent-encoded host',
      (origin: string) => `${origin.replace('127.0.0.1', '127.0.0.%31')}/web/partners.html`,
    ],
    ['the app with a referral', (origin: string) => `${origin}\\?company_id=16&referral=x`],
  ])('a link page on the app’s origin written with %s is drawn without scripts', async (_form, address) => {
    await h.page.evaluate(
      (uri) =>
        (
          globalThis as unknown as { melvokDevPreview: { showPage(uri: string): void } }
        ).melvokDevPreview.showPage(uri),
      address(h.origin),
    );
    const frame = h.page.locator(`${byTestId('preview-page')} iframe`);
    await frame.waitFor({ timeout: 10000 });
    await expect(frame.getAttribute('sandbox')).resolves.toBe('');
    // Hidden again so that the next case does not find this case's iframe.
    await h.page.evaluate(() =>
      (globalThis as unknown as { melvokDevPreview: { hide(): void } }).melvokDevPreview.hide(),
    );
  });
});
