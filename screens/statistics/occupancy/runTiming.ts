import { Animated, Easing } from 'react-native';

/** One bar's running animation: the clock runs while an animation is under way. */
export interface TimingClock {
  running: boolean;
  target: number | null;
  animation: Animated.CompositeAnimation | null;
}

export const createTimingClock = (): TimingClock => ({ running: false, target: null, animation: null });

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Moves `position` to `target` with an ease-in-out timing of `duration` ms and returns it. A target given
 * while the clock runs towards another one starts again from where the position stands, so a bar never
 * settles on a value it no longer shows.
 */
export function runTiming(clock: TimingClock, position: Animated.Value, target: number, duration = 400): Animated.Value {
  if (clock.running && clock.target === target) return position;
  clock.animation?.stop();
  const animation = Animated.timing(position, { toValue: target, duration, easing: EASE_IN_OUT, useNativeDriver: false });
  clock.running = true;
  clock.target = target;
  clock.animation = animation;
  animation.start(() => {
    if (clock.animation !== animation) return;
    clock.running = false;
    clock.animation = null;
  });
  return position;
}

/** Stops the clock's animation where it stands (the view goes away). */
export function stopClock(clock: TimingClock): void {
  const { animation } = clock;
  clock.running = false;
  clock.animation = null;
  animation?.stop();
}
