/*
 * Turns one series of values into points and draws them as a polyline with a circle on each point,
 * in an absolutely placed layer that lets touches through to the columns beneath.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

import { LINE_AREA_BOTTOM, LINE_AREA_HEIGHT, LINE_AREA_LEFT, LINE_AREA_WIDTH, LINE_WIDTH, MARKER_RADIUS, linePoints } from './chartGeometry';

export interface LineChartProps {
  values: readonly unknown[] | null | undefined;
  color: string;
  maxValue: number;
  testID?: string;
}

/** One line series over the columns, with a round marker on every month; it takes no touches. */
function LineChartView({ values, color, maxValue, testID }: LineChartProps) {
  // A missing or empty series draws nothing, so the geometry below gets at least one value.
  if (!Array.isArray(values) || values.length === 0) return null;
  // The chart passes both of its lines the same maximum, which keeps them on one scale; separate
  // maxima would make their heights incomparable.
  const points = linePoints(values, maxValue);
  return (
    <View pointerEvents="none" style={styles.area} testID={testID}>
      <Svg width={LINE_AREA_WIDTH} height={LINE_AREA_HEIGHT}>
        <Polyline
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={LINE_WIDTH}
        />
        {points.map(({ x, y }, index) => (
          <Circle key={index} cx={x} cy={y} r={MARKER_RADIUS} fill={COLORS.background} stroke={color} strokeWidth={LINE_WIDTH} />
        ))}
      </Svg>
    </View>
  );
}

export const LineChart = memo(LineChartView);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: LINE_AREA_LEFT,
    bottom: LINE_AREA_BOTTOM,
    width: LINE_AREA_WIDTH,
    height: LINE_AREA_HEIGHT,
    overflow: 'hidden',
  },
});
