// The phone's own date picker: inline in the page on iOS, the system dialog elsewhere. A picked day is
// reported as the picker gives it; a dismissed dialog reports no date. The browser has no picker of this
// kind and shows the app's own calendar instead (datePicker.web.tsx).
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  /** The first day that can be picked. */
  minimumDate?: Date;
  /** Inline in the page (iOS) rather than a dialog. */
  inline: boolean;
  onPick(date: Date | undefined): void;
  /** What a browser shows in the picker's place: the app's own calendar. */
  browserPicker: React.ReactNode;
  testID?: string;
}

export function DatePicker({
  value,
  minimumDate,
  inline,
  onPick,
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={inline ? 'inline' : 'default'}
      value={value}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={() => onPick(undefined)}
    />
  );
}
