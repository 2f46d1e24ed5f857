// The date picker of the booking screen: inline under the buttons on iOS, a dialog elsewhere. A picked
// day is reported as its local midnight; a dismissed dialog reports no date.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { strings } from '../../i18n/strings';
import { dayText } from '../../logic/dates';
import type { ThemePalette } from '../../theme/palettes';
import { MonthGrid, type MonthDay } from './MonthGrid';
import { colors } from '../../theme/colors';

export interface BookingDatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  inline: boolean;
  onPick(date: Date | undefined): void;
  /** The inline picker's cancel button: hides it. */
  onHide(): void;
  colorTheme: ThemePalette;
}

export function pickedDate(day: MonthDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function BookingDatePicker(props: BookingDatePickerProps): React.JSX.Element {
  const { value, inline, onPick, onHide, colorTheme } = props;
  const calendar = (
    <MonthGrid
      testID="booking-date-picker"
      current={dayText(value)}
      markedDates={{ [dayText(value)]: { selected: true, selectedColor: colorTheme.companyColor } }}
      onDayPress={(day) => onPick(pickedDate(day))}
      accentColor={colorTheme.companyColor}
    />
  );
  if (inline) {
    return (
      <View testID="booking-date-picker-inline">
        {calendar}
        <GradientButton
          label={strings.cancel}
          colorTheme={colorTheme}
          onPress={onHide}
          testID="booking-picker-cancel"
        />
      </View>
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onPick(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onPick(undefined)} testID="booking-picker-backdrop">
        {/* Taps inside the panel must not reach the backdrop. */}
        <Pressable style={styles.panel} onPress={() => undefined}>
          {calendar}
          <GradientButton
            label={strings.cancel}
            colorTheme={colorTheme}
            onPress={() => onPick(undefined)}
            testID="booking-picker-cancel"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.white, borderRadius: 5, padding: 10, paddingBottom: 0 },
});
