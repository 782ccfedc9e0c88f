import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface AnimatedLengthProps {
  /** The drawn length in layout units; it starts at 0. */
  length: Animated.Value;
  dimension: 'height' | 'width';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
