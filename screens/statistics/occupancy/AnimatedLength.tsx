import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { AnimatedLengthProps } from './animatedLengthTypes';

/** A box whose height or width follows an animated value; never below 0 (an ease never overshoots, but a stop may). */
export function AnimatedLength({ length, dimension, style, testID }: AnimatedLengthProps) {
  const drawn = useMemo(
    () => length.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    [length],
  );
  return <Animated.View testID={testID} style={[style, { [dimension]: drawn }]} />;
}
