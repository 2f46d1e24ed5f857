// The date picker of the booking screen: the phone's own picker, inline under the buttons on iOS (with a
// cancel button that hides it) and a dialog elsewhere; in a browser the month calendar in a dialog of
// our own. No day before today can be picked. A picked day is reported as its local midnight; a dismissed
// dialog reports no date.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { MonthCalendar, type MonthDay } from '../../../components/MonthCalendar';
import { strings } from '../../../i18n/strings';
import { dayText } from '../../../logic/dates';
import { DatePicker } from '../../../platform/datePicker';
import type { ThemePalette } from '../../../theme/palettes';
import { colors } from '../../../theme/colors';

export interface BookingDatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  /** Today: the first day that can be picked. */
  today: Date;
  inline: boolean;
  onPick(date: Date | undefined): void;
  /** The inline picker's cancel button: hides it. */
  onHide(): void;
  colorTheme: ThemePalette;
}

export function pickedDate(day: MonthDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

const localMidnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function BookingDatePicker(props: BookingDatePickerProps): React.JSX.Element {
  const { value, today, inline, onPick, onHide, colorTheme } = props;
  const calendar = (
    <MonthCalendar
      testID="booking-calendar"
      current={dayText(value)}
      minDate={dayText(today)}
      markedDates={{
        [dayText(value)]: { selected: true, marked: true, selectedColor: colorTheme.companyColor },
      }}
      onDayPress={(day) => onPick(pickedDate(day))}
      accentColor={colorTheme.companyColor}
    />
  );
  const cancel = (onPress: () => void) => (
    <GradientButton
      label={strings.cancel}
      colorTheme={colorTheme}
      onPress={onPress}
      testID="booking-picker-cancel"
    />
  );
  const picker = (browserPicker: React.ReactNode) => (
    <DatePicker
      testID="booking-date-picker"
      value={value}
      minimumDate={localMidnight(today)}
      inline={inline}
      onPick={(date) => onPick(date && localMidnight(date))}
      browserPicker={browserPicker}
    />
  );
  if (inline) {
    return (
      <View testID="booking-date-picker-inline">
        {picker(calendar)}
        {cancel(onHide)}
      </View>
    );
  }
  return picker(
    <Modal visible transparent animationType="fade" onRequestClose={() => onPick(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onPick(undefined)} testID="booking-picker-backdrop">
        {/* Taps inside the panel must not reach the backdrop. */}
        <Pressable style={styles.panel} onPress={() => undefined}>
          {calendar}
          {cancel(() => onPick(undefined))}
        </Pressable>
      </Pressable>
    </Modal>,
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.white, borderRadius: 5, padding: 10, paddingBottom: 0 },
});
