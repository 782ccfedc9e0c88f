import type { ReactNode } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface ScaledBoxProps {
  /** 0 to 100: the box's scale in per cent (beyond both ends while an elastic ease overshoots). */
  scale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface SelectedArcProps {
  d: string;
  color: string;
  /** Turn about the ring's centre, degrees clockwise. */
  rotation: number;
  cx: number;
  cy: number;
  /** 0 to 100 between the thin and the full stroke (beyond 100 while the spring overshoots). */
  strokeWidth: Animated.Value;
  thinStroke: number;
  fullStroke: number;
  testID?: string;
}

/** The overlay's stroke for a spring value; never below nothing. */
export function selectedStrokeAt(value: number, thinStroke: number, fullStroke: number): number {
  return Math.max(0, thinStroke + ((fullStroke - thinStroke) * value) / 100);
}
