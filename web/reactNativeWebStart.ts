// The `react-native` of the web start chunk's own modules: only the react-native-web parts the splash
// draws with, each from its own module, so that the start chunk does not carry the package's index (and
// with it every component). They are the very modules the full `react-native` (reactNativeWeb.ts) gives.
export { default as Animated } from 'react-native-web/dist/exports/Animated/index.js';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry/index.js';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as Platform } from 'react-native-web/dist/exports/Platform/index.js';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';
