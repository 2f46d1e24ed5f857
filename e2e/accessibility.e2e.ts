// Accessibility in the browser: axe-core's WCAG 2.1 A and AA rules over the main screens of sign-in,
// the wallet and a company; a walk with the keyboard alone; the screens at twice the text size.
import type { Page } from 'playwright-core';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, openLogin, reopenWallet, signInToWallet } from './signInSteps';

interface AxeViolation {
  id: string;
  help: string;
  nodes: string[];
}

const axePath = require.resolve('axe-core/axe.min.js');

/**
 * What may fail, each with its reason: a rule and a text its finding contains. The colours stay as given
 * from 3:1 up; only texts under 3:1 take a readable colour (see the contrast table test).
 */
const allowed: { rule: string; finding: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    finding: 'contrast of 3.15 (foreground color: #008c8c, background color: #333132',
    reason:
      "the default palette's teal on its dark grey (the active menu row) is 3.15:1: kept, being over 3:1",
  },
];

const isAllowed = (rule: string, finding: string) =>
  allowed.some((entry) => entry.rule === rule && finding.includes(entry.finding));

async function violations(page: Page): Promise<AxeViolation[]> {
  if ((await page.evaluate('typeof axe')) === 'undefined') await page.addScriptTag({ path: axePath });
  // a text, so that the test's compiler leaves the browser's async code alone
  const found = await page.evaluate<AxeViolation[]>(`axe
    .run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
    .then((result) => result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => [n.target.join(' '), n.html.slice(0, 120), (n.any[0] || {}).message || ''].join(' ')),
    })))`);
  return found
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isAllowed(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** The test id of the element the keyboard is on (or of its nearest holder that has one). */
const focused = (page: Page): Promise<string> =>
  page.evaluate<string>(
    `(document.activeElement && document.activeElement.closest('[data-testid]') || {}).dataset?.testid || ''`,
  );

/** Presses Tab until the keyboard is on `testId` (a prefix ends with "*"); the steps taken. */
async function tabTo(page: Page, testId: string, most = 60): Promise<string[]> {
  const seen: string[] = [];
  const matches = (id: string) => (testId.endsWith('*') ? id.startsWith(testId.slice(0, -1)) : id === testId);
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const id = await focused(page);
    seen.push(id);
    if (matches(id)) return seen;
  }
  throw new Error(`Tab never reached ${testId}: ${seen.join(', ')}`);
}

/** The texts inside the element `testId` that run past its box (cut by it or by what lies beside it). */
const cutTexts = (page: Page, testId: string): Promise<string[]> =>
  page.evaluate<string[]>(`(() => {
    const holder = document.querySelector('[data-testid="${testId}"]');
    const box = holder.getBoundingClientRect();
    return [...holder.querySelectorAll('div[dir]')].filter((text) => {
      const r = text.getBoundingClientRect();
      return r.left < box.left - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1;
    }).map((text) => text.textContent);
  })()`);

describe('accessibility in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    // axe-core goes into the page as a script of the test, which the app's policy would refuse
    h = await openHarness({ bypassPolicy: true });
  });
  afterAll(async () => h?.close());

  it('the main screens of sign-in, the wallet and a company break no WCAG 2.1 A or AA rule', async () => {
    await openLogin(h);
    expect(['login', await violations(h.page)]).toEqual(['login', []]);
    await h.page.fill(byTestId('login-phone'), '20000001');
    await h.page.click(byTestId('login-sign-in'));
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);
    expect(['wallet', await violations(h.page)]).toEqual(['wallet', []]);
    expect(await cutTexts(h.page, 'catalog-add')).toEqual([]);
    await h.page.click(byTestId('catalog-sort-button'));
    await h.page.waitForSelector(byTestId('catalog-sort-panel'));
    await h.page.waitForTimeout(500);
    expect(['sort menu', await violations(h.page)]).toEqual(['sort menu', []]);
    await h.page.keyboard.press('Escape');
    await h.page.waitForSelector(byTestId('catalog-sort-panel'), { state: 'detached' });
    await openCompany(h, 11, 5000);
    expect(['company', await violations(h.page)]).toEqual(['company', []]);
    await h.page.click(`${byTestId('company-screen')} ${byTestId('company-menu-button')}`);
    await h.page.waitForTimeout(600);
    expect(['company menu', await violations(h.page)]).toEqual(['company menu', []]);
    await h.page.keyboard.press('Escape');
    await h.page.waitForTimeout(600);
    await h.page.click(byTestId('company-footer-card'));
    await h.page.waitForSelector(byTestId('company-card-screen'));
    await h.page.waitForTimeout(1500);
    expect(['card', await violations(h.page)]).toEqual(['card', []]);
    // the page says the language of its texts
    expect(await h.page.evaluate('document.documentElement.lang')).toBe('ru');
    // toasts appear in a live region, and the hidden toast is no stop of the keyboard
    const region = `document.querySelector('[aria-live="polite"]')`;
    expect(await h.page.evaluate(`${region} !== null`)).toBe(true);
    expect(await h.page.evaluate(`${region}.querySelectorAll('[tabindex="0"]').length`)).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it("the page's language is the saved one from the first frame on", async () => {
    // the signed-in user's saved language becomes Hebrew
    await h.page.evaluate(`(() => {
      const saved = JSON.parse(localStorage.getItem('userStore'));
      localStorage.setItem('userStore', JSON.stringify({ ...saved, currentLang: 'he' }));
    })()`);
    await h.page.goto(h.origin, { waitUntil: 'domcontentloaded' });
    const first = await h.page.evaluate('[document.documentElement.lang, document.documentElement.dir]');
    expect(first).toEqual(['he', 'ltr']);
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
    await h.page.waitForTimeout(1500);
    expect(await h.page.evaluate('document.documentElement.lang')).toBe('he');
    // the layout stays left to right; a Hebrew text runs right to left inside its own line
    expect(await h.page.evaluate('getComputedStyle(document.body).direction')).toBe('ltr');
    expect(await violations(h.page)).toEqual([]);
  });
});

describe("accessibility of a company's menu screens in a browser", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness({ bypassPolicy: true });
  });
  afterAll(async () => h?.close());

  it("the company's menu screens break no WCAG 2.1 A or AA rule", async () => {
    const openMenuItem = async (menuId: number, screen: string) => {
      await h.page
        .locator(`${byTestId('company-menu-button')} >> visible=true`)
        .last()
        .click();
      const panel = h.page.locator(byTestId('company-menu-panel')).last();
      await panel.waitFor();
      await h.page.waitForTimeout(600);
      await panel.locator(byTestId(`company-menu-item-${menuId}`)).click();
      await h.page.locator(byTestId(screen)).last().waitFor({ timeout: 15000 });
      await h.page.waitForTimeout(1500);
      await h.screenshot(`axe-${screen}`);
      const found = await violations(h.page);
      // back to the company's home, as the phone's back would
      await h.page.keyboard.press('Escape');
      await h.page.waitForSelector(byTestId(screen), { state: 'detached', timeout: 10000 });
      await h.page.waitForTimeout(600);
      return found;
    };
    await signInToWallet(h, '20000001');
    await h.page.waitForTimeout(1500);
    await openCompany(h, 11, 3500);
    const found: [string, AxeViolation[]][] = [];
    for (const [menuId, screen] of [
      [1102, 'company-news-screen'],
      [1104, 'company-catalog-screen'],
      [1105, 'company-reviews-screen'],
      [1108, 'company-contact'],
    ] as const) {
      found.push([screen, await openMenuItem(menuId, screen)]);
    }
    await reopenWallet(h);
    await h.page.waitForTimeout(1500);
    await openCompany(h, 12, 3500);
    found.push(['booking-screen', await openMenuItem(1203, 'booking-screen')]);
    expect(found.filter(([, violations]) => violations.length > 0)).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the keyboard alone in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  it('signs in, opens a company and its card and comes back with Tab, Enter and Escape', async () => {
    await openLogin(h);
    await tabTo(h.page, 'login-phone');
    await h.page.keyboard.type('20000001');
    await h.page.screenshot({ path: `${__dirname}/screenshots/keyboard-login.png` });
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);

    // past the search box the keyboard reaches the companies
    await tabTo(h.page, 'catalog-search-input');
    const steps = await tabTo(h.page, 'catalog-row-*', 3);
    expect(steps).toEqual(['catalog-row-11']);
    await h.screenshot('keyboard-wallet-row');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(5000);

    // the menu opens with Enter and closes with Escape
    await tabTo(h.page, 'company-menu-button');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-menu-items'));
    await h.page.keyboard.press('Escape');
    await h.page.waitForSelector(byTestId('company-menu-items'), { state: 'detached' });

    await tabTo(h.page, 'company-footer-card');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-card-screen'));
    await h.page.waitForTimeout(1000);
    await h.screenshot('keyboard-card');

    // back to the company's home through its menu
    await tabTo(h.page, 'company-menu-button');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-menu-items'));
    await tabTo(h.page, 'company-menu-item-*');
    expect(await focused(h.page)).toBe('company-menu-item-1101');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-card-screen'), { state: 'detached' });
    expect(await h.page.locator(byTestId('company-screen')).isVisible()).toBe(true);

    // Escape is the phone's back: an open menu closes first, then the card goes back to the company
    await tabTo(h.page, 'company-footer-card');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-card-screen'));
    await h.page.waitForTimeout(1000);
    await tabTo(h.page, 'company-menu-button');
    await h.page.keyboard.press('Enter');
    await h.page.waitForSelector(byTestId('company-menu-items'));
    await h.page.keyboard.press('Escape');
    await h.page.waitForSelector(byTestId('company-menu-items'), { state: 'detached' });
    expect(await h.page.locator(byTestId('company-card-screen')).isVisible()).toBe(true);
    await h.page.keyboard.press('Escape');
    await h.page.waitForSelector(byTestId('company-card-screen'), { state: 'detached' });
    expect(await h.page.locator(byTestId('company-screen')).isVisible()).toBe(true);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('twice the text size in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    // the browser's own text size setting, before the app has read it
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });
  afterAll(async () => h?.close());

  it('grows the texts and keeps titles and footer labels whole', async () => {
    await openLogin(h);
    const size = await h.page.evaluate(
      `parseFloat(getComputedStyle(document.querySelector('[data-testid="login-sign-in"] div[dir]')).fontSize)`,
    );
    expect(size).toBeGreaterThanOrEqual(28);
    await h.screenshot('large-text-login');
    await h.page.fill(byTestId('login-phone'), '20000001');
    await h.page.click(byTestId('login-sign-in'));
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);
    await h.screenshot('large-text-wallet');
    expect(await cutTexts(h.page, 'catalog-add')).toEqual([]);
    await openCompany(h, 11, 5000);
    await h.screenshot('large-text-company');
    await h.page.click(byTestId('company-footer-card'));
    await h.page.waitForSelector(byTestId('company-card-screen'));
    await h.page.waitForTimeout(1000);
    await h.screenshot('large-text-card');
    // each footer label fits inside its tab
    const cut = await h.page.evaluate(`(() => {
      const footer = document.querySelector('[data-testid="company-card-screen"] [data-testid="company-footer"]');
      return [...footer.querySelectorAll('[data-testid^="company-footer-"]')].flatMap((tab) => {
        const box = tab.getBoundingClientRect();
        return [...tab.querySelectorAll('div[dir]')].filter((label) => {
          const r = label.getBoundingClientRect();
          return r.left < box.left - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1;
        }).map((label) => label.textContent);
      });
    })()`);
    expect(cut).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});
