import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';

const ELASTIC = Easing.elastic(1);
// The spring settles once what is left of it is well under a pixel of stroke.
const SPRING = { tension: 15, friction: 3, restDisplacementThreshold: 0.5, restSpeedThreshold: 0.5 } as const;

const swell = (strokeWidth: Animated.Value) =>
  Animated.spring(strokeWidth, { toValue: 100, ...SPRING, useNativeDriver: false });

/** The ring grows out of its centre with a bounce, then the selected arc swells. */
export function entryAnimation(scaleChart: Animated.Value, strokeWidth: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(scaleChart, { toValue: 100, duration: 700, easing: ELASTIC, useNativeDriver: NATIVE_DRIVER }),
    swell(strokeWidth),
  ]);
}

/** New data: the ring shrinks away, the arc thins, then both come back as at the entry. */
export function updateAnimation(scaleChart: Animated.Value, strokeWidth: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(scaleChart, { toValue: 0, duration: 200, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    Animated.timing(strokeWidth, { toValue: 0, duration: 200, easing: Easing.linear, useNativeDriver: false }),
    Animated.timing(scaleChart, { toValue: 100, duration: 600, easing: ELASTIC, useNativeDriver: NATIVE_DRIVER }),
    swell(strokeWidth),
  ]);
}
