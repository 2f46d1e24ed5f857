// The production web build (`dist/`, which `npm run build:web`, `npm start` and `npm test` make) carries
// none of the phone libraries: each has a browser stand-in, so a name that only the library's code holds
// must not appear in any script of the build. The same name must be in the phone bundles, or its absence
// from the web build would prove nothing (a renamed export, a library dropped from the app). Nor does the
// build carry the development windows of these tests.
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

it('holds no development window', () => {
  expect(scripts.filter((name) => name.startsWith('devHooks'))).toEqual([]);
  for (const window of ['melvokDevPreview', 'melvokDevState']) expect(text.includes(window)).toBe(false);
});

it.each(phoneOnly)('%s is in the phone bundles and nowhere in the web build', (_library, marker) => {
  expect(android.includes(marker)).toBe(true);
  if (ios !== undefined) expect(ios.includes(marker)).toBe(true);
  expect(text.includes(marker)).toBe(false);
});

it('holds the month calendar', () => {
  expect(text.includes('.dayName_')).toBe(true);
});

describe('the offline start', () => {
  const dist = path.join(__dirname, '..', 'dist');
  const read = (file: string) => fs.readFileSync(path.join(dist, file), 'utf8');

  it('precaches the page and every chunk', () => {
    const worker = read('sw.js');
    expect(worker).toContain('url:"index.html"');
    expect(scripts.filter((name) => !worker.includes(`assets/${name}`))).toEqual([]);
  });

  it('has a manifest with the name, colours and icons that are in the build', () => {
    const manifest = JSON.parse(read('manifest.webmanifest')) as {
      name: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Melvok', theme_color: '#333132', background_color: '#333132' });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) expect(fs.existsSync(path.join(dist, icon.src))).toBe(true);
    expect(read('index.html')).toContain('rel="manifest"');
  });
});
