/*
 * Turns the selected day, today and the app language into date cells and lays them side by side.
 * Two guards limit the work: the exported component redraws on props only when a day really
 * differs, and the cells are rebuilt only when one of their three inputs changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import type { DateTimeValue } from '@/foundation/moment';

import { DateDay, dateDayStyles } from './DateDay';
import { dateCells } from './dateDays';

export interface DateRowProps {
  selectedDate: DateTimeValue;
  dateToday: DateTimeValue;
}

/** The 50 date cells above the rows. */
function DateRowView({ selectedDate, dateToday }: DateRowProps) {
  const { appLanguage } = useLanguage();
  // The language comes from context, so a change of language redraws the row even though the
  // comparison of props below sees nothing new.
  const cells = useMemo(() => dateCells(selectedDate, dateToday, appLanguage), [selectedDate, dateToday, appLanguage]);
  return (
    <View style={styles.row} testID="calendarDateRow">
      {cells.map((cell) => (
        <DateDay
          key={cell.key}
          dayOfWeek={cell.dayOfWeek}
          dayNumber={cell.dayNumber}
          style={cell.isToday ? dateDayStyles.today : undefined}
          textStyle={cell.isToday ? dateDayStyles.todayText : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Compares instants in milliseconds, so two instances of the same UTC midnight count as equal.
 */
const sameDay = (a: DateTimeValue, b: DateTimeValue) => a === b || a.valueOf() === b.valueOf();

// Days arrive as new instances on every redraw of the screen; only another day redraws the row.
export const DateRow = memo(
  DateRowView,
  (before, after) => sameDay(before.selectedDate, after.selectedDate) && sameDay(before.dateToday, after.dateToday),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
