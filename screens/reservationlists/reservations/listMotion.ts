/*
 * Builds the animated values and styles that a list's moving views follow on phones. Scrolling
 * writes the offset into one value, from which the header and fade styles derive; the pull is a
 * second value, set at once or by a timed animation, that drives the list shift and the refresh
 * band. A listener beside the scroll event keeps a plain copy of the offset and passes it on to
 * subscribers. The styles are made once per motion and handed out again on later draws.
 */
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';

import {
  BAND_OPACITY_OUTPUT,
  bandOpacityInput,
  defaultBandRange,
  FADE_CLAMP,
  FADE_DISTANCE,
  HEADER_HEIGHT,
  listShiftInput,
  listShiftOutput,
  pullInputRange,
} from './scrollMath';
import type { ListScrollMotion, ScrollEvent } from './listMotionTypes';

export type { ListScrollMotion, MotionSpec } from './listMotionTypes';
export type { ScrollEvent };

/** Phones: the list writes its offset into an animated value on the native side; followers derive from it. */
export interface NativeListScrollMotion extends ListScrollMotion {
  readonly scrollY: Animated.Value;
  readonly pullOffset: Animated.Value;
}

const detachNothing = () => undefined;

export function createListScrollMotion(): NativeListScrollMotion {
  const scrollY = new Animated.Value(0);
  const pullOffset = new Animated.Value(0);
  const listeners = new Set<(offset: number, event: ScrollEvent) => void>();
  // A plain copy for offset(), since an animated value offers no public synchronous read.
  let latest = 0;
  let running: Animated.CompositeAnimation | null = null;

  // With the native driver on, this has to go to the onScroll of an Animated component, which
  // connects it to the native event.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: NATIVE_DRIVER,
    listener: (event: ScrollEvent) => {
      latest = event.nativeEvent.contentOffset.y;
      listeners.forEach((listener) => listener(latest, event));
    },
  }) as (event: ScrollEvent) => void;

  // With a height of 100, a scroll to 500 holds this at 100 and going back to 470 gives 70, so the
  // header already shows 30 of itself.
  const headerClamp = Animated.diffClamp(scrollY, 0, HEADER_HEIGHT());
  const headerStyle = { transform: [{ translateY: Animated.multiply(headerClamp, -1) }] };
  // The clamp reaches further than the fade, HP(14.6) against HP(8), so after a long scroll the
  // first stretch back up still leaves the opacity at 0.
  const fadeStyle = {
    opacity: Animated.diffClamp(scrollY, 0, FADE_CLAMP()).interpolate({
      inputRange: [0, FADE_DISTANCE()],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
  const listShiftStyle = {
    transform: [{ translateY: pullOffset.interpolate({ inputRange: [...listShiftInput()], outputRange: [...listShiftOutput()], extrapolate: 'clamp' }) }],
  };
  // One set of animated nodes per band range, however often its owner draws.
  const bandStyles = new Map<string, Record<string, unknown>>();
  const bandStyle = (outputRange?: readonly number[]) => {
    // Keyed by the numbers, not the array's identity, so an owner that passes a fresh but equal
    // array finds the same nodes.
    const key = outputRange ? outputRange.join(',') : '';
    const known = bandStyles.get(key);
    if (known) return known;
    const style = {
      transform: [
        {
          translateY: pullOffset.interpolate({
            inputRange: [...pullInputRange()],
            outputRange: [...(outputRange ?? defaultBandRange())],
            extrapolate: 'clamp',
          }),
        },
      ],
      opacity: outputRange
        ? 1
        : pullOffset.interpolate({ inputRange: [...bandOpacityInput()], outputRange: [...BAND_OPACITY_OUTPUT], extrapolate: 'clamp' }),
    };
    bandStyles.set(key, style);
    return style;
  };

  return {
    scrollY,
    pullOffset,
    onScroll,
    offset: () => latest,
    addOffsetListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPull(distance) {
      running?.stop();
      running = null;
      pullOffset.setValue(distance);
    },
    animatePull(target, durationMs) {
      // The old animation stops before the new one is stored: stopping fires its end callback,
      // which clears `running` and would otherwise drop the new handle.
      running?.stop();
      // The identity easing keeps the move linear; timing eases in and out by default.
      running = Animated.timing(pullOffset, { toValue: target, duration: durationMs, easing: (t) => t, useNativeDriver: NATIVE_DRIVER });
      running.start(() => {
        running = null;
      });
    },
    styleFor(spec) {
      switch (spec.kind) {
        case 'header':
          return headerStyle;
        case 'fade':
          return fadeStyle;
        case 'listShift':
          return listShiftStyle;
        default:
          return bandStyle(spec.outputRange);
      }
    },
    attach: () => detachNothing,
    dispose() {
      running?.stop();
      listeners.clear();
    },
  };
}
