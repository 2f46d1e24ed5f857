import { capabilitiesOf, type PlatformName } from '../device';

describe('what a phone does differently', () => {
  it.each<[PlatformName, string, boolean, boolean, boolean, boolean, boolean]>([
    // platform, version: inline date picker, system brightness, logo intro, scanner asks for the camera,
    // push data as text
    ['ios', '17.4', true, false, true, true, false],
    ['android', '34', false, true, true, true, true],
    ['android', '23', false, true, true, true, true],
    ['android', '22', false, true, false, false, true],
    ['android', '', false, true, false, false, true],
    ['web', '', false, false, true, true, true],
  ])(
    '%s %s',
    (name, version, inlineDatePicker, systemBrightness, logoIntro, scannerAsksCamera, pushDataAsText) => {
      expect(capabilitiesOf(name, version)).toEqual({
        inlineDatePicker,
        systemBrightness,
        logoIntro,
        scannerAsksCamera,
        pushDataAsText,
      });
    },
  );
});
