// The opening-hours rows of a company: the company home lists open days only, the contacts screen
// every day of the record.
import type { WorkDays } from '../api/records';

export interface ScheduleRow {
  /** The record's key, also the catalog key of the day label ("monday" ...). */
  day: string;
  /** "HH:MM", or the empty text for a missing time. */
  opens: string;
  closes: string;
}

/** "09:00:00" shows as "09:00"; a time already without seconds stays; anything but a text is empty. */
export function shortTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  return /^\d{1,2}:\d{2}:\d{2}$/.test(time.trim()) ? time.trim().slice(0, -3) : time.trim();
}

/** Whether the record has at least one day in it (the screens show no schedule otherwise). */
export function hasSchedule(workDays: WorkDays | null | undefined): workDays is WorkDays {
  return (
    typeof workDays === 'object' &&
    workDays !== null &&
    !Array.isArray(workDays) &&
    Object.keys(workDays).length > 0
  );
}

/**
 * One row per key of `workDays`, in the record's order. With `openDaysOnly` a day whose opening time is
 * empty or missing (a closed day) gives no row.
 */
export function scheduleRows(
  workDays: WorkDays | null | undefined,
  options: { openDaysOnly: boolean },
): ScheduleRow[] {
  if (!hasSchedule(workDays)) return [];
  const rows: ScheduleRow[] = [];
  for (const day of Object.keys(workDays)) {
    const times: unknown = workDays[day];
    const [opens, closes] = Array.isArray(times) ? (times as unknown[]) : [];
    if (options.openDaysOnly && (typeof opens !== 'string' || opens === '')) continue;
    rows.push({ day, opens: shortTime(opens), closes: shortTime(closes) });
  }
  return rows;
}
