import { openHarness, type Harness } from './harness';
import { reopenWallet, signInToWallet } from './signInSteps';

// The QR encoder that react-native-qrcode-svg draws with; here it writes a picture of a company code.
const qrcode = require('qrcode') as {
  toBuffer(text: string, options?: { width?: number; margin?: number }): Promise<Buffer>;
};

const rowIds = async (h: Harness): Promise<number[]> => {
  const ids = await h.page
    .locator('[data-testid^="catalog-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^catalog-row-\d+$/.test(id))
    .map((id) => Number(id.slice('catalog-row-'.length)));
};

/** Waits until the wallet lists exactly these companies, in this order. */
async function expectRows(h: Harness, expected: number[]): Promise<void> {
  const deadline = Date.now() + 10000;
  let seen: number[] = [];
  while (Date.now() < deadline) {
    seen = await rowIds(h);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await h.page.waitForTimeout(100);
  }
  expect(seen).toEqual(expected);
}

/** Types into the wallet's search box and leaves it, so that the full rows show. */
async function searchWallet(h: Harness, text: string): Promise<void> {
  const box = h.page.locator('[data-testid="catalog-search-input"]');
  await box.fill(text);
  await box.blur();
}

describe('the wallet in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    // The scanner may use the camera; a headless browser has none, so it offers choosing a picture.
    await h.context.grantPermissions(['camera'], { origin: h.origin });
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('lists the demo companies and re-sorts them from the sort menu', async () => {
    // freshly signed in: no company has been opened, so "rating" keeps the server's order
    await expectRows(h, [11, 12, 13, 14, 15]);
    await expect(h.page.locator('[data-testid="catalog-row-11"]').innerText()).resolves.toContain(
      'Morning Coffee House',
    );
    await h.page.waitForTimeout(1200);
    // the footer stays at the bottom of the window however long the list is
    const footer = await h.page.locator('[data-testid="catalog-footer"]').boundingBox();
    expect(footer && Math.round(footer.y + footer.height)).toBe(844);
    await h.screenshot('wallet-home');

    await h.page.locator('[data-testid="catalog-sort-button"]').click();
    await h.page.locator('[data-testid="catalog-sort-panel"]').waitFor();
    await h.page.waitForTimeout(400);
    await h.screenshot('wallet-sort-menu');
    await h.page.locator('[data-testid="catalog-sort-alpha"]').click();
    // Cherry Bakery, Green Leaf Spa, Harbour Hotel, Morning Coffee House, Red Line Auto
    await expectRows(h, [15, 12, 13, 11, 14]);

    await h.page.locator('[data-testid="catalog-sort-button"]').click();
    await h.page.locator('[data-testid="catalog-sort-tree"]').click();
    // oldest subscription first
    await expectRows(h, [11, 12, 13, 14, 15]);
    expect(h.pageErrors).toEqual([]);
  });

  it('the side menu shows the categories with their counts and narrows the list to one', async () => {
    await h.page.locator('[data-testid="catalog-menu-button"]').click();
    const catering = h.page.locator('[data-testid="catalog-menu-category-9"]');
    await catering.waitFor();
    await expect(catering.innerText()).resolves.toMatch(/\(2\)$/);
    await expect(h.page.locator('[data-testid="catalog-menu-category-1"]').innerText()).resolves.toMatch(
      /\(1\)$/,
    );
    // categories nobody subscribes to get no row
    await expect(h.page.locator('[data-testid="catalog-menu-category-7"]').count()).resolves.toBe(0);
    await h.page.waitForTimeout(400);
    await h.screenshot('wallet-side-menu');

    await catering.click();
    await expectRows(h, [11, 15]);
    await h.page.locator('[data-testid="catalog-menu-button"]').click();
    await h.page.locator('[data-testid="catalog-menu-home"]').click();
    await expectRows(h, [11, 12, 13, 14, 15]);
    expect(h.pageErrors).toEqual([]);
  });

  it('finds a company by name and opens its home after subscribing to it', async () => {
    await h.page.locator('[data-testid="catalog-footer-search"]').click();
    await h.page.locator('[data-testid="catalog-search-screen"]').waitFor();
    await expect(h.page.locator('[data-testid="search-hint"]').isVisible()).resolves.toBe(true);
    await h.screenshot('wallet-search-empty');
    await h.page.locator('[data-testid="search-input"]').fill('club');
    await h.page.locator('[data-testid="search-button"]').click();
    const result = h.page.locator('[data-testid="search-result-0"]');
    await result.waitFor();
    await expect(result.innerText()).resolves.toContain('Blue Note Club');
    // the field's label floats up
    await h.page.waitForTimeout(400);
    await h.screenshot('wallet-search-results');

    await result.click();
    await h.page.locator('[data-testid="company-screen"]').waitFor();

    await reopenWallet(h);
    await searchWallet(h, 'blue');
    await expectRows(h, [16]);
    expect(h.pageErrors).toEqual([]);
  });

  it('subscribes from a chosen picture of a company QR code in the web scanner', async () => {
    await reopenWallet(h);
    await h.page.locator('[data-testid="catalog-add"]').click();
    const input = h.page.locator('[data-testid="scanner-picture-input"]');
    await input.waitFor({ state: 'attached' });
    await h.page.waitForTimeout(500);
    await h.screenshot('wallet-scanner');
    const picture = await qrcode.toBuffer(`${h.origin}/company/e2e-invite/18`, { width: 360, margin: 4 });
    await input.setInputFiles({ name: 'olive-market.png', mimeType: 'image/png', buffer: picture });
    await h.page.locator('[data-testid="company-screen"]').waitFor({ timeout: 15000 });

    await reopenWallet(h);
    await searchWallet(h, 'olive');
    await expectRows(h, [18]);
    expect(h.pageErrors).toEqual([]);
  });
});
