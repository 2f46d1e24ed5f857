// Phone services that Jest's toolkit mock does not provide.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The replacements sit in the mock file's default export, so it is unwrapped here; without
// `.default`, the package's named imports would come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The fake is required inside the factory because Jest's Babel plugin lifts jest.mock calls above
// the rest of the file, where an outer variable would not be set yet. The factory runs when the
// package is first required.
jest.mock('react-native-webview', () => require('../platform/fakes/reactNativeWebViewMock'));
jest.mock('react-native-vision-camera', () => require('../platform/fakes/visionCameraMock'));
jest.mock('react-native-vision-camera-barcode-scanner', () =>
  require('../platform/fakes/barcodeScannerMock'),
);
jest.mock('pushwoosh-react-native-plugin', () => require('../platform/fakes/pushwooshMock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-firebase/app', () => require('../platform/fakes/firebaseAppMock'));
jest.mock('@react-native-firebase/crashlytics', () => require('../platform/fakes/firebaseCrashlyticsMock'));
jest.mock('react-native-image-crop-picker', () => require('../platform/fakes/imageCropPickerMock'));
// The app's own native module of the screen brightness.
require('react-native').NativeModules.ScreenBrightness =
  require('../platform/fakes/screenBrightnessNativeMock').screenBrightnessNative;
jest.mock('react-native-maps', () => require('../platform/fakes/reactNativeMapsMock'));
jest.mock('react-native-maps-directions', () => require('../platform/fakes/mapsDirectionsMock'));
jest.mock('@react-native-community/geolocation', () => require('../platform/fakes/geolocationMock'));
jest.mock('@react-native-community/datetimepicker', () => require('../platform/fakes/dateTimePickerMock'));
// Toasts: a host that draws nothing and a `show` that records what each test shows.
jest.mock('react-native-toast-message', () => {
  // The default export is rendered as a component and also called through its static methods, so
  // both mock functions are set on the component function itself. With `__esModule` true, a
  // default import gets Host and not the object around it.
  const Host = () => null;
  Host.show = jest.fn();
  Host.hide = jest.fn();
  return { __esModule: true, default: Host };
});
