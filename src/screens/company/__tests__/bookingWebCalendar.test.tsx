/*
 * Checks the booking date picker with the browser implementation swapped in for the platform's
 * date picker module. The picker is rendered with the 20th chosen and the 17th as today; the test
 * then presses days and cancel and reads what onPick receives.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingDatePicker } from '../booking/BookingDatePicker';
import { colorsTheme } from '../../../theme/appTheme';
import { showsDot } from '../../../testing/calendarQueries';

// The browser's picker: the app's own month calendar in a dialog.
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker.web'));

/**
 * The afternoon hour matters: today must stay selectable although its midnight already lies before
 * this moment.
 */
const today = new Date(2024, 11, 17, 15, 0);

it('offers no day before today, marks the chosen day with its dot, and reports a picked day at midnight', () => {
  const onPick = jest.fn();
  render(
    <BookingDatePicker
      value={new Date(2024, 11, 20)}
      today={today}
      inline={false}
      onPick={onPick}
      onHide={() => undefined}
      colorTheme={colorsTheme}
    />,
  );
  expect(screen.getByTestId('booking-calendar.day_2024-12-16')).toBeDisabled();
  // Pressing the disabled day shows that it is blocked in effect, not only drawn so.
  fireEvent.press(screen.getByTestId('booking-calendar.day_2024-12-16'));
  expect(onPick).not.toHaveBeenCalled();
  // The chosen day is drawn selected with a dot.
  expect(showsDot('booking-calendar.day_2024-12-20')).toBe(true);
  expect(showsDot('booking-calendar.day_2024-12-21')).toBe(false);

  fireEvent.press(screen.getByTestId('booking-calendar.day_2024-12-17'));
  expect(onPick).toHaveBeenCalledWith(new Date(2024, 11, 17));
  // Cancel goes through the same callback as a pick, with undefined in place of a date.
  fireEvent.press(screen.getByTestId('booking-picker-cancel'));
  expect(onPick).toHaveBeenLastCalledWith(undefined);
});
