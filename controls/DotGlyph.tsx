import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

export interface DotGlyphProps {
  onPress?: () => void;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the red dot. */
  active?: boolean;
  testID?: string;
  /** What a press does, with the dot's meaning ("Notifications, unread"). */
  accessibilityLabel?: string;
}

interface DotGlyphViewProps extends DotGlyphProps {
  name: IconName;
  size: number;
  testID: string;
  /** The glyph's own frame size, under the owner's style. */
  frameStyle: StyleProp<ViewStyle>;
  /** Where the dot sits and how large it is. */
  dotStyle: StyleProp<ViewStyle>;
}

/** A touchable glyph with a red dot over its upper right corner while `active`. */
function DotGlyphView({
  name,
  onPress,
  color = COLORS.primary.main,
  size,
  style,
  active = false,
  testID,
  frameStyle,
  dotStyle,
  accessibilityLabel,
}: DotGlyphViewProps) {
  const handlePress = useBareCallback(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, frameStyle, style]}
      onPress={handlePress}
      {...(onPress ? { ...touchableRole('button'), 'aria-label': accessibilityLabel } : { 'aria-hidden': true, focusable: false })}
    >
      <Icon name={name} size={size} color={color} />
      {active ? <View testID={`${testID}Dot`} style={[styles.dot, dotStyle]} /> : null}
    </TouchableOpacity>
  );
}

export const DotGlyph = memo(DotGlyphView);

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'flex-end', marginRight: WP(1.2), overflow: 'visible' },
  dot: { position: 'absolute', marginRight: WP(0.3), backgroundColor: COLORS.red, borderColor: COLORS.background },
});
