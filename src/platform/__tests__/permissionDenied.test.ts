/*
 * Follows a refused permission from the phone libraries to the words for it. Failures of the
 * picker, of geolocation and of the Android permission request pass through their wrappers, and
 * deniedPermission must then name what was refused, while other failures keep their own code or
 * message and get no name. The library sources in node_modules are read too, so that the codes
 * used by the fakes here stay equal to the real ones. The remaining groups check the texts in each
 * language and the explanation that comes before the brightness permission request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PermissionsAndroid } from 'react-native';
import { createPhonePhotoCapture, type Picker } from '../photoCapture';
import { positionFromGeolocation, type GeolocationLike } from '../mapViewTypes';
import { withAndroidRationale } from '../mapView';
import { deniedPermission } from '../permissionDenied';
import { createScreenBrightness, type BrightnessExplanation } from '../screenBrightness';
import { deniedText, permissionText } from '../../i18n/permissionTexts';
import { setLanguage } from '../../i18n/strings';
import permissionTexts from '../../i18n/permissionTexts.json';

// The language is module state shared by the tests, and several of them change it, so it goes back
// to Russian even after a failed one.
afterEach(() => setLanguage('ru'));

const options = {
  width: 540,
  height: 348,
  cropping: true,
  toolbarTitle: 't',
  chooseText: 'c',
  cancelText: 'x',
  color: '#000',
};
// The picker rejects with its own records (a code and a message), as the library does.
const refusing = (error: unknown): Picker => ({
  // The record is copied onto a real Error, so its code sits beside the stack. A record without a
  // message keeps the text "refused".
  openCamera: () => Promise.reject(Object.assign(new Error('refused'), error)),
});

describe('a refused camera or photos in the photo capture', () => {
  it.each([
    ['E_NO_CAMERA_PERMISSION', 'camera'],
    ['E_NO_LIBRARY_PERMISSION', 'photos'],
  ])('%s rejects as the refused %s', async (code, permission) => {
    const capture = createPhonePhotoCapture(refusing({ code, message: 'no' }), () => Promise.resolve(''));
    // The catch turns the rejection into a plain value to inspect. If the call resolved instead,
    // the value would carry no refused permission and the next check would fail.
    const error: unknown = await capture.openCamera(options).catch((e: unknown) => e);
    expect(deniedPermission(error)).toBe(permission);
  });

  it('passes other failures on as they are, and a cancel as no photo', async () => {
    const broken: unknown = await createPhonePhotoCapture(
      refusing({ code: 'E_NO_IMAGE_DATA_FOUND' }),
      jest.fn(),
    )
      .openCamera(options)
      .catch((e: unknown) => e);
    expect(broken).toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
    expect(deniedPermission(broken)).toBeUndefined();
    // A cancel is a choice and not a failure, so it resolves to undefined, and a caller can tell
    // it from a refusal without looking at codes.
    await expect(
      createPhonePhotoCapture(refusing({ code: 'E_PICKER_CANCELLED' }), jest.fn()).openCamera(options),
    ).resolves.toBeUndefined();
  });
});

describe('a refused position', () => {
  const failing = (error: { code?: number; message?: string }): GeolocationLike => ({
    // Calls the failure callback at once and leaves the success callback alone, so the position
    // can settle only by rejecting.
    getCurrentPosition: (_ok, fail) => fail?.(error),
  });

  it('rejects as the refused location for the permission code only', async () => {
    const refused: unknown = await positionFromGeolocation(() => failing({ code: 1, message: 'denied' }))
      .current()
      .catch((e: unknown) => e);
    expect(deniedPermission(refused)).toBe('location');
    // The library hands over a plain record, and the caller gets an Error with the same message.
    // Jest compares errors by their message here, so this check says nothing about the permission
    // mark; the line above covers that.
    expect(refused).toEqual(new Error('denied'));
    // Code 3 takes the same path as code 1 but must come out without a permission name, or a slow
    // position fix would be reported as a refusal.
    const timedOut: unknown = await positionFromGeolocation(() => failing({ code: 3, message: 'timeout' }))
      .current()
      .catch((e: unknown) => e);
    expect(deniedPermission(timedOut)).toBeUndefined();
    expect(timedOut).toEqual(new Error('timeout'));
  });

  const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED: granted, DENIED: denied, NEVER_ASK_AGAIN: never } = PermissionsAndroid.RESULTS;

  // One grant out of the two is enough: with fine denied and coarse granted the position is still
  // read. Only when neither is granted does the request reject as location, and a final refusal
  // counts the same as a simple one.
  it.each([
    ['precise', true, { [fine]: granted, [coarse]: granted }],
    ['approximate only', true, { [fine]: denied, [coarse]: granted }],
    ['refused', false, { [fine]: denied, [coarse]: denied }],
    ['refused for good', false, { [fine]: never, [coarse]: never }],
  ])('on Android, a %s answer reads the position: %s', async (_case, reads, answers) => {
    // German differs from the language restored after each test, so the rationale check below
    // fails if the text is not taken from the current language.
    setLanguage('de');
    const requestMultiple = jest.fn(() => Promise.resolve(answers as Record<string, string>));
    const read = jest.fn(() => Promise.resolve({ latitude: 1, longitude: 2 }));
    const position = withAndroidRationale({ current: read }, { requestMultiple });
    const result: unknown = await position.current().catch((e: unknown) => e);
    // The call count shows that a refusal stops before the position is read, and not merely that
    // its result is thrown away.
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    if (reads) expect(result).toEqual({ latitude: 1, longitude: 2 });
    else expect(deniedPermission(result)).toBe('location');
    // The rationale of a second request speaks the app's language.
    expect(requestMultiple).toHaveBeenCalledWith(
      [fine, coarse],
      expect.objectContaining({ message: permissionTexts.de.location }),
    );
  });
});

describe("the libraries' own codes for a refusal", () => {
  // Three levels up from this folder is the project root. The parts may contain slashes
  // themselves, since path.join normalises them. A library that moves its file makes the read
  // throw, which fails the test.
  const library = (...parts: string[]) =>
    fs.readFileSync(path.join(__dirname, '..', '..', '..', 'node_modules', ...parts), 'utf8');

  it('are the ones the phone modules read, on both phones', () => {
    const pickerIos = library('react-native-image-crop-picker', 'ios', 'src', 'ImageCropPicker.mm');
    const pickerAndroid = library(
      'react-native-image-crop-picker',
      'android/src/main/java/com/reactnative/ivpusic/imagepicker/ImageCropPicker.java',
    );
    // Objective-C writes a string as @"..." and Java as "...", so the quotes are part of the
    // search. They also keep a longer code that merely contains this one from matching.
    for (const code of ['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION', 'E_PICKER_CANCELLED']) {
      expect(pickerIos).toContain(`@"${code}"`);
      expect(pickerAndroid).toContain(`"${code}"`);
    }
    // This is the number the refused position above uses as code 1. Both platforms must give it
    // the same meaning, because the wrapper gets no other sign of which phone it runs on.
    expect(library('@react-native-community/geolocation', 'ios', 'RNCGeolocation.mm')).toMatch(
      /RNCPositionErrorDenied = 1,/,
    );
    expect(
      library(
        '@react-native-community/geolocation',
        'android/src/main/java/com/reactnativecommunity/geolocation/PositionError.java',
      ),
    ).toMatch(/PERMISSION_DENIED = 1;/);
  });
});

describe('the words for a refused permission', () => {
  it.each(['en', 'de', 'zh', 'ru'])('are in the language served (%s)', (language) => {
    setLanguage(language);
    const texts = permissionTexts[language as keyof typeof permissionTexts];
    expect(deniedText('camera')).toBe(texts.cameraDenied);
    expect(deniedText('photos')).toBe(texts.photosDenied);
    expect(deniedText('location')).toBe(texts.locationDenied);
    expect(permissionText('location')).toBe(texts.location);
  });

  it('exist for every key in every language', () => {
    // English serves as the reference list. Sorting makes the order in the file irrelevant, while
    // a missing key and an extra key both fail.
    const keys = Object.keys(permissionTexts.en).sort();
    for (const [language, texts] of Object.entries(permissionTexts)) {
      // The language stands on both sides of the comparison only so that a failure shows which
      // language is incomplete.
      expect([language, Object.keys(texts).sort()]).toEqual([language, keys]);
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });
});

describe('the brightness permission explains itself once', () => {
  const explanation: BrightnessExplanation = { title: 'T', message: 'Why', confirm: 'Go', cancel: 'No' };

  // Builds a phone that has a permission request and has not granted it. The answers are used up
  // one per explanation.
  function brightness(answers: boolean[]) {
    const native = {
      getBrightnessLevel: jest.fn(() => Promise.resolve(100)),
      setBrightnessLevel: jest.fn(() => Promise.resolve()),
      hasPermission: jest.fn(() => Promise.resolve(false)),
      requestPermission: jest.fn(() => Promise.resolve()),
    };
    // An empty queue counts as going on. A queued false survives, because ?? replaces only null
    // and undefined: with [false] the first answer is false and a second would be true.
    const explain = jest.fn(() => Promise.resolve(answers.shift() ?? true));
    return { native, explain, module: createScreenBrightness(() => native, explain) };
  }

  it('opens the system page only after the user goes on, and at once from then on', async () => {
    const { native, explain, module } = brightness([true]);
    await module.requestPermission(explanation);
    expect(explain).toHaveBeenCalledWith(explanation);
    expect(native.requestPermission).toHaveBeenCalledTimes(1);
    // The second request skips the explanation but still opens the page: explain stays at 1 call
    // while the native request goes from 1 to 2.
    await module.requestPermission(explanation);
    expect(explain).toHaveBeenCalledTimes(1);
    expect(native.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('does not open the page when the user declines the explanation', async () => {
    const { native, explain, module } = brightness([false]);
    await module.requestPermission(explanation);
    expect(explain).toHaveBeenCalledTimes(1);
    // Declining must resolve quietly: the awaited request above would fail the test if it
    // rejected.
    expect(native.requestPermission).not.toHaveBeenCalled();
  });

  it('explains nothing where the phone asks no permission (iOS)', async () => {
    const explain = jest.fn(() => Promise.resolve(true));
    // This native module has no permission functions at all, and their absence is what marks a
    // phone that does not ask. The request must still resolve.
    const module = createScreenBrightness(
      () => ({ getBrightnessLevel: () => Promise.resolve(1), setBrightnessLevel: () => Promise.resolve() }),
      explain,
    );
    await module.requestPermission(explanation);
    expect(explain).not.toHaveBeenCalled();
  });
});
