import { memo } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from './font';
import { getGlyph, type IconName } from './glyphs';
import { renderIconToImage } from './renderIconImage';

export type IconProps = {
  name: IconName;
  /** Font size of the glyph in layout units; a `fontSize` in `style` wins. */
  size?: number;
  /** A `color` in `style` wins. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Last in the style list so that no caller's style can draw the glyph in another font.
const GLYPH_FONT: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

const warnedNames = new Set<string>();

function warnUnknownName(name: string) {
  if (!__DEV__ || warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`Icon: the icon font has no glyph named "${name}"`);
}

function IconGlyph({ name, size, color, style, testID }: IconProps) {
  const glyph = getGlyph(name);
  if (!glyph) {
    warnUnknownName(name);
    return null;
  }
  return (
    <Text testID={testID} allowFontScaling={false} selectable={false} style={[{ fontSize: size, color }, style, GLYPH_FONT]}>
      {glyph.char}
    </Text>
  );
}

const MemoIcon = memo(IconGlyph);
MemoIcon.displayName = 'Icon';

/** One glyph of the icon font; `Icon.getImageSource` renders a glyph to an image. */
export const Icon = Object.assign(MemoIcon, { getImageSource: renderIconToImage });
