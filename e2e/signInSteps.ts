// Steps of the sign-in road that several end-to-end tests walk.
import type { Page } from 'playwright-core';
import type { Harness } from './harness';

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The login form, once the splash has gone and the geolocated country is chosen. */
export async function openLogin(h: Harness, query = ''): Promise<void> {
  await h.page.goto(`${h.origin}/${query}`);
  await h.page.waitForSelector(byTestId('login-screen'));
  await h.page.waitForSelector(byTestId('splash-overlay'), { state: 'detached', timeout: 15000 });
  await h.page.waitForFunction(() => {
    const dial = (
      globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
    ).document.querySelector('[data-testid="login-dial-code"]');
    return dial?.textContent === '+371';
  });
  // The form's entry animation.
  await h.page.waitForTimeout(1300);
}

export async function signIn(h: Harness, phone: string): Promise<void> {
  await h.page.fill(byTestId('login-phone'), phone);
  await h.page.click(byTestId('login-sign-in'));
}

/** Signs a demo phone in from a fresh start and waits for its wallet. */
export async function signInToWallet(h: Harness, phone: string): Promise<void> {
  await openLogin(h);
  await signIn(h, phone);
  await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
}

/** Back to the wallet: the app starts over with the saved user. */
export async function reopenWallet(h: Harness): Promise<void> {
  await h.page.goto(h.origin);
  await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 30000 });
}

/**
 * Opens a company from its wallet row. `settle` waits out its entrance: by default the logo intro and the
 * rising blocks; 3500 once the intro alone has gone; 0 to watch the entrance itself.
 */
export async function openCompany(h: Harness, id: number, settle = 5000): Promise<void> {
  await h.page.click(byTestId(`catalog-row-${id}`));
  await h.page.waitForSelector(byTestId('company-screen'), { timeout: 20000 });
  await h.page.waitForTimeout(settle);
}

/** The ids of the companies the wallet draws, in order of id. */
export const walletRowIds = async (page: Page): Promise<number[]> => {
  const ids = await page
    .locator('[data-testid^="catalog-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^catalog-row-\d+$/.test(id))
    .map((id) => Number(id.slice('catalog-row-'.length)))
    .sort((a, b) => a - b);
};

/** Waits up to 15 s for the wallet to draw exactly these companies. */
export async function expectWalletRows(page: Page, expected: number[]): Promise<void> {
  const deadline = Date.now() + 15000;
  let seen: number[] = [];
  while (Date.now() < deadline) {
    seen = await walletRowIds(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  expect(seen).toEqual(expected);
}

/** Opens an item of the company menu (menu ids are company id x 100 + position), from the screen on top. */
export async function openMenuItem(h: Harness, id: number): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).last().click();
  const panel = h.page.locator(byTestId('company-menu-panel')).last();
  await panel.waitFor();
  await h.page.waitForTimeout(600);
  await panel.locator(byTestId(`company-menu-item-${id}`)).click();
}
