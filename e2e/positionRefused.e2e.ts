// A browser that refuses the position: the contacts map's location button says so instead of doing
// nothing, and the map stays without a route.
import permissionTexts from '../src/i18n/permissionTexts.json';
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

describe('a refused position in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    // No permission granted: the browser answers the position request with PERMISSION_DENIED.
    await h.context.clearPermissions();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('tells that the position is not allowed', async () => {
    await openCompany(h, 11, 3500);
    await h.page.click(byTestId('company-footer-contacts'));
    await h.page.waitForSelector(byTestId('company-contact'));
    await h.page.click(byTestId('contact-map-tile'));
    await h.page.waitForSelector(byTestId('contact-location'));
    await h.page.click(byTestId('contact-location'));
    const texts = Object.values(permissionTexts).map((language) => language.locationDenied);
    await h.page.waitForFunction(
      (wanted) => wanted.some((text) => document.body.innerText.includes(text)),
      texts,
      { timeout: 10000 },
    );
    await h.page.waitForTimeout(300);
    await h.screenshot('company-contact-position-refused');
    expect(h.pageErrors).toEqual([]);
  });
});
