// Steps of the sign-in road that several end-to-end tests walk.
import type { Harness } from './harness';

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The login form, once the splash has gone and the geolocated country is chosen. */
export async function openLogin(h: Harness, query = ''): Promise<void> {
  await h.page.goto(`${h.origin}/${query}`);
  await h.page.waitForSelector(byTestId('login-screen'));
  await h.page.waitForSelector(byTestId('splash-overlay'), { state: 'detached', timeout: 15000 });
  await h.page.waitForFunction(() => {
    const dial = (
      globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
    ).document.querySelector('[data-testid="login-dial-code"]');
    return dial?.textContent === '+371';
  });
  // The form's entry animation.
  await h.page.waitForTimeout(1300);
}

export async function signIn(h: Harness, phone: string): Promise<void> {
  await h.page.fill(byTestId('login-phone'), phone);
  await h.page.click(byTestId('login-sign-in'));
}

