// Days and times as the company screens use them: days travel to the server as "YYYY-MM-DD" and are
// shown as "DD-MM-YYYY", "DD.MM.YYYY" or "HH:mm", always worked out in the phone's own time zone.

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the moment's local day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD-MM-YYYY" of the moment's local day. */
export function dashedDay(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "DD.MM.YYYY" of the moment's local day. */
export function dottedDay(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "HH:mm" of the moment, local time. */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const zonedDateTime = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function localMoment(parts: string[]): Date | undefined {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts.map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Rejects days that roll over into the next month ("2024-02-30").
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * A server date or date-time text as a moment. A plain day is that day's local midnight (not UTC's, which
 * would fall on the previous day west of Greenwich); a date-time without a zone is local time; one with
 * "Z" or an offset is that instant. Anything else, or a day that does not exist, is undefined.
 */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const day = dayOnly.exec(text);
  if (day) return localMoment(day.slice(1));
  const local = localDateTime.exec(text);
  if (local) return localMoment(local.slice(1).filter((part): part is string => part !== undefined));
  if (zonedDateTime.test(text)) {
    const date = new Date(text.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/** A server date shown in one of the formats above; a text that is no date is shown as sent. */
export function showServerDate(value: unknown, format: (date: Date) => string): string {
  const date = parseServerDate(value);
  if (date) return format(date);
  return typeof value === 'string' ? value : '';
}

/** The first and last day of the moment's local month, as "YYYY-MM-DD". */
export function monthDays(date: Date): { first: string; last: string } {
  return {
    first: dayText(new Date(date.getFullYear(), date.getMonth(), 1)),
    last: dayText(new Date(date.getFullYear(), date.getMonth() + 1, 0)),
  };
}

/** The same day `months` calendar months later; a day the shorter month lacks becomes its last day. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** Whether the local day of `date` is the local day of `reference` or a later one, in calendar order. */
export function isOnOrAfterDay(date: Date, reference: Date): boolean {
  return dayText(date) >= dayText(reference);
}
