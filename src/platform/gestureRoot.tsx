// The toolkit's gesture root, which a phone's gestures and toasts need around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
