/*
 * Lays out one full-width page per channel in a snapping scroller and keeps its resting place in
 * step with a selected index. A parent moves it through the `scrollToPage` handle, while a swipe
 * that comes to rest goes out through `onPress`, the same callback each page receives. New chart
 * data sends the scroller back to the first page.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP, WP } from '@/foundation/theme';

import { SnapScroller, type SnapScrollerHandle } from '../snap';
import { ChannelDetail } from './ChannelDetail';
import { channelCount, channelPage } from './channelPages';
import type { ChannelChartData } from './channelTypes';

export interface ChannelsDetailsListHandle {
  /** Brings page `index` into view, animated. */
  scrollToPage(index: number): void;
}

export interface ChannelsDetailsListProps {
  chartData: ChannelChartData;
  currencyCode: string | null | undefined;
  /** The page shown when the list is created. */
  selectedIndex: number;
  onPress: (index: number) => void;
  ref?: Ref<ChannelsDetailsListHandle>;
}

const PAGE_WIDTH = WP(100);

/** One page per channel of the base year, a swipe or an arrow away from each other. */
function ChannelsDetailsListView({ chartData, currencyCode, selectedIndex, onPress, ref }: ChannelsDetailsListProps) {
  const { I18n } = useControlsLanguage();
  const scroller = useRef<SnapScrollerHandle>(null);
  const count = channelCount(chartData);

  useImperativeHandle(ref, () => ({ scrollToPage: (index: number) => scroller.current?.scrollToIndex(index, true) }), []);

  const shown = useRef(chartData);
  useEffect(() => {
    // On mount the stored reference equals the prop, so nothing scrolls and `initialIndex` stands.
    // The check is by identity: a new array with equal contents still counts as new data.
    if (shown.current === chartData) return;
    shown.current = chartData;
    if (channelCount(chartData) > 0) scroller.current?.scrollToIndex(0, true);
  }, [chartData]);

  const onRest = useCallback(
    (index: number) => {
      // A resting index beyond the pages is pulled to the nearest one: with 5 pages, 5 becomes 4
      // and -1 becomes 0. Without pages nothing is reported, as the upper bound would be -1.
      if (count > 0) onPress(Math.min(Math.max(index, 0), count - 1));
    },
    [onPress, count],
  );

  return (
    <SnapScroller
      ref={scroller}
      testID="channelPages"
      accessibilityLabel={I18n.t('accessibility.channelPages')}
      itemSize={PAGE_WIDTH}
      itemCount={count}
      paging
      initialIndex={selectedIndex}
      onRest={onRest}
      style={styles.list}
    >
      {Array.from({ length: count }, (_, index) => (
        <ChannelDetail key={index} {...channelPage(chartData, index)} currencyCode={currencyCode} onPress={onPress} />
      ))}
    </SnapScroller>
  );
}

export const ChannelsDetailsList = memo(ChannelsDetailsListView);

const styles = StyleSheet.create({
  list: { width: WP(100), flexGrow: 0, marginTop: HP(3.5), marginBottom: HP(4) },
});
