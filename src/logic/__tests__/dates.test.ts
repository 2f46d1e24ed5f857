/*
 * Covers reading server dates, writing them in the screens' formats, and month and day arithmetic.
 * Parsing gives a Date or undefined. The display helper takes a formatter and separates three
 * outcomes: a real date is formatted, a date that cannot exist shows as empty text, and other text
 * passes through as sent.
 */
import {
  addMonths,
  clockTime,
  dashedDay,
  dayText,
  dottedDay,
  dottedDayAndTime,
  isOnOrAfterDay,
  monthDays,
  parseServerDate,
  showServerDate,
} from '../dates';

// The tests hold in any time zone the machine runs in: local moments are built with local fields, and
// instants with an offset are compared as instants.

describe('day and time formats', () => {
  it('writes the local day and time with leading zeros', () => {
    // Months count from 0 in the Date constructor, so 0 is January here and 11 is December below.
    const moment = new Date(2024, 0, 5, 7, 3);
    expect(dayText(moment)).toBe('2024-01-05');
    expect(dashedDay(moment)).toBe('05-01-2024');
    expect(dottedDay(moment)).toBe('05.01.2024');
    expect(clockTime(moment)).toBe('07:03');
  });

  it('uses the local day late in the evening', () => {
    // West of Greenwich this moment already falls on 1 January in UTC, so a day cut from the ISO
    // string would be wrong there.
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

  // The offset is subtracted to reach UTC: 10:00 at +02:00 is 08:00, and 10:00 at -0330 is 13:30.
  // The offset may be written with a colon, without one, or as hours alone.
  it.each([
    ['2024-12-17T10:00:00+02:00', Date.UTC(2024, 11, 17, 8, 0)],
    ['2024-12-18T02:00:00.000Z', Date.UTC(2024, 11, 18, 2, 0)],
    ['2024-12-17 10:00:00-0330', Date.UTC(2024, 11, 17, 13, 30)],
    ['2024-12-17T10:00:00+03', Date.UTC(2024, 11, 17, 7, 0)],
  ])('reads %s as that instant', (text, instant) => {
    expect(parseServerDate(text)?.getTime()).toBe(instant);
  });

  // A bare Date would roll 30 February over into March, so days that do not exist must be refused
  // explicitly, also when a time zone follows. Hours of 25 and offsets of 24:00 are out of range,
  // and trailing text spoils an otherwise good day.
  it.each([
    undefined,
    null,
    17,
    '',
    'tomorrow',
    '2024-02-30',
    '2024-13-01',
    '2024-12-17 25:00',
    '2024-02-30T10:00:00Z',
    '2024-12-17T10:00:00+24:00',
    '2024-12-17 garbage',
    '17.12.2024',
  ])('gives nothing for %p', (value) => {
    expect(parseServerDate(value)).toBeUndefined();
  });
});

describe('server dates as the screens show them', () => {
  // The news, points and booking screens show "DD-MM-YYYY", the notifications "DD.MM.YYYY HH:mm", the
  // reviews, events and service sign-ups "DD.MM.YYYY".
  const forms = (value: unknown) => [
    showServerDate(value, dashedDay),
    showServerDate(value, dottedDayAndTime),
    showServerDate(value, dottedDay),
  ];

  it.each([
    ['a day', '2024-03-07', '07-03-2024', '07.03.2024 00:00', new Date(2024, 2, 7)],
    ['a day and time', '2024-03-05 09:07:00', '05-03-2024', '05.03.2024 09:07', new Date(2024, 2, 5)],
    [
      'a "T" and a fraction',
      '2024-03-05T09:07:00.250',
      '05-03-2024',
      '05.03.2024 09:07',
      new Date(2024, 2, 5),
    ],
    ['blanks around it', ' 2024-03-05 09:07 ', '05-03-2024', '05.03.2024 09:07', new Date(2024, 2, 5)],
    [
      'an instant, in the phone zone',
      new Date(2024, 0, 2, 3, 4).toISOString(),
      '02-01-2024',
      '02.01.2024 03:04',
      new Date(2024, 0, 2),
    ],
  ])('%s: %p', (_name, value, dashed, dottedWithTime, day) => {
    expect(forms(value)).toEqual([dashed, dottedWithTime, dottedDay(day)]);
  });

  it.each(['2024-13-45', '2024-02-30', '2024-13-45 09:07:00', '2024-12-17 25:00', '2024-12-17T10:00+24:00'])(
    'the day or time that does not exist %p shows as no date at all',
    (value) => {
      // These have the server's date shape but name no real moment, so they are blanked. Text of
      // another shape, as in the next cases, is shown unchanged.
      expect(forms(value)).toEqual(['', '', '']);
    },
  );

  it.each([
    ['a word', 'soon', 'soon'],
    ['another date form', '17.12.2024', '17.12.2024'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a number', 42, ''],
  ])('%s shows as sent, or nothing when it is no text', (_name, value, shown) => {
    expect(forms(value)).toEqual([shown, shown, shown]);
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

  // The day is cut to the length of the target month: 31 August plus 6 would be 31 February, which
  // becomes 28 February and does not spill into March. A month's last day does not stick, so 30
  // September gives 30 March and not the 31st.
  it.each([
    [new Date(2024, 7, 31), 6, '2025-02-28'],
    [new Date(2024, 0, 15), 6, '2024-07-15'],
    [new Date(2024, 8, 30), 6, '2025-03-30'],
  ])('%s plus %i months is %s', (date, months, day) => {
    expect(dayText(addMonths(date, months))).toBe(day);
  });

  // The reference is at 18:00, yet midnight of the same day still counts as on that day. 5 January
  // 2025 has a smaller day and month number than 17 December 2024, so the year has to be compared
  // first.
  it('compares days in calendar order, across a year end and regardless of the hour', () => {
    const december17 = new Date(2024, 11, 17, 18, 0);
    expect(isOnOrAfterDay(new Date(2025, 0, 5), december17)).toBe(true);
    expect(isOnOrAfterDay(new Date(2024, 11, 17, 0, 0), december17)).toBe(true);
    expect(isOnOrAfterDay(new Date(2024, 10, 20), december17)).toBe(false);
  });
});
