import Toast from 'react-native-toast-message';

// One place for how the app reports outcomes: danger for a failure, success for a confirmation.
export const toastMs = 3000;

export type ToastPlace = 'top' | 'bottom';

/** `visibilityTime` undefined keeps the toolkit's own default length. */
export function showDangerToast(
  text: string,
  position: ToastPlace = 'bottom',
  visibilityTime: number | undefined = toastMs,
): void {
  Toast.show({
    type: 'error',
    position,
    text1: text,
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
  });
}

export function showSuccessToast(
  text: string,
  position: ToastPlace = 'bottom',
  visibilityTime: number | undefined = toastMs,
): void {
  Toast.show({
    type: 'success',
    position,
    text1: text,
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
  });
}
