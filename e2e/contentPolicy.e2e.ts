// The web build declares what it may load: a walk of the main screens meets no refusal of the policy,
// a script put into the page is refused, and no other site may frame the app.
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

interface Page {
  document: {
    createElement(tag: string): { textContent: string };
    body: { appendChild(node: unknown): void };
    querySelectorAll(selector: string): { length: number };
  };
  melvokInjected?: number;
}

/** Opens each entry of the company's side menu in turn, from whichever company screen is showing. */
async function walkCompanyMenu(h: Harness): Promise<number> {
  const menuButton = h.page.locator(`${byTestId('company-menu-button')}:visible`);
  const panel = h.page.locator(byTestId('company-menu-panel'));
  const items = h.page.locator(`${byTestId('company-menu-items')} [data-testid^="company-menu-item-"]`);
  await menuButton.first().click();
  await items.first().waitFor();
  const count = await items.count();
  await h.page.locator(byTestId('company-menu-close')).click();
  for (let i = 0; i < count; i++) {
    // a screen of its own without the menu (a page opened over the company): back to one with it
    if ((await menuButton.count()) === 0) await h.page.goBack();
    await menuButton.first().click({ timeout: 15000 });
    await panel.waitFor();
    await h.page.waitForTimeout(600);
    await items.nth(i).click();
    await h.page.waitForTimeout(2000);
    if (await panel.isVisible()) await h.page.locator(byTestId('company-menu-close')).click();
  }
  return count;
}

describe('the content-security policy in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  it('is sent with the app, with framing by other sites refused', async () => {
    const reply = await fetch(`${h.origin}/`);
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  it('lets the main screens draw without a single refusal', async () => {
    await signInToWallet(h, '20000001');
    for (const company of [11, 13]) {
      await openCompany(h, company, 3500);
      expect(await walkCompanyMenu(h)).toBeGreaterThan(3);
      await h.page.goto(h.origin);
      await h.page.waitForSelector(byTestId('catalog-screen'), { state: 'visible', timeout: 30000 });
    }
    expect(h.policyViolations).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  }, 300000);

  it('refuses a script put into the page', async () => {
    const ran = await h.page.evaluate(() => {
      const page = globalThis as unknown as Page;
      const script = page.document.createElement('script');
      script.textContent = 'globalThis.melvokInjected = 1';
      page.document.body.appendChild(script);
      return page.melvokInjected ?? 0;
    });
    expect(ran).toBe(0);
    expect(h.policyViolations.some((line) => line.includes('inline'))).toBe(true);
  });
});
