// The settings screens' notice while the phone is not confirmed, with the way to confirm it.
import React from 'react';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { strings } from '../i18n/strings';

/**
 * Lays out a notice text beside an outlined button, with colours and handler supplied by the
 * caller. It does not check the phone's state itself, so the caller must render it only while the
 * notice applies.
 */
export interface PhoneVerifyRowProps {
  textColor: string;
  /** The button's outline and label. */
  buttonColor: string;
  /**
   * Passed straight to `onPress`, so it is called with the press event; a handler with an optional
   * parameter would receive that event in it.
   */
  onConfirm(): void;
  /** The row is `${testID}-verify-row`, its button `${testID}-confirm-phone`. */
  testID: string;
}

export const PhoneVerifyRow = observer(function PhoneVerifyRow(
  props: PhoneVerifyRowProps,
): React.JSX.Element {
  return (
    <View style={styles.verifyRow} testID={`${props.testID}-verify-row`}>
      <AppText style={styles.verifyText} color={props.textColor}>
        {strings.phoneNotVerified}
      </AppText>
      <Pressable
        style={[styles.outlined, { borderColor: props.buttonColor }]}
        onPress={props.onConfirm}
        testID={`${props.testID}-confirm-phone`}
        accessibilityRole="button"
      >
        <AppText style={styles.outlinedText} color={props.buttonColor}>
          {strings.confirm}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The text takes the remaining width and wraps, so a long translation does not push the button out
 * of the row.
 */
const styles = StyleSheet.create({
  verifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 30,
  },
  verifyText: { flex: 1, marginRight: 10 },
  outlined: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 8 },
  outlinedText: { fontWeight: 'bold', textTransform: 'uppercase' },
});
