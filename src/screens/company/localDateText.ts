// Server dates ("YYYY-MM-DD", at times with a time after them) shown in the phone's own date form. The day
// is read as a day of the phone's calendar: read as UTC it would show the day before west of Greenwich.
const dayAtStart = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/** The date as the phone writes dates; a text that is not a date is shown as it came, none as nothing. */
export function localDateText(value: unknown, locale?: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const match = dayAtStart.exec(value);
  if (!match) return value;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return value;
  return date.toLocaleDateString(locale);
}
