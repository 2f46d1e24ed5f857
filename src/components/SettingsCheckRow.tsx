// One check box with its label, as the settings screens draw their push preferences.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { stylesCheckbox } from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import { checkboxIconName } from '../theme/iconNames';

export interface SettingsCheckRowProps {
  checked: boolean;
  label: string;
  /**
   * Carries no new value: the caller works out the flip from the `checked` it passed in.
   */
  onPress(): void;
  iconColor: string;
  textColor: string;
  /** The icon is `${testID}-on` or `${testID}-off`. */
  testID: string;
}

/**
 * Keeps no state, so the tick changes only when the caller renders again with a new `checked`. The
 * label lies inside the Pressable, which makes it part of the tap target. The one flag drives the
 * icon, the state told to screen readers and the icon's id: `testID` "push" with `checked` true
 * gives "push-on".
 */
export function SettingsCheckRow(props: SettingsCheckRowProps): React.JSX.Element {
  const { checked, testID } = props;
  return (
    <Pressable
      style={stylesCheckbox.row}
      onPress={props.onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <IconMelvok
        name={checkboxIconName(checked)}
        style={[stylesCheckbox.icon, { color: props.iconColor }]}
        testID={`${testID}-${checked ? 'on' : 'off'}`}
      />
      <AppText style={[stylesCheckbox.text, styles.label]} color={props.textColor}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
