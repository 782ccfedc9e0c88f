/*
 * Draws the ring's arc as an SVG circle whose dash offset is interpolated from the animated
 * `progress`.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './progressArcTypes';

export type { ProgressArcProps } from './progressArcTypes';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's progress arc; the animation driver moves its dash offset. */
export function ProgressArc({ progress, offsets, strokeDasharray, ...circle }: ProgressArcProps) {
  const [empty, full] = offsets;
  // With 'extend', a spring that overshoots goes past `full` in proportion: at 102 the offset is
  // empty + 1.02 * (full - empty).
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: [empty, full], extrapolate: 'extend' }),
    [progress, empty, full],
  );
  return <AnimatedCircle {...circle} strokeDasharray={[...strokeDasharray]} strokeDashoffset={dashOffset} fill="none" />;
}
