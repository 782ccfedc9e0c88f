import { EASINGS, type Interpolation, type Motion } from './motionSteps';
import type { TransitionAnimation } from './types';

export { animationDuration, placeAtEnd, placeAtStart, stopMotion } from './motionSteps';

/**
 * One moving number of a screen's frame. The browser build draws its frames without the animation library
 * (its module graph is the largest part of the start-up's evaluation): a value steps once per animation
 * frame, as the library's timing does there, and tells its frame, which writes the style straight to its node.
 */
export class MotionValue {
  private current: number;
  private readonly listeners = new Set<(value: number) => void>();
  private frame: number | null = null;
  private ended: ((finished: boolean) => void) | null = null;

  constructor(value: number) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  /** Stops a run where it stands; the run reports that it did not finish. */
  stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const ended = this.ended;
    this.ended = null;
    ended?.(false);
  }

  animateTo(to: number, duration: number, easing: (t: number) => number, done: (finished: boolean) => void): void {
    this.stopAnimation();
    const from = this.current;
    if (duration <= 0) {
      this.update(to);
      done(true);
      return;
    }
    const startedAt = performance.now();
    this.ended = done;
    const step = (now: number) => {
      const progress = Math.min(1, Math.max(0, (now - startedAt) / duration));
      this.update(progress === 1 ? to : from + (to - from) * easing(progress));
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = null;
      const ended = this.ended;
      this.ended = null;
      ended?.(true);
    };
    this.frame = requestAnimationFrame(step);
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.listeners.forEach((listener) => listener(value));
  }
}

/** The moving parts of one rendered screen. */
export type ScreenMotion = Motion<MotionValue>;

export function createMotion(): ScreenMotion {
  return { translateY: new MotionValue(0), opacity: new MotionValue(1) };
}

/** Runs the animation from wherever the values stand now; `done` gets whether every part ran to its end. */
export function runAnimation(
  motion: ScreenMotion,
  animation: TransitionAnimation,
  _useNativeDriver: boolean,
  done: (finished: boolean) => void,
): void {
  const parts: { value: MotionValue; to: number; duration: number; interpolation?: Interpolation }[] = [];
  if (animation.translationY) parts.push({ value: motion.translateY, ...animation.translationY });
  if (animation.alpha) parts.push({ value: motion.opacity, ...animation.alpha });
  if (parts.length === 0) {
    done(true);
    return;
  }
  let open = parts.length;
  let allFinished = true;
  for (const part of parts) {
    part.value.animateTo(part.to, part.duration, EASINGS[part.interpolation ?? 'linear'], (finished) => {
      allFinished &&= finished;
      open -= 1;
      if (open === 0) done(allFinished);
    });
  }
}
