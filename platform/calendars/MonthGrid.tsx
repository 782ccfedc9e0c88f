import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { COLORS, FONTS } from '@/foundation/theme';

import { monthGrid, dayRecordOf, weekdayTitles, type MonthRef } from './monthGrid';
import type { CalendarDayRecord, CalendarLocale, CalendarTheme, DayMarking, MarkedDateRecord, MarkingType } from './types';

export type MonthGridProps = {
  month: MonthRef;
  locale: CalendarLocale;
  width: number;
  rowHeight: number;
  weekdayRowHeight: number;
  markedDates?: MarkedDateRecord | false | null;
  markingType: MarkingType;
  hideExtraDays: boolean;
  today: string;
  theme: CalendarTheme;
  onDayPress?: (day: CalendarDayRecord) => void;
  testID: string;
};

function isPeriod(marking: DayMarking): marking is Extract<DayMarking, { startingDay: boolean }> {
  return 'startingDay' in marking;
}

type DayCellProps = {
  dayKey: string;
  day: number;
  width: number;
  height: number;
  marking: DayMarking | undefined;
  markingType: MarkingType;
  isToday: boolean;
  /** A day of a neighbouring month. */
  muted: boolean;
  theme: CalendarTheme;
  onDayPress?: (day: CalendarDayRecord) => void;
  testID: string;
};

const DayCell = memo(function DayCell({
  dayKey,
  day,
  width,
  height,
  marking,
  markingType,
  isToday,
  muted,
  theme,
  onDayPress,
  testID,
}: DayCellProps) {
  const disc = Math.min(width, height) * 0.8;
  let textColor: ColorValue = muted
    ? COLORS.gray.main
    : isToday
      ? (theme.todayTextColor ?? COLORS.secondary.dark)
      : (theme.dayTextColor ?? COLORS.primary.main);
  let band: ReactNode = null;

  if (marking && markingType === 'period' && isPeriod(marking)) {
    textColor = marking.textColor;
    const halfLeft = !marking.startingDay;
    const halfRight = !marking.endingDay;
    band = (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View
          style={[
            styles.band,
            { top: (height - disc) / 2, height: disc, backgroundColor: marking.color },
            halfLeft ? { left: 0 } : { left: (width - disc) / 2, borderTopLeftRadius: disc / 2, borderBottomLeftRadius: disc / 2 },
            halfRight ? { right: 0 } : { right: (width - disc) / 2, borderTopRightRadius: disc / 2, borderBottomRightRadius: disc / 2 },
          ]}
        />
      </View>
    );
  } else if (marking && !isPeriod(marking) && marking.selected) {
    textColor = marking.textColor ?? theme.selectedDayTextColor ?? COLORS.background;
    band = (
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: (height - disc) / 2,
            left: (width - disc) / 2,
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: marking.selectedColor ?? theme.selectedDayBackgroundColor ?? COLORS.secondary.dark,
          },
        ]}
      />
    );
  }

  return (
    <Pressable
      testID={`${testID}-day-${dayKey}`}
      accessibilityRole="button"
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      onPress={onDayPress ? () => onDayPress(dayRecordOf(dayKey)) : undefined}
    >
      {band}
      <Text
        allowFontScaling={false}
        style={{
          color: textColor,
          fontFamily: theme.textDayFontFamily ?? FONTS.primary,
          fontWeight: theme.textDayFontWeight ?? '300',
          fontSize: theme.textDayFontSize ?? FONTS.sizes.f14,
        }}
      >
        {day}
      </Text>
    </Pressable>
  );
});

/** The weekday titles and the six weeks of one month. */
function MonthGridView({
  month,
  locale,
  width,
  rowHeight,
  weekdayRowHeight,
  markedDates,
  markingType,
  hideExtraDays,
  today,
  theme,
  onDayPress,
  testID,
}: MonthGridProps) {
  const cellWidth = width / 7;
  const weeks = monthGrid(month, locale.firstDay);
  const titles = weekdayTitles(locale.dayNamesShort, locale.firstDay);
  const marks = markedDates || undefined;
  const headerStyle = {
    color: theme.textSectionTitleColor ?? COLORS.primary.light,
    fontFamily: theme.textDayHeaderFontFamily ?? FONTS.primary,
    fontWeight: theme.textDayHeaderFontWeight ?? '300',
    fontSize: theme.textDayHeaderFontSize ?? FONTS.sizes.f12,
  } as const;

  return (
    <View style={{ width }}>
      <View style={[styles.row, { height: weekdayRowHeight }]}>
        {titles.map((title, column) => (
          <Text key={column} allowFontScaling={false} style={[styles.weekday, { width: cellWidth }, headerStyle]}>
            {title}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].key} style={[styles.row, { height: rowHeight }]}>
          {week.map((cell) =>
            cell.inMonth || !hideExtraDays ? (
              <DayCell
                key={cell.key}
                dayKey={cell.key}
                day={cell.day}
                width={cellWidth}
                height={rowHeight}
                marking={marks?.[cell.key]}
                markingType={markingType}
                isToday={cell.key === today}
                muted={!cell.inMonth}
                theme={theme}
                onDayPress={onDayPress}
                testID={testID}
              />
            ) : (
              <View key={cell.key} style={{ width: cellWidth, height: rowHeight }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export const MonthGrid = memo(MonthGridView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  weekday: { textAlign: 'center' },
  band: { position: 'absolute' },
});
