import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP, WP } from '@/foundation/theme';

import { ChartExplanation } from '../revenue/ChartExplanation';
import type { CountryChartData } from './countryTypes';
import { HorizontalBarChart } from './HorizontalBarChart';

export interface CountryChartProps {
  chartData: CountryChartData | null | undefined;
}

/** The country view: one row of two bars per guest country and what they mean; nothing at all without data. */
function CountryChartView({ chartData }: CountryChartProps) {
  const { I18n } = useControlsLanguage();
  return (
    <ScrollView
      testID="countryScroll"
      style={styles.scroll}
      // The chart scrolls with the arrow keys too, so the keyboard reaches it.
      focusable
      role="region"
      aria-label={I18n.t('statistics.explanations.country.header')}
    >
      {chartData && chartData.length > 0 ? (
        <>
          <HorizontalBarChart chartData={chartData} />
          <ChartExplanation
            headerText={I18n.t('statistics.explanations.country.header')}
            bodyText={I18n.t('statistics.explanations.country.body')}
            style={styles.explanation}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export const CountryChart = memo(CountryChartView);

const styles = StyleSheet.create({
  scroll: { width: WP(100), marginTop: HP(2) },
  explanation: { marginTop: HP(5) },
});
