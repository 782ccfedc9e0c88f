import { memo } from 'react';
import { Image, Text, type ColorValue } from 'react-native';

import type { IconImageSource } from './iconImageSource';

export type IconImageProps = {
  source: IconImageSource;
  tintColor?: ColorValue;
  testID?: string;
};

/**
 * Shows a rendered glyph: the picture where there is one and no other colour is asked for,
 * otherwise the glyph itself as text, which takes any tint on every platform.
 */
function IconImageView({ source, tintColor, testID }: IconImageProps) {
  const needsTint = tintColor !== undefined && tintColor !== source.color;
  if (source.uri && !needsTint) {
    return (
      <Image
        testID={testID}
        source={{ uri: source.uri, width: source.width, height: source.height, scale: source.scale }}
        style={{ width: source.width, height: source.height }}
      />
    );
  }
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      style={{
        fontFamily: source.fontFamily,
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: source.fontSize,
        color: tintColor ?? source.color,
      }}
    >
      {source.glyph}
    </Text>
  );
}

export const IconImage = memo(IconImageView);
IconImage.displayName = 'IconImage';
