/*
 * Opens a company's card, then reaches the notifications and the settings through the side menu of
 * that card screen. The screens lie on top of each other, so selectors name the screen they mean,
 * and one screen must be gone before the menu below it is used. The last step flips a setting and
 * waits for the opposite state.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

describe('the company card, notifications and settings in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('shows the card with its code, the notifications and the settings', async () => {
    // Red Line Auto asks for the card password: the code is the number, a hyphen and the password.
    await openCompany(h, 14, 3500);
    await h.page.click(byTestId('company-footer-card'));
    await h.page.waitForSelector(byTestId('company-card-screen'));
    await h.page.waitForSelector(byTestId('card-barcode'));
    expect(await h.page.textContent(byTestId('card-barcode-number'))).toBe('1400100100-7777');
    // The QR code is drawn as an svg, so one inside the box shows that a code was produced.
    expect(await h.page.locator(`${byTestId('card-qr-box')} svg`).count()).toBeGreaterThan(0);
    await h.page.waitForTimeout(500);
    await h.screenshot('company-card');

    // Scoped to the card screen, because the company's home below has a menu button with the same
    // test id.
    await h.page.click(`${byTestId('company-card-screen')} ${byTestId('company-menu-button')}`);
    await h.page.click(byTestId('company-menu-notifications'));
    await h.page.waitForSelector(byTestId('company-notifications-screen'));
    await h.page.waitForTimeout(800);
    await h.screenshot('company-notifications');

    await h.page.click(`${byTestId('company-notifications-screen')} ${byTestId('header-back')}`);
    await h.page.waitForSelector(byTestId('company-notifications-screen'), { state: 'detached' });
    await h.page.click(`${byTestId('company-card-screen')} ${byTestId('company-menu-button')}`);
    // The settings are reached through the last row of the menu, whatever its number is.
    await h.page.locator('[data-testid^="company-menu-item-"]').last().click();
    await h.page.waitForSelector(byTestId('company-settings-screen'));
    // The starting state is read first, so the test holds either way: a switch found on must turn
    // off, and one found off must turn on.
    const wasOn = (await h.page.locator(byTestId('company-settings-pushGeo-on')).count()) > 0;
    await h.page.click(byTestId('company-settings-pushGeo'));
    await h.page.waitForSelector(byTestId(`company-settings-pushGeo-${wasOn ? 'off' : 'on'}`));
    await h.page.waitForTimeout(500);
    await h.screenshot('company-settings');
    expect(h.pageErrors).toEqual([]);
  });
});
