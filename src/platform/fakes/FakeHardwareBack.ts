import type { HardwareBack } from '../hardwareBack';

/** The back button: handlers in the order the platform asks them (newest first). */
export class FakeHardwareBack implements HardwareBack {
  handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean): { remove(): void } {
    this.handlers.unshift(handler);
    return { remove: () => (this.handlers = this.handlers.filter((known) => known !== handler)) };
  }

  setNavigatorBack(): void {
    // the fake's presses stop at the screens' handlers: what the navigator does is its own test's
  }

  /** True when a handler took the press (the platform's own back does not run). */
  press(): boolean {
    return this.handlers.some((handler) => handler());
  }
}
