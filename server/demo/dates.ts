// Days and times of the demo, in the server's own time zone (the phone shows them in its own).
const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment, local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** ISO date and time with the local offset, e.g. "2025-03-01T10:30:00+02:00". */
export function dateTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${dayText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** Midnight of the day `days` after the day of `from`. */
export function dayStart(from: Date, days = 0): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** The moment at "HH:mm" on the day `days` after the day of `from`. */
export function atTime(from: Date, days: number, time: string): Date {
  const [hours, minutes] = parseTime(time);
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours, minutes);
}

export function parseTime(time: string): [number, number] {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) throw new Error(`Not a time: ${time}`);
  return [Number(match[1]), Number(match[2])];
}

/** A local day "YYYY-MM-DD" as the moment of its midnight; undefined when it names no real day. */
export function parseDay(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === day ? date : undefined;
}

/** "YYYY-MM-DD HH:mm[:ss]" as a local moment; undefined when it is not one. */
export function parseDayTime(value: string): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!match) return undefined;
  const day = parseDay(match[1]);
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (!day || hours > 23 || minutes > 59 || Number(match[4] ?? 0) > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export const minute = 60_000;
export const day = 24 * 60 * minute;
