/*
 * Shows one month as a pressable column and animates its two bars whenever their target heights
 * change. Values and the shared maximum become targets during render, an effect runs the animated
 * heights towards them, and MonthBars draws those heights. A press reports the column's index.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, fontFace } from '@/foundation/theme';

import { CHART_HEIGHT, COLUMN_WIDTH, MONTH_LABEL_TOP, barTargetHeight } from './chartGeometry';
import { getMonthText } from './getMonthText';
import { MonthBars } from './MonthBars';

export const BAR_GROWTH_MS = 300;
// Heights are layout, which no native driver moves.

export interface MonthItemProps {
  index: number;
  value1: unknown;
  value2: unknown;
  /**
   * Has to be the same for all columns, or their bars are not comparable.
   */
  maxValue: number;
  monthMoment: DateTimeValue;
  onPress: (index: number) => void;
}


/** One month's column: both years' bars, grown from 0 and then from where they stand, and the month's name. */
function MonthItemView({ index, value1, value2, maxValue, monthMoment, onPress }: MonthItemProps) {
  // Created once and kept across renders, so new data animates from the height on screen instead
  // of from 0.
  const [baseHeight] = useState(() => new Animated.Value(0));
  const [compareHeight] = useState(() => new Animated.Value(0));
  const baseTarget = barTargetHeight(value1, maxValue);
  const compareTarget = barTargetHeight(value2, maxValue);

  // The targets are plain numbers, so a render that leaves them equal does not restart the growth.
  useEffect(() => {
    const grow = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: BAR_GROWTH_MS, easing: Easing.linear, useNativeDriver: false });
    const animation = Animated.parallel([grow(baseHeight, baseTarget), grow(compareHeight, compareTarget)]);
    animation.start();
    // Runs before the next growth starts: a bar stopped at 40 on its way to 100 goes on from 40.
    return () => animation.stop();
  }, [baseHeight, compareHeight, baseTarget, compareTarget]);

  const press = useCallback(() => onPress(index), [onPress, index]);
  const label = getMonthText(monthMoment);

  return (
    <Pressable
      testID={`revenueChartMonth${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.column}
    >
      <MonthBars baseHeight={baseHeight} compareHeight={compareHeight} index={index} />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export const MonthItem = memo(MonthItemView);

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, height: CHART_HEIGHT, overflow: 'hidden' },
  label: {
    ...fontFace('bold'),
    position: 'absolute',
    top: MONTH_LABEL_TOP,
    left: 0,
    width: COLUMN_WIDTH,
    textAlign: 'center',
    fontSize: FONTS.sizes.f12,
    color: COLORS.secondary.dark,
  },
});
