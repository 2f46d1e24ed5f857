// A page cannot change the screen's brightness: the web keeps the level it is given, so that a screen
// that raises and restores it reads back what it set, and changes nothing on the display.
import type { ScreenBrightness } from './screenBrightness';

export type { ScreenBrightness } from './screenBrightness';

let level = 1;

export const screenBrightness: ScreenBrightness = {
  getBrightness: () => Promise.resolve(level),
  setBrightness: (value) => {
    if (Number.isFinite(value)) level = Math.min(1, Math.max(0, value));
    return Promise.resolve();
  },
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(),
};
