// Jest stand-in for the app's native module "ScreenBrightness" (Android's form: the level 0 to 255 and
// the permission to change it). Every call is recorded in order.
export const screenBrightnessNative = {
  level: 120,
  permitted: false,
  calls: [] as string[],
  reset(): void {
    this.level = 120;
    this.permitted = false;
    this.calls = [];
  },
  getBrightnessLevel(): Promise<number> {
    this.calls.push('get');
    return Promise.resolve(this.level);
  },
  setBrightnessLevel(value: number): Promise<void> {
    this.calls.push(`set ${value}`);
    if (!this.permitted) return Promise.reject(new Error('The app may not change the brightness'));
    this.level = value;
    return Promise.resolve();
  },
  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permitted);
  },
  requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
    return Promise.resolve();
  },
};
