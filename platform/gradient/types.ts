/*
 * Props of a two-colour gradient, taken by both LinearGradient components of this folder.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
}
