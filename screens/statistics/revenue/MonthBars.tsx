/*
 * Draws a month's two bars as animated views that stand on a common bottom line and grow upwards.
 * The caller owns and drives both height values; this component only binds them to styles.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/foundation/theme';

import {
  BAR_BOTTOM,
  BAR_BOTTOM_RADIUS,
  BAR_TOP_RADIUS,
  BAR_WIDTH,
  BASE_BAR_LEFT,
  CHART_HEIGHT,
  COMPARE_BAR_LEFT,
} from './chartGeometry';
import type { MonthBarsProps } from './monthBarsTypes';

/** Phones: the two bars as views whose heights follow the animated values without a render. */
function MonthBarsView({ baseHeight, compareHeight, index }: MonthBarsProps) {
  // The height props are Animated.Value objects that stay the same while their numbers change, so
  // the memo holds during an animation.
  return (
    <>
      <Animated.View testID={`revenueChartBarBase${index}`} style={[styles.bar, styles.base, { height: baseHeight }]} />
      <Animated.View testID={`revenueChartBarCompare${index}`} style={[styles.bar, styles.compare, { height: compareHeight }]} />
    </>
  );
}

export const MonthBars = memo(MonthBarsView);

/**
 * BAR_BOTTOM counts from the column's top, hence the subtraction for a bottom offset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: CHART_HEIGHT - BAR_BOTTOM,
    width: BAR_WIDTH,
    borderTopLeftRadius: BAR_TOP_RADIUS,
    borderTopRightRadius: BAR_TOP_RADIUS,
    borderBottomLeftRadius: BAR_BOTTOM_RADIUS,
    borderBottomRightRadius: BAR_BOTTOM_RADIUS,
  },
  base: { left: BASE_BAR_LEFT, backgroundColor: COLORS.secondary.main },
  compare: { left: COMPARE_BAR_LEFT, backgroundColor: COLORS.gray.main },
});
