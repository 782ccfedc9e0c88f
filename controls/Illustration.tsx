/*
 * Draws an optional picture above a centred text, growing to fill the space its parent gives and
 * centring both in it. Owners adjust it through three styles, each laid over the matching default,
 * so a passed key wins and the others stay.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface IllustrationProps {
  /**
   * Without it no image box is drawn, and the text alone is centred.
   */
  source?: ImageSourcePropType;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides key by key: passing only a width keeps the `HP(30)` height.
   */
  style?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A picture with a centred text below it, for empty lists, missing permissions and errors. */
function IllustrationView({ source, text, containerStyle, style, textStyle, testID }: IllustrationProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {source ? <Image source={source} resizeMode="contain" style={[styles.picture, style]} /> : null}
      <Text allowFontScaling={false} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WP(60), height: HP(30), marginTop: HP(7) },
  text: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f16,
    color: COLORS.gray.dark,
    textAlign: 'center',
    marginTop: HP(3),
    marginHorizontal: WP(4),
  },
});

export const Illustration = memo(IllustrationView);
