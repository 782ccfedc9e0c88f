/*
 * Draws the arc over the selected slice, with a stroke width that follows an animated value
 * directly instead of through React state.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import type { SelectedArcProps } from './ringAnimationTypes';

/**
 * Created once at module level: a component type made during render would differ each time and
 * remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The selected channel's thick arc; the spring moves its stroke width. */
export function SelectedArc({ d, color, rotation, cx, cy, strokeWidth, thinStroke, fullStroke, testID }: SelectedArcProps) {
  // Maps 0 to the thin stroke, 100 to the full one and 50 to halfway between. Values below 0 are
  // held at the thin stroke, while values above 100 go on past the full width, so a spring may
  // overshoot visibly.
  const width = useMemo(
    () => strokeWidth.interpolate({ inputRange: [0, 100], outputRange: [thinStroke, fullStroke], extrapolateLeft: 'clamp' }),
    [strokeWidth, thinStroke, fullStroke],
  );
  return (
    <AnimatedPath
      testID={testID}
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      fill="none"
      transform={`rotate(${rotation} ${cx} ${cy})`}
      pointerEvents="none"
    />
  );
}
