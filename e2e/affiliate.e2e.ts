/*
 * Walks through the affiliate screens of company 11 as one signed-in client: the programme, the
 * popup with its QR code, and the points report, which loads page by page while scrolling.
 * Screenshots are taken after a fixed pause, so that they show settled screens.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

describe('the affiliate programme and the points report in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  // If openHarness throws, h stays undefined and the cleanup must not fail as well.
  afterAll(async () => h?.close());

  it('shows the standing, the invitation code and the report pages', async () => {
    await openCompany(h, 11, 3500);
    await h.page.click(byTestId('company-footer-recommend'));
    await h.page.waitForSelector(byTestId('affiliate-program-screen'));
    // The level tiles' entry animation.
    await h.page.waitForTimeout(1500);
    await h.screenshot('affiliate-program');

    await h.page.click(byTestId('affiliate-qr'));
    await h.page.waitForSelector(`${byTestId('affiliate-qr-popup')} svg`);
    await h.page.waitForTimeout(800);
    await h.screenshot('affiliate-qr');
    await h.page.click(byTestId('modal-page-close'));
    await h.page.waitForSelector(byTestId('affiliate-qr-popup'), { state: 'detached' });

    await h.page.click(byTestId('affiliate-report'));
    await h.page.waitForSelector(byTestId('report-row'));
    await h.page.waitForTimeout(500);
    await h.screenshot('points-report');
    // 25 rows on the server: scrolling to the end brings the second page.
    for (let i = 0; i < 10 && (await h.page.locator(byTestId('report-row')).count()) < 25; i += 1) {
      // Scrolling to the last row and then turning the wheel asks for more rows; at most ten
      // rounds run, about 4 seconds of pauses, and the exact count below decides.
      await h.page.locator(byTestId('report-row')).last().scrollIntoViewIfNeeded();
      await h.page.mouse.wheel(0, 2000);
      await h.page.waitForTimeout(400);
    }
    expect(await h.page.locator(byTestId('report-row')).count()).toBe(25);
    expect(h.pageErrors).toEqual([]);
  });
});
