import {
  addMonths,
  clockTime,
  dashedDay,
  dayText,
  dottedDay,
  isOnOrAfterDay,
  monthDays,
  parseServerDate,
  showServerDate,
} from '../dates';

// The tests hold in any time zone the machine runs in: local moments are built with local fields, and
// instants with an offset are compared as instants.

describe('day and time formats', () => {
  it('writes the local day and time with leading zeros', () => {
    const moment = new Date(2024, 0, 5, 7, 3);
    expect(dayText(moment)).toBe('2024-01-05');
    expect(dashedDay(moment)).toBe('05-01-2024');
    expect(dottedDay(moment)).toBe('05.01.2024');
    expect(clockTime(moment)).toBe('07:03');
  });

  it('uses the local day late in the evening', () => {
    expect(dayText(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});

describe('parseServerDate', () => {
  it.each([
    ['2024-12-17', '2024-12-17', '00:00'],
    ['2024-12-17 09:05:00', '2024-12-17', '09:05'],
    ['2024-12-17T09:05', '2024-12-17', '09:05'],
  ])('reads %s as the local day %s at %s', (text, day, time) => {
    // A plain day read as UTC would fall on the previous local day west of Greenwich.
    const date = parseServerDate(text);
    expect(date && dayText(date)).toBe(day);
    expect(date && clockTime(date)).toBe(time);
  });

  it.each([
    ['2024-12-17T10:00:00+02:00', Date.UTC(2024, 11, 17, 8, 0)],
    ['2024-12-18T02:00:00.000Z', Date.UTC(2024, 11, 18, 2, 0)],
    ['2024-12-17 10:00:00-0330', Date.UTC(2024, 11, 17, 13, 30)],
  ])('reads %s as that instant', (text, instant) => {
    expect(parseServerDate(text)?.getTime()).toBe(instant);
  });

  it.each([
    undefined,
    null,
    17,
    '',
    'tomorrow',
    '2024-02-30',
    '2024-13-01',
    '2024-12-17 25:00',
    '17.12.2024',
  ])('gives nothing for %p', (value) => {
    expect(parseServerDate(value)).toBeUndefined();
  });

  it('shows a text that is no date as sent, and nothing for a non-text', () => {
    expect(showServerDate('2024-12-17', dashedDay)).toBe('17-12-2024');
    expect(showServerDate('soon', dashedDay)).toBe('soon');
    expect(showServerDate(undefined, dashedDay)).toBe('');
  });
});

describe('month arithmetic', () => {
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    [new Date(2024, 11, 31, 23, 30), '2024-12-01', '2024-12-31'],
  ])('month of %s runs from %s to %s', (date, first, last) => {
    expect(monthDays(date)).toEqual({ first, last });
  });

  it.each([
    [new Date(2024, 7, 31), 6, '2025-02-28'],
    [new Date(2024, 0, 15), 6, '2024-07-15'],
    [new Date(2024, 8, 30), 6, '2025-03-30'],
  ])('%s plus %i months is %s', (date, months, day) => {
    expect(dayText(addMonths(date, months))).toBe(day);
  });

  it('compares days in calendar order, across a year end and regardless of the hour', () => {
    const december17 = new Date(2024, 11, 17, 18, 0);
    expect(isOnOrAfterDay(new Date(2025, 0, 5), december17)).toBe(true);
    expect(isOnOrAfterDay(new Date(2024, 11, 17, 0, 0), december17)).toBe(true);
    expect(isOnOrAfterDay(new Date(2024, 10, 20), december17)).toBe(false);
  });
});
