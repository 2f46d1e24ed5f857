// How the app's toasts are drawn: the toolkit's own success and danger looks, with room for a text of a
// few lines (a failure's text is a whole sentence and must not be cut after a few words).
import React from 'react';
import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

export const toastTextLines = 3;

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={toastTextLines} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={toastTextLines} />,
};
