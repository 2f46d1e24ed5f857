// When the saved copy writes: a pass in a task of its own after the change (so that the change is drawn
// first), held while a blocking request runs (so that one user action writes once), tried again a while
// after the storage refused it, and its long work cut into slices that let frames be drawn between them.
import { observable, runInAction } from 'mobx';
import type { UiTurns } from '../platform/uiTurns';

/** A pass works for about this long before it lets a frame be drawn. */
const sliceMs = 8;
/** A pass held for a blocking request goes out after this long all the same. */
export const maxHoldMs = 5000;
/**
 * A pass the storage refused is tried again after this long (sooner when the state changes), and after
 * twice as long for each refusal in a row, up to 32 times as long.
 */
export const retryMs = 30000;

export type After = (ms: number, task: () => void) => void;

export class PassSchedule {
  /** The run of the saver that waits for its task, if any. */
  scheduled: Promise<void> | undefined;
  private busy: (() => boolean) | undefined;
  private wasBusy = false;
  private holdNumber = 0;
  private readonly expiredHold = observable.box(0);
  private retryDue = false;
  /** Passes refused one after the other. */
  private refusals = 0;

  constructor(
    private readonly turns: UiTurns,
    private readonly after: After,
  ) {}

  /** The saver's scheduler: each run in a task of its own, after the one that made the change. */
  readonly scheduler = (run: () => void): void => {
    const scheduled = this.turns.next().then(run);
    this.scheduled = scheduled;
    void scheduled.finally(() => {
      if (this.scheduled === scheduled) this.scheduled = undefined;
    });
  };

  holdWhile(busy: () => boolean): void {
    this.busy = busy;
  }

  /** Whether a pass waits for the blocking request to end; a hold ends after `maxHoldMs` in any case. */
  isHeld(): boolean {
    const busy = this.busy?.() ?? false;
    if (!busy) {
      this.wasBusy = false;
      return false;
    }
    if (!this.wasBusy) {
      this.wasBusy = true;
      this.holdNumber += 1;
      const hold = this.holdNumber;
      this.after(maxHoldMs, () => runInAction(() => this.expiredHold.set(hold)));
    }
    return this.expiredHold.get() !== this.holdNumber;
  }

  /** A refused pass: `task` writes it again after a while (once, however many passes are refused). */
  retryLater(task: () => void): void {
    if (this.retryDue) return;
    this.retryDue = true;
    this.refusals += 1;
    this.after(retryMs * 2 ** Math.min(this.refusals - 1, 5), () => {
      this.retryDue = false;
      task();
    });
  }

  /** A pass was stored: the next refusal waits the shortest time again. */
  stored(): void {
    this.refusals = 0;
  }
}

/** Work cut into slices of about `sliceMs` that let frames be drawn between them; it counts its own time. */
export class Slices {
  private started: number;
  private busy = 0;

  constructor(private readonly turns: UiTurns) {
    this.started = turns.now();
  }

  /** The slice is used up: the caller awaits `pause` before going on. */
  get due(): boolean {
    return this.turns.now() - this.started >= sliceMs;
  }

  async pause(): Promise<void> {
    this.busy += this.turns.now() - this.started;
    await this.turns.next();
    this.started = this.turns.now();
  }

  /** The time spent working, pauses left out. */
  end(): number {
    this.busy += this.turns.now() - this.started;
    this.started = this.turns.now();
    return this.busy;
  }
}
