// The month calendar of the company screens, on react-native-calendars (its calendar entry only: the
// package index pulls in the agenda, lists and timeline too). Its locale is the current language's
// catalog texts, registered under the language code and made the default each time it draws; its
// arrows are the app's icon font, since the library's picture arrows do not reach the web build.
import React from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';
import { calendarLocale } from '../i18n/calendarLocale';
import { currentLanguage } from '../i18n/strings';
import { IconMelvok } from '../theme/IconMelvok';

/** A tapped day or the first day of a month turned to, as the calendar reports it. */
export interface MonthDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  dateString: string;
}

export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  /** A dot under the day. */
  marked?: boolean;
}

export interface MonthCalendarProps {
  /** A day of the month shown first ("YYYY-MM-DD"). */
  current: string;
  /** Selectable days, inclusive ("YYYY-MM-DD"). */
  minDate?: string;
  maxDate?: string;
  markedDates?: Record<string, DayMark>;
  /** 0: weeks start on Sunday (the calendar's default), 1: on Monday. */
  firstDay?: 0 | 1;
  onDayPress?(day: MonthDay): void;
  onMonthChange?(day: MonthDay): void;
  /** Colour of the arrows, the month title and the loading indicator. */
  accentColor: string;
  testID: string;
}

/** Registers the current language's month and day names under its code and makes them the default. */
export function applyCalendarLocale(language: string = currentLanguage()): void {
  XDate.locales[language] = calendarLocale();
  XDate.defaultLocale = language;
}

export function MonthCalendar(props: MonthCalendarProps): React.JSX.Element {
  const {
    current,
    minDate,
    maxDate,
    markedDates,
    firstDay = 0,
    onDayPress,
    onMonthChange,
    accentColor,
    testID,
  } = props;
  const language = currentLanguage();
  applyCalendarLocale(language);
  return (
    <Calendar
      // A new language redraws the month title and the day names.
      key={language}
      testID={testID}
      current={current}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      firstDay={firstDay}
      // Days outside the selectable range are drawn dim and take no taps.
      disableAllTouchEventsForDisabledDays
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      renderArrow={(direction: 'left' | 'right') => (
        <IconMelvok
          name={direction === 'left' ? 'angle-left' : 'angle-right'}
          style={[styles.arrow, { color: accentColor }]}
        />
      )}
      theme={{
        arrowColor: accentColor,
        monthTextColor: accentColor,
        indicatorColor: accentColor,
        textMonthFontWeight: 'bold',
        textDayFontSize: 15,
        textMonthFontSize: 16,
        textDayHeaderFontSize: 13,
        selectedDotColor: '#ffffff',
      }}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { paddingBottom: 10 },
  arrow: { fontSize: 26 },
});
