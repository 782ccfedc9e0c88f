/*
 * Draws one year's months as upright bars and the other year's as inverted bars, stacked in one
 * clipped box. Both rows receive the same month array and one maximum taken over both years, so
 * equal values come out equally high on either side.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HP, WP } from '@/foundation/theme';

import { getChartMaxValue } from '../revenue/getChartMaxValue';
import { BarChart } from './BarChart';
import { getMonthsMomentArray } from './getMonthsMomentArray';
import type { OccupancyChartData } from './occupancyTypes';

export interface MirroredVerticalBarChartProps {
  chartData: OccupancyChartData;
}

/** The base year's months standing up, the comparison year's hanging below them, on one scale. */
function MirroredVerticalBarChartView({ chartData }: MirroredVerticalBarChartProps) {
  const [monthsMomentArray] = useState(() => getMonthsMomentArray());
  // An absent entry, or one without data, passes on as undefined or null; the chart still draws
  // both rows.
  const baseData = chartData[0]?.data;
  const compareData = chartData[1]?.data;
  // The maximum is recomputed only when either data array is replaced; values changed inside the
  // same array go unnoticed.
  const barChartMaxValue = useMemo(() => getChartMaxValue(baseData, compareData), [baseData, compareData]);

  return (
    <View testID="occupancyChart" style={styles.box}>
      <BarChart data={baseData} monthsMomentArray={monthsMomentArray} maxValue={barChartMaxValue} inverted={false} />
      <BarChart data={compareData} monthsMomentArray={monthsMomentArray} maxValue={barChartMaxValue} inverted />
    </View>
  );
}

export const MirroredVerticalBarChart = memo(MirroredVerticalBarChartView);

const styles = StyleSheet.create({
  box: { width: WP(90), height: HP(64), marginTop: HP(2), marginLeft: WP(5), overflow: 'hidden' },
});
