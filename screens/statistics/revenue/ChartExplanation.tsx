/*
 * Renders a centred heading with a text below it, both taken as finished strings. The caller's
 * style comes after the box's own, so it wins wherever both set the same property.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface ChartExplanationProps {
  headerText: string;
  bodyText: string;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** What a chart shows, under the chart. */
function ChartExplanationView({ headerText, bodyText, style }: ChartExplanationProps) {
  return (
    <View style={[styles.box, style]} testID="chartExplanation">
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.header}>
        {headerText}
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {bodyText}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly: a style object built inline by the caller is new on each
 * render and makes this one render again too.
 */
export const ChartExplanation = memo(ChartExplanationView);

const styles = StyleSheet.create({
  box: { width: WP(90), marginLeft: WP(5), marginTop: HP(7) },
  header: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, textAlign: 'center' },
  body: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.light,
    textAlign: 'center',
    marginTop: HP(2.8),
    marginBottom: HP(5),
  },
});
