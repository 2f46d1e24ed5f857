// When a company notification was sent, as "DD.MM.YYYY HH:mm" in the phone's time zone.

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * A date-time with a zone (or an ISO instant) is shown in the phone's zone; one without a zone is taken
 * as the phone's own time. A text that holds no date is shown as it is.
 */
export function formatNotificationDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/.exec(value.trim());
  if (local) return `${local[3]}.${local[2]}.${local[1]} ${local[4] ?? '00'}:${local[5] ?? '00'}`;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
