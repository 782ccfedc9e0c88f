import { memo } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import { useBareCallback } from './useBareCallback';

export interface DotGlyphProps {
  onPress?: () => void;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the red dot. */
  active?: boolean;
  testID?: string;
}

/** The alarm glyph with a red dot over its upper right corner while there is something unread. */
function ActivityIconView({ onPress, color = COLORS.primary.main, size = WP(4), style, active = false, testID = 'activityIcon' }: DotGlyphProps) {
  const handlePress = useBareCallback(onPress);
  return (
    <TouchableOpacity testID={testID} style={[styles.button, style]} onPress={handlePress}>
      <Icon name="Alarm" size={size} color={color} />
      {active ? <View testID={`${testID}Dot`} style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export const ActivityIcon = memo(ActivityIconView);

const styles = StyleSheet.create({
  button: {
    width: WP(4),
    height: WP(4),
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginRight: WP(1.2),
    overflow: 'visible',
  },
  dot: {
    position: 'absolute',
    top: -WP(1),
    right: -WP(0.7),
    marginRight: WP(0.3),
    width: WP(2.4),
    height: WP(2.4),
    borderRadius: WP(1.2),
    backgroundColor: COLORS.red,
    borderWidth: PixelRatio.roundToNearestPixel(1.2),
    borderColor: COLORS.background,
  },
});
