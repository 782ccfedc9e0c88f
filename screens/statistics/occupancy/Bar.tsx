/*
 * Draws one month's column of the occupancy chart. The value becomes a target height that
 * useTimedLength animates and AnimatedLength draws; the number beside the bar is built apart from
 * it and appears only when hasValueText agrees. The inverted flag picks colours, test IDs and
 * stacking order, and only the upright column carries a month name. The styles divide the chart
 * into twelve slots, with special margins for the first and last texts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { getMonthText } from '../revenue/getMonthText';
import { AnimatedLength } from './AnimatedLength';
import { BAR_GROWTH_MS, BAR_SLOT_WIDTH, barColor, barTargetHeight, hasValueText, monthLabelShift } from './occupancyBars';
import { useTimedLength } from './useTimedLength';

export interface BarProps {
  /**
   * The column's position from 0 to 11; both ends get their own text margins.
   */
  index: number;
  value: number | string | null | undefined;
  maxValue: number;
  monthMoment: DateTimeValue;
  inverted: boolean;
  isCurrentMonth: boolean;
}

/** One month's column: the value, the bar and (base year) the month's name. */
function BarView({ index, value, maxValue, monthMoment, inverted, isCurrentMonth }: BarProps) {
  const height = useTimedLength(barTargetHeight(value, maxValue), BAR_GROWTH_MS);

  const valueText = hasValueText(value) ? (
    <Text
      testID={`occupancyValue${inverted ? 'Compare' : 'Base'}${index}`}
      allowFontScaling={false}
      style={[styles.value, inverted ? styles.valueBelow : styles.valueAbove, index === 0 && styles.valueFirst, index === 11 && styles.valueLast]}
    >
      {String(value)}
    </Text>
  ) : null;
  const bar = (
    <AnimatedLength
      testID={`occupancyBar${inverted ? 'Compare' : 'Base'}${index}`}
      length={height}
      dimension="height"
      style={[styles.bar, inverted ? styles.barHanging : styles.barStanding, { backgroundColor: barColor(value, inverted) }]}
    />
  );

  // The hanging column puts its bar first, so the bar starts at the top line and the number
  // follows below it. It returns before the month name is worked out, so monthMoment goes unused
  // here.
  if (inverted) {
    return (
      <View style={[styles.column, index === 0 && styles.first]}>
        {bar}
        {valueText}
      </View>
    );
  }
  // The name is needed before rendering because its left shift is computed from the text itself.
  const label = getMonthText(monthMoment);
  return (
    <View style={[styles.column, styles.standing, index === 0 && styles.first]}>
      {valueText}
      {bar}
      <Text
        testID={`occupancyMonth${index}`}
        allowFontScaling={false}
        style={[styles.label, index === 11 ? styles.labelLast : { marginLeft: -monthLabelShift(label) }, isCurrentMonth && styles.currentLabel]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * monthMoment is compared by reference, so memo skips a column only while the caller passes the
 * same month object.
 */
export const Bar = memo(BarView);

/**
 * Half a slot of bar and half a slot of margin make up one column's step.
 */
const SLOT = BAR_SLOT_WIDTH;
const TEXT_WIDTH = SLOT * 1.5;
// The last column's texts end at the chart box's right edge (twelve snapped slots run a little past it).
const LAST_TEXT_SHIFT = WP(90) - (SLOT / 4 + 11 * SLOT) - TEXT_WIDTH;

/**
 * A bar's centre lies SLOT / 4 from its column's left. A number 1.5 slots wide therefore starts at
 * -SLOT / 2 and ends at SLOT, centred on the same point. In the first column, the margin of SLOT /
 * 4 and the text's -SLOT / 4 cancel out, so the text begins at the row's left edge.
 */
const styles = StyleSheet.create({
  column: { width: SLOT / 2, marginRight: SLOT / 2 },
  standing: { justifyContent: 'flex-end' },
  first: { marginLeft: SLOT / 4 },
  bar: { width: SLOT / 2 },
  barStanding: {
    borderTopLeftRadius: WP(4),
    borderTopRightRadius: WP(4),
    borderBottomLeftRadius: WP(1),
    borderBottomRightRadius: WP(1),
    marginBottom: HP(2),
  },
  barHanging: {
    borderTopLeftRadius: WP(1),
    borderTopRightRadius: WP(1),
    borderBottomLeftRadius: WP(4),
    borderBottomRightRadius: WP(4),
  },
  // Numbers and names are wider than the bar: each gets a slot and a half, the number centred on the bar.
  value: {
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f10,
    color: COLORS.primary.light,
    width: TEXT_WIDTH,
    marginLeft: SLOT / 4 - TEXT_WIDTH / 2,
    textAlign: 'center',
  },
  // The box clips: the first and the last texts keep to its edges.
  valueFirst: { marginLeft: -SLOT / 4, textAlign: 'left' },
  valueLast: { marginLeft: LAST_TEXT_SHIFT, textAlign: 'right' },
  valueAbove: { marginBottom: HP(1.3) },
  valueBelow: { marginTop: HP(1.3) },
  label: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f10,
    color: COLORS.primary.light,
    width: TEXT_WIDTH,
    marginBottom: HP(2),
  },
  labelLast: { marginLeft: LAST_TEXT_SHIFT, textAlign: 'right' },
  currentLabel: { ...fontFace('bold'), color: COLORS.secondary.main },
});
