/*
 * Moves a screen's vertical offset and opacity with React Native's Animated. Each screen entry
 * gets its own pair of values, which the store places at a start or an end and `runAnimation`
 * drives in between.
 */
import { Animated } from 'react-native';

import { EASINGS, type Motion } from './motionSteps';
import type { TransitionAnimation } from './types';

export { animationDuration, placeAtEnd, placeAtStart, stopMotion } from './motionSteps';

/** The moving parts of one rendered screen. */
export type ScreenMotion = Motion<Animated.Value>;

export function createMotion(): ScreenMotion {
  // The resting state, no offset and full opacity, so a screen without a transition is drawn in
  // place.
  return { translateY: new Animated.Value(0), opacity: new Animated.Value(1) };
}

/** Runs the animation from wherever the values stand now; `done` gets whether it ran to its end. */
export function runAnimation(
  motion: ScreenMotion,
  animation: TransitionAnimation,
  useNativeDriver: boolean,
  done: (finished: boolean) => void,
): void {
  // A part the animation leaves out is not touched and keeps its present value.
  const parts: Animated.CompositeAnimation[] = [];
  const { translationY, alpha } = animation;
  if (translationY) {
    parts.push(
      Animated.timing(motion.translateY, {
        toValue: translationY.to,
        duration: translationY.duration,
        easing: EASINGS[translationY.interpolation ?? 'linear'],
        useNativeDriver,
      }),
    );
  }
  if (alpha) {
    parts.push(
      Animated.timing(motion.opacity, {
        toValue: alpha.to,
        duration: alpha.duration,
        easing: EASINGS[alpha.interpolation ?? 'linear'],
        useNativeDriver,
      }),
    );
  }
  // With `stopTogether` off, one part being stopped does not halt the other; `done` waits until
  // both have ended.
  Animated.parallel(parts, { stopTogether: false }).start(({ finished }) => done(finished));
}
