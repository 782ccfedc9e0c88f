/*
 * Draws one country row: a one-line name over two bars, each followed by its share as text.
 * ItemView hands both years to BarLine with the same maxValue, and BarLine turns a share into a
 * target width, lets useTimedLength animate towards it and passes the animated value to
 * AnimatedLength. The text comes straight from the share, so it shows the final number while the
 * bar is still growing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, WP, fontFace } from '@/foundation/theme';

import { AnimatedLength } from '../occupancy/AnimatedLength';
import { BAR_GROWTH_MS } from '../occupancy/occupancyBars';
import { useTimedLength } from '../occupancy/useTimedLength';
import { ROW_WIDTH, countryBarWidth, shareText } from './countryRows';

type Share = number | string | null | undefined;

export interface ItemProps {
  index: number;
  label: string | null | undefined;
  value1: Share;
  value2: Share;
  /**
   * The scale both bars share; at 0 countryBarWidth answers 0 instead of dividing by it.
   */
  maxValue: number;
}

interface BarLineProps {
  value: Share;
  maxValue: number;
  barStyle: StyleProp<ViewStyle>;
  lineStyle: StyleProp<ViewStyle>;
  barTestID: string;
  textTestID: string;
}

/** One year's bar, growing to its share with the occupancy bars' ease, and the share after it. */
function BarLine({ value, maxValue, barStyle, lineStyle, barTestID, textTestID }: BarLineProps) {
  // The target is a part of the full bar width: share 40 on a maximum of 50 aims at four fifths of
  // it. A missing or 0 share aims at 0, so the line then shows only its "0%".
  const width = useTimedLength(countryBarWidth(value, maxValue), BAR_GROWTH_MS);
  return (
    <View style={[styles.line, lineStyle]}>
      <AnimatedLength testID={barTestID} length={width} dimension="width" style={[styles.bar, barStyle]} />
      <View style={styles.valueBox}>
        <Text testID={textTestID} allowFontScaling={false} style={styles.value}>
          {shareText(value)}
        </Text>
      </View>
    </View>
  );
}

/** One country: its name over the base year's and the comparison year's share. */
function ItemView({ index, label, value1, value2, maxValue }: ItemProps) {
  return (
    <View testID={`countryRow${index}`} style={styles.row}>
      <Text testID={`countryLabel${index}`} allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label ?? ''}
      </Text>
      <View style={styles.block}>
        <BarLine
          value={value1}
          maxValue={maxValue}
          barStyle={styles.baseBar}
          lineStyle={styles.baseLine}
          barTestID={`countryBarBase${index}`}
          textTestID={`countryShareBase${index}`}
        />
        <BarLine
          value={value2}
          maxValue={maxValue}
          barStyle={styles.compareBar}
          lineStyle={styles.compareLine}
          barTestID={`countryBarCompare${index}`}
          textTestID={`countryShareCompare${index}`}
        />
      </View>
    </View>
  );
}

/**
 * The props are texts and numbers, so memo's shallow comparison skips a row whose values did not
 * change; a new maxValue redraws each row, since their bars are all measured against it.
 */
export const Item = memo(ItemView);

/**
 * The value box has the bar's height too, which centres the share on the bar. Two bars and the
 * WP(1.2) between them fill the block's WP(11.2), so a new height here needs a new block height.
 */
const BAR_HEIGHT = WP(5);

const styles = StyleSheet.create({
  // To the screen's edge: a two-decimal share beside the longest bar needs more than the bar's margin.
  row: { width: ROW_WIDTH, height: WP(23), overflow: 'hidden' },
  label: { ...fontFace('normal'), fontSize: WP(3.5), color: COLORS.primary.main, textAlign: 'left', marginBottom: WP(2.5) },
  block: { height: WP(11.2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  baseLine: { marginBottom: WP(1.2) },
  compareLine: { marginBottom: WP(2) },
  bar: {
    height: BAR_HEIGHT,
    borderTopLeftRadius: WP(1),
    borderBottomLeftRadius: WP(1),
    borderTopRightRadius: WP(4),
    borderBottomRightRadius: WP(4),
  },
  baseBar: { backgroundColor: COLORS.secondary.main },
  compareBar: { backgroundColor: COLORS.gray.main },
  valueBox: { height: BAR_HEIGHT, marginLeft: WP(2), justifyContent: 'center' },
  value: { ...fontFace('bold'), fontSize: WP(3.5), color: COLORS.primary.main },
});
