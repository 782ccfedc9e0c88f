/*
 * Draws what `getInitials` makes of a name inside a filled circle, and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, fontFace } from '@/foundation/theme';

import { getInitials } from './getInitials';

export interface InitialsIconProps {
  /**
   * Handed to `getInitials` as it is, null and undefined included.
   */
  name?: string | null;
  /** The circle's fill; it always wins over `style`. */
  color: ColorValue;
  /**
   * A new size needs its own `borderRadius`: the default `HP(1.9)` is half of the default
   * `HP(3.8)` side, which is what makes the square a circle.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the size of the initials; zero or absent keeps the base size. */
  fontSize?: number;
  testID?: string;
}

function InitialsIconView({ name, color, style, fontSize, testID }: InitialsIconProps) {
  return (
    <View testID={testID} style={[styles.circle, style, { backgroundColor: color }]}>
      <Text allowFontScaling={false} style={[styles.initials, fontSize ? { fontSize } : null]}>
        {getInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: HP(3.8), height: HP(3.8), borderRadius: HP(1.9), alignItems: 'center', justifyContent: 'center' },
  initials: { ...fontFace('bold'), fontSize: FONTS.sizes.f10, color: COLORS.gray.light, textAlign: 'center' },
});

export const InitialsIcon = memo(InitialsIconView);
