/*
 * Follows an order from the product list to an empty basket: load the second page, choose a café,
 * add products, read a description, then send the order. The order of steps matters, because
 * products can be added only once a café is chosen, and the café's discount enters both the total
 * and the basket line. The count in brackets on the basket button serves as the check before,
 * during and after the order.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';

describe('the catalogue and the basket in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('pages through the products, fills the basket at a café and sends the order', async () => {
    await openCompany(h, 11);
    await h.page.click(byTestId('company-menu-button'));
    await h.page.waitForSelector(byTestId('company-menu-panel'));
    await h.page.waitForTimeout(600);
    await h.page.click(byTestId('company-menu-item-1104'));
    await h.page.waitForSelector(byTestId('company-catalog-screen'), { timeout: 15000 });
    await h.page.waitForSelector(byTestId('catalogue-product-110401'));
    await h.page.waitForTimeout(800);
    await h.screenshot('catalogue');

    // Page one holds 20 of the 24 products; the second brings the rest and the button goes.
    const more = h.page.locator(byTestId('catalogue-load-more'));
    await more.scrollIntoViewIfNeeded();
    await more.click();
    // The button leaves the page only when no further products remain, so its absence also tells
    // that the second page has arrived.
    await h.page.waitForSelector(byTestId('catalogue-load-more'), { state: 'detached' });

    // A card with store networks: nothing is added before a café is chosen.
    const add = h.page.locator(byTestId('catalogue-product-110401-add'));
    await add.scrollIntoViewIfNeeded();
    await add.click();
    // The click on add had no effect: the number in brackets at the end of the button's text is
    // still 0.
    expect(await h.page.textContent(byTestId('catalogue-basket'))).toMatch(/\(0\)$/);

    await h.page.click(byTestId('catalogue-store-network-select'));
    await h.page.click(byTestId('catalogue-store-network-select-row-111'));
    await h.page.waitForTimeout(600);
    await h.page.click(byTestId('catalogue-store-network-select-confirm'));
    await h.page.waitForSelector(byTestId('catalogue-store-network-select-panel'), { state: 'detached' });
    // Two clicks on one product raise its quantity. With the other product the button shows 3, so
    // it counts pieces and not different products.
    await add.click();
    await add.click();
    await h.page.locator(byTestId('catalogue-product-110403-add')).click();
    expect(await h.page.textContent(byTestId('catalogue-basket'))).toMatch(/\(3\)$/);
    // 2 × 1.90 + 3.20 less the café's 10 %
    expect(await h.page.textContent(byTestId('catalogue-amount'))).toBe('6.3');
    await h.page.waitForTimeout(3500);
    await h.screenshot('catalogue-with-basket');

    await h.page.click(byTestId('catalogue-product-110402-description-link'));
    await h.page.waitForSelector(byTestId('catalogue-description'));
    await h.page.waitForTimeout(800);
    await h.screenshot('catalogue-description');
    // The close button is looked up inside the description, as its test id is a general one that
    // other modal pages can carry too.
    await h.page.click(`${byTestId('catalogue-description')} ${byTestId('modal-page-close')}`);
    await h.page.waitForSelector(byTestId('catalogue-description'), { state: 'detached' });

    await h.page.click(byTestId('catalogue-basket'));
    await h.page.waitForSelector(byTestId('company-basket-screen'));
    // The line covers both pieces: 2 × 1.90 = 3.80, less 10 % is 3.42. Unlike the total, it is
    // written with the currency.
    expect(await h.page.textContent(byTestId('basket-line-110401-discounted'))).toMatch(/3\.42 EUR$/);
    await h.page.waitForTimeout(800);
    await h.screenshot('basket');

    await h.page.click(byTestId('basket-right'));
    await h.page.waitForSelector(byTestId('basket-message'));
    expect(await h.page.textContent(byTestId('basket-right'))).not.toBe('');
    await h.page.waitForTimeout(500);
    await h.screenshot('basket-ordered');
    await h.page.click(byTestId('basket-left'));
    await h.page.waitForSelector(byTestId('company-basket-screen'), { state: 'detached' });
    // Sending the order emptied the basket, and the catalogue underneath shows it after the basket
    // screen closes.
    expect(await h.page.textContent(byTestId('catalogue-basket'))).toMatch(/\(0\)$/);
    expect(h.pageErrors).toEqual([]);
  });
});
