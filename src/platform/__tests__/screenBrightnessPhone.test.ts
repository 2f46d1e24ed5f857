/*
 * Drives the brightness module through a fake native module that records its calls and refuses a
 * change until it is permitted. The fake keeps its level, flag and calls between tests, so it is
 * reset before each.
 */
import { screenBrightness } from '../screenBrightness';
import { screenBrightnessNative } from '../fakes/screenBrightnessNativeMock';

beforeEach(() => screenBrightnessNative.reset());

describe('screen brightness through the app native module', () => {
  it('reads the level, asks for the permission, and changes the level once allowed', async () => {
    await expect(screenBrightness.getBrightness()).resolves.toBe(120);
    await expect(screenBrightness.hasPermission()).resolves.toBe(false);
    await expect(screenBrightness.setBrightness(255)).rejects.toThrow('may not change');
    await screenBrightness.requestPermission();
    // Asking does not grant anything by itself; the test sets the flag in place of the user.
    screenBrightnessNative.permitted = true;
    await screenBrightness.setBrightness(255);
    expect(screenBrightnessNative.level).toBe(255);
    // The refused change is in the list too, so the refusal comes from the native side and not
    // from an earlier check.
    expect(screenBrightnessNative.calls).toEqual([
      'get',
      'hasPermission',
      'set 255',
      'requestPermission',
      'set 255',
    ]);
  });

  it('counts a module without a permission call (iOS) as always allowed', async () => {
    const iosModule = {
      getBrightnessLevel: () => Promise.resolve(0.5),
      setBrightnessLevel: () => Promise.resolve(),
    };
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const saved: unknown = NativeModules.ScreenBrightness;
    // The brightness module was imported before this swap, so it has to look up the native module
    // at each call to see it.
    NativeModules.ScreenBrightness = iosModule;
    try {
      await expect(screenBrightness.hasPermission()).resolves.toBe(true);
      await expect(screenBrightness.requestPermission()).resolves.toBeUndefined();
    } finally {
      // Put back even when a check fails, or later tests would get the iOS module.
      NativeModules.ScreenBrightness = saved;
    }
  });
});
