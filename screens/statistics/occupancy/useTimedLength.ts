import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { createTimingClock, runTiming, stopClock } from './runTiming';

/** A length that starts at 0 and moves to each new target with `runTiming`; stopped when the view goes. */
export function useTimedLength(target: number, duration: number): Animated.Value {
  const [clock] = useState(createTimingClock);
  const [length] = useState(() => new Animated.Value(0));
  useEffect(() => {
    runTiming(clock, length, target, duration);
  }, [clock, length, target, duration]);
  useEffect(() => () => stopClock(clock), [clock]);
  return length;
}
