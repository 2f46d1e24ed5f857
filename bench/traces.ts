// What the benchmarks read from a page's trace: the navigation start, the first frame, the app's own
// user-timing marks ("melvok:<screen>" when a screen was first drawn, "melvok:saved-copy-pass" for each
// write of the saved copy) and the taps. Times are in milliseconds.
import type { TraceEvent } from './cdp';

/** Trace categories the benchmarks record: user timings, paint timing and input events. */
export const traceCategories = ['blink.user_timing', 'loading', 'devtools.timeline'];

const ms = (microseconds: number): number => microseconds / 1000;

/** The start of the navigation to `url` (the last one, when there were several). */
export function navigationStart(events: TraceEvent[], url: string): number {
  const starts = events.filter(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url,
  );
  const last = starts[starts.length - 1];
  if (!last) throw new Error(`no navigation to ${url} in the trace`);
  return ms(last.ts);
}

/** The first frame the page painted after `after`. */
export function firstPaint(events: TraceEvent[], after: number): number {
  const paint = events.find((event) => event.name === 'firstPaint' && ms(event.ts) >= after);
  if (!paint) throw new Error('no first paint in the trace');
  return ms(paint.ts);
}

/** The first user-timing mark of that name after `after`. */
export function mark(events: TraceEvent[], name: string, after = 0): number {
  const found = events
    .filter(
      (event) => event.name === name && event.cat.includes('blink.user_timing') && ms(event.ts) >= after,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  if (!found) throw new Error(`no mark ${name} in the trace`);
  return ms(found.ts);
}

/** Durations of the user-timing measures of that name that began after `after`, in order. */
export function measures(events: TraceEvent[], name: string, after = 0): number[] {
  const begins = new Map<string, number>();
  const durations: { start: number; duration: number }[] = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.name !== name || !event.cat.includes('blink.user_timing')) continue;
    const id = event.id ?? event.id2?.local ?? '';
    if (event.ph === 'b') begins.set(id, event.ts);
    else if (event.ph === 'e' && begins.has(id)) {
      const start = begins.get(id) ?? event.ts;
      begins.delete(id);
      if (ms(start) >= after) durations.push({ start: ms(start), duration: ms(event.ts - start) });
    }
  }
  return durations.sort((a, b) => a.start - b.start).map((entry) => entry.duration);
}

/** When the page took the first press of a finger or mouse after `after`. */
export function tapTime(events: TraceEvent[], after = 0): number {
  const press = events
    .filter(
      (event) =>
        event.name === 'EventDispatch' &&
        ['mousedown', 'pointerdown', 'touchstart'].includes(String(event.args?.data?.type)) &&
        ms(event.ts) >= after,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  if (!press) throw new Error('no tap in the trace');
  return ms(press.ts);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
