// A browser has no date picker of the phone's kind: the app's own calendar stands in its place.
import React from 'react';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

export function DatePicker({ browserPicker }: DatePickerProps): React.JSX.Element {
  return <>{browserPicker}</>;
}
