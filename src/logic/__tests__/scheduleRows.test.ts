/*
 * Checks how a record of working days becomes display rows with times cut to hours and minutes,
 * with closed days kept or dropped by an option, and malformed input read as empty.
 */
import { scheduleRows, shortTime } from '../scheduleRows';
import type { WorkDays } from '../../api/records';

const week: WorkDays = {
  monday: ['09:00:00', '18:30:00'],
  saturday: ['10:00:00', ''],
  sunday: ['', ''],
};

describe('scheduleRows', () => {
  it('lists every day in the record order for the contacts screen, closed days with empty times', () => {
    expect(scheduleRows(week, { openDaysOnly: false })).toEqual([
      { day: 'monday', opens: '09:00', closes: '18:30' },
      { day: 'saturday', opens: '10:00', closes: '' },
      { day: 'sunday', opens: '', closes: '' },
    ]);
  });

  it('leaves closed days out for the company home', () => {
    // Saturday stays because it has an opening time, even without a closing one; Sunday has
    // neither.
    expect(scheduleRows(week, { openDaysOnly: true }).map((row) => row.day)).toEqual(['monday', 'saturday']);
  });

  it('reads malformed records as empty rather than failing', () => {
    // Indexing the string closed would yield the letters c and l as times, so a day that is not an
    // array must read as empty.
    const odd = { monday: null, tuesday: ['08:00:00'], wednesday: 'closed' } as unknown as WorkDays;
    expect(scheduleRows(odd, { openDaysOnly: false })).toEqual([
      { day: 'monday', opens: '', closes: '' },
      { day: 'tuesday', opens: '08:00', closes: '' },
      { day: 'wednesday', opens: '', closes: '' },
    ]);
    expect(scheduleRows(undefined, { openDaysOnly: false })).toEqual([]);
    expect(scheduleRows([] as unknown as WorkDays, { openDaysOnly: false })).toEqual([]);
  });

  it.each([
    ['09:00:00', '09:00'],
    ['9:05:00', '9:05'],
    ['09:00', '09:00'],
    ['', ''],
    [undefined, ''],
    [900, ''],
  ])('shortTime(%p) is %p', (time, shown) => {
    // 9:05:00 rules out cutting at five characters, which would leave 9:05 with a trailing colon.
    expect(shortTime(time)).toBe(shown);
  });
});
