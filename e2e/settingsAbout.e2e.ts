// The wallet's side menu opens the user settings and the about screen: a language change and saved
// push preferences reach the server, the about screen plays its video page, and log-out ends at login.
import en from '../src/i18n/catalogs/en.json';
import ru from '../src/i18n/catalogs/ru.json';
import { openHarness, type Harness } from './harness';
import { byTestId, openLogin, signIn, signInToWallet } from './signInSteps';

async function openFromMenu(h: Harness, row: 'settings' | 'about', screenId: string): Promise<void> {
  await h.page.click(byTestId('catalog-menu-button'));
  await h.page.click(byTestId(`catalog-menu-${row}`));
  await h.page.waitForSelector(byTestId(screenId));
}

/** The client record as the server holds it, through the same REST interface the app uses. */
async function serverClient(
  h: Harness,
): Promise<{ pushNews?: boolean; pushPoints?: boolean; languageCode?: string }> {
  const reply = await fetch(`${h.origin}/api/v2/clients/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // without a language, so that asking changes nothing
    body: JSON.stringify({ phone: '+37120000001' }),
  });
  return (await reply.json()) as { pushNews?: boolean; pushPoints?: boolean; languageCode?: string };
}

describe('settings and about in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('changes the language and saves the push preferences', async () => {
    await openFromMenu(h, 'settings', 'catalog-settings-screen');
    const settings = h.page.locator(byTestId('catalog-settings-screen'));
    await expect(settings.innerText()).resolves.toContain(ru.CompanyNews);
    // a confirmed phone: no confirmation row
    await expect(h.page.locator(byTestId('settings-verify-row')).count()).resolves.toBe(0);
    await h.page.waitForTimeout(300);
    await h.screenshot('settings-ru');

    // the login screen stays mounted below with a picker of its own
    await h.page.click(`${byTestId('catalog-settings-screen')} ${byTestId('language-picker')}`);
    await h.page.locator(byTestId('language-en')).locator('visible=true').click();
    await h.page.waitForFunction(
      (text) =>
        (
          globalThis as unknown as { document: { body: { innerText: string } } }
        ).document.body.innerText.includes(text),
      en.pointsAlert,
    );
    let before = await serverClient(h);
    for (let tries = 0; before.languageCode !== 'en' && tries < 50; tries += 1) {
      await h.page.waitForTimeout(100);
      before = await serverClient(h);
    }
    expect(before.languageCode).toBe('en');

    await h.page.click(byTestId('settings-news'));
    await h.page.click(byTestId('settings-points'));
    await h.screenshot('settings-en');
    await h.page.click(byTestId('settings-save'));
    await h.page.locator(byTestId('catalog-settings-screen')).waitFor({ state: 'detached' });
    const after = await serverClient(h);
    expect(after.pushNews).toBe(!before.pushNews);
    expect(after.pushPoints).toBe(!before.pushPoints);

    // the boxes reopen from the saved record
    await openFromMenu(h, 'settings', 'catalog-settings-screen');
    await h.page.waitForSelector(byTestId(`settings-news-${after.pushNews ? 'on' : 'off'}`));
    await h.page.waitForSelector(byTestId(`settings-points-${after.pushPoints ? 'on' : 'off'}`));
    await h.page.click(byTestId('settings-back'));
    await h.page.waitForSelector(byTestId('catalog-screen'));
    // the wallet below, open all along, follows the change: header, add button, rows and footer
    const wallet = await h.page.innerText(byTestId('catalog-screen'));
    for (const text of [en.applications, en.addApplication, en.news, en.cards]) {
      expect(wallet.toLowerCase()).toContain(text.toLowerCase());
    }
    expect(wallet).not.toMatch(/[а-яё]{3}/i);
  });

  it('shows the about screen with its version and video, and goes back', async () => {
    await openFromMenu(h, 'about', 'about-app-screen');
    await expect(h.page.innerText(byTestId('about-version'))).resolves.toBe('V 2.9.2');
    await h.page.waitForSelector(byTestId('about-video-loading'), { state: 'detached', timeout: 15000 });
    const about = await h.page.innerText(byTestId('about-app-screen'));
    expect(about).toContain(en.h1);
    expect(about).toContain(en.p18);
    // opened from the wallet, no company: no partner button
    await expect(h.page.locator(byTestId('about-partner')).count()).resolves.toBe(0);
    await h.page.waitForTimeout(500);
    await h.screenshot('about-top');
    await h.page.locator(byTestId('about-lead-ins')).scrollIntoViewIfNeeded();
    await h.screenshot('about-bottom');
    await h.page.click(byTestId('header-back'));
    await h.page.waitForSelector(byTestId('catalog-screen'));
  });

  it('asks a user whose phone is not confirmed to confirm it', async () => {
    // the saved user as a phone would hold it before the confirmation
    await h.page.evaluate(() => {
      const storage = (
        globalThis as unknown as {
          localStorage: { getItem(k: string): string | null; setItem(k: string, v: string): void };
        }
      ).localStorage;
      const saved = JSON.parse(storage.getItem('userStore') ?? '{}') as { user?: { verifyPhone?: boolean } };
      if (saved.user) saved.user.verifyPhone = false;
      storage.setItem('userStore', JSON.stringify(saved));
    });
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);
    await openFromMenu(h, 'settings', 'catalog-settings-screen');
    await expect(h.page.innerText(byTestId('settings-verify-row'))).resolves.toContain(en.phoneNotVerified);
    await h.screenshot('settings-unconfirmed');
    await h.page.click(byTestId('settings-confirm-phone'));
    await h.page.waitForSelector(byTestId('phone-confirmation-screen'));
    await h.page.click(byTestId('confirmation-back'));
    await h.page.waitForSelector(byTestId('settings-verify-row'));
  });

  it('logs out to the login screen, which stays usable in the tab after the exit', async () => {
    const address = h.page.url();
    await h.page.click(byTestId('settings-exit'));
    await h.page.waitForSelector(byTestId('login-screen'));
    // The app's exit comes a second after the sign-out: in a tab the login screen stays standing.
    await h.page.waitForTimeout(1800);
    expect(h.page.url()).toBe(address);
    await h.page.waitForSelector(byTestId('splash-overlay'), { state: 'detached', timeout: 15000 });
    await h.page.waitForTimeout(1300);
    await h.screenshot('settings-after-sign-out');
    const saved = await h.page.evaluate(() =>
      (
        globalThis as unknown as { localStorage: { getItem(key: string): string | null } }
      ).localStorage.getItem('userStore'),
    );
    expect(JSON.parse(saved ?? '{}')).not.toHaveProperty('user.id');
    await signIn(h, '20000001');
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    expect(h.pageErrors).toEqual([]);
  });

  it('after log-out the kept number is selected when the field is tapped, so typing replaces it', async () => {
    // signed in again by the test before: log out, and once the app has exited, start it again
    await openFromMenu(h, 'settings', 'catalog-settings-screen');
    await h.page.click(byTestId('settings-exit'));
    await h.page.waitForSelector(byTestId('login-screen'));
    await h.page.waitForTimeout(1800);
    await openLogin(h);
    const field = h.page.locator(byTestId('login-phone'));
    const kept = await field.inputValue();
    expect(kept).not.toBe('');
    await field.click();
    await h.page.waitForTimeout(300);
    await h.page.keyboard.type('2a0 0-0', { delay: 50 });
    await h.screenshot('login-kept-number-replaced');
    await expect(field.inputValue()).resolves.toBe('2000');
  });
});
