/*
 * Covers two ways of leaving a review in one signed-in browser session: from a company's review
 * list, and from the prompt that an order push opens. Each way is tried with both an accepted and
 * a refused submission, and a refusal must leave the typed text in place. In the first test the
 * refusal is faked at the network level, while in the second it comes from sending a review for
 * the same order twice. The numbers checked depend on the demo data and on what was sent earlier
 * in the session.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';
import ru from '../src/i18n/catalogs/ru.json';

type PushHook = { melvokDevPush: { open(payload: Record<string, unknown>): void } };

/** Delivers an opened push through the web build's development push hook. */
async function openPush(h: Harness, payload: Record<string, unknown>): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the payload is
  // handed over as an argument and must be serialisable.
  await h.page.evaluate((p) => (globalThis as unknown as PushHook).melvokDevPush.open(p), payload);
}

/**
 * Carries the same data twice, as an object in userdata and as JSON text in u. For order 5001 of
 * company 11, u is {"cid":11,"orderReview":{"orderId":5001}}.
 */
const orderPush = (orderId: number, cid: number, title: string) => {
  const data = { cid, orderReview: { orderId } };
  return { title, userdata: data, u: JSON.stringify(data) };
};

describe('reviews and the order-review prompt in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('shows the reviews of a company and takes a new one', async () => {
    await openCompany(h, 11, 3500);
    await h.page.click(byTestId('company-menu-button'));
    // An unquoted text selector matches part of a text and ignores case, so more than one element
    // may fit; first() settles on one.
    await h.page
      .locator(`${byTestId('company-menu-items')} >> text=Reviews`)
      .first()
      .click();
    await h.page.waitForSelector(byTestId('company-reviews-screen'));
    await h.page.waitForSelector(byTestId('rating-summary'));
    // Six demo reviews: 5, 4, 5, 3, 5, 2 stars.
    expect(await h.page.textContent(byTestId('rating-total'))).toBe('6');
    // The stars add up to 24, and 24 / 6 = 4, shown without decimals.
    expect(await h.page.textContent(byTestId('rating-average'))).toBe('4');
    await h.page.waitForSelector(byTestId('review-row-0-answer'));
    await h.page.waitForTimeout(600);
    await h.screenshot('reviews-list');

    await h.page.click(byTestId('reviews-write'));
    await h.page.waitForSelector(byTestId('review-modal'));
    await h.page.click(byTestId('review-modal-star-4'));
    await h.page.fill(byTestId('review-modal-message'), 'Friendly staff and a great flat white.');
    await h.page.waitForTimeout(400);
    await h.screenshot('reviews-write');

    // A refusal keeps the form open with the typed text, its toast drawn above the form.
    const reviewPost = /\/menus\/\d+\/review$/;
    // Only a POST gets the made-up 400; other requests to the same address go through. The refused
    // review therefore never reaches the server, which is why the total later rises from 6 to 7
    // and not to 8.
    await h.page.route(reviewPost, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ status: 400, message: 'validationError', detailedInfo: [] }),
          })
        : route.continue(),
    );
    await h.page.click(byTestId('review-modal-send'));
    await h.page.waitForSelector(`text=${ru.validationError}`);
    // Reads the field's current value, which shows that the form is still open and was not cleared
    // by the refusal.
    expect(await h.page.inputValue(byTestId('review-modal-message'))).toBe(
      'Friendly staff and a great flat white.',
    );
    await h.page.waitForTimeout(400);
    await h.screenshot('reviews-refused');
    // The interception has to go before the second send, or that one would be answered with 400 as
    // well.
    await h.page.unroute(reviewPost);
    await h.page.waitForTimeout(3000);

    await h.page.click(byTestId('review-modal-send'));
    // The form leaves the page only on success, so its removal and the thanks together mark the
    // accepted review.
    await h.page.waitForSelector(byTestId('review-modal'), { state: 'detached' });
    await h.page.waitForSelector(`text=${ru.thankReview}`);
    await h.page.waitForTimeout(300);
    await h.screenshot('reviews-sent');

    // The new review is on the server: a pull-to-refresh would show it; reopening does too.
    await h.page.locator(byTestId('company-menu-button')).last().click();
    // This time last() is used, as the company screen's menu may be in the page more than once
    // after the reviews were opened from it.
    await h.page
      .locator(`${byTestId('company-menu-items')} >> text=Reviews`)
      .last()
      .click();
    await h.page.waitForSelector('text=Friendly staff and a great flat white.', { timeout: 10000 });
    // The six demo reviews plus the one accepted above.
    expect(await h.page.textContent(byTestId('rating-total'))).toBe('7');
    expect(h.pageErrors).toEqual([]);
  });

  it('asks for a rating of an order after its push, and reports a second review of it as refused', async () => {
    await openPush(h, orderPush(5001, 11, 'How was your order?'));
    await h.page.waitForSelector(byTestId('order-review-prompt'));
    // The prompt's heading is the title delivered with the push.
    expect(await h.page.textContent(byTestId('order-review-prompt-title'))).toBe('How was your order?');
    await h.page.click(byTestId('order-review-prompt-star-5'));
    await h.page.fill(byTestId('order-review-prompt-message'), 'Hot and on time.');
    await h.page.waitForTimeout(400);
    await h.screenshot('order-review-prompt');
    await h.page.click(byTestId('order-review-prompt-send'));
    await h.page.waitForSelector(byTestId('order-review-prompt'), { state: 'detached' });
    await h.page.waitForSelector(`text=${ru.thankReview}`);

    // The server takes one review per order: the second is refused; the prompt stays with the typed
    // message and says so (a code the catalogs lack as the general text), until the user closes it.
    await h.page.waitForTimeout(3500);
    // The order number is the same as before, and that is what makes the server refuse; the
    // different title has no part in it.
    await openPush(h, orderPush(5001, 11, 'Rate again'));
    await h.page.waitForSelector(byTestId('order-review-prompt'));
    await h.page.fill(byTestId('order-review-prompt-message'), 'Still good.');
    await h.page.click(byTestId('order-review-prompt-send'));
    await h.page.waitForSelector('text=Error');
    expect(await h.page.inputValue(byTestId('order-review-prompt-message'))).toBe('Still good.');
    // The raw error code must not reach the user. The count does not wait, so it is taken after
    // the general text has appeared.
    expect(await h.page.locator('text=orderReviewExists').count()).toBe(0);
    await h.page.waitForTimeout(300);
    await h.screenshot('order-review-refused');
    await h.page.click(byTestId('order-review-prompt-close'));
    // Unlike after an accepted review, the prompt goes away here because of the close button.
    await h.page.waitForSelector(byTestId('order-review-prompt'), { state: 'detached' });
    expect(h.pageErrors).toEqual([]);
  });
});
