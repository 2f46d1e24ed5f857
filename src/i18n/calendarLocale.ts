// The month calendar's locale record for the current language: month lists January first, day lists
// Sunday first, and the word for today. The calendar screens hand it to the calendar each time they open.
import { groupTexts } from './catalogTree';
import { strings } from './strings';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export function calendarLocale(): CalendarLocale {
  return {
    monthNames: groupTexts(strings.monthNames),
    monthNamesShort: groupTexts(strings.monthNamesShort),
    dayNames: groupTexts(strings.dayNames),
    dayNamesShort: groupTexts(strings.dayNamesShort),
    today: strings.today,
  };
}
