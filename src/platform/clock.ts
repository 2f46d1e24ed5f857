// Time and timers, injected so that stores can be driven by tests.
export interface Clock {
  /** Milliseconds since 1970. */
  now(): number;
  /** Runs `task` once after `ms` milliseconds. */
  after(ms: number, task: () => void): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after: (ms, task) => {
    setTimeout(task, ms);
  },
};
