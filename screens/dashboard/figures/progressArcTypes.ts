import type { Animated } from 'react-native';

export interface ProgressArcProps {
  testID?: string;
  cx: number;
  cy: number;
  r: number;
  stroke: string | undefined;
  strokeWidth: number;
  strokeDasharray: readonly number[];
  strokeLinecap: 'round' | 'butt' | 'square';
  /** The ring's spring, 0 to 100 per cent. */
  progress: Animated.Value;
  /** The dash offsets of an empty and of a full arc. */
  offsets: readonly [number, number];
}
