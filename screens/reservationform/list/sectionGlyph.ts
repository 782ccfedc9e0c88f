import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';

/** The sections open, close and turn their plus glyph in this time, linearly. */
export const SECTION_OPENING_MS = 200;

export function turnGlyph(rotation: Animated.Value, open: boolean): void {
  Animated.timing(rotation, {
    toValue: open ? 1 : 0,
    duration: SECTION_OPENING_MS,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}

/** The plus glyph turned by 45 degrees while the section is open. */
export function glyphTurnStyle(rotation: Animated.Value) {
  return { transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) }] };
}

export interface SectionOpening {
  /** Where the section is going: open or closed. */
  isOpen: boolean;
  /** The fields exist while open and while closing, so hidden fields are never reached by Tab or a reader. */
  isMounted: boolean;
  toggle(): void;
  /** The field area's height (0 or the open height), clipped. */
  areaStyle: Animated.WithAnimatedValue<{ height: number; overflow: 'hidden' }>;
  glyphStyle: ReturnType<typeof glyphTurnStyle>;
}
