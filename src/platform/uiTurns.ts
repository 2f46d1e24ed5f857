// Turns of the one thread that runs the app: long work (reading back or writing a heavy saved copy) is
// cut into slices that yield to drawing and taps between them.

export interface UiTurns {
  /** Settles once the first frame has been drawn (or at once when it has been). */
  afterFirstPaint(): Promise<void>;
  /** Settles in a later task, after what is queued now (a frame, a tap) has run. */
  next(): Promise<void>;
  /** A clock for measuring slices, in milliseconds. */
  now(): number;
}

type FrameRequest = (callback: () => void) => unknown;

const timeout = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** How long the first frame is waited for at most. */
const noFrameMs = 1000;

export const uiTurns: UiTurns = {
  afterFirstPaint: () => {
    const requestFrame = (globalThis as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;
    if (!requestFrame) return timeout();
    // A frame callback runs just before the frame is drawn; the task after it runs once it has been. A
    // page that draws no frames (a tab in the background) goes on after a while all the same.
    return new Promise((resolve) => {
      requestFrame(() => {
        setTimeout(resolve, 0);
      });
      setTimeout(resolve, noFrameMs);
    });
  },
  next: timeout,
  now: () => globalThis.performance?.now() ?? Date.now(),
};
