import { memo } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import type { DotGlyphProps } from './ActivityIcon';
import { useBareCallback } from './useBareCallback';

/** The filter glyph with a red dot while the owner's filters are active. */
function ActiveFilterIconView({
  onPress,
  color = COLORS.primary.main,
  size = WP(6),
  style,
  active = false,
  testID = 'activeFilterIcon',
}: DotGlyphProps) {
  const handlePress = useBareCallback(onPress);
  return (
    <TouchableOpacity testID={testID} style={[styles.button, style]} onPress={handlePress}>
      <Icon name="Filter" size={size} color={color} />
      {active ? <View testID={`${testID}Dot`} style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export const ActiveFilterIcon = memo(ActiveFilterIconView);

const styles = StyleSheet.create({
  button: {
    width: WP(6),
    height: WP(6),
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginRight: WP(1.2),
    overflow: 'visible',
  },
  dot: {
    position: 'absolute',
    top: -WP(0.5),
    right: -WP(0.5),
    marginRight: WP(0.3),
    width: WP(3),
    height: WP(3),
    borderRadius: WP(1.5),
    backgroundColor: COLORS.red,
    borderWidth: PixelRatio.roundToNearestPixel(1.6),
    borderColor: COLORS.background,
  },
});
