import Toast from 'react-native-toast-message';
import { announcer } from '../platform/announcer';

// One place for how the app reports outcomes: danger for a failure, success for a confirmation.
export const toastMs = 3000;

/** Asks for the toolkit's own default place or length. */
export const toolkitDefault = 'toolkit';

export type ToastPlace = 'top' | 'bottom' | typeof toolkitDefault;
export type ToastLength = number | typeof toolkitDefault;

function show(type: 'error' | 'success', text: string, place: ToastPlace, length: ToastLength): void {
  Toast.show({
    type,
    text1: text,
    ...(place === toolkitDefault ? {} : { position: place }),
    ...(length === toolkitDefault ? {} : { visibilityTime: length }),
  });
  announcer.announce(text);
}

export function showDangerToast(
  text: string,
  place: ToastPlace = 'bottom',
  length: ToastLength = toastMs,
): void {
  show('error', text, place, length);
}

/** Takes away the toast shown, when what it told of is over (a search replaced by a new one). */
export function hideToast(): void {
  Toast.hide();
}

export function showSuccessToast(
  text: string,
  place: ToastPlace = 'bottom',
  length: ToastLength = toastMs,
): void {
  show('success', text, place, length);
}
