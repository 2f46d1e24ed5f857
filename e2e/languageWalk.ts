// One language from the login screen to a company's home: picked on the login screen, the login screen,
// the wallet and the company's home show its own texts.
import fs from 'node:fs';
import path from 'node:path';
import type { Harness } from './harness';
import { missingGlyphs } from './missingGlyphs';
import { byTestId, openCompany, openLogin, signIn } from './signInSteps';

type Catalog = Record<string, unknown> & {
  signIn: string;
  applications: string;
  addApplication: string;
  recommend: string;
  customerCard: string;
  contacts: string;
};

export function catalogOf(code: string): Catalog {
  const file = path.join(__dirname, '..', 'src', 'i18n', 'catalogs', `${code}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Catalog;
}

// Compared without accents: drawn in capitals by the page's language, Greek drops its accents (as its
// typesetting asks), so the page's text has none where the catalog's has them.
const lower = (text: string) => text.toLocaleLowerCase().normalize('NFD').replace(/\p{M}/gu, '');

/** Starts signed out: nothing saved from the language before. The storage is cleared from a page of the
 * same origin that is not the app, so that no running app writes its copy back. */
async function signedOut(h: Harness): Promise<void> {
  await h.page.goto(`${h.origin}/web/hotel-tour.html`);
  await h.page.evaluate(() =>
    (globalThis as unknown as { localStorage: { clear(): void } }).localStorage.clear(),
  );
}

export async function walkLanguage(h: Harness, code: string, shots = false): Promise<void> {
  const texts = catalogOf(code);
  await signedOut(h);
  await openLogin(h);
  await h.page.click(byTestId('language-picker'));
  await h.page.click(byTestId(`language-${code}`));
  await h.page.waitForFunction(
    (text) =>
      (
        globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
      ).document
        .querySelector('[data-testid="login-sign-in"]')
        ?.textContent?.toLocaleLowerCase() === text,
    texts.signIn.toLocaleLowerCase(),
    { timeout: 10000 },
  );
  // Every character of what is drawn has a glyph in some installed font (no boxes).
  expect(await missingGlyphs(h.page)).toEqual([]);
  if (shots) {
    await h.page.waitForTimeout(500);
    await h.screenshot(`language-${code}-login`);
  }

  await signIn(h, '20000001');
  await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
  const wallet = lower(await h.page.innerText(byTestId('catalog-screen')));
  expect(wallet).toContain(lower(texts.applications));
  expect(wallet).toContain(lower(texts.addApplication));
  expect(await missingGlyphs(h.page)).toEqual([]);
  if (shots) {
    await h.page.waitForTimeout(1500);
    await h.screenshot(`language-${code}-wallet`);
  }

  await openCompany(h, 11, shots ? 5000 : 1500);
  const footer = lower(await h.page.innerText(byTestId('company-footer')));
  for (const text of [texts.recommend, texts.customerCard, texts.contacts])
    expect(footer).toContain(lower(text));
  expect(await missingGlyphs(h.page)).toEqual([]);
  if (shots) await h.screenshot(`language-${code}-company`);
}

/** The registration's agreement in the language picked on the login screen. */
export async function agreementIn(h: Harness, code: string): Promise<void> {
  const texts = catalogOf(code) as Catalog & { agreementContent: string };
  await signedOut(h);
  await openLogin(h);
  await h.page.click(byTestId('language-picker'));
  await h.page.click(byTestId(`language-${code}`));
  await signIn(h, '20000009');
  await h.page.waitForSelector(byTestId('registration-screen'), { timeout: 20000 });
  await h.page.click(byTestId('agreement-link'));
  await h.page.waitForSelector(byTestId('agreement-text'));
  expect(await h.page.innerText(byTestId('agreement-text'))).toContain(
    texts.agreementContent.split('###')[0].trim(),
  );
  expect(await missingGlyphs(h.page)).toEqual([]);
  await h.page.waitForTimeout(1000);
  await h.screenshot(`language-${code}-agreement`);
}
