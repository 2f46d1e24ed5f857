/*
 * Drives a service sign-up for company 12 in a browser, on one signed-in page that both tests
 * share. The first test chooses a service, an employee and a time, sends the order and looks for
 * its day among the sign-ups. The second cancels a sign-up from the list the first one leaves on
 * screen, so it cannot run on its own. Rows are found by patterns of test ids, and their number
 * tells when the list has changed.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';
import ru from '../src/i18n/catalogs/ru.json';

/**
 * Needs company 12 open, because the menu id is fixed: 12 x 100 + 2 = 1202. Taking the last match
 * avoids Playwright's strict mode error when more than one copy of a screen is mounted. The panel
 * counts as visible before it has come to rest, hence the pause before the click.
 */
async function openSignUpScreen(h: Harness): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).last().click();
  const panel = h.page.locator(byTestId('company-menu-panel')).last();
  await panel.waitFor();
  await h.page.waitForTimeout(600);
  // The standard item, second in the menu (menu ids are company id x 100 + position).
  await panel.locator(byTestId('company-menu-item-1202')).click();
  await h.page.locator(byTestId('service-sign-up-screen')).last().waitFor({ timeout: 10000 });
}

describe('service sign-up in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
    await openCompany(h, 12);
  });
  afterAll(async () => h?.close());

  it('puts an appointment together, sends it, and finds it in the list', async () => {
    await openSignUpScreen(h);
    // Matches on both ends of the test id, so the sign-up ids in between need not be known. The
    // locator is looked up again at each use.
    const signUps = h.page.locator('[data-testid^="service-signup-"][data-testid$="-action"]');
    // Anna's three demo sign-ups: one ahead, one cancelled, one past.
    await h.page.waitForFunction(
      () =>
        (
          globalThis as unknown as { document: { querySelectorAll(s: string): { length: number } } }
        ).document.querySelectorAll('[data-testid^="service-signup-"][data-testid$="-action"]').length === 3,
    );
    const actions = await signUps.allInnerTexts();
    // Both sides are sorted, so the order of the rows does not matter, but a state that is missing
    // or appears twice still fails.
    expect(actions.sort()).toEqual([ru.canceled, ru.delService, ru.isSignUp].sort());
    await h.page.waitForTimeout(500);
    await h.screenshot('services-list');

    await h.page.click(byTestId('service-row-service'));
    await h.page.click(byTestId('service-category-1201'));
    await h.page.click(byTestId('service-1211'));
    await expect(h.page.locator(byTestId('service-row-service-choice')).innerText()).resolves.toBe(
      'Classic massage',
    );
    await h.page.waitForTimeout(300);
    await h.screenshot('services-panel');

    await h.page.click(byTestId('service-row-employer'));
    // Laura and Andris do classic massage; Elina does not.
    await h.page.locator(byTestId('service-employee-1251')).waitFor();
    // A wait for "detached" also passes while nothing is drawn yet, so it means something only
    // after the wait for employee 1251 above.
    await h.page.waitForSelector(byTestId('service-employee-1252'), { state: 'detached' });
    // The hyphen after 1251 leaves out the employee's own row and matches the entries below it.
    // Taking the first one keeps the test free of a fixed hour.
    const time = h.page.locator('[data-testid^="service-employee-1251-"]').first();
    await time.waitFor();
    await h.page.waitForTimeout(300);
    await h.screenshot('services-employees');
    await time.click();
    await expect(h.page.locator(byTestId('service-row-employer-choice')).innerText()).resolves.toBe(
      'Laura Zarina',
    );
    const start = await h.page.locator(byTestId('service-row-calendar-choice')).innerText();
    expect(start).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

    await h.page.click(byTestId('service-row-calendar'));
    await h.page.locator(byTestId('service-calendar')).waitFor();
    await h.page.waitForTimeout(800);
    await h.screenshot('services-calendar');
    await h.page.click(byTestId('service-row-calendar'));

    await h.page.click(byTestId('service-order'));
    await h.page.locator(byTestId('service-order-screen')).waitFor();
    await h.page.fill(byTestId('service-order-comment'), 'First visit, please call before.');
    await h.page.waitForTimeout(400);
    await h.screenshot('services-order');
    await h.page.click(byTestId('service-order-send'));
    // The menu button of the company home is needed next, so the test follows the order through:
    // success text, order screen gone, company screen visible.
    await h.page.waitForSelector(`text=${ru.serviceOrderSuccess}`);
    await h.page.locator(byTestId('service-order-screen')).waitFor({ state: 'detached' });
    await h.page.locator(byTestId('company-screen')).last().waitFor();
    await h.page.waitForTimeout(3500);

    await openSignUpScreen(h);
    // Three demo sign-ups plus the one just sent make 4.
    await h.page.waitForFunction(
      () =>
        (
          globalThis as unknown as { document: { querySelectorAll(s: string): { length: number } } }
        ).document.querySelectorAll('[data-testid^="service-signup-"][data-testid$="-action"]').length === 4,
    );
    // The pattern checked above puts the date in the first ten characters: "05.03.2030 10:00"
    // gives "05.03.2030".
    const day = start.slice(0, 10);
    await h.page
      .locator(`${byTestId('service-signups')} >> text=${day}`)
      .first()
      .waitFor();
    expect(h.pageErrors).toEqual([]);
  });

  it('cancels a sign-up while the company allows it', async () => {
    const deletes = h.page.locator('[data-testid^="service-signup-"][data-testid$="-delete"]');
    const before = await deletes.count();
    // Without a row to delete, the click below would wait until it timed out, and the expected
    // count would be -1.
    expect(before).toBeGreaterThan(0);
    await deletes.first().click();
    await h.page.waitForSelector(`text=${ru.signUpEvent.successDelete}`);
    // The function runs in the page and cannot see the test's variables, so the expected count is
    // passed in: 2 delete buttons before means waiting for 1.
    await h.page.waitForFunction(
      (count) =>
        (
          globalThis as unknown as { document: { querySelectorAll(s: string): { length: number } } }
        ).document.querySelectorAll('[data-testid^="service-signup-"][data-testid$="-delete"]').length ===
        count,
      before - 1,
    );
    await h.page.waitForTimeout(300);
    await h.screenshot('services-cancelled');
    expect(h.pageErrors).toEqual([]);
  });
});
