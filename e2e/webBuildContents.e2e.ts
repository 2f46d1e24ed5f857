// The web build's JavaScript carries none of the phone libraries: each has a browser stand-in, so a name
// that only the library's code holds must not appear in any script of the build. The same name must be in
// the phone bundles, or its absence from the web build would prove nothing (a renamed export, a library
// dropped from the app).
import fs from 'node:fs';
import path from 'node:path';

const assets = path.join(__dirname, '..', 'dist', 'assets');
// `npm test` makes the Android bundle before the web build; `npm run bundle:ios` the iOS one.
const androidBundle = path.join(__dirname, '..', 'dist-phone', 'index.android.bundle');
const iosBundle = path.join(__dirname, '..', 'dist-phone', 'main.jsbundle');

// One name per library.
const phoneOnly: [library: string, marker: string][] = [
  ['react-native-vision-camera', 'CameraFactory'],
  ['react-native-vision-camera-barcode-scanner', 'BarcodeScannerFactory'],
  ['react-native-nitro-modules', 'NitroModules'],
  ['pushwoosh-react-native-plugin', 'Pushwoosh'],
  ['react-native-permissions', 'RNPermissions'],
  ['@react-native-firebase/app', 'RNFBTurboApp'],
  ['@react-native-firebase/crashlytics', 'RNFBTurboCrashlytics'],
  ['react-native-image-crop-picker', 'ImageCropPicker'],
  ['@react-native-community/geolocation', 'RNCGeolocation'],
  ['react-native-maps', 'RNMapsMapView'],
  ['react-native-maps-directions', 'maps.googleapis.com/maps/api/directions'],
  ['@react-native-community/datetimepicker', 'DateTimePicker'],
];

const scripts = fs.existsSync(assets) ? fs.readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
const text = scripts.map((name) => fs.readFileSync(path.join(assets, name), 'utf8')).join('\n');

const android = fs.existsSync(androidBundle) ? fs.readFileSync(androidBundle, 'utf8') : '';
const ios = fs.existsSync(iosBundle) ? fs.readFileSync(iosBundle, 'utf8') : undefined;

it('finds the built scripts and the Android bundle', () => {
  expect(scripts.length).toBeGreaterThan(0);
  expect(android.length).toBeGreaterThan(0);
});

it.each(phoneOnly)('%s is in the phone bundles and nowhere in the web build', (_library, marker) => {
  expect(android.includes(marker)).toBe(true);
  if (ios !== undefined) expect(ios.includes(marker)).toBe(true);
  expect(text.includes(marker)).toBe(false);
});

it('holds the month calendar', () => {
  expect(text.includes('.dayName_')).toBe(true);
});
