import type { RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

export interface MouseSwipeHandlers {
  count: number;
  /** A mouse drag has taken the slides. */
  onHold: () => void;
  /** The mouse let them go; they move on by themselves, to a slide that the scroll events tell. */
  onRelease: () => void;
}

/** Phones tell the end of each scroll; only the browser's carousel counts as at rest once it has stood still. */
export const RESTS_BY_TIMER = false;
export const SNAP_SCROLL_STYLE: ViewStyle | undefined = undefined;
export const SNAP_SLIDE_STYLE: ViewStyle | undefined = undefined;

/** A finger scrolls the phone's carousel by itself. */
export function useMouseSwipe(_scroll: RefObject<ScrollView | null>, _handlers: RefObject<MouseSwipeHandlers>): void {}
