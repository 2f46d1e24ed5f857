// Picking English on the login screen turns the login screen, the wallet and the legal texts English.
import en from '../src/i18n/catalogs/en.json';
import { openHarness, type Harness } from './harness';
import { byTestId, openLogin, signIn } from './signInSteps';

async function pickEnglish(h: Harness): Promise<void> {
  await h.page.click(byTestId('language-picker'));
  await h.page.click(byTestId('language-en'));
  // The click returns before the texts have changed, so the sign-in button is polled until it
  // carries the English word, compared without regard to case. The word is passed as an argument
  // because the function runs inside the page, where this module's imports do not exist.
  await h.page.waitForFunction(
    (text) =>
      (
        globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
      ).document
        .querySelector('[data-testid="login-sign-in"]')
        ?.textContent?.toLowerCase() === text.toLowerCase(),
    en.signIn,
  );
}

const textOf = (h: Harness, testId: string): Promise<string> => h.page.innerText(byTestId(testId));

describe('English', () => {
  let h: Harness;
  // A new browser context for each test keeps the language and the sign-in of one from carrying
  // into the other.
  beforeEach(async () => {
    h = await openHarness();
  });
  afterEach(async () => h?.close());

  it('login and, after sign-in, the wallet are in English', async () => {
    await openLogin(h);
    await pickEnglish(h);
    expect((await textOf(h, 'login-screen')).toLowerCase()).toContain(en.phoneNumber.toLowerCase());
    await h.screenshot('english-login');

    await signIn(h, '20000001');
    await h.page.waitForSelector(byTestId('catalog-screen'));
    const wallet = (await textOf(h, 'catalog-screen')).toLowerCase();
    expect(wallet).toContain(en.applications.toLowerCase());
    expect(wallet).toContain(en.addApplication.toLowerCase());
    // The letter ё lies outside the range а-я, so it is listed apart; a single Cyrillic letter
    // left in the wallet fails the test.
    expect(wallet).not.toMatch(/[а-яё]/i);
    // the rows' entry animation
    await h.page.waitForTimeout(1500);
    await h.screenshot('english-wallet');
    expect(h.pageErrors).toEqual([]);
  });

  it('the agreement opens in English', async () => {
    await openLogin(h);
    await pickEnglish(h);
    // This number leads to the registration screen, where the agreement link is, while 20000001
    // goes to the wallet.
    await signIn(h, '20000009');
    await h.page.waitForSelector(byTestId('registration-screen'));
    await h.page.click(byTestId('agreement-link'));
    await h.page.waitForSelector(byTestId('agreement-text'));
    const agreement = await textOf(h, 'agreement-text');
    // Only the part before the first ### is compared: 'A###B' gives 'A'.
    expect(agreement).toContain(en.agreementContent.split('###')[0]);
    expect(agreement).not.toMatch(/[а-яё]/i);
    // the page slides up
    await h.page.waitForTimeout(1000);
    await h.screenshot('english-agreement');
  });
});
