/*
 * Draws one line of text as a button, with the owner's styles laid over the defaults. The exported
 * component is memoised, so it skips a render only while its props are shallowly equal: an owner
 * that builds a new `onPress` or style on each render gets nothing from it.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, fontFace } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Read instead of `text` where the text alone does not say what the button does. */
  accessibilityLabel?: string;
}

function TextButtonView({ text, onPress, style, textStyle, testID, accessibilityLabel }: TextButtonProps) {
  // `useBareCallback` stands between the touchable and the owner, so `onPress` runs with no
  // arguments although the touchable hands its handler the touch event.
  const handlePress = useBareCallback(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      {...touchableRole('button')}
      aria-label={accessibilityLabel}
      style={[styles.button, style]}
      onPress={handlePress}
    >
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.gray.dark, textAlign: 'center' },
});

export const TextButton = memo(TextButtonView);
