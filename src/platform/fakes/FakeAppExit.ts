/*
 * Counts exit requests in `calls` and leaves the process running.
 */
import type { AppExit } from '../appExit';

export class FakeAppExit implements AppExit {
  calls = 0;

  exit(): void {
    this.calls += 1;
  }
}
