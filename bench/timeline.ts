// What the timed rounds read from a page's own performance timeline once the run is over: the first
// paint, the app's user-timing marks ("melvok:<screen>" when a screen was first drawn), its measures
// ("melvok:saved-copy-pass" for each write of the saved copy) and the first tap. Nothing is recorded
// while the page runs, so the figures carry no tracing cost. Times are in milliseconds from the
// navigation start (the timeline's origin).
import type { CdpPage } from './cdp';

export interface Timeline {
  marks: [name: string, at: number][];
  measures: [name: string, start: number, duration: number][];
  firstPaint: number | undefined;
  /** When the page took the first press of a finger or mouse. */
  firstInput: number | undefined;
}

const readExpression = `(() => {
  const p = performance;
  return {
    marks: p.getEntriesByType('mark').map((e) => [e.name, e.startTime]),
    measures: p.getEntriesByType('measure').map((e) => [e.name, e.startTime, e.duration]),
    firstPaint: p.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime,
    firstInput: p.getEntriesByType('first-input')[0]?.startTime,
  };
})()`;

export function readTimeline(page: CdpPage): Promise<Timeline> {
  return page.evaluate<Timeline>(readExpression);
}

/** The first mark of that name at or after `after`. */
export function markAt(timeline: Timeline, name: string, after = 0): number {
  const found = timeline.marks
    .filter(([markName, at]) => markName === name && at >= after)
    .sort((a, b) => a[1] - b[1])[0];
  if (!found) throw new Error(`no mark ${name} in the timeline`);
  return found[1];
}

/** Durations of the measures of that name that began at or after `after`, in order. */
export function measuresAfter(timeline: Timeline, name: string, after = 0): number[] {
  return timeline.measures
    .filter(([measureName, start]) => measureName === name && start >= after)
    .sort((a, b) => a[1] - b[1])
    .map(([, , duration]) => duration);
}

export function firstPaintOf(timeline: Timeline): number {
  if (timeline.firstPaint === undefined) throw new Error('no first paint in the timeline');
  return timeline.firstPaint;
}

export function tapOf(timeline: Timeline): number {
  if (timeline.firstInput === undefined) throw new Error('no tap in the timeline');
  return timeline.firstInput;
}
