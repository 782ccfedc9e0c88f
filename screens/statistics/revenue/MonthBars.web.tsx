import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

import {
  BAR_BOTTOM,
  BAR_BOTTOM_RADIUS,
  BAR_TOP_RADIUS,
  BAR_WIDTH,
  BASE_BAR_LEFT,
  COLUMN_WIDTH,
  COMPARE_BAR_LEFT,
  barPath,
} from './chartGeometry';
import type { MonthBarsProps } from './monthBarsTypes';

const baseOutline = (height: number) => barPath(BASE_BAR_LEFT, BAR_WIDTH, BAR_BOTTOM, height, BAR_TOP_RADIUS, BAR_BOTTOM_RADIUS);
const compareOutline = (height: number) =>
  barPath(COMPARE_BAR_LEFT, BAR_WIDTH, BAR_BOTTOM, height, BAR_TOP_RADIUS, BAR_BOTTOM_RADIUS);

/**
 * The browser has no native driver: animated views there re-render through React on every frame, 24 bars
 * for 300 ms after each answer. The bars are svg paths instead, and follow the values by writing their
 * outlines.
 */
function MonthBarsView({ baseHeight, compareHeight, index }: MonthBarsProps) {
  const base = useRef<SVGPathElement>(null);
  const compare = useRef<SVGPathElement>(null);

  useEffect(() => {
    const pairs = [
      [baseHeight, base, baseOutline],
      [compareHeight, compare, compareOutline],
    ] as const;
    const listeners = pairs.map(([value, path, outline]) =>
      value.addListener(({ value: height }) => path.current?.setAttribute('d', outline(height))),
    );
    return () => pairs.forEach(([value], at) => value.removeListener(listeners[at]));
  }, [baseHeight, compareHeight]);

  // Both values start at 0 (no outline); React never writes `d`, so it stays as the animation set it.
  return (
    <View pointerEvents="none" style={styles.area}>
      <Svg width={COLUMN_WIDTH} height={BAR_BOTTOM}>
        <path ref={base} data-testid={`revenueChartBarBase${index}`} fill={COLORS.secondary.main} />
        <path ref={compare} data-testid={`revenueChartBarCompare${index}`} fill={COLORS.gray.main} />
      </Svg>
    </View>
  );
}

export const MonthBars = memo(MonthBarsView);

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, top: 0, width: COLUMN_WIDTH, height: BAR_BOTTOM },
});
