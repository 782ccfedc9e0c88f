import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { WP } from '@/foundation/theme';

import { DotGlyph, type DotGlyphProps } from './DotGlyph';

export type { DotGlyphProps } from './DotGlyph';

/** The alarm glyph with a red dot over its upper right corner while there is something unread. */
function ActivityIconView({ size = WP(4), testID = 'activityIcon', ...rest }: DotGlyphProps) {
  return <DotGlyph {...rest} name="Alarm" size={size} testID={testID} frameStyle={styles.frame} dotStyle={styles.dot} />;
}

export const ActivityIcon = memo(ActivityIconView);

const styles = StyleSheet.create({
  frame: { width: WP(4), height: WP(4) },
  dot: {
    top: -WP(1),
    right: -WP(0.7),
    width: WP(2.4),
    height: WP(2.4),
    borderRadius: WP(1.2),
    borderWidth: PixelRatio.roundToNearestPixel(1.2),
  },
});
