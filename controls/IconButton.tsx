import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { WP } from '@/foundation/theme';

import { useBareCallback } from './useBareCallback';

export interface IconButtonProps {
  name: IconName;
  color?: ColorValue;
  /** Laid over the touch area; a non-zero numeric `width` is also the glyph size. */
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const BASE_SIZE = WP(6.4);

/** The glyph size for an owner's style: its numeric width when not zero, else the base size. */
export function iconButtonGlyphSize(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && width !== 0 ? width : BASE_SIZE;
}

function IconButtonView({ name, color, style, onPress, testID }: IconButtonProps) {
  const handlePress = useBareCallback(onPress);
  return (
    <TouchableOpacity testID={testID} style={[styles.area, style]} onPress={handlePress}>
      <Icon name={name} size={iconButtonGlyphSize(style)} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: BASE_SIZE, height: BASE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

export const IconButton = memo(IconButtonView);
