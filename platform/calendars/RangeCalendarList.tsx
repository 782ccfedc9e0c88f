import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { COLORS, HP } from '@/foundation/theme';

import { getCalendarLocale } from './locale';
import { MonthGrid } from './MonthGrid';
import { addMonths, monthOf, todayKey, WEEKS_PER_MONTH, type MonthRef } from './monthGrid';
import { monthTitle, monthTitleStyle } from './monthTitle';
import type { CalendarTheme, RangeCalendarListProps } from './types';

const EMPTY_THEME: CalendarTheme = {};
const MONTH_TITLE_HEIGHT = HP(6);
const WEEKDAY_ROW_HEIGHT = HP(4);
const WEEK_ROW_HEIGHT = HP(5.5);
const MONTH_GAP = HP(2);
/** Every month takes six weeks, so the list knows where any month starts without measuring. */
export const RANGE_MONTH_HEIGHT = MONTH_TITLE_HEIGHT + WEEKDAY_ROW_HEIGHT + WEEKS_PER_MONTH * WEEK_ROW_HEIGHT + MONTH_GAP;

const monthKey = (month: MonthRef) => `${month.year}-${month.month}`;
const getItemLayout = (_data: ArrayLike<MonthRef> | null | undefined, index: number) => ({
  length: RANGE_MONTH_HEIGHT,
  offset: RANGE_MONTH_HEIGHT * index,
  index,
});

/** A vertically scrolling list of months around the month of `current`, drawing period bands. */
function RangeCalendarListView({
  current,
  markedDates,
  markingType = 'period',
  onDayPress,
  theme = EMPTY_THEME,
  language,
  width,
  height,
  style,
  pastScrollRange = 24,
  futureScrollRange = 24,
  showScrollIndicator = false,
  testID = 'rangeCalendar',
}: RangeCalendarListProps) {
  const { year, month } = monthOf(current);
  const months = useMemo(
    () =>
      Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, index) =>
        addMonths({ year, month }, index - pastScrollRange),
      ),
    [year, month, pastScrollRange, futureScrollRange],
  );
  const locale = getCalendarLocale(language);
  const today = todayKey();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MonthRef>) => (
      <View style={[styles.month, { width }]}>
        <Text allowFontScaling={false} style={[styles.monthTitle, monthTitleStyle(theme)]}>
          {monthTitle(locale, item)}
        </Text>
        <MonthGrid
          month={item}
          locale={locale}
          width={width}
          rowHeight={WEEK_ROW_HEIGHT}
          weekdayRowHeight={WEEKDAY_ROW_HEIGHT}
          markedDates={markedDates}
          markingType={markingType}
          hideExtraDays
          today={today}
          theme={theme}
          onDayPress={onDayPress}
          testID={testID}
        />
      </View>
    ),
    [width, theme, locale, markedDates, markingType, today, onDayPress, testID],
  );

  return (
    <FlatList
      testID={testID}
      style={[{ width, height, backgroundColor: theme.calendarBackground ?? COLORS.background }, style]}
      data={months}
      extraData={renderItem}
      keyExtractor={monthKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={pastScrollRange}
      initialNumToRender={3}
      windowSize={5}
      showsVerticalScrollIndicator={showScrollIndicator}
    />
  );
}

export const RangeCalendarList = memo(RangeCalendarListView);

const styles = StyleSheet.create({
  month: { height: RANGE_MONTH_HEIGHT, paddingBottom: MONTH_GAP },
  monthTitle: { height: MONTH_TITLE_HEIGHT, lineHeight: MONTH_TITLE_HEIGHT, textAlign: 'center' },
});
