// The window's frame and safe-area insets at start, so that the safe-area provider draws the app in its
// first frame rather than after measuring. A phone reports them natively.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
