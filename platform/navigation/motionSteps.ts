import { Easing } from 'react-native';

import type { TransitionAnimation } from './types';

export type Interpolation = NonNullable<NonNullable<TransitionAnimation['alpha']>['interpolation']>;

export const EASINGS: Record<Interpolation, (t: number) => number> = {
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  linear: Easing.linear,
};

/** A moving number of a screen's frame, whichever drives it. */
interface MovingValue {
  setValue(value: number): void;
  stopAnimation(): void;
}

/** The moving parts of one rendered screen. */
export interface Motion<Value extends MovingValue> {
  translateY: Value;
  opacity: Value;
}

/** Longest part of an animation in ms; 0 when it moves nothing. */
export function animationDuration(animation: TransitionAnimation | undefined): number {
  if (!animation || animation.enabled === false) return 0;
  return Math.max(animation.translationY?.duration ?? 0, animation.alpha?.duration ?? 0, 0);
}

/** Puts the values at the animation's starting point. */
export function placeAtStart<Value extends MovingValue>(motion: Motion<Value>, animation: TransitionAnimation): void {
  if (animation.translationY) motion.translateY.setValue(animation.translationY.from);
  if (animation.alpha) motion.opacity.setValue(animation.alpha.from);
}

/** Stops the values where they stand. */
export function stopMotion<Value extends MovingValue>(motion: Motion<Value>): void {
  motion.translateY.stopAnimation();
  motion.opacity.stopAnimation();
}

export function placeAtEnd<Value extends MovingValue>(motion: Motion<Value>, animation: TransitionAnimation): void {
  stopMotion(motion);
  if (animation.translationY) motion.translateY.setValue(animation.translationY.to);
  if (animation.alpha) motion.opacity.setValue(animation.alpha.to);
}
