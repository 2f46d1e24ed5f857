import type { BrightnessExplanation, ScreenBrightness } from '../screenBrightness';

/** Holds a level and a permission flag, and records every call in order. */
export class FakeScreenBrightness implements ScreenBrightness {
  calls: string[] = [];
  /** The explanation handed to the latest permission request. */
  explanation: BrightnessExplanation | undefined;

  constructor(
    public level = 0.4,
    public permitted = true,
  ) {}

  getBrightness(): Promise<number> {
    this.calls.push('get');
    return Promise.resolve(this.level);
  }

  setBrightness(value: number): Promise<void> {
    this.calls.push(`set ${value}`);
    this.level = value;
    return Promise.resolve();
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permitted);
  }

  requestPermission(explanation?: BrightnessExplanation): Promise<void> {
    this.calls.push('requestPermission');
    this.explanation = explanation;
    return Promise.resolve();
  }
}
