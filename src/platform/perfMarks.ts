// Marks on the timeline of the platform's profiler: when a screen was first drawn, how long a saved-copy
// pass took. The web build writes them as user timings (`performance.mark` and `measure`), which the
// browser's profiler and `npm run bench` read; a phone keeps none.
export interface PerfMarks {
  /** The named screen has been drawn (its first commit). */
  drawn(screen: string): void;
  /** A piece of work that began at `start` (a `uiTurns.now()` time) has ended now, or took `duration`. */
  measure(work: string, start: number, duration?: number): void;
}

export const perfMarks: PerfMarks = {
  drawn: () => undefined,
  measure: () => undefined,
};
