/*
 * Shows a horizontal strip of days and reports the day that ends up in the centre. A tap or a
 * month step scrolls the strip by program, a drag ends in a rest, and both lead to the same report
 * callback with a date. The strip is built from selectedDate on mount and does not follow later
 * values of it; the weekday line follows scrolledDate instead.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { getWeekdayName } from '@/foundation/dates';
import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { DateCell } from './DateCell';
import {
  ANCHOR_INDEX,
  START_SCROLL_INDEX,
  STRIP_CELL,
  buildStripDays,
  centreIndexAt,
  monthStepTargetIndex,
  scrollIndexForDay,
  stripDayNumbers,
  stripIndexOf,
  type StripDay,
} from './stripIndex';
import type { DatePickerSwiperProps, MonthStepDirection } from './types';
import { StripLens } from './StripLens';
import { StripPainterContext } from './stripPainter';
import { StripList, useStripScroll } from './useStripScroll';

export type { DatePickerSwiperHandle, DatePickerSwiperProps, MonthStepDirection } from './types';

const CELL = STRIP_CELL;
/**
 * The shared offset starts where initialScrollIndex puts the list, so the first cells are drawn
 * with the right size and fade before any scroll event.
 */
const START_OFFSET = START_SCROLL_INDEX * CELL;
const FIRST_CELLS = 14;

/**
 * Every cell has the same width, so the list can place a day without measuring those before it;
 * day 10 starts at 10 * CELL. Starting at an index far into the strip depends on this.
 */
const getItemLayout = (_data: ArrayLike<StripDay> | null | undefined, index: number) => ({
  length: CELL,
  offset: CELL * index,
  index,
});
const keyOf = (day: StripDay) => day.key;

/** iOS reports the end of a program scroll like any other; elsewhere the strip reports at once. */
const reportsProgramScrollAtOnce = () => Platform.OS !== 'ios';

/**
 * Memoised apart from the list, as its date changes while the strip scrolls.
 */
const WeekdayLine = memo(function WeekdayLine({ date, language }: { date: DateTimeValue; language: string }) {
  // The name is taken from a copy, so the parent's date cannot be altered here.
  return (
    <Text allowFontScaling={false} testID="datePickerSwiperWeekday" style={styles.weekday}>
      {getWeekdayName(date.clone(), language).toUpperCase()}
    </Text>
  );
});

/**
 * The dashboard's day chooser: 365 days around the anchor, the centred one chosen. Scrolling never goes
 * through React: on phones the shared offset drives every cell's size and fade on the UI side, in the
 * browser the painter's lens does it once per frame.
 */
function DatePickerSwiperView({
  selectedDate,
  scrolledDate,
  dateNow,
  getApiDataForSelectedDate,
  ref,
  testID = 'datePickerSwiper',
}: DatePickerSwiperProps) {
  const { appLanguage } = useLanguage();
  // Built once: a new anchor comes with a new strip.
  const [days] = useState(() => buildStripDays(selectedDate));
  const [scrollX] = useState(() => new Animated.Value(START_OFFSET));
  const list = useRef<FlatList<StripDay>>(null);
  // Holds the callback of the latest render. The handlers below can then stay the same when the
  // parent passes a new function, and the memoised cells are not redrawn for it.
  const report = useRef(getApiDataForSelectedDate);
  report.current = getApiDataForSelectedDate;

  // An index outside the strip reports undefined instead of throwing.
  const reportIndex = useCallback((index: number) => report.current(days[index]?.date), [days]);

  const onScrollRest = useCallback((offset: number) => reportIndex(centreIndexAt(offset)), [reportIndex]);

  const { listProps, listStyle, latestOffset, willScrollByProgram, painter } = useStripScroll(
    scrollX,
    START_OFFSET,
    onScrollRest,
    list,
  );

  const scrollToDay = useCallback(
    (dayIndex: number) => {
      // Announced before the scroll begins, so that the scroll hook can tell it from a drag by the
      // time its first events arrive.
      willScrollByProgram();
      list.current?.scrollToOffset({ offset: scrollIndexForDay(dayIndex) * CELL, animated: true });
    },
    [willScrollByProgram],
  );

  const onDatePressed = useCallback(
    (index: number) => {
      scrollToDay(index);
      // On iOS the report is left to the end of the scroll; reporting here as well would announce
      // the same day twice.
      if (reportsProgramScrollAtOnce()) reportIndex(index);
    },
    [scrollToDay, reportIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollOneMonth(direction: MonthStepDirection) {
        // Reads the offset from a ref, so the step starts from where the strip is now, not from
        // where it was at the last render.
        const target = monthStepTargetIndex(days, centreIndexAt(latestOffset.current), direction);
        scrollToDay(target);
        // A target beyond either end of the strip has no day, so it is not reported here, though
        // the scroll is still requested.
        if (reportsProgramScrollAtOnce() && target >= 0 && target < days.length) reportIndex(target);
      },
    }),
    [days, latestOffset, scrollToDay, reportIndex],
  );

  // Counted from the anchor's calendar date: the lens needs every day's number, the list only the days in view.
  const labels = useMemo(() => stripDayNumbers(days[ANCHOR_INDEX].date), [days]);
  // Negative when today lies outside the strip; no cell is then marked and the lens gets an empty
  // label.
  const todayIndex = stripIndexOf(days[ANCHOR_INDEX].date, dateNow);
  // A layout effect, so the painter has the numbers before the browser paints. Where there is no
  // painter it does nothing.
  useLayoutEffect(() => painter?.setDays(labels, todayIndex), [painter, labels, todayIndex]);

  // Kept while nothing changes, so that a new viewed day redraws the weekday line and not the list.
  const listStyles = useMemo(() => [styles.list, listStyle], [listStyle]);

  // Its identity changes only with todayIndex in practice, for instance when the day turns; the
  // list then redraws its cells to move the today mark.
  const renderItem = useCallback<ListRenderItem<StripDay>>(
    ({ item, index }) => (
      <DateCell date={item.date} index={index} scrollX={scrollX} isToday={index === todayIndex} onPress={onDatePressed} />
    ),
    [scrollX, todayIndex, onDatePressed],
  );

  return (
    <View style={styles.strip} testID={testID}>
      <WeekdayLine date={scrolledDate} language={appLanguage} />
      <StripPainterContext.Provider value={painter}>
        <View style={styles.list}>
          <StripList
            ref={list}
            testID={`${testID}List`}
            {...listProps}
            style={listStyles}
            data={days}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialScrollIndex={START_SCROLL_INDEX}
            initialNumToRender={FIRST_CELLS}
            horizontal
            bounces={false}
            overScrollMode="never"
            pinchGestureEnabled={false}
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={Platform.OS === 'android'}
          />
          <StripLens painter={painter} todayLabel={todayIndex >= 0 ? labels[todayIndex] : ''} />
        </View>
      </StripPainterContext.Provider>
    </View>
  );
}

/**
 * Skips renders in which the parent changes nothing the strip uses; a new scrolledDate still gets
 * through and reaches the weekday line.
 */
export const DatePickerSwiper = memo(DatePickerSwiperView);

const styles = StyleSheet.create({
  strip: { width: WP(100), height: HP(12), justifyContent: 'center' },
  weekday: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.main,
    opacity: 0.4,
    textAlign: 'center',
  },
  list: { width: WP(100), height: CELL, flexGrow: 0 },
});
