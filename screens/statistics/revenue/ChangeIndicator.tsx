import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { FONTS, fontFace } from '@/foundation/theme';

import { getChangeIndicator } from './changeIndicator';

export interface ChangeIndicatorProps {
  change: unknown;
  /** Whole per cents (the month and channel pages) or the value as it is (the yearly totals). */
  rounded: boolean;
  arrowSize: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An arrow and the percent of a change, after a header text. */
function ChangeIndicatorView({ change, rounded, arrowSize, textStyle, testID }: ChangeIndicatorProps) {
  const { arrow, text, color } = getChangeIndicator(change, rounded);
  if (!text) return null;
  return (
    <View style={styles.row} testID={testID}>
      {arrow ? <Icon name={arrow} size={arrowSize} color={color} testID={testID ? `${testID}Arrow${arrow}` : undefined} /> : null}
      <Text allowFontScaling={false} style={[styles.text, textStyle, { color }]}>
        {text}
      </Text>
    </View>
  );
}

export const ChangeIndicator = memo(ChangeIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f12 },
});
