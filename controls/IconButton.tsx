import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { WP } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

export interface IconButtonProps {
  name: IconName;
  color?: ColorValue;
  /** Laid over the touch area; a non-zero numeric `width` is also the glyph size. */
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** What a press does ("Back", "Close"): the glyph shows no text to read. */
  accessibilityLabel?: string;
  /**
   * A glyph that only repeats a neighbour which already carries the action (or is drawn inside another
   * touch area): kept out of the tab order and of what assistive technology reads.
   */
  decorative?: boolean;
}

const BASE_SIZE = WP(6.4);

/** The glyph size for an owner's style: its numeric width when not zero, else the base size. */
export function iconButtonGlyphSize(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && width !== 0 ? width : BASE_SIZE;
}

function IconButtonView({ name, color, style, onPress, testID, accessibilityLabel, decorative = false }: IconButtonProps) {
  const handlePress = useBareCallback(onPress);
  // Without an action the glyph is only a picture.
  const acting = Boolean(onPress) && !decorative;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.area, style]}
      onPress={handlePress}
      {...(acting ? { ...touchableRole('button'), 'aria-label': accessibilityLabel } : { 'aria-hidden': true, focusable: false })}
    >
      <Icon name={name} size={iconButtonGlyphSize(style)} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: BASE_SIZE, height: BASE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

export const IconButton = memo(IconButtonView);
