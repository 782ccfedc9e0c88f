import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

export interface ButtonProps {
  text: string;
  /** Without it a tap fades the button and does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Read instead of `text` where the text alone does not say what the button does. */
  accessibilityLabel?: string;
}

const BUTTON_SHADOW_COLOR = 'rgba(206, 214, 221, 0.7)';

// Browsers take the shadow as one box-shadow; the separate shadow properties are deprecated there.
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `2px 2px 2px ${BUTTON_SHADOW_COLOR}` }
    : { elevation: 2, shadowColor: BUTTON_SHADOW_COLOR, shadowOffset: { width: 2, height: 2 }, shadowRadius: 2, shadowOpacity: 0.7 };

function ButtonView({ text, onPress, style, textStyle, testID, accessibilityLabel }: ButtonProps) {
  const handlePress = useBareCallback(onPress);
  return (
    <View style={[styles.frame, style]}>
      <TouchableOpacity testID={testID} {...touchableRole('button')} aria-label={accessibilityLabel} style={styles.touchable} onPress={handlePress}>
        <Text allowFontScaling={false} style={[styles.text, textStyle]}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WP(92.8), height: HP(8), borderRadius: 10, backgroundColor: COLORS.secondary.main, ...shadow },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.gray.light, textAlign: 'center' },
});

export const Button = memo(ButtonView);
