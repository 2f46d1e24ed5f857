// A month calendar of our own: a title with arrows to the neighbouring months, the weekday names from
// Monday, and the days of the month, each optionally marked with a colour. Days outside the first and
// last selectable day are drawn dim and do not respond. Texts come from the current language's catalog.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { calendarLocale } from '../../i18n/calendarLocale';
import { dayText } from '../../logic/dates';
import { colors } from '../../theme/colors';

export interface MonthDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  dateString: string;
}

export interface MonthGridProps {
  /** A day of the month shown first ("YYYY-MM-DD"). */
  current: string;
  /** Selectable days, inclusive ("YYYY-MM-DD"); none means no limit. */
  minDate?: string;
  maxDate?: string;
  markedDates?: Record<string, { selected?: boolean; selectedColor?: string }>;
  onDayPress?(day: MonthDay): void;
  /** Reported with the first day of the month turned to. */
  onMonthChange?(day: MonthDay): void;
  /** Colour of the arrows and the month title. */
  accentColor?: string;
  testID: string;
}

interface State {
  year: number;
  /** 0 to 11. */
  month: number;
}

function monthOf(text: string): State {
  const match = /^(\d{4})-(\d{2})/.exec(text);
  const today = new Date();
  return match
    ? { year: Number(match[1]), month: Number(match[2]) - 1 }
    : { year: today.getFullYear(), month: today.getMonth() };
}

const toDay = (date: Date): MonthDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  dateString: dayText(date),
});

/** The weeks of a month from Monday, with null for the cells before the first and after the last day. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= length; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

export class MonthGrid extends React.Component<MonthGridProps, State> {
  state: State = monthOf(this.props.current);

  private turn(by: number): void {
    const first = new Date(this.state.year, this.state.month + by, 1);
    this.setState({ year: first.getFullYear(), month: first.getMonth() });
    this.props.onMonthChange?.(toDay(first));
  }

  render(): React.ReactNode {
    const { minDate, maxDate, markedDates, onDayPress, accentColor, testID } = this.props;
    const locale = calendarLocale();
    const { year, month } = this.state;
    const accent = accentColor ?? '#333333';
    // Day names are Sunday first in the catalog; the grid starts on Monday.
    const dayNames = [...locale.dayNamesShort.slice(1), locale.dayNamesShort[0]];
    return (
      <View style={styles.calendar} testID={testID}>
        <View style={styles.header}>
          <Pressable onPress={() => this.turn(-1)} testID={`${testID}.header.leftArrow`} style={styles.arrow}>
            <AppText style={styles.arrowText} color={accent}>
              ‹
            </AppText>
          </Pressable>
          <AppText style={styles.title} color={accent} testID={`${testID}.header.title`}>
            {`${locale.monthNames[month] ?? ''} ${year}`}
          </AppText>
          <Pressable onPress={() => this.turn(1)} testID={`${testID}.header.rightArrow`} style={styles.arrow}>
            <AppText style={styles.arrowText} color={accent}>
              ›
            </AppText>
          </Pressable>
        </View>
        <View style={styles.week}>
          {dayNames.map((name, index) => (
            <AppText key={index} style={styles.dayName}>
              {name}
            </AppText>
          ))}
        </View>
        {monthWeeks(year, month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((date, column) => {
              if (!date) return <View key={column} style={styles.cell} />;
              const text = dayText(date);
              const enabled = (!minDate || text >= minDate) && (!maxDate || text <= maxDate);
              const mark = markedDates?.[text];
              const marked = mark?.selected ? { backgroundColor: mark.selectedColor ?? '#00adf5' } : null;
              return (
                <Pressable
                  key={column}
                  style={styles.cell}
                  disabled={!enabled}
                  onPress={() => onDayPress?.(toDay(date))}
                  testID={`${testID}.day_${text}`}
                >
                  <View style={[styles.dayCircle, marked]}>
                    <AppText style={[styles.dayText, !enabled && styles.dim, marked && styles.markedText]}>
                      {date.getDate()}
                    </AppText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.white, paddingHorizontal: 5, paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  arrow: { paddingHorizontal: 15, paddingVertical: 4 },
  arrowText: { fontSize: 28, lineHeight: 30 },
  title: { fontSize: 16, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 13, color: '#b6c1cd', paddingBottom: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, color: '#2d4150' },
  dim: { color: '#d9e1e8' },
  markedText: { color: colors.white },
});
