// The rules of the service sign-up screens that are not drawing: durations, prices, day marks, the
// change window of a sign-up, the start text sent to the server, and defensive reads of held replies
// (a reply that lacks a list counts as an empty one).
import type { BookableService, Employee, ServiceCategory, ServiceSignUp } from '../../../stores/storeRecords';
import { parseServerDate } from '../../../logic/dates';
import { isRecord } from '../../../api/isRecord';

/** The list under `key`, or an empty list when the value holds none. */
export function listAt(value: unknown, key: string): unknown[] {
  const list = isRecord(value) ? value[key] : undefined;
  return Array.isArray(list) ? (list as unknown[]) : [];
}

const withNumberId = (value: unknown): boolean => isRecord(value) && typeof value.id === 'number';
const nonEmptyTexts = (list: unknown[]): string[] =>
  list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** The employees to draw; none while `count` of `meta` is 0 or missing. */
export function heldEmployees(employers: unknown): Employee[] {
  const meta = isRecord(employers) ? employers.meta : undefined;
  const count = isRecord(meta) ? meta.count : undefined;
  if (typeof count !== 'number' || count === 0) return [];
  return listAt(employers, 'items').filter(withNumberId) as Employee[];
}

/** An employee's free day and its start times; no day when the server gave none. */
export function employeeSchedule(employee: Employee): { date: string; slots: string[] } {
  const shedule: unknown = employee.shedule;
  const date = isRecord(shedule) && typeof shedule.date === 'string' ? shedule.date : '';
  return { date, slots: date === '' ? [] : nonEmptyTexts(listAt(shedule, 'slots')) };
}

/** Categories and services to draw; none while the first category is the template's (id 0). */
export function heldServices(services: unknown): {
  categories: ServiceCategory[];
  services: BookableService[];
} {
  const categories = listAt(services, 'categories').filter(withNumberId) as ServiceCategory[];
  if (categories.length === 0 || categories[0].id === 0) return { categories: [], services: [] };
  return { categories, services: listAt(services, 'services').filter(withNumberId) as BookableService[] };
}

/** The free start times ("HH:mm") held; template blanks are no times. */
export function heldSlots(times: unknown): string[] {
  return nonEmptyTexts(listAt(times, 'slots'));
}

export function heldDays(dates: unknown, key: 'bookingDates' | 'workingDates'): string[] {
  return nonEmptyTexts(listAt(dates, key));
}

export function heldSignUps(serviceList: unknown): ServiceSignUp[] {
  return listAt(serviceList, 'items').filter(withNumberId) as ServiceSignUp[];
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds as a short text: "1:30" for an hour and a half, "0:01" for 90 seconds, "45" for 45 seconds. */
export function formatDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  if (h > 0) return `${h}:${two(m)}`;
  if (m === 0) return two(s);
  return `0:${two(m)}`;
}

/** The duration range of a service: one value when both ends are equal. */
export function durationText(service: BookableService): string {
  const min = formatDuration(service.durationMin);
  return service.durationMin === service.durationMax ? min : `${min}-${formatDuration(service.durationMax)}`;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * "45 EUR", "25 - 30 EUR": the prices that are set, with a dash only when both are. An unset price is
 * left out rather than written as 0, which would read "450 EUR" for a price of 45 without a maximum.
 */
export function priceText(service: BookableService, currency: string | undefined): string {
  const range =
    [amount(service.priceMin), amount(service.priceMax)].filter((price) => price !== 0).join(' - ') || '0';
  return `${range} ${currency ?? ''}`.trim();
}

export type ServiceDayMarks = Record<string, { selected: true; selectedColor: string; marked?: true }>;

/** Working days grey, booking days green over them, the chosen start's day blue with a dot over both. */
export function getMarkedDates(
  workingDates: string[],
  bookingDates: string[],
  selectedDate: string,
): ServiceDayMarks {
  const marks: ServiceDayMarks = {};
  for (const day of workingDates) marks[day] = { selected: true, selectedColor: 'grey' };
  for (const day of bookingDates) marks[day] = { selected: true, selectedColor: 'green' };
  const chosenDay = selectedDate.split(' ')[0];
  if (chosenDay) marks[chosenDay] = { selected: true, marked: true, selectedColor: 'blue' };
  return marks;
}

/** The start the server takes: "YYYY-MM-DD HH:mm:00". */
export function startText(day: string, time: string): string {
  return `${day} ${time}:00`;
}

/** "DD.MM.YYYY HH:mm" of a chosen start, taken apart as text so no time zone can shift it. */
export function chosenStartText(selectedDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(selectedDate);
  return match ? `${match[3]}.${match[2]}.${match[1]} ${match[4]}:${match[5]}` : selectedDate;
}

/**
 * Whether the user may still cancel a sign-up: the company allows changes and now is strictly before the
 * start minus the company's interval. A start that cannot be read closes the window.
 */
export function changeWindowOpen(serviceList: unknown, signUp: ServiceSignUp, now: number): boolean {
  const meta = isRecord(serviceList) ? serviceList.meta : undefined;
  if (!isRecord(meta) || meta.canChangeSignUp !== true) return false;
  const start = parseServerDate(signUp.startAt);
  if (!start) return false;
  const interval = amount(meta.changeSignUpTimeInterval);
  return now < start.getTime() - interval * 1000;
}
