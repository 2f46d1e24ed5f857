/*
 * Checks the pure rules behind the service sign-up screens with plain inputs and no rendering:
 * texts for durations, prices and starts, calendar colours, the lists taken from held replies, and
 * whether a sign-up can still be changed. The time-dependent rule gets the current time as an
 * argument, so its results do not depend on the real clock.
 */
import {
  changeWindowOpen,
  chosenStartText,
  durationText,
  formatDuration,
  getMarkedDates,
  heldEmployees,
  heldServices,
  heldSlots,
  priceText,
} from '../services/serviceSignUpRules';
import { employee, service, signUp } from '../fakes/servicesFakes';
import { employersTemplate, servicesTemplate } from '../../../stores/UserState';

describe('service durations', () => {
  // From one minute up the text is hours and two-digit minutes with the seconds dropped, so 90
  // gives 0:01 and 7260 gives 2:01. Below a minute the bare seconds are shown with two digits, and
  // zero or a missing value gives no text.
  it.each([
    [5400, '1:30'],
    [3600, '1:00'],
    [1800, '0:30'],
    [90, '0:01'],
    [45, '45'],
    [5, '05'],
    [0, ''],
    [undefined, ''],
    [7260, '2:01'],
  ])('%p seconds show as %p', (seconds, text) => expect(formatDuration(seconds)).toBe(text));

  it('shows one value when both ends are equal, else the range', () => {
    expect(durationText(service(1, 1, 'A', { durationMin: 3600, durationMax: 3600 }))).toBe('1:00');
    expect(durationText(service(1, 1, 'A', { durationMin: 1800, durationMax: 2700 }))).toBe('0:30-0:45');
  });
});

describe('service prices', () => {
  // A zero end is left out of the range, so 0 to 30 shows 30 EUR. When both ends are zero, the
  // price is still written, as 0 EUR.
  it.each([
    [45, 0, '45 EUR'],
    [25, 30, '25 - 30 EUR'],
    [0, 30, '30 EUR'],
    [0, 0, '0 EUR'],
  ])('from %p to %p shows %p', (priceMin, priceMax, text) =>
    expect(priceText(service(1, 1, 'A', { priceMin, priceMax }), 'EUR')).toBe(text),
  );
});

describe('calendar marks', () => {
  it('lays booking days over working days and the chosen start over both', () => {
    // The 18th is a working day alone and stays grey. The 19th and 20th are in both lists, so
    // green wins on the 19th, and the chosen start turns the 20th blue and adds the dot.
    const marks = getMarkedDates(
      ['2024-12-18', '2024-12-19', '2024-12-20'],
      ['2024-12-19', '2024-12-20'],
      '2024-12-20 11:00:00',
    );
    expect(marks).toEqual({
      '2024-12-18': { selected: true, selectedColor: 'grey' },
      '2024-12-19': { selected: true, selectedColor: 'green' },
      '2024-12-20': { selected: true, marked: true, selectedColor: 'blue' },
    });
    expect(getMarkedDates([], ['2024-12-19'], '')).toEqual({
      '2024-12-19': { selected: true, selectedColor: 'green' },
    });
  });

  it('writes a chosen start as day and time without going through a time zone', () => {
    expect(chosenStartText('2024-12-20 09:30:00')).toBe('20.12.2024 09:30');
    expect(chosenStartText('')).toBe('');
  });
});

describe('held replies', () => {
  it('draws nothing from the templates or from replies that lack their lists', () => {
    expect(heldEmployees(employersTemplate())).toEqual([]);
    // Items alone are not enough: this reply has no `meta` with a count, so no employee is drawn.
    expect(heldEmployees({ items: [employee(1, 'A', '', [])] })).toEqual([]);
    expect(heldServices(servicesTemplate())).toEqual({ categories: [], services: [] });
    // If either list is missing, both come back empty, so services are never returned without the
    // categories they are drawn under.
    expect(heldServices({ services: [service(1, 1, 'A')] })).toEqual({ categories: [], services: [] });
    expect(heldSlots({ slots: [''], employeeDuration: {} })).toEqual([]);
    expect(heldSlots({})).toEqual([]);
  });
});

describe('the change window of a sign-up', () => {
  const now = new Date(2024, 11, 17, 12, 0).getTime();
  const list = (canChangeSignUp: unknown, changeSignUpTimeInterval: unknown = 7200) => ({
    items: [],
    meta: { count: 0, canChangeSignUp, changeSignUpTimeInterval },
  });
  // The deadline is the start minus the interval of 7200 seconds, and the window is open strictly
  // before it. A start at 14:00 has its deadline at 12:00, which equals `now`, so it is closed; a
  // start at 14:01 leaves one minute and is open. Missing meta or an unreadable start counts as
  // closed.
  it.each([
    ['days ahead', '2024-12-20 11:00:00', list(true), true],
    ['exactly at the deadline', '2024-12-17 14:00:00', list(true), false],
    ['a minute before the deadline', '2024-12-17 14:01:00', list(true), true],
    ['inside the interval', '2024-12-17 13:00:00', list(true), false],
    ['already past', '2024-12-10 14:00:00', list(true), false],
    ['changes not allowed', '2024-12-20 11:00:00', list(false), false],
    ['no meta', '2024-12-20 11:00:00', { items: [] }, false],
    ['an unreadable start', 'soon', list(true), false],
  ])('%s', (_case, startAt, serviceList, open) =>
    expect(changeWindowOpen(serviceList, signUp(1, startAt, startAt), now)).toBe(open),
  );
});
