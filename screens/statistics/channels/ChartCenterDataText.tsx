/*
 * Lays a label and two percentages, each with a coloured dot, over the middle of the chart. It
 * holds no state and does no arithmetic: the values arrive ready to show and only get a percent
 * sign. The block is positioned absolutely, so it takes no room in the layout of the box around
 * it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

type Value = number | string;

export interface ChartCenterDataTextProps {
  label: string | null | undefined;
  year1?: number | string | null;
  year2?: number | string | null;
  value1: Value;
  value2: Value;
}

/** The selected channel's name and its share in both years, inside the ring; touches pass through to it. */
function ChartCenterDataTextView({ label, value1, value2 }: ChartCenterDataTextProps) {
  // A null, undefined or empty label leaves out its text entirely, so the two value lines are
  // centred on their own instead of below a blank line.
  return (
    <View style={styles.area}>
      {label ? (
        <Text testID="pieCenterLabel" allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
          {capitalise(label)}
        </Text>
      ) : null}
      <View style={styles.line}>
        <View style={[styles.dot, styles.baseDot]} />
        <Text testID="pieCenterValue1" allowFontScaling={false} style={styles.base}>
          {`${value1}%`}
        </Text>
      </View>
      <View style={[styles.line, styles.compareLine]}>
        <View style={[styles.dot, styles.compareDot]} />
        <Text testID="pieCenterValue2" allowFontScaling={false} style={styles.compare}>
          {`${value2}%`}
        </Text>
      </View>
    </View>
  );
}

export const ChartCenterDataText = memo(ChartCenterDataTextView);

/**
 * Together with the inset of 13.5 at the top and left, a width of 57 puts the circle in the centre
 * of a box 84 wide: 13.5 + 57 + 13.5 = 84.
 */
const AREA = WP(57);
const DOT = WP(2.5);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: WP(13.5),
    left: WP(13.5),
    width: AREA,
    height: AREA,
    borderRadius: AREA / 2,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f18, color: COLORS.primary.main, width: WP(38), textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  compareLine: { marginTop: WP(3) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: WP(1.5) },
  baseDot: { backgroundColor: COLORS.secondary.main },
  compareDot: { backgroundColor: COLORS.gray.main },
  base: { ...fontFace('bold'), fontSize: FONTS.sizes.f38, color: COLORS.primary.main },
  compare: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light },
});
