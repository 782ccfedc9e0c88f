/*
 * Shows a scrolling column of years in which the middle row is the choice. The snap scroller owns
 * the movement: it writes the offset into a shared animated value that the cells read, and calls
 * back with the index it rests on. That index is turned into a year and reported to the parent.
 * After mounting, the column moves only by scrolling, a tap or the `resetSlider` handle, not
 * through props.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { WP } from '@/foundation/theme';

import { SnapScroller, type SnapScrollerHandle } from '../snap';
import { FALLBACK_INDEX, YEAR_ROW_HEIGHT, getInitialScrollIndex, getSliderYears, yearText } from './sliderYears';
import { YearCell } from './YearCell';

export interface YearSliderHandle {
  /** Back to this year (left) or the year before (right), in the user's zone. */
  resetSlider(): void;
}

export interface YearSliderProps {
  timezone?: string | null;
  /**
   * Read for the starting row only; a later change does not scroll the column.
   */
  selectedYear?: number | null;
  isSecondYear?: boolean;
  onPress: (year: number, isSecondYear?: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<YearSliderHandle>;
}

// iOS alone reports a tapped year when its scroll has come to rest; elsewhere the tap reports at once.
const REPORTS_TAP_AT_ONCE = Platform.OS !== 'ios';

/** A column of ten years that snaps a year into its middle row and reports the year it rests on. */
export function YearSlider({ timezone, selectedYear, isSecondYear = false, onPress, accessibilityLabel, testID = 'yearSlider', ref }: YearSliderProps) {
  const years = useMemo(() => getSliderYears(timezone), [timezone]);
  // The ref keeps the first result, so the parent can pass the reported year back without the
  // column jumping.
  const initialIndex = useRef(getInitialScrollIndex(years, selectedYear, isSecondYear)).current;
  // Starts at the offset of the initial row, so the cells have the right size and colour before
  // any scroll event.
  const scrollY = useRef(new Animated.Value(initialIndex * YEAR_ROW_HEIGHT)).current;
  const scroller = useRef<SnapScrollerHandle>(null);
  // Holds the newest callback, so a changed `onPress` takes effect without rebuilding the handlers
  // given to the cells and the scroller.
  const report = useRef(onPress);
  report.current = onPress;

  useEffect(() => () => scrollY.removeAllListeners(), [scrollY]);

  const reportIndex = useCallback(
    (index: number) => {
      // An index outside the list has no year and is dropped without a report.
      const year = years[index];
      if (!year) return;
      const value = Number(yearText(year));
      // The base column calls with the year alone, so the receiver must treat a missing second
      // argument as the first year.
      if (isSecondYear) report.current(value, true);
      else report.current(value);
    },
    [years, isSecondYear],
  );

  const onYearPressed = useCallback(
    (index: number) => {
      scroller.current?.scrollToIndex(index);
      if (REPORTS_TAP_AT_ONCE) reportIndex(index);
    },
    [reportIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Only scrolls; the parent sets its own state for the reset years. The target is a fixed row
      // for each column, whatever year was selected at the start.
      resetSlider: () => scroller.current?.scrollToIndex(isSecondYear ? FALLBACK_INDEX.second : FALLBACK_INDEX.first),
    }),
    [isSecondYear],
  );

  return (
    <View role="group" aria-label={accessibilityLabel} style={styles.column}>
    <SnapScroller
      ref={scroller}
      testID={testID}
      horizontal={false}
      itemSize={YEAR_ROW_HEIGHT}
      itemCount={years.length}
      initialIndex={initialIndex}
      decelerationRate="fast"
      scrollValue={scrollY}
      onRest={reportIndex}
      style={styles.column}
    >
      <View style={styles.spacer} />
      {years.map((year, index) => (
        <YearCell
          key={yearText(year)}
          testID={`${testID}-${yearText(year)}`}
          date={year}
          index={index}
          scrollY={scrollY}
          isLastItem={index === years.length - 1}
          onPress={onYearPressed}
        />
      ))}
      <View style={styles.spacer} />
    </SnapScroller>
    </View>
  );
}

/**
 * The column shows five rows, and a spacer of two rows at each end lets the first and last year
 * reach the middle. With index 3 scrolled to offset 3 rows, the cell starts 2 + 3 - 3 = 2 rows
 * down, which is the third of five.
 */
const styles = StyleSheet.create({
  column: { width: WP(30), height: YEAR_ROW_HEIGHT * 5, flexGrow: 0 },
  spacer: { height: YEAR_ROW_HEIGHT * 2 },
});
