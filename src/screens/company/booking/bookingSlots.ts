// When a bookable slot is over: its day and its end time ("HH:mm") in the phone's time zone. A slot whose
// end time cannot be read ends with its day; one whose day cannot be read is never taken for over.
import { parseServerDate } from '../../../logic/dates';

const clock = /^(\d{1,2}):(\d{2})/;

/** The moment the slot ends, or undefined when its day cannot be read. */
export function slotEnd(slot: { date?: unknown; to?: unknown }): Date | undefined {
  const day = parseServerDate(slot.date);
  if (!day) return undefined;
  const time = typeof slot.to === 'string' ? clock.exec(slot.to.trim()) : null;
  const hours = time ? Number(time[1]) : 24;
  const minutes = time ? Number(time[2]) : 0;
  if (hours > 24 || minutes > 59) return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** Whether the slot's end has passed at `now` (milliseconds since 1970). */
export function slotHasEnded(slot: { date?: unknown; to?: unknown }, now: number): boolean {
  const end = slotEnd(slot);
  return end !== undefined && end.getTime() <= now;
}
