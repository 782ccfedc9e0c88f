/*
 * Keeps a ring chart and a list of channel pages on the same channel. A choice made in either one
 * arrives in `onPress`, which stores the index and moves the other through its ref handle. Without
 * a currency code a picture with a message replaces the whole chart, and without channels the
 * scroll view stays empty.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Illustration } from '@/controls/Illustration';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { UI_IMAGES } from '@/assets/images/UI';
import { FONTS, HP, WP } from '@/foundation/theme';

import { ChartExplanation } from '../revenue/ChartExplanation';
import { ChannelsDetailsList, type ChannelsDetailsListHandle } from './ChannelsDetailsList';
import type { ChannelChartData } from './channelTypes';
import { PieChart, type PieChartHandle } from './PieChart';

export interface ChannelsChartProps {
  chartData: ChannelChartData | null | undefined;
  /** The one currency of all selected properties, or none. */
  currencyCode: string | null | undefined;
}

/** The channel view: the ring and the channel pages, always on the same channel. */
function ChannelsChartView({ chartData, currencyCode }: ChannelsChartProps) {
  const { I18n } = useControlsLanguage();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const ring = useRef<PieChartHandle>(null);
  const pages = useRef<ChannelsDetailsListHandle>(null);

  // Only the side that did not start the change is moved, so the two don't send the same choice
  // back and forth. For example, index 2 with `fromRing` scrolls the pages to 2; without it the
  // ring turns to 2.
  const onPress = useCallback((index: number, fromRing?: boolean) => {
    setSelectedIndex(index);
    if (fromRing) pages.current?.scrollToPage(index);
    else ring.current?.changeSelectedIndex(index);
  }, []);
  // Forwards the index alone, so an extra argument from the pages can't be taken for `fromRing`.
  const onPageChosen = useCallback((index: number) => onPress(index), [onPress]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render, with or without a currency.
  if (!currencyCode) {
    return (
      <Illustration
        testID="channelsDifferentCurrencies"
        source={UI_IMAGES.emptyList}
        text={I18n.t('statistics.differentCurrencies')}
        style={styles.picture}
        textStyle={styles.pictureText}
      />
    );
  }
  return (
    <ScrollView
      testID="channelsScroll"
      style={styles.scroll}
      // The chart scrolls with the arrow keys too, so the keyboard reaches it.
      focusable
      role="region"
      aria-label={I18n.t('statistics.explanations.channels.header')}
    >
      {chartData && chartData.length > 0 ? (
        <>
          <PieChart ref={ring} chartData={chartData} onPress={onPress} />
          <ChannelsDetailsList
            ref={pages}
            chartData={chartData}
            currencyCode={currencyCode}
            selectedIndex={selectedIndex}
            onPress={onPageChosen}
          />
          <ChartExplanation
            headerText={I18n.t('statistics.explanations.channels.header')}
            bodyText={I18n.t('statistics.explanations.channels.body')}
            style={styles.explanation}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export const ChannelsChart = memo(ChannelsChartView);

const styles = StyleSheet.create({
  scroll: { width: WP(100), marginTop: HP(2) },
  picture: { width: WP(80), height: WP(80) },
  pictureText: { fontSize: FONTS.sizes.f18, marginTop: HP(1) },
  explanation: { marginTop: HP(5) },
});
