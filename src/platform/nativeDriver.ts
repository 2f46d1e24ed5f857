import { device } from './device';

/**
 * Whether an animation of opacity and transforms runs on the phone's native thread. The browser has no
 * native driver (react-native-web warns and falls back), so there it runs in JavaScript.
 */
export const useNativeDriver = device.platformName !== 'web';
