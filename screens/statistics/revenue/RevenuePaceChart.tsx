import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Illustration } from '@/controls/Illustration';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import moment from '@/foundation/moment';
import { FONTS, HP, WP } from '@/foundation/theme';
import { UI_IMAGES } from '@/assets/images/UI';

import type { BarLineChartRecord } from '../screen/chartData';
import { ChartExplanation } from './ChartExplanation';
import { DoubleBarDoubleLineChart, type DoubleBarDoubleLineChartHandle } from './DoubleBarDoubleLineChart';
import { MonthDataList, type MonthDataListHandle } from './MonthDataList';
import { YearlyData } from './YearlyData';

export interface RevenuePaceChartProps {
  chartData: BarLineChartRecord;
  /** true for revenue, false or absent for the pace report. */
  isRevenue?: boolean;
  chartName: string;
  year1: number | string;
  year2: number | string;
  currencyCode?: string | null;
  /** Passed by the screen; nothing here needs it. */
  screenIsVisible?: boolean;
}

/** Revenue opens on this month; the pace report's first column is this month already. */
export const firstSelectedMonth = (isRevenue: boolean) => (isRevenue ? moment().month() : 0);

/**
 * Revenue or the pace report: the yearly totals (revenue), the month chart, a page per month and the
 * explanation. The chart and the pages share the selected month: moving either moves the other.
 */
function RevenuePaceChartView({ chartData, isRevenue = false, chartName, year1, year2, currencyCode }: RevenuePaceChartProps) {
  const { I18n } = useControlsLanguage();
  // A switch between revenue and pace creates the chart and the pages afresh with the new type's months.
  const [shown, setShown] = useState(() => ({ chartName, generation: 0, firstMonth: firstSelectedMonth(isRevenue) }));
  if (shown.chartName !== chartName) {
    setShown({ chartName, generation: shown.generation + 1, firstMonth: firstSelectedMonth(isRevenue) });
  }
  // The selected month: read only when the chart and the pages are created, so a new month draws nothing.
  const selectedItemIndex = useRef(shown.firstMonth);
  const lastGeneration = useRef(shown.generation);
  if (lastGeneration.current !== shown.generation) {
    lastGeneration.current = shown.generation;
    selectedItemIndex.current = shown.firstMonth;
  }
  const body = useRef<ScrollView>(null);
  const chart = useRef<DoubleBarDoubleLineChartHandle>(null);
  const pages = useRef<MonthDataListHandle>(null);

  useLayoutEffect(() => {
    if (shown.generation > 0) body.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [shown.generation]);

  const onPress = useCallback((index: number) => {
    selectedItemIndex.current = index;
    pages.current?.scrollToIndex(index);
  }, []);

  const scrollToChartItem = useCallback((index: number) => chart.current?.onMonthPressed(index), []);

  if (!currencyCode) {
    return (
      <Illustration
        testID="statisticsDifferentCurrencies"
        source={UI_IMAGES.emptyList}
        text={I18n.t('statistics.differentCurrencies')}
        style={styles.picture}
        textStyle={styles.pictureText}
      />
    );
  }

  const hasData = chartData.length > 0;
  const explanation = isRevenue ? 'revenue' : 'paceReport';
  const key = `${chartName}-${shown.generation}`;
  return (
    <ScrollView ref={body} style={styles.body} testID="revenuePaceChart">
      {hasData ? (
        <>
          {isRevenue ? <YearlyData chartData={chartData} currencyCode={currencyCode} /> : null}
          <DoubleBarDoubleLineChart
            key={`chart-${key}`}
            ref={chart}
            chartData={chartData}
            initialMonthIndex={isRevenue ? 0 : moment().month()}
            initialScrollIndex={selectedItemIndex.current}
            onPress={onPress}
          />
          <MonthDataList
            key={`pages-${key}`}
            ref={pages}
            chartData={chartData}
            year1={year1}
            year2={year2}
            currencyCode={currencyCode}
            isRevenue={isRevenue}
            selectedItemIndex={selectedItemIndex.current}
            onSnapToItem={scrollToChartItem}
          />
          <ChartExplanation
            headerText={I18n.t(`statistics.explanations.${explanation}.header`)}
            bodyText={I18n.t(`statistics.explanations.${explanation}.body`)}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export const RevenuePaceChart = memo(RevenuePaceChartView);

const styles = StyleSheet.create({
  body: { width: WP(100), marginTop: HP(2) },
  picture: { width: WP(80), height: WP(80) },
  pictureText: { fontSize: FONTS.sizes.f18, marginTop: HP(1) },
});
