import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import type { DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS, COLORS } from '@/foundation/theme';

import { RESTING_COLUMN, weekMove } from '../calendarRange';
import { RowsList, type DayBoxPress, type OpenCalendarScreen } from '../rows';
import { pinStripScroller } from '../rows/stripTimeline';
import { DateRow } from './DateRow';

const { CELLWIDTH, CALENDAR_DATE_RANGE } = CALENDAR_DIMENSIONS;
const STRIP_WIDTH = CALENDAR_DATE_RANGE * CELLWIDTH;
const RESTING_OFFSET = RESTING_COLUMN * CELLWIDTH;
const ONE_ITEM = [0];

/** What the screen may ask of the strip. */
export interface CalendarStripHandle {
  /** Back to the resting offset (the anchor in the fourth column), without animation. */
  scrollToSelectedDate(): void;
  /** A week move by `delta` layout units; past either end of the strip it re-centres the window. */
  horizontalScrollToOffset(delta: number): void;
}

export interface CalendarListsContainerProps {
  selectedDate: DateTimeValue;
  dateToday: DateTimeValue;
  calendarSettings: CalendarSettingsRecord;
  selectedView: number;
  calendarData: CalendarDataRecord;
  selectedProperties: readonly PropertyRecord[];
  permissions: PermissionFlagsRecord | null | undefined;
  isProUser: boolean;
  openScreen: OpenCalendarScreen;
  openEditDayScreen: DayBoxPress;
  openNewReservationScreen: DayBoxPress;
  changeSelectedDate: (date: DateTimeValue, scrollToStart: boolean) => void;
  onHorizontalScroll: (offset: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<CalendarStripHandle>;
}

const getItemLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: STRIP_WIDTH,
  offset: STRIP_WIDTH * index,
  index,
});

const keyOfItem = () => 'calendarStrip';

/**
 * The calendar's 50-day window as one strip that scrolls sideways: the date row over the rows list. The
 * strip owns the horizontal offset and reports every value of it; week moves past either end re-centre
 * the window through the screen.
 */
function CalendarListsContainerView(props: CalendarListsContainerProps) {
  const { ref, selectedDate, dateToday, onHorizontalScroll, changeSelectedDate, onLayout } = props;
  const list = useRef<FlatList<number>>(null);
  const scrollX = useRef(new Animated.Value(RESTING_OFFSET)).current;
  const offset = useRef(RESTING_OFFSET);
  const [height, setHeight] = useState(0);
  const { I18n } = useLanguage();

  const reportScroll = useRef(onHorizontalScroll);
  reportScroll.current = onHorizontalScroll;
  useEffect(() => {
    scrollX.addListener(({ value }) => {
      offset.current = value;
      reportScroll.current(value);
    });
    reportScroll.current(offset.current);
    return () => scrollX.removeAllListeners();
  }, [scrollX]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollX],
  );

  const jumpTo = useCallback(
    (to: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: to, animated });
      // Without animation the scroll event may come late or not at all (same offset): the value moves at once.
      if (!animated) scrollX.setValue(to);
    },
    [scrollX],
  );

  const latest = useRef({ selectedDate, changeSelectedDate });
  latest.current = { selectedDate, changeSelectedDate };
  useImperativeHandle(
    ref,
    () => ({
      scrollToSelectedDate: () => jumpTo(RESTING_OFFSET, false),
      horizontalScrollToOffset: (delta: number) => {
        const move = weekMove(offset.current, delta, latest.current.selectedDate);
        if (move.kind === 'scroll') {
          list.current?.scrollToOffset({ offset: move.to, animated: true });
          return;
        }
        latest.current.changeSelectedDate(move.selectedDate, move.kind === 'forward');
        if (move.kind === 'backward') jumpTo(move.jumpTo, false);
      },
    }),
    [jumpTo],
  );

  // The name lines follow the strip's own scroll; its width comes from its layout, not from a measurement.
  const width = useRef(0);
  const pinNames = useCallback(() => pinStripScroller(list.current?.getScrollableNode(), width.current), []);
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
      pinNames();
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout, pinNames],
  );
  useLayoutEffect(() => {
    if (height > 0) pinNames();
  }, [height, pinNames]);

  // Not every platform opens a list at its initial offset: the strip goes to rest once it is laid out.
  const placed = useRef(false);
  const onListLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    jumpTo(offset.current, false);
  }, [jumpTo]);

  const dateTodayTimestamp = dateToday.unix();
  const renderItem = useCallback<ListRenderItem<number>>(
    () => (
      <View style={[styles.item, { height }]}>
        <DateRow selectedDate={selectedDate} dateToday={dateToday} />
        <View style={styles.rows}>
          <RowsList
            selectedDate={selectedDate}
            dateTodayTimestamp={dateTodayTimestamp}
            scrollX={scrollX}
            calendarSettings={props.calendarSettings}
            calendarData={props.calendarData}
            selectedView={props.selectedView}
            selectedProperties={props.selectedProperties}
            permissions={props.permissions}
            isProUser={props.isProUser}
            openScreen={props.openScreen}
            openEditDayScreen={props.openEditDayScreen}
            openNewReservationScreen={props.openNewReservationScreen}
          />
        </View>
      </View>
    ),
    [
      height,
      selectedDate,
      dateToday,
      dateTodayTimestamp,
      scrollX,
      props.calendarSettings,
      props.calendarData,
      props.selectedView,
      props.selectedProperties,
      props.permissions,
      props.isProUser,
      props.openScreen,
      props.openEditDayScreen,
      props.openNewReservationScreen,
    ],
  );

  return (
    <View style={styles.strip} onLayout={onStripLayout} testID="calendarStrip">
      {height > 0 ? (
        <Animated.FlatList
          ref={list}
          horizontal
          data={ONE_ITEM}
          extraData={renderItem}
          renderItem={renderItem}
          keyExtractor={keyOfItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={RESTING_COLUMN / CALENDAR_DATE_RANGE}
          contentOffset={{ x: RESTING_OFFSET, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={1}
          windowSize={4}
          removeClippedSubviews
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          pinchGestureEnabled={false}
          decelerationRate="normal"
          onLayout={onListLayout}
          style={styles.list}
          // The days scroll with the arrow keys too, so the keyboard reaches them.
          focusable
          role="region"
          aria-label={I18n.t('accessibility.calendarDays')}
        />
      ) : null}
    </View>
  );
}

export const CalendarListsContainer = memo(CalendarListsContainerView);

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: COLORS.background },
  list: { flex: 1 },
  item: { width: STRIP_WIDTH },
  rows: { flex: 1 },
});
