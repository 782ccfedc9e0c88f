import { Animated, Easing } from 'react-native';

import type { TransitionAnimation } from './types';

type Interpolation = NonNullable<NonNullable<TransitionAnimation['alpha']>['interpolation']>;

const EASINGS: Record<Interpolation, (t: number) => number> = {
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  linear: Easing.linear,
};

/** The moving parts of one rendered screen. */
export interface ScreenMotion {
  translateY: Animated.Value;
  opacity: Animated.Value;
}

export function createMotion(): ScreenMotion {
  return { translateY: new Animated.Value(0), opacity: new Animated.Value(1) };
}

/** Longest part of an animation in ms; 0 when it moves nothing. */
export function animationDuration(animation: TransitionAnimation | undefined): number {
  if (!animation || animation.enabled === false) return 0;
  return Math.max(animation.translationY?.duration ?? 0, animation.alpha?.duration ?? 0, 0);
}

/** Puts the values at the animation's starting point. */
export function placeAtStart(motion: ScreenMotion, animation: TransitionAnimation): void {
  if (animation.translationY) motion.translateY.setValue(animation.translationY.from);
  if (animation.alpha) motion.opacity.setValue(animation.alpha.from);
}

export function placeAtEnd(motion: ScreenMotion, animation: TransitionAnimation): void {
  motion.translateY.stopAnimation();
  motion.opacity.stopAnimation();
  if (animation.translationY) motion.translateY.setValue(animation.translationY.to);
  if (animation.alpha) motion.opacity.setValue(animation.alpha.to);
}

/** Runs the animation from wherever the values stand now; `done` gets whether it ran to its end. */
export function runAnimation(
  motion: ScreenMotion,
  animation: TransitionAnimation,
  useNativeDriver: boolean,
  done: (finished: boolean) => void,
): void {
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
  Animated.parallel(parts, { stopTogether: false }).start(({ finished }) => done(finished));
}
