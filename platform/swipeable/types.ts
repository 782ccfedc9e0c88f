import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

export interface SwipeableRowHandle {
  close(): void;
  openRight(): void;
  openLeft(): void;
}

/**
 * A row that slides sideways to show action panels. Friction 2, no overshoot; it opens once dragged past
 * 15 % of the window width. `dragX` is the row's horizontal offset, positive when dragged right, so panels
 * can scale with it. The panels are drawn from the row's first drag, opening or focus on (on the phone also at
 * once while a screen reader is on), not with the row.
 */
export interface SwipeableRowProps {
  children: ReactNode;
  renderLeftActions?: (dragX: Animated.AnimatedInterpolation<number> | Animated.Value) => ReactNode;
  renderRightActions?: (dragX: Animated.AnimatedInterpolation<number> | Animated.Value) => ReactNode;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
  onSwipeableClose?: () => void;
  testID?: string;
}

/**
 * A row that does not slide, for content without swipe actions. In the browser a mouse drag ends in a click on
 * what lies under the pointer; like the swipeable row, this row lets that click press nothing inside it.
 */
export interface StillRowProps {
  children: ReactNode;
  testID?: string;
}
