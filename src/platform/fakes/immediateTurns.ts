import type { UiTurns } from '../uiTurns';

/** Turns for tests: every slice follows at once, in a microtask. */
export const immediateTurns: UiTurns = {
  afterFirstPaint: () => Promise.resolve(),
  next: () => Promise.resolve(),
  now: () => 0,
};
