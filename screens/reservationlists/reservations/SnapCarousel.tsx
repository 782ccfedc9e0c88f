import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RESTS_BY_TIMER, SNAP_SCROLL_STYLE, SNAP_SLIDE_STYLE, useMouseSwipe, type MouseSwipeHandlers } from './carouselPlatform';
import { INACTIVE_SLIDE_OPACITY } from './scrollMath';
import { LEAD_SPACE, SLIDE_WIDTH, TRAIL_SPACE, offsetOfSlide, slideAt } from './snapGeometry';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SnapCarouselProps<T> {
  items: readonly T[];
  /** The slide shown first; later changes are ignored, the carousel keeps its own position. */
  initialIndex: number;
  renderItem: (item: T, index: number, active: boolean, snapTo: (index: number) => void) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** A snap began (a drag, or a tapped slide). */
  onSnapStart?: () => void;
  /** The carousel came to rest on a slide other than the one it last reported. */
  onSettle: (index: number) => void;
  height: number;
  testID?: string;
  /** The name of the list of slides, read by assistive technology. */
  accessibilityLabel?: string;
}

/** A tapped slide is snapped to this long after the tap. */
export const TAP_SNAP_DELAY_MS = 250;
/** The browser has no momentum end: a scroll counts as at rest after this long without movement. */
const WEB_REST_MS = 150;

/**
 * A snapping carousel on a horizontal scroll view, the same on phones and in the browser: slides WP(80) wide,
 * the next one peeking at the right edge, inactive slides dimmed.
 */
function SnapCarouselImpl<T>({ items, initialIndex, renderItem, keyOf, onSnapStart, onSettle, height, testID, accessibilityLabel }: SnapCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1)));
  const reported = useRef(active);
  const moving = useRef(false);
  // The carousel's own scroll is on its way: its scroll events begin no snap.
  const byProgram = useRef(false);
  const held = useRef(false);
  const offset = useRef(0);
  // Where the carousel's own scroll goes, and how often a rest came before it got there.
  const target = useRef(0);
  const early = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSettle, onSnapStart, count: items.length });
  latest.current = { onSettle, onSnapStart, count: items.length };

  const report = useCallback((index: number) => {
    setActive(index);
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onSettle(index);
  }, []);

  const settle = useCallback(
    (index: number) => {
      moving.current = false;
      byProgram.current = false;
      report(index);
    },
    [report],
  );

  const snapStarted = useCallback(() => {
    if (moving.current) return;
    moving.current = true;
    latest.current.onSnapStart?.();
  }, []);

  useLayoutEffect(() => {
    if (active === 0) return;
    byProgram.current = RESTS_BY_TIMER;
    offset.current = offsetOfSlide(active);
    target.current = offset.current;
    scroll.current?.scrollTo({ x: offset.current, animated: false });
    // Mounting only: the carousel keeps its position when its owner redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const snapTo = useCallback(
    (index: number) => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => {
        tapTimer.current = null;
        target.current = offsetOfSlide(index);
        const there = Math.abs(offset.current - target.current) < 1;
        // Its scroll events come after the report, when the owner has drawn the new slide's figures anew.
        byProgram.current = RESTS_BY_TIMER && !there;
        // The slide it has reported already, as the browser brings a focused slide into view at once: the
        // scroll only lines it up, and begins no snap.
        if (index === reported.current) {
          if (!there) scroll.current?.scrollTo({ x: target.current, animated: true });
          return;
        }
        snapStarted();
        scroll.current?.scrollTo({ x: target.current, animated: true });
        // A scroll the carousel makes itself reports at once: phones give it no momentum end.
        moving.current = false;
        report(index);
      }, TAP_SNAP_DELAY_MS);
    },
    [report, snapStarted],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle(slideAt(offset.current, latest.current.count));
    },
    [settle],
  );

  const restSoon = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    // Held by the mouse the slides stand still without resting.
    if (held.current) return;
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      // A busy page can pause the carousel's own scroll for longer than a rest: a slide passed on the way
      // is no slide to report, so it waits a little longer for the scroll to arrive.
      if (byProgram.current && Math.abs(offset.current - target.current) >= 1 && early.current < 3) {
        early.current += 1;
        restSoon();
        return;
      }
      early.current = 0;
      // Where the carousel's own scroll ends is reported already; a drag that caught it on its way is not.
      settle(slideAt(offset.current, latest.current.count));
    }, WEB_REST_MS);
  }, [settle]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      early.current = 0;
      if (!RESTS_BY_TIMER) return;
      if (!byProgram.current) snapStarted();
      restSoon();
    },
    [restSoon, snapStarted],
  );

  const mouse = useRef<MouseSwipeHandlers>({ count: items.length, onHold: () => undefined, onRelease: () => undefined });
  mouse.current = {
    count: items.length,
    onHold: () => {
      held.current = true;
      byProgram.current = false;
      snapStarted();
    },
    onRelease: () => {
      held.current = false;
      restSoon();
    },
  };
  useMouseSwipe(scroll, mouse);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      role="tablist"
      aria-label={accessibilityLabel}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH()}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScrollBeginDrag={snapStarted}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      style={[styles.scroll, { height }, SNAP_SCROLL_STYLE]}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.slide, { height }, SNAP_SLIDE_STYLE, index === active ? null : styles.inactive]}>
          {renderItem(item, index, index === active, snapTo)}
        </View>
      ))}
    </ScrollView>
  );
}

export const SnapCarousel = memo(SnapCarouselImpl) as typeof SnapCarouselImpl;

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingLeft: LEAD_SPACE(), paddingRight: TRAIL_SPACE() },
  slide: { width: SLIDE_WIDTH(), justifyContent: 'center' },
  inactive: { opacity: INACTIVE_SLIDE_OPACITY },
});
