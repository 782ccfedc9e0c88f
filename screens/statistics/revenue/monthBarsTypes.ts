import type { Animated } from 'react-native';

export interface MonthBarsProps {
  /** Heights of the base-year and the compare-year bar, in layout units. */
  baseHeight: Animated.Value;
  compareHeight: Animated.Value;
  index: number;
}
