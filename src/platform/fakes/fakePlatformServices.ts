// One whole stand-in for the phone: recording fakes for every service, a phone-sized Android device and
// the system clock (Jest's fake timers drive it). A test replaces single parts by passing them in.
import { deviceOf } from '../device';
import { systemClock, type Clock } from '../clock';
import type { PlatformServices } from '../services';
import { FakeAppExit } from './FakeAppExit';
import { FakeAppState } from './FakeAppState';
import { FakeCameraPermission } from './FakeCameraPermission';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeepLinks } from './FakeDeepLinks';
import { FakeExternalLinks } from './FakeExternalLinks';
import { FakeFileDownload } from './FakeFileDownload';
import { FakeHardwareBack } from './FakeHardwareBack';
import { FakeNetworkState } from './FakeNetworkState';
import { FakePhotoCapture } from './FakePhotoCapture';
import { FakeScreenBrightness } from './FakeScreenBrightness';
import { FakeShareSheet } from './FakeShareSheet';

function allFakes() {
  return {
    crash: new FakeCrashReporter(),
    links: new FakeExternalLinks(),
    share: new FakeShareSheet(),
    network: new FakeNetworkState(),
    camera: new FakeCameraPermission(),
    photos: new FakePhotoCapture(),
    brightness: new FakeScreenBrightness(),
    downloads: new FakeFileDownload(),
    deepLinks: new FakeDeepLinks(),
    appState: new FakeAppState(),
    appExit: new FakeAppExit(),
    hardwareBack: new FakeHardwareBack(),
    keyboardFocus: { focusFirstControlIn: () => undefined },
    device: deviceOf('android', '14', 390, 844),
    clock: systemClock,
  };
}

export type FakePlatformServices = ReturnType<typeof allFakes>;

/** Every service faked; the parts passed in take the place of their fakes. */
export function fakePlatformServices<Parts extends Partial<PlatformServices> = object>(
  parts?: Parts,
): Omit<FakePlatformServices, keyof Parts> & Parts {
  return { ...allFakes(), ...parts } as Omit<FakePlatformServices, keyof Parts> & Parts;
}

/** The system clock, stopped at `now` (timers still run). */
export function fixedClock(now: number): Clock {
  return { ...systemClock, now: () => now };
}
