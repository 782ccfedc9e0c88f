/*
 * Shows the twelve months of the chart data as a paged row and keeps it in step with its parent in
 * both directions. A settled swipe goes out through the callback, while the parent moves the list
 * through the ref handle. The chart data is split into base and compared series, and each page
 * takes its own index from both.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import moment from '@/foundation/moment';

import { SnapScroller, type SnapScrollerHandle } from '../snap';
import type { BarLineChartRecord } from '../screen/chartData';
import { MONTHS } from './chartGeometry';
import { getSelectedDate } from './getSelectedDate';
import { MonthData, PAGE_WIDTH } from './MonthData';

export interface MonthDataListHandle {
  /** Animated scroll to a page; reports nothing. */
  scrollToIndex(index: number): void;
}

export interface MonthDataListProps {
  chartData: BarLineChartRecord;
  year1: number | string;
  year2: number | string;
  currencyCode?: string | null;
  isRevenue: boolean;
  /** The page shown when the list is created. */
  selectedItemIndex: number;
  onSnapToItem: (index: number) => void;
  ref?: Ref<MonthDataListHandle>;
}

/**
 * Keeps an index within 0 to 11: 12 becomes 11 and -1 becomes 0.
 */
const clampPage = (index: number) => Math.min(MONTHS - 1, Math.max(0, index));

/** Twelve month pages, swiped one at a time; the page a swipe settles on is reported. */
function MonthDataListView({ chartData, year1, year2, currencyCode, isRevenue, selectedItemIndex, onSnapToItem, ref }: MonthDataListProps) {
  const { appLanguage } = useControlsLanguage();
  // Read once on creation, so the titles keep that month while the list stays mounted.
  const [currentMonthIndex] = useState(() => moment().month());
  // Later changes of the prop do not move the list; that takes scrollToIndex.
  const [startPage] = useState(() => clampPage(selectedItemIndex));
  // The pages beside the first one are filled in after the first paint: the chart appears sooner.
  const [allPages, setAllPages] = useState(false);
  // A frame callback runs before the paint, so the timeout inside it puts the remaining pages off
  // until after.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllPages(true), 0);
    });
    // Either step may still be waiting on unmount, so both are cancelled.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  const pages = useRef<SnapScrollerHandle>(null);
  // Holds the latest callback, so onRest can stay the same function and still call the current
  // one.
  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  useImperativeHandle(ref, () => ({ scrollToIndex: (index: number) => pages.current?.scrollToIndex(clampPage(index)) }), []);

  const onRest = useCallback((index: number) => report.current(clampPage(index)), []);

  const [base, compare] = chartData;
  const titles = useMemo(
    () =>
      Array.from({ length: MONTHS }, (_, index) =>
        getSelectedDate({ index, isRevenue, year1, year2, currentMonthIndex, language: appLanguage }),
      ),
    [isRevenue, year1, year2, currentMonthIndex, appLanguage],
  );

  // Starting at page 5, pages 4 to 6 are filled at first. The placeholders keep the full page
  // width; otherwise the start page would lie at a wrong offset.
  return (
    <SnapScroller
      ref={pages}
      testID="revenuePages"
      paging
      itemSize={PAGE_WIDTH}
      itemCount={MONTHS}
      initialIndex={startPage}
      onRest={onRest}
      style={styles.list}
    >
      {titles.map(([selectedDate1, selectedDate2], index) =>
        !allPages && Math.abs(index - startPage) > 1 ? (
          <View key={index} style={styles.pending} />
        ) : (
        <MonthData
          key={index}
          index={index}
          headerData1={base?.barChart?.data?.[index]}
          headerData2={compare?.barChart?.data?.[index]}
          data1={base?.lineChart?.data?.[index]}
          data2={compare?.lineChart?.data?.[index]}
          monthlyBarChartPercentage={base?.barChart?.monthlyChange?.[index]}
          monthlyLineChartercentage={base?.lineChart?.monthlyChange?.[index]}
          selectedDate1={selectedDate1}
          selectedDate2={selectedDate2}
          isRevenue={isRevenue}
          currencyCode={currencyCode}
        />
        ),
      )}
    </SnapScroller>
  );
}

export const MonthDataList = memo(MonthDataListView);

const styles = StyleSheet.create({
  list: { width: PAGE_WIDTH, flexGrow: 0 },
  pending: { width: PAGE_WIDTH },
});
