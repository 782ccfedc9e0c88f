import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import moment, { type DateTimeValue } from '@/foundation/moment';
import { COLORS, HP, WP } from '@/foundation/theme';

import { SnapScroller, type SnapScrollerHandle } from '../snap';
import type { BarLineChartRecord } from '../screen/chartData';
import { BASELINE_TOP, CHART_HEIGHT, COLUMN_WIDTH, MONTHS, SIDE_SPACE, px } from './chartGeometry';
import { getChartMaxValue } from './getChartMaxValue';
import { LineChart } from './LineChart';
import { MonthItem } from './MonthItem';

export interface DoubleBarDoubleLineChartHandle {
  /** Brings the month into the frame (animated) and reports it at once. */
  onMonthPressed(index: number): void;
}

export interface DoubleBarDoubleLineChartProps {
  chartData: BarLineChartRecord;
  /** The month of the first column (0 = January). */
  initialMonthIndex?: number;
  /** The column that stands in the frame when the chart is shown. */
  initialScrollIndex?: number;
  onPress: (index: number) => void;
  ref?: Ref<DoubleBarDoubleLineChartHandle>;
}

/** Twelve dates from day 1 of the first column's month of this year, one month apart. */
export function buildMonthsMomentArray(initialMonthIndex: number, now: DateTimeValue = moment()): DateTimeValue[] {
  const first = now.clone().date(1).month(initialMonthIndex);
  return Array.from({ length: MONTHS }, (_, index) => first.clone().add(index, 'months'));
}

const clampMonth = (index: number) => Math.min(MONTHS - 1, Math.max(0, Math.round(index)));

/**
 * The twelve-month chart: paired bars and two line series in a row that snaps column by column under a fixed
 * frame. The column in the frame is the selected month; every user's choice is reported through `onPress`.
 */
function DoubleBarDoubleLineChartView({
  chartData,
  initialMonthIndex = 0,
  initialScrollIndex = 0,
  onPress,
  ref,
}: DoubleBarDoubleLineChartProps) {
  // Fixed when the chart is created, as its months are.
  const [monthsMomentArray] = useState(() => buildMonthsMomentArray(initialMonthIndex || 0));
  const [startIndex] = useState(() => clampMonth(initialScrollIndex || 0));
  const scroller = useRef<SnapScrollerHandle>(null);
  const report = useRef(onPress);
  report.current = onPress;

  const [base, compare] = chartData;
  const baseBars = base?.barChart?.data;
  const compareBars = compare?.barChart?.data;
  const baseLine = base?.lineChart?.data;
  const compareLine = compare?.lineChart?.data;
  const barChartMaxValue = useMemo(() => getChartMaxValue(baseBars, compareBars), [baseBars, compareBars]);
  const lineChartMaxValue = useMemo(() => getChartMaxValue(baseLine, compareLine), [baseLine, compareLine]);

  const onMonthPressed = useCallback((index: number) => {
    const month = clampMonth(index);
    scroller.current?.scrollToIndex(month);
    report.current(month);
  }, []);

  useImperativeHandle(ref, () => ({ onMonthPressed }), [onMonthPressed]);

  const onRest = useCallback((index: number) => report.current(clampMonth(index)), []);

  return (
    <View style={styles.box} testID="revenueChart">
      <SnapScroller
        ref={scroller}
        testID="revenueChartScroller"
        itemSize={COLUMN_WIDTH}
        itemCount={MONTHS}
        initialIndex={startIndex}
        onRest={onRest}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        {monthsMomentArray.map((monthMoment, index) => (
          <MonthItem
            key={index}
            index={index}
            value1={baseBars?.[index]}
            value2={compareBars?.[index]}
            maxValue={barChartMaxValue}
            monthMoment={monthMoment}
            onPress={onMonthPressed}
          />
        ))}
        <LineChart testID="revenueChartLineCompare" values={compareLine} color={COLORS.yellow} maxValue={lineChartMaxValue} />
        <LineChart testID="revenueChartLineBase" values={baseLine} color={COLORS.red} maxValue={lineChartMaxValue} />
      </SnapScroller>
      <View pointerEvents="none" style={styles.baseline}>
        <Svg width={WP(100)} height={1}>
          <Line x1={0} y1={0.5} x2={WP(100)} y2={0.5} stroke={COLORS.gray.main} strokeWidth={1} strokeDasharray="4 4" />
        </Svg>
      </View>
      <View pointerEvents="none" style={styles.frame} testID="revenueChartFrame" />
    </View>
  );
}

export const DoubleBarDoubleLineChart = memo(DoubleBarDoubleLineChartView);

const styles = StyleSheet.create({
  box: { width: WP(100), height: CHART_HEIGHT, marginTop: HP(3) },
  scroller: { width: WP(100), height: CHART_HEIGHT },
  content: { paddingHorizontal: SIDE_SPACE, height: CHART_HEIGHT },
  baseline: { position: 'absolute', left: 0, top: BASELINE_TOP, width: WP(100), height: 1 },
  frame: {
    position: 'absolute',
    left: SIDE_SPACE,
    top: 0,
    width: COLUMN_WIDTH,
    height: CHART_HEIGHT,
    borderWidth: px(2),
    borderColor: COLORS.secondary.main,
    borderRadius: WP(2),
  },
});
