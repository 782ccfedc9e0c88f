/*
 * Draws the filter glyph with a dot at its upper right corner by handing a fixed name and styles
 * to the shared dot glyph.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { WP } from '@/foundation/theme';

import { DotGlyph, type DotGlyphProps } from './DotGlyph';

/** The filter glyph with a red dot while the owner's filters are active. */
function ActiveFilterIconView({ size = WP(6), testID = 'activeFilterIcon', ...rest }: DotGlyphProps) {
  // `rest` is spread first, so a caller cannot replace the glyph name or the frame and dot styles.
  return <DotGlyph {...rest} name="Filter" size={size} testID={testID} frameStyle={styles.frame} dotStyle={styles.dot} />;
}

export const ActiveFilterIcon = memo(ActiveFilterIconView);

const styles = StyleSheet.create({
  frame: { width: WP(6), height: WP(6) },
  dot: {
    top: -WP(0.5),
    right: -WP(0.5),
    width: WP(3),
    height: WP(3),
    borderRadius: WP(1.5),
    borderWidth: PixelRatio.roundToNearestPixel(1.6),
  },
});
