// The web build's marks are user timings under "melvok:": they cost next to nothing and show in the
// browser's profiler and in the traces of `npm run bench`.
import type { PerfMarks } from './perfMarks';

export type { PerfMarks } from './perfMarks';

interface UserTiming {
  mark(name: string): unknown;
  measure(name: string, options: { start: number; end: number }): unknown;
  now(): number;
}

const timing = (): UserTiming | undefined => (globalThis as { performance?: UserTiming }).performance;

export const perfMarks: PerfMarks = {
  drawn: (screen) => {
    timing()?.mark(`melvok:${screen}`);
  },
  measure: (work, start, duration) => {
    const performance = timing();
    performance?.measure(`melvok:${work}`, {
      start,
      end: duration === undefined ? performance.now() : start + duration,
    });
  },
};
