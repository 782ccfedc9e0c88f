/*
 * Draws a flat bar through the middle of a round dot and turns the box that holds them, so both
 * tilt together.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, WP } from '@/foundation/theme';

export interface LineChartIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The legend of a line series with markers: a short diagonal line through a dot. */
function LineChartIconView({ color = COLORS.red, style, testID }: LineChartIconProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

export const LineChartIcon = memo(LineChartIconView);

const BOX = WP(4);
const DOT = WP(2.5);
/**
 * Rounded to whole device pixels, so the thickness does not fall between two of them.
 */
const BAR = PixelRatio.roundToNearestPixel(2);

/**
 * The turn is a transform: the icon still takes up an unrotated square in its row.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-45deg' }] },
  bar: { position: 'absolute', width: BOX, height: BAR, top: (BOX - BAR) / 2, left: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
