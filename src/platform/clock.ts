// Time and timers, injected so that stores and screens can be driven by tests.
export interface Clock {
  /** Milliseconds since 1970. */
  now(): number;
  /** Runs `task` once after `ms` milliseconds; the function returned cancels it (once run, it does nothing). */
  after(ms: number, task: () => void): () => void;
  /** Runs `task` every `ms` milliseconds, the first time after `ms`, until the function returned is called. */
  every(ms: number, task: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
  every: (ms, task) => {
    const timer = setInterval(task, ms);
    return () => clearInterval(timer);
  },
};
