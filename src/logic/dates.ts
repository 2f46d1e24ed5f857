// Days and times as the screens use them: days travel to the server as "YYYY-MM-DD" and are shown as
// "DD-MM-YYYY", "DD.MM.YYYY" or "HH:mm", always in the phone's own time zone. Never in the phone's own
// date form: a browser or phone set to US order would write the month first on a screen of another
// language.
// Every date the server sends is read here and nowhere else.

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

/** "DD.MM.YYYY HH:mm" of the moment, local time. */
export function dottedDayAndTime(date: Date): string {
  return `${dottedDay(date)} ${clockTime(date)}`;
}

// "YYYY-MM-DD", optionally a blank or "T", "HH:mm", optional seconds and fraction, and an optional zone.
const serverDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const writtenAsDate = /^\d{4}-\d{2}-\d{2}/;

/** Minutes east of Greenwich of "Z", "+03", "+0330" or "-03:30"; undefined for an offset no zone has. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A server date or date-time text as a moment. A plain day is that day's local midnight (not UTC's, which
 * would fall on the previous day west of Greenwich); a date-time without a zone is local time; one with
 * "Z" or an offset is that instant. Anything else, or a day or time that does not exist, is undefined.
 */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = serverDate.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const zone = parts[7];
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (hours > 23 || minutes > 59 || seconds > 59 || offset === undefined) return undefined;
  // Built from its fields, so that every engine reads it alike (the phones' own text parsing is narrower).
  const fields = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  // Rejects days that roll over into the next month ("2024-02-30", "2024-13-45").
  const exists =
    fields.getUTCFullYear() === year && fields.getUTCMonth() === month - 1 && fields.getUTCDate() === day;
  if (!exists) return undefined;
  return zone === undefined
    ? new Date(year, month - 1, day, hours, minutes, seconds)
    : new Date(fields.getTime() - offset * 60_000);
}

/**
 * A server date shown in one of the formats here. A text that is no date (a word the server sends) is
 * shown as sent; a text written as a date whose day or time does not exist ("2024-13-45") is shown as
 * nothing, on every screen alike: shown as sent it would pass for a date.
 */
export function showServerDate(value: unknown, format: (date: Date) => string): string {
  const date = parseServerDate(value);
  if (date) return format(date);
  return typeof value === 'string' && !writtenAsDate.test(value.trim()) ? value : '';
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
