// Where toasts are drawn: over the whole screen, letting touches through, inside a layer that a screen
// reader follows. A toast is a message, not a stop of the keyboard's Tab order.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { announcer } from '../platform/announcer';

const notAStop = { focusable: false };

/** A failure's text is a whole sentence: it must not be cut after a few words. */
export const toastTextLines = 3;

const looks: ToastConfig = {
  success: (props) => (
    <SuccessToast {...props} text1NumberOfLines={toastTextLines} touchableContainerProps={notAStop} />
  ),
  error: (props) => (
    <ErrorToast {...props} text1NumberOfLines={toastTextLines} touchableContainerProps={notAStop} />
  ),
};

export function ToastHost(): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live={announcer.liveRegion}>
      <Toast config={looks} />
    </View>
  );
}
