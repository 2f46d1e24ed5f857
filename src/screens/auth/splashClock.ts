// The start screen's splash is drawn twice over in the web build: first by the start chunk, before the
// app's code has arrived, then by the start screen itself. The clock lets the second one go on where the
// first one is (same frame, same timers), and tells the first one when it can go.
export interface SplashClock {
  /** When the first splash was shown (the page's clock), or undefined before. */
  startedAt: number | undefined;
  /** Called once by the splash that takes over. */
  onTakenOver: (() => void) | undefined;
}

export const startSplashClock: SplashClock = { startedAt: undefined, onTakenOver: undefined };

/** Where a splash that starts `elapsedMs` late stands in its sequence. */
export interface SplashPhase {
  /** The frame to show now. */
  frame: number;
  /** Time to the next frame. */
  toNextFrameMs: number;
  /** Time to the splash start (0: it has started; the fade-in is then over). */
  toStartMs: number;
  /** Time from the splash start to the rise that is left. */
  holdLeftMs: number;
}

export function splashPhase(
  elapsedMs: number,
  startDelayMs: number,
  holdMs: number,
  frameMs: number,
  frameCount: number,
): SplashPhase {
  const elapsed = Math.max(0, elapsedMs);
  const framesPassed = Math.floor(elapsed / frameMs);
  const sinceStart = Math.max(0, elapsed - startDelayMs);
  return {
    frame: framesPassed % frameCount,
    toNextFrameMs: (framesPassed + 1) * frameMs - elapsed,
    toStartMs: Math.max(0, startDelayMs - elapsed),
    holdLeftMs: Math.max(0, holdMs - sinceStart),
  };
}
