/*
 * Moves the list's followers in the browser by writing styles straight into their DOM nodes.
 * Scroll events and pull changes update a few shared numbers, from which each follower's shift or
 * opacity is computed, and changes that come before the next frame share one paint. A view takes
 * its first style from styleFor and is painted from then on through attach. A timed pull runs on
 * its own chain of frames, which a new pull or dispose cancels.
 */
import { FADE_CLAMP, HEADER_HEIGHT, bandMotion, carouselOpacity, clampByDifference, headerShift, listShift, startClamp } from './scrollMath';
import type { ListScrollMotion, MotionSpec, ScrollEvent } from './listMotionTypes';

export type { ListScrollMotion, MotionSpec } from './listMotionTypes';
export type { ScrollEvent };

interface Follower {
  spec: MotionSpec;
  node: HTMLElement;
}

/**
 * A field left out is one the follower's paint must not touch: the header gets no opacity, the
 * fade no shift.
 */
function motionOf(spec: MotionSpec, header: number, fade: number, pull: number): { shift?: number; opacity?: number } {
  switch (spec.kind) {
    case 'header':
      return { shift: headerShift(header) };
    case 'fade':
      return { opacity: carouselOpacity(fade) };
    case 'listShift':
      return { shift: listShift(pull) };
    default:
      return bandMotion(pull, spec.outputRange);
  }
}

/**
 * Tests for undefined, not for falsy: a shift of 0 must still be written, or a header coming back
 * would keep its last transform.
 */
function domStyleOf(motion: { shift?: number; opacity?: number }): { transform?: string; opacity?: string } {
  return {
    ...(motion.shift !== undefined ? { transform: `translateY(${motion.shift}px)` } : {}),
    ...(motion.opacity !== undefined ? { opacity: String(motion.opacity) } : {}),
  };
}

const frame = (paint: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(paint) : setTimeout(paint, 16));
/**
 * Makes the matching choice to `frame`, so an id goes back to the kind of timer that issued it.
 */
const cancelFrame = (id: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id));
const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The browser's motion: the scroll events only note the offset; once per frame the followers' nodes get their
 * transform and opacity written directly, computed by the same pure functions the phones' animated values mirror.
 */
export function createListScrollMotion(): ListScrollMotion {
  const followers = new Set<Follower>();
  const listeners = new Set<(offset: number, event: ScrollEvent) => void>();
  let latest = 0;
  let header = startClamp(0, 0, HEADER_HEIGHT());
  let fade = startClamp(0, 0, FADE_CLAMP());
  let pull = 0;
  let pending = 0;
  let tween = 0;

  const paintNow = () => {
    // Cleared first, so that the next change can ask for a new frame; left set, it would block
    // every later paint.
    pending = 0;
    for (const follower of followers) Object.assign(follower.node.style, domStyleOf(motionOf(follower.spec, header.value, fade.value, pull)));
  };
  const schedule = () => {
    if (!pending) pending = frame(paintNow) as unknown as number;
  };
  const stopTween = () => {
    if (tween) cancelFrame(tween);
    tween = 0;
  };

  return {
    onScroll(event: ScrollEvent) {
      const offset = event.nativeEvent.contentOffset.y;
      latest = offset;
      header = clampByDifference(header, offset, 0, HEADER_HEIGHT());
      fade = clampByDifference(fade, offset, 0, FADE_CLAMP());
      schedule();
      // Listeners run within the event, before the paint, and offset() already gives them the new
      // value.
      listeners.forEach((listener) => listener(offset, event));
    },
    offset: () => latest,
    addOffsetListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPull(distance) {
      stopTween();
      pull = distance;
      schedule();
    },
    animatePull(target, durationMs) {
      stopTween();
      const from = pull;
      const started = clock();
      const step = () => {
        // From 80 to 0 in 200 ms, 50 ms in: progress 0.25, pull 60. A duration of 0 lands on the
        // target in the first frame without dividing by zero.
        const progress = durationMs > 0 ? Math.min(1, (clock() - started) / durationMs) : 1;
        pull = from + (target - from) * progress;
        // Paints directly because this already runs in a frame; scheduling would show the step one
        // frame late.
        paintNow();
        tween = progress < 1 ? (frame(step) as unknown as number) : 0;
      };
      tween = frame(step) as unknown as number;
    },
    styleFor(spec) {
      // The first paint, before the node is known, in React Native's own style form.
      const { shift, opacity } = motionOf(spec, header.value, fade.value, pull);
      return {
        ...(shift !== undefined ? { transform: [{ translateY: shift }] } : {}),
        ...(opacity !== undefined ? { opacity } : {}),
      };
    },
    attach(spec, node) {
      // A missing node, or one without a style object, is never followed, and its removal does
      // nothing.
      if (!node || typeof (node as HTMLElement).style !== 'object') return () => undefined;
      const follower = { spec, node: node as HTMLElement };
      followers.add(follower);
      // A node attached after a scroll or pull catches up here, without waiting for the next
      // change.
      schedule();
      return () => followers.delete(follower);
    },
    dispose() {
      stopTween();
      // A frame still waiting is cancelled as well as the tween, so neither paints after disposal.
      if (pending) cancelFrame(pending);
      pending = 0;
      followers.clear();
      listeners.clear();
    },
  };
}
