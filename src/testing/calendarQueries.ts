// Queries of the month calendar in component tests: a day's dot and the order of the weekday names.
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

/** Whether the day `calendar.day_YYYY-MM-DD` shows its dot. */
export function showsDot(dayTestID: string): boolean {
  const day = screen.getByTestId(dayTestID, { includeHiddenElements: true });
  return day
    .findAll((node) => typeof node.type === 'string')
    .some((node) => {
      const style = StyleSheet.flatten(node.props.style as never) as
        { width?: number; height?: number; opacity?: number } | undefined;
      return style?.width === 4 && style.height === 4 && style.opacity === 1;
    });
}

/** The weekday names of a calendar's header, in the order drawn. */
export function weekdayNames(calendarTestID: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${calendarTestID.replace(/[.]/g, '\\.')}\\.header\\.dayName_`), {
      includeHiddenElements: true,
    })
    .map((node) => String(node.props.children));
}
