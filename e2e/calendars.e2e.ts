/*
 * Drives the booking, service sign-up and events calendars in a real browser and checks what they
 * draw: closed past days, the dot on the chosen day and the weekday a week starts with. The tests
 * share one signed-in harness and one page, so the two later ones call reopenWallet before they
 * open a company again. From the company, openMenuItem leads to the screen under test, and dayText
 * builds the date that ends a day cell's test id. A test closes by requiring that the harness has
 * collected no page errors.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, reopenWallet, signInToWallet } from './signInSteps';

/**
 * Built from the local date parts, because toISOString would convert to UTC and could name the
 * neighbouring day. getMonth counts from 0, hence the + 1: 5 January 2027 becomes "2027-01-05".
 */
const dayText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Takes the last match of the button, the panel and the target screen, since screens lower in the
 * stack can hold elements with the same test ids.
 */
async function openMenuItem(h: Harness, menuId: number, screen: string): Promise<void> {
  await h.page.locator(byTestId('company-menu-button')).last().click();
  const panel = h.page.locator(byTestId('company-menu-panel')).last();
  await panel.waitFor();
  // waitFor proves only that the panel is visible; the pause lets it settle before a row is
  // clicked.
  await h.page.waitForTimeout(600);
  await panel.locator(byTestId(`company-menu-item-${menuId}`)).click();
  await h.page.locator(byTestId(screen)).last().waitFor({ timeout: 10000 });
}

/** Whether a day of a calendar shows its dot (the small round mark under the number). */
function dotShown(h: Harness, dayTestID: string): Promise<boolean> {
  // The callback runs inside the page, so it can use nothing from this module. It looks through
  // the divs of the day cell for one whose computed width is 4px and whose opacity is 1; a dot
  // that is present but transparent therefore counts as not shown.
  return h.page.locator(byTestId(dayTestID)).evaluate((day) =>
    Array.from(
      (day as unknown as { querySelectorAll(s: string): ArrayLike<unknown> }).querySelectorAll('div'),
    ).some((node) => {
      const style = (
        globalThis as unknown as { getComputedStyle(n: unknown): { width: string; opacity: string } }
      ).getComputedStyle(node);
      return style.width === '4px' && style.opacity === '1';
    }),
  );
}

describe('the month calendars in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('booking: offers no day before today and marks the chosen day with its dot', async () => {
    await openCompany(h, 12);
    await openMenuItem(h, 1203, 'booking-screen');
    const today = new Date();
    // The Date constructor carries a day past the month's end, so 31 January + 1 gives 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await h.page.click(byTestId('booking-day'));
    await h.page.locator(byTestId('booking-calendar')).waitFor();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // On the first of a month yesterday lies in the month before, which is not the one the
    // calendar opens on, so the check is left out that day.
    if (yesterday.getMonth() === today.getMonth()) {
      await expect(
        h.page.locator(byTestId(`booking-calendar.day_${dayText(yesterday)}`)).getAttribute('aria-disabled'),
      ).resolves.toBe('true');
    }
    // On the last day of a month tomorrow is on the next page, and the calendar has to be turned
    // first.
    if (tomorrow.getMonth() !== today.getMonth())
      await h.page.click(byTestId('booking-calendar.header.rightArrow'));
    await h.page.click(byTestId(`booking-calendar.day_${dayText(tomorrow)}`));
    // Choosing a day closes the calendar by itself, without a confirming button.
    await h.page.locator(byTestId('booking-calendar')).waitFor({ state: 'detached' });
    // The field shows the day first: "2027-01-05" is expected as "05-01-2027".
    const [y, m, d] = dayText(tomorrow).split('-');
    await expect(h.page.locator(byTestId('booking-day')).innerText()).resolves.toBe(`${d}-${m}-${y}`);

    // Opening the calendar again shows that the choice was kept and is marked from the stored
    // value.
    await h.page.click(byTestId('booking-day'));
    await h.page.locator(byTestId(`booking-calendar.day_${dayText(tomorrow)}`)).waitFor();
    await expect(dotShown(h, `booking-calendar.day_${dayText(tomorrow)}`)).resolves.toBe(true);
    await h.page.waitForTimeout(400);
    await h.screenshot('booking-calendar');
    await h.page.click(byTestId('booking-picker-cancel'));
    expect(h.pageErrors).toEqual([]);
  });

  it('service sign-up: weeks from Sunday, the chosen start marked with its dot', async () => {
    await reopenWallet(h);
    await openCompany(h, 12);
    await openMenuItem(h, 1202, 'service-sign-up-screen');
    await h.page.click(byTestId('service-row-employer'));
    const time = h.page.locator('[data-testid^="service-employee-1251-"]').first();
    await time.waitFor();
    await time.click();
    const start = await h.page.locator(byTestId('service-row-calendar-choice')).innerText();
    // The first ten characters hold the date, so "05.01.2027" splits into "05", "01" and "2027".
    // The parts stay strings because the day's test id needs the leading zeros; only the Date
    // below takes numbers, with the month counted from 0.
    const [d, m, y] = start.slice(0, 10).split('.');
    await h.page.click(byTestId('service-row-calendar'));
    await h.page.locator(byTestId('service-calendar')).waitFor();
    const chosen = new Date(Number(y), Number(m) - 1, Number(d));
    // A single press of the arrow covers a start in the month after the current one.
    if (chosen.getMonth() !== new Date().getMonth())
      await h.page.click(byTestId('service-calendar.header.rightArrow'));
    await expect(dotShown(h, `service-calendar.day_${y}-${m}-${d}`)).resolves.toBe(true);
    const names = await h.page.locator('[data-testid^="service-calendar.header.dayName_"]').allInnerTexts();
    // "Вс." is the Russian short form of Sunday, so the first column heading shows where the week
    // begins.
    expect(names[0]).toBe('Вс.');
    await h.page.waitForTimeout(600);
    await h.screenshot('service-calendar-chosen');
    expect(h.pageErrors).toEqual([]);
  });

  it('events: the month of events with weeks from Monday', async () => {
    await reopenWallet(h);
    await openCompany(h, 13);
    await openMenuItem(h, 1302, 'events-screen');
    await h.page.locator(byTestId('events-calendar')).waitFor();
    const names = await h.page.locator('[data-testid^="events-calendar.header.dayName_"]').allInnerTexts();
    // "Пн." is Monday: this calendar starts its week a day later than the service one.
    expect(names[0]).toBe('Пн.');
    await h.page.waitForTimeout(800);
    await h.screenshot('events-calendar');
    expect(h.pageErrors).toEqual([]);
  });
});
