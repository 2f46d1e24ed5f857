// The production web build (`dist/`, which `npm run build:web`, `npm start` and `npm test` make) carries
// none of the phone libraries: each has a browser stand-in, so a name that only the library's code holds
// must not appear in any script of the build. Nor does it carry the development windows of these tests.
import fs from 'node:fs';
import path from 'node:path';

const assets = path.join(__dirname, '..', 'dist', 'assets');

// One name per library, each found in the Android bundle.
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

it('finds the built scripts (`npm run build:web` makes them)', () => {
  expect(scripts.length).toBeGreaterThan(0);
});

it('holds no development window', () => {
  expect(scripts.filter((name) => name.startsWith('devHooks'))).toEqual([]);
  for (const window of ['melvokDevPreview', 'melvokDevState']) expect(text.includes(window)).toBe(false);
});

it.each(phoneOnly)('the web build holds nothing of %s', (_library, marker) => {
  expect(text.includes(marker)).toBe(false);
});

it('holds the month calendar', () => {
  expect(text.includes('.dayName_')).toBe(true);
});
