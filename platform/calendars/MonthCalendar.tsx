import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, HP, WP } from '@/foundation/theme';

import { getCalendarLocale } from './locale';
import { MonthGrid } from './MonthGrid';
import { addMonths, monthOf, todayKey, WEEKS_PER_MONTH } from './monthGrid';
import { monthTitle, monthTitleStyle } from './monthTitle';
import type { CalendarTheme, MonthCalendarProps } from './types';

const EMPTY_THEME: CalendarTheme = {};
const HEADER_SHARE = 0.16;
const WEEKDAY_SHARE = 0.1;

/** One month with arrows to the previous and the next month. */
function MonthCalendarView({
  current,
  markedDates,
  markingType = 'simple',
  onDayPress,
  theme = EMPTY_THEME,
  language,
  width,
  height,
  style,
  hideExtraDays = false,
  renderArrow,
  testID = 'calendar',
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => monthOf(current));
  const locale = getCalendarLocale(language);
  const headerHeight = height * HEADER_SHARE;
  const weekdayRowHeight = height * WEEKDAY_SHARE;
  const rowHeight = (height - headerHeight - weekdayRowHeight) / WEEKS_PER_MONTH;
  const arrowColor = theme.arrowColor ?? COLORS.primary.main;

  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      testID={`${testID}-arrow-${direction}`}
      accessibilityRole="button"
      aria-label={I18n.t(direction === 'left' ? 'accessibility.previousMonth' : 'accessibility.nextMonth')}
      hitSlop={HP(1)}
      style={styles.arrow}
      onPress={() => setMonth((shown) => addMonths(shown, direction === 'left' ? -1 : 1))}
    >
      {renderArrow ? (
        renderArrow(direction)
      ) : (
        <Icon name={direction === 'left' ? 'ChevronLeft' : 'ChevronRight'} size={WP(6)} color={arrowColor} />
      )}
    </Pressable>
  );

  return (
    <View
      testID={testID}
      style={[{ width, height, backgroundColor: theme.calendarBackground ?? COLORS.background }, style]}
    >
      <View style={[styles.header, { height: headerHeight }]}>
        {arrow('left')}
        <Text testID={`${testID}-title`} allowFontScaling={false} style={monthTitleStyle(theme)}>
          {monthTitle(locale, month)}
        </Text>
        {arrow('right')}
      </View>
      <MonthGrid
        month={month}
        locale={locale}
        width={width}
        rowHeight={rowHeight}
        weekdayRowHeight={weekdayRowHeight}
        markedDates={markedDates}
        markingType={markingType}
        hideExtraDays={hideExtraDays}
        today={todayKey()}
        theme={theme}
        onDayPress={onDayPress}
        testID={testID}
      />
    </View>
  );
}

export const MonthCalendar = memo(MonthCalendarView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: WP(4) },
  arrow: { padding: WP(1) },
});
