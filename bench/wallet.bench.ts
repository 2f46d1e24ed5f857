// The wallet with a heavy user's list. A signed-in user (a saved copy in the page's storage) starts the
// web build in Chromium at phone size with a 4x slower CPU; the server's list of subscriptions is
// answered with 5 or with 500 companies. Figures: the time from navigation to the first wallet row drawn
// (the list is virtualised, so 500 should cost about what 5 do), how many rows the page holds, and how
// many rows draw again when one company's opening time changes (a tap on a row under the "rating" order,
// which moves that company to the top).
//
// Rows are counted through React's developer-tools hook, which every React build calls after each
// commit: a row counts as drawn again when its component ran in that commit.
import path from 'node:path';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext, serveBuild } from '../e2e/chromium';
import { median, projectRoot } from './browser';
import type { Bench, Figure } from './run';

const runs = 5;
const clientId = 1001;

function subscriptions(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    company: {
      id: 100000 + i,
      name: `Company ${String(i).padStart(3, '0')}`,
      info: 'Coffee, pastries and breakfast all day, with a terrace in summer.',
      categoryId: (i % 13) + 1,
      menu: [{ id: 900000 + i, type: 'default', isSystem: true, info: { code: 'main', title: 'Main' } }],
    },
    card: {
      name: `Card ${i}`,
      points: i * 3,
      instantPercent: i % 4 === 0 ? 0 : 5,
      cashBackPercent: i % 4 === 0 ? 3 : 0,
    },
    companyClient: { createdAt: `2020-01-01 10:${String(i % 60).padStart(2, '0')}:00`, cashier: false },
  }));
}

// Runs in the page before its scripts: a developer-tools hook that counts wallet rows per commit.
const countRows = `(() => {
  const PerformedWork = 1;
  const state = { counting: false, drawnAgain: 0, mounted: 0, present: 0 };
  let previous = new Set();
  function visit(fiber, seen) {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      const type = f.type;
      if (type && type.displayName === 'CatalogRow') {
        seen.add(f);
        if (state.counting && !previous.has(f)) {
          if (f.alternate === null) state.mounted += 1;
          else if ((f.flags & PerformedWork) === PerformedWork) state.drawnAgain += 1;
        }
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  }
  window.__walletRows = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new Set();
      visit(root.current, seen);
      previous = seen;
      state.present = seen.size;
    },
  };
})();`;

async function openWallet(
  browser: Browser,
  origin: string,
  count: number,
): Promise<{ page: Page; firstRowMs: number }> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // One company held from before: the reload fills in opening times, so "rating" orders by them.
  const saved = {
    user: { id: clientId, fullName: 'Anna Berzina', verifyPhone: true },
    companies: subscriptions(1),
    currentLang: 'en',
    filterType: 'rating',
  };
  await context.addInitScript(
    (copy) => globalThis.localStorage.setItem('userStore', copy),
    JSON.stringify(saved),
  );
  await context.addInitScript(countRows);
  const list = JSON.stringify(subscriptions(count));
  await context.route(
    (url) => url.pathname.endsWith(`/clients/${clientId}/companies/`),
    (route) => route.fulfill({ contentType: 'application/json', body: list }),
  );
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () =>
      (globalThis as unknown as { document: { querySelector(s: string): unknown } }).document.querySelector(
        '[data-testid="catalog-row-100000"]',
      )
        ? performance.now()
        : 0,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return { page, firstRowMs: await handle.jsonValue() };
}

type RowCounts = { drawnAgain: number; mounted: number; present: number };
const rowCounts = (page: Page): Promise<RowCounts> =>
  page.evaluate(() => {
    const { drawnAgain, mounted, present } = (globalThis as unknown as { __walletRows: RowCounts })
      .__walletRows;
    return { drawnAgain, mounted, present };
  });

/** Taps the third row once the list stands at rest, and counts what draws in the next second. */
async function openingTimeChange(page: Page): Promise<RowCounts> {
  await page.waitForTimeout(2500);
  await page.evaluate(() => {
    (globalThis as unknown as { __walletRows: { counting: boolean } }).__walletRows.counting = true;
  });
  await page.locator('[data-testid="catalog-row-100002"]').click();
  await page.locator('[data-testid="company-screen"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  return rowCounts(page);
}

const bench: Bench = {
  name: 'Wallet: first list and redraws (390 x 844, CPU 4x slower)',
  async run(): Promise<Figure[]> {
    const webRoot = path.join(projectRoot, '.bench', 'wallet');
    await build({
      configFile: path.join(projectRoot, 'vite.config.mts'),
      logLevel: 'warn',
      build: { outDir: webRoot, emptyOutDir: true },
    });
    const { server, origin } = await serveBuild(webRoot);
    const browser = await launchChromium();
    try {
      const firstRow = async (count: number): Promise<number> => {
        const times: number[] = [];
        for (let i = 0; i < runs; i += 1) {
          const { page, firstRowMs } = await openWallet(browser, origin, count);
          times.push(firstRowMs);
          await page.context().close();
        }
        return median(times);
      };
      const few = await firstRow(5);
      const many = await firstRow(500);
      const { page } = await openWallet(browser, origin, 500);
      await page.waitForTimeout(2500);
      const held = await rowCounts(page);
      const change = await openingTimeChange(page);
      await page.context().close();
      return [
        { label: 'first wallet row drawn, 5 companies (median)', value: Math.round(few), unit: 'ms' },
        { label: 'first wallet row drawn, 500 companies (median)', value: Math.round(many), unit: 'ms' },
        { label: 'ratio 500 / 5', value: Math.round((many / few) * 100) / 100 },
        { label: 'rows held in the page with 500 companies', value: held.present },
        { label: 'rows drawn again when one opening time changes', value: change.drawnAgain },
        { label: 'rows newly drawn meanwhile', value: change.mounted },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};

export default bench;
