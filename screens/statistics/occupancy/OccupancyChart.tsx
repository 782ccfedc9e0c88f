/*
 * Wraps the mirrored bars and their explanation in a focusable, labelled scroll region. The region
 * itself renders in every case, and only its content depends on the data. Texts come from the
 * language hook, so they are looked up again on each render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP, WP } from '@/foundation/theme';

import { ChartExplanation } from '../revenue/ChartExplanation';
import { MirroredVerticalBarChart } from './MirroredVerticalBarChart';
import type { OccupancyChartData } from './occupancyTypes';

export interface OccupancyChartProps {
  chartData: OccupancyChartData | null | undefined;
}

/** The occupancy view: mirrored month bars and what they mean; nothing at all without data. */
function OccupancyChartView({ chartData }: OccupancyChartProps) {
  const { I18n } = useControlsLanguage();
  // Only the number of entries counts: null, undefined and `[]` leave the region empty, while
  // `[null]` still draws the chart with no values.
  const hasData = Boolean(chartData && chartData.length > 0);
  return (
    <ScrollView
      testID="occupancyScroll"
      style={styles.scroll}
      // The chart scrolls with the arrow keys too, so the keyboard reaches it.
      focusable
      role="region"
      aria-label={I18n.t('statistics.explanations.occupancy.header')}
    >
      {hasData && chartData ? (
        <>
          <MirroredVerticalBarChart chartData={chartData} />
          <ChartExplanation
            headerText={I18n.t('statistics.explanations.occupancy.header')}
            bodyText={I18n.t('statistics.explanations.occupancy.body')}
            style={styles.explanation}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Props are compared by reference, so new figures must arrive as a new array to be drawn.
 */
export const OccupancyChart = memo(OccupancyChartView);

const styles = StyleSheet.create({
  scroll: { width: WP(100), marginTop: HP(2) },
  explanation: { marginTop: HP(5) },
});
