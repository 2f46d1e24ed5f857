// The start in frames: the page draws the splash's first frame before any script has run, the app's
// splash takes its place without a frame between them, and once the screens beyond the start have been
// fetched, every stack opens its screen directly, with no loading page.
import type { Route } from 'playwright-core';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, openLogin, signIn } from './signInSteps';

/** The colour drawn at the middle of the page, as "rgb(r, g, b)": the first opaque background there. */
function middleColour(h: Harness): Promise<string> {
  // a plain script text: the test's own compiler must not rewrite what runs in the page
  return h.page.evaluate(`(() => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  })()`);
}

const splashColour = 'rgb(51, 49, 50)'; // #333132

describe('the start in frames', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await openHarness();
  });
  afterEach(async () => h?.close());

  it('draws the first frame from the page itself and hands it to the splash without a gap', async () => {
    // Every change of the page is checked: the launch frame or the app's splash is always there.
    await h.page.addInitScript(() => {
      const gaps: string[] = [];
      let launchSeen = false;
      (globalThis as unknown as { frameGaps: string[] }).frameGaps = gaps;
      new MutationObserver(() => {
        const launch = document.getElementById('launch');
        launchSeen ||= launch !== null;
        const splash = document.querySelector('[data-testid="splash-overlay"]');
        if (launchSeen && !launch && !splash && !document.querySelector('[data-testid="login-screen"]'))
          gaps.push(document.body?.innerHTML.slice(0, 200) ?? '');
      }).observe(document, { subtree: true, childList: true });
    });
    // The app's script is held back: what shows meanwhile is the page alone.
    let release: (() => void) | undefined;
    const held = new Promise<void>((done) => (release = done));
    await h.context.route(/\/assets\/main-[^/]*\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await h.page.goto(h.origin, { waitUntil: 'commit' });
    await h.page.waitForSelector('#launch');
    expect(await middleColour(h)).toBe(splashColour);
    await h.screenshot('start-launch-frame');

    release?.();
    await h.page.waitForSelector(byTestId('splash-overlay'));
    await h.page.waitForSelector('#launch', { state: 'detached' });
    expect(await middleColour(h)).toBe(splashColour);
    await h.page.waitForSelector(byTestId('splash-logo'), { timeout: 15000 });
    await h.screenshot('start-splash');
    const gaps = await h.page.evaluate(() => (globalThis as unknown as { frameGaps: string[] }).frameGaps);
    expect(gaps).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens the sign-in, wallet and company screens directly once they have been fetched', async () => {
    await h.page.addInitScript(() => {
      const state = { counting: false, loadingPages: 0 };
      (globalThis as unknown as { chunkPages: typeof state }).chunkPages = state;
      new MutationObserver(() => {
        if (state.counting && document.querySelector('[data-testid="chunk-loading-page"]'))
          state.loadingPages += 1;
      }).observe(document, { subtree: true, childList: true });
    });
    await openLogin(h);
    // the screens beyond the start are fetched right after the first screen
    const fetched = await h.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.replace(/^.*\/assets\//, '').replace(/-[\w-]+\.js$/, ''))
        .filter((name) => /Screens$/.test(name))
        .sort(),
    );
    expect(fetched).toEqual(['rootStackScreens', 'signInScreens', 'walletScreens']);
    await h.page.evaluate(() => {
      (globalThis as unknown as { chunkPages: { counting: boolean } }).chunkPages.counting = true;
    });

    await signIn(h, '20000001');
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.locator(byTestId('catalog-row-11')).waitFor({ timeout: 20000 });
    await openCompany(h, 11, 500);
    await h.page.click(byTestId('company-footer-card'));
    await h.page.waitForSelector(byTestId('company-card-screen'), { timeout: 20000 });
    const { loadingPages } = await h.page.evaluate(
      () => (globalThis as unknown as { chunkPages: { loadingPages: number } }).chunkPages,
    );
    expect(loadingPages).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });
});
