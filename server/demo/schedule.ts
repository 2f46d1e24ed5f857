// Free start times of the service sign-up: an employee works on some weekdays between two times;
// a start is free when the chosen services fit before closing and overlap no other appointment.
import { dayStart, dayText, minute, parseTime, timeText } from './dates';
import type { Employee, ServiceBook } from './records';

const step = 30 * minute;
const horizonDays = 92;

/** Length of the chosen services in milliseconds (their longest durations); half an hour at least. */
export function appointmentLength(book: ServiceBook, serviceIds: number[]): number {
  const seconds = serviceIds.reduce((sum, id) => {
    const service = book.services.find((s) => s.id === id);
    return sum + (service ? service.durationMax || service.durationMin : 0);
  }, 0);
  return Math.max(seconds * 1000, step);
}

export function employeesFor(book: ServiceBook, serviceIds: number[], employeeId?: number): Employee[] {
  return book.employees.filter(
    (e) =>
      (employeeId === undefined || e.id === employeeId) &&
      serviceIds.every((id) => e.serviceIds.includes(id)),
  );
}

export function worksOn(employee: Employee, day: Date): boolean {
  return employee.weekdays.includes(day.getDay());
}

/** The free starts ("HH:mm") of an employee on a day, later than `now`. */
export function freeStarts(
  book: ServiceBook,
  employee: Employee,
  day: Date,
  length: number,
  now: number,
  ignoreSignUp?: number,
): string[] {
  if (!worksOn(employee, day)) return [];
  const [fromH, fromM] = parseTime(employee.from);
  const [toH, toM] = parseTime(employee.to);
  const open = new Date(day.getFullYear(), day.getMonth(), day.getDate(), fromH, fromM).getTime();
  const close = new Date(day.getFullYear(), day.getMonth(), day.getDate(), toH, toM).getTime();
  const busy = book.signUps.filter(
    (s) => s.employeeId === employee.id && s.status !== 'canceled' && s.id !== ignoreSignUp,
  );
  const starts: string[] = [];
  for (let t = open; t + length <= close; t += step) {
    if (t <= now) continue;
    if (busy.some((s) => t < s.finish.getTime() && s.start.getTime() < t + length)) continue;
    starts.push(timeText(new Date(t)));
  }
  return starts;
}

export function isFreeStart(
  book: ServiceBook,
  employee: Employee,
  start: Date,
  length: number,
  now: number,
): boolean {
  return freeStarts(book, employee, dayStart(start), length, now).includes(timeText(start));
}

/** The next days (from today) with their free starts, for the given employees. */
export function calendar(book: ServiceBook, employees: Employee[], serviceIds: number[], now: Date) {
  const length = appointmentLength(book, serviceIds);
  const workingDates: string[] = [];
  const bookingDates: string[] = [];
  for (let d = 0; d < horizonDays; d += 1) {
    const day = dayStart(now, d);
    const working = employees.filter((e) => worksOn(e, day));
    if (working.length === 0) continue;
    workingDates.push(dayText(day));
    if (working.some((e) => freeStarts(book, e, day, length, now.getTime()).length > 0))
      bookingDates.push(dayText(day));
  }
  return { workingDates, bookingDates };
}

/** The day an employee can take the services: the day of `at` when given, else the first day with time free. */
export function nextFreeDay(
  book: ServiceBook,
  employee: Employee,
  serviceIds: number[],
  now: Date,
  at?: Date,
) {
  const length = appointmentLength(book, serviceIds);
  if (at) {
    const slots = freeStarts(book, employee, dayStart(at), length, now.getTime());
    return slots.length > 0 ? { date: dayText(at), slots } : { date: '', slots: [] as string[] };
  }
  for (let d = 0; d < horizonDays; d += 1) {
    const day = dayStart(now, d);
    const slots = freeStarts(book, employee, day, length, now.getTime());
    if (slots.length > 0) return { date: dayText(day), slots };
  }
  return { date: '', slots: [] as string[] };
}
