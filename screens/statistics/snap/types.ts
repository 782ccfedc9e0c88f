import type { ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * One snapping scroller for the statistics lists (month columns, month pages, year rows, channel pages).
 * Snap positions are `index * itemSize` from the content's start, `itemCount` of them.
 */
export interface SnapScrollerProps {
  /** true (default) for a row that scrolls sideways, false for a column. */
  horizontal?: boolean;
  /** Distance between two snap positions: a column, a page or a row. */
  itemSize: number;
  /** Number of snap positions. */
  itemCount: number;
  /** One page per swipe (the month and channel pages). */
  paging?: boolean;
  /** Opened at this index without animation; read when the scroller is created. */
  initialIndex?: number;
  /** Phones only; 0 (default) or 'fast'. */
  decelerationRate?: number | 'fast' | 'normal';
  /**
   * The user's own scroll came to rest: `Math.round(offset / itemSize)` (not clamped) and the offset.
   * Scrolls started through the handle report nothing; their caller knows the index already.
   */
  onRest: (index: number, offset: number) => void;
  /** Follows the offset (phones: on the UI side, browser: once per animation frame). */
  scrollValue?: Animated.Value;
  /** The offset once per frame while scrolling, for views that redraw with it. */
  onScrollFrame?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<SnapScrollerHandle>;
}

export interface SnapScrollerHandle {
  /** Brings snap position `index` to the start, animated unless told otherwise; reports nothing. */
  scrollToIndex(index: number, animated?: boolean): void;
  /** The latest offset the scroller saw. */
  latestOffset(): number;
}
