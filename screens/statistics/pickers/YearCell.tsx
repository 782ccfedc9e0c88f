/*
 * Draws one tappable year as two copies on top of each other, a grey one and a blue one. The
 * column's shared scroll value drives the scale and opacity of both, so the change from grey to
 * blue follows the finger without a React render. A press hands the cell's index back to the
 * column, which does the scrolling and reporting.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { touchableRole } from '@/controls/touchableRole';
import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, HP, WP, fontFace } from '@/foundation/theme';

import { YEAR_ROW_HEIGHT, getCellInterpolation, yearText } from './sliderYears';
import { YearDigits } from './YearDigits';

const CELL_WIDTH = WP(30);

export interface YearCellProps {
  date: DateTimeValue;
  /**
   * Position in the column. It fixes the scroll offsets at which this cell changes and is what
   * `onPress` receives.
   */
  index: number;
  /**
   * The column's scroll offset, shared by its cells; the cell reads it and never sets it.
   */
  scrollY: Animated.Value;
  isLastItem: boolean;
  onPress: (index: number) => void;
  testID?: string;
}

/** One year of a column: blue and full size in the middle row, smaller and grey around it. */
function YearCellView({ date, index, scrollY, onPress, testID }: YearCellProps) {
  // The interpolations are built once per index and scroll value, so a render for another reason
  // does not create new animated nodes.
  const styleOf = useMemo(() => {
    const { inputRange, scale, greyOpacity, blueOpacity } = getCellInterpolation(index, YEAR_ROW_HEIGHT);
    // Clamping holds the end values for rows far from the middle; without it scale and opacity
    // would run on beyond their ranges.
    const along = (outputRange: number[]) => scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
    // Both copies use the same transform, so they stay congruent while one fades into the other.
    const transform = [{ perspective: 1000 }, { scale: along(scale) }];
    return { grey: { opacity: along(greyOpacity), transform }, blue: { opacity: along(blueOpacity), transform } };
  }, [index, scrollY]);
  // Binds the index here, which lets the column pass one stable callback to its cells and keeps
  // their memo effective.
  const press = useCallback(() => onPress(index), [onPress, index]);
  // Serves as drawn text and as the cell's label, so the label names the year once although it is
  // drawn twice.
  const year = yearText(date);

  return (
    <TouchableOpacity testID={testID} {...touchableRole('button')} aria-label={year} style={styles.cell} onPress={press} activeOpacity={1}>
      <Animated.View style={[styles.copy, styleOf.grey]}>
        <YearDigits text={year} style={styles.grey} width={CELL_WIDTH} height={YEAR_ROW_HEIGHT} decorative />
      </Animated.View>
      <Animated.View style={[styles.copy, styleOf.blue]}>
        <YearDigits text={year} style={styles.blue} width={CELL_WIDTH} height={YEAR_ROW_HEIGHT} />
      </Animated.View>
    </TouchableOpacity>
  );
}

export const YearCell = memo(YearCellView);

const styles = StyleSheet.create({
  cell: { height: YEAR_ROW_HEIGHT, width: CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  copy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Browsers: each copy on a layer of its own, so a scroll frame scales and fades it without drawing it again.
    ...(Platform.OS === 'web' ? ({ willChange: 'transform, opacity' } as object) : null),
  },
  grey: { ...fontFace('light'), fontSize: HP(4.8), textAlign: 'center', color: COLORS.primary.light },
  blue: { ...fontFace('bold'), fontSize: HP(4.8), textAlign: 'center', color: COLORS.secondary.dark },
});
