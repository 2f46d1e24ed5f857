// The sign-in road in the web build against the development server: the start screen, login,
// registration with its legal texts, a deep link for a signed-out user, and phone confirmation.
import type { Page } from 'playwright-core';
import { openHarness, type Harness } from './harness';
import { byTestId, openLogin, signIn } from './signInSteps';
import { readSavedCopy as savedCopy, waitForSavedCopy } from './savedCopy';
import { readConfirmationCode } from '../server/createServer';

const known = '20000001'; // five companies: the wallet opens
const unknown = '20000009'; // not known to the server: registration
/**
 * The id goes with the phone because the sign-in form takes the phone, while the code is looked up
 * on the server by client id.
 */
const unconfirmed = { phone: '20000002', id: 1002 }; // one company, phone not confirmed

/** A screen, whether it is built or still the placeholder that shows its route name. */
const screenOf = (route: string, builtId: string) => `${byTestId(`screen-${route}`)}, ${byTestId(builtId)}`;
/**
 * The comma makes a CSS "or", so a wait on this selector ends with whichever of the two ids is
 * drawn.
 */
const walletScreen = screenOf('CatalogScreen', 'catalog-screen');
const companyScreen = screenOf('CompanyScreen', 'company-screen');

/**
 * Opens a route from the screen on show, through its own navigator. The settings screens that lead to the
 * phone confirmation are drawn by the wallet and the company; this reaches the route the way they do.
 */
async function openRoute(page: Page, fromSelector: string, route: string): Promise<void> {
  // The callback is sent to the browser as text, so it cannot see this module's names: selector
  // and route travel as the argument, and the types it needs are declared inside.
  await page.evaluate(
    ({ selector, name }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate(route: string): void } };
        return: Fiber | null;
      };
      const doc = (
        globalThis as unknown as { document: { querySelector(s: string): Record<string, unknown> | null } }
      ).document;
      const element = doc.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      // React DOM hangs an element's fiber on the node under this prefix plus a random suffix, so
      // the key has to be searched for.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = (key ? element[key] : null) as Fiber | null;
      // Climbs from the drawn element through its parents to the nearest component that was given
      // a navigation prop. At the root `return` is null, which ends the loop and leads to the
      // error below, as does an element without a fiber key.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigator');
      fiber.memoizedProps.navigation.navigate(name);
    },
    { selector: fromSelector, name: route },
  );
}

describe('sign-in road', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await openHarness();
  });
  // If the first openHarness fails, h is still unset; the optional call then keeps a second error
  // from joining the real one.
  afterEach(async () => h?.close());

  it('a known phone signs in and reaches the wallet', async () => {
    await openLogin(h);
    await h.screenshot('login');
    await signIn(h, known);
    await h.page.waitForSelector(walletScreen, { timeout: 15000 });
    const saved = await savedCopy(h.page);
    expect(saved.user?.id).toEqual(expect.any(Number));
    expect(saved.companies?.length).toBeGreaterThan(1);

    // The next start restores the signed-in user and goes to the wallet without the login screen.
    await h.page.reload();
    await h.page.waitForSelector(walletScreen, { timeout: 15000 });
    // `$` looks once without waiting, which is enough here because the wallet is already on show.
    expect(await h.page.$(byTestId('login-screen'))).toBeNull();
    expect(h.pageErrors).toEqual([]);
  });

  it('an unknown phone registers with both consents after reading the legal texts', async () => {
    await openLogin(h);
    await signIn(h, unknown);
    await h.page.waitForSelector(byTestId('registration-screen'));
    await h.page.fill(byTestId('registration-first-name'), 'Ilze');
    await h.page.fill(byTestId('registration-last-name'), 'Kalnina');
    // the labels float up
    await h.page.waitForTimeout(400);
    await h.screenshot('registration');

    // The names are filled in but neither consent is ticked, so this press must register nobody.
    await h.page.click(byTestId('registration-done'));
    // A refusal gives no event to wait for, so a registration gets a moment to show up before the
    // saved copy is read.
    await h.page.waitForTimeout(300);
    expect((await savedCopy(h.page)).user).toBeUndefined();

    await h.page.click(byTestId('agreement-link'));
    await h.page.waitForSelector(byTestId('agreement-text'));
    await h.page.waitForTimeout(600);
    await h.screenshot('registration-agreement');
    await h.page.click(byTestId('modal-page-close'));
    // Both legal texts close through the same test id, so the first page must be gone before the
    // second opens, or the next close could hit the wrong one.
    await h.page.waitForSelector(byTestId('agreement-text'), { state: 'detached' });
    await h.page.click(byTestId('privacy-link'));
    await h.page.waitForSelector(byTestId('privacy-analytics-link'));
    await h.page.click(byTestId('modal-page-close'));
    await h.page.waitForSelector(byTestId('privacy-policy-text'), { state: 'detached' });

    await h.page.click(byTestId('agreement-check'));
    await h.page.click(byTestId('privacy-check'));
    // Nothing is typed again before this second press: the names have to survive opening and
    // closing both texts.
    await h.page.click(byTestId('registration-done'));
    await h.page.waitForSelector(walletScreen, { timeout: 15000 });
    expect((await savedCopy(h.page)).user?.id).toEqual(expect.any(Number));
    expect(h.pageErrors).toEqual([]);
  });

  it('a link opened while signed out is kept, and after sign-in the linked company opens', async () => {
    await openLogin(h, '?company_id=16');
    // The address has already lost the id when the form is ready, so from here on only the app
    // itself can carry the link through sign-in.
    expect(h.page.url()).not.toContain('company_id');
    await signIn(h, known);
    // The same phone without a link lands on the wallet, as in the first test, so the company
    // screen shows that the link was followed.
    await h.page.waitForSelector(companyScreen, { timeout: 15000 });
    // The screen can appear before the copy is written, so the copy is polled for company 16.
    // Boolean turns the undefined of a copy without companies into false.
    const saved = await waitForSavedCopy(h.page, (copy) =>
      Boolean(copy.companies?.some((entry) => entry.company.id === 16)),
    );
    expect(saved.companies?.some((entry) => entry.company.id === 16)).toBe(true);
    expect(h.pageErrors).toEqual([]);
  });

  it('phone confirmation with the code the server sent marks the phone verified', async () => {
    await openLogin(h);
    await signIn(h, unconfirmed.phone);
    // With one company, sign-in goes straight to that company instead of the wallet.
    await h.page.waitForSelector(companyScreen, { timeout: 15000 });
    // The starting value matters: without it, the true at the end would not show that the
    // confirmation changed anything.
    expect((await savedCopy(h.page)).user?.verifyPhone).toBe(false);
    await openRoute(h.page, companyScreen, 'PhoneConfirmationScreen');
    await h.page.waitForSelector(byTestId('phone-confirmation-screen'));
    await h.page.waitForTimeout(600);
    await h.screenshot('phone-confirmation');

    await h.page.click(byTestId('confirmation-request'));
    // The selector is spelled out because byTestId does not exist in the page. The countdown text
    // must match exactly, and Playwright checks on every animation frame by default, so a briefly
    // shown value is still caught.
    await h.page.waitForFunction(() => {
      const doc = (
        globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
      ).document;
      return doc.querySelector('[data-testid="confirmation-timer"]')?.textContent === '178';
    });
    await h.screenshot('phone-confirmation-countdown');
    expect(await h.page.isDisabled(byTestId('confirmation-request'))).toBe(true);
    const code = readConfirmationCode(h.server, unconfirmed.id);
    expect(code).toMatch(/^\d+$/);

    // The fallback only satisfies the type: a missing code has already failed the match above.
    await h.page.fill(byTestId('confirmation-code'), code ?? '');
    await h.page.click(byTestId('confirmation-confirm'));
    await h.page.waitForSelector(byTestId('phone-confirmation-screen'), { state: 'detached' });
    await waitForSavedCopy(h.page, (copy) => copy.user?.verifyPhone === true);
    expect(h.pageErrors).toEqual([]);
  });
});
