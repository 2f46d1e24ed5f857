/*
 * Plays a cashier taking a payment: search for a payer, fill in the form, pay, and return to the
 * search. The first search matches several payers and stops at a list, the second matches one and
 * skips it. The form's fields depend on each other, so the café is chosen before the amount is
 * typed. All steps share one signed-in page.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

describe('the cashier in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('finds a payer, prices the amount at the chosen café and records the payment', async () => {
    const { page } = h;
    await openCompany(h, 11, 3500);
    await page.click(byTestId('company-accept-payment'));
    await page.waitForSelector(byTestId('accept-payment-screen'));

    // Three payers match: the list.
    await page.fill(byTestId('payer-search'), '2000000');
    await page.click(byTestId('payer-continue'));
    await page.waitForSelector(byTestId('payer-row-2'));
    await page.waitForTimeout(500);
    await h.screenshot('cashier-payer-list');
    await page.click(byTestId('payer-list-close'));
    // The list must be gone before the search field is filled again, or it could still cover the
    // field.
    await page.waitForSelector(byTestId('payer-list'), { state: 'detached' });
    await h.screenshot('cashier-search');

    // One payer: straight to the form.
    await page.fill(byTestId('payer-search'), '20000003');
    await page.click(byTestId('payer-continue'));
    await page.waitForSelector(byTestId('payment-form-screen'));
    expect(await page.textContent(byTestId('payment-payer'))).toContain('Ivan Petrov');
    // The amount is locked until a café is chosen, as the price depends on the café; the fill
    // further down works only after the confirmation.
    expect(await page.locator(byTestId('payment-amount')).isEditable()).toBe(false);

    await page.click(byTestId('payment-store-network'));
    await page.click(byTestId('payment-store-network-row-111'));
    // The wheel turns to the row before it counts as chosen.
    await page.waitForTimeout(800);
    await page.click(byTestId('payment-store-network-confirm'));
    await page.waitForSelector(byTestId('payment-store-network-panel'), { state: 'detached' });
    await page.fill(byTestId('payment-amount'), '100');
    await page.fill(byTestId('payment-points'), '10');
    expect(await page.inputValue(byTestId('payment-points'))).toBe('10');
    // The café's 10 % comes off first and the points after it: 100 - 10 = 90, then 90 - 10 = 80.
    // Taking the points first would give 81. The pattern is tied to the end of the text, so a
    // label may stand before the number.
    expect(await page.textContent(byTestId('payment-total'))).toMatch(/80$/);
    await page.click(byTestId('payment-activation'));
    // The code appears some time after the click, so the text is polled until it is exactly this
    // one.
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
        ).document.querySelector('[data-testid="payment-activation-code"]')?.textContent === '5831',
    );
    await page.waitForTimeout(300);
    await h.screenshot('cashier-payment-form');

    await page.click(byTestId('payment-pay'));
    await page.waitForSelector(byTestId('payment-form-screen'), { state: 'detached', timeout: 10000 });
    await page.waitForSelector(byTestId('accept-payment-screen'));
    // The search screen stayed under the form and still holds the number typed earlier.
    expect(await page.inputValue(byTestId('payer-search'))).toBe('20000003');
    await page.waitForTimeout(500);
    await h.screenshot('cashier-paid');
    expect(h.pageErrors).toEqual([]);
  });
});
