import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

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

const IS_WEB = Platform.OS === 'web';
const WEB_SNAP = (IS_WEB ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: LEAD_SPACE(), overscrollBehaviorX: 'contain' } : {}) as ViewStyle;
const WEB_SLIDE = (IS_WEB ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/**
 * A snapping carousel on a horizontal scroll view, the same on phones and in the browser: slides WP(80) wide,
 * the next one peeking at the right edge, inactive slides dimmed.
 */
function SnapCarouselImpl<T>({ items, initialIndex, renderItem, keyOf, onSnapStart, onSettle, height, testID, accessibilityLabel }: SnapCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1)));
  const reported = useRef(active);
  const moving = useRef(false);
  const byProgram = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSettle, onSnapStart, count: items.length });
  latest.current = { onSettle, onSnapStart, count: items.length };

  const settle = useCallback((index: number) => {
    moving.current = false;
    byProgram.current = false;
    setActive(index);
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onSettle(index);
  }, []);

  const snapStarted = useCallback(() => {
    if (moving.current) return;
    moving.current = true;
    latest.current.onSnapStart?.();
  }, []);

  useLayoutEffect(() => {
    if (active === 0) return;
    byProgram.current = true;
    scroll.current?.scrollTo({ x: offsetOfSlide(active), animated: false });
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
        snapStarted();
        byProgram.current = true;
        scroll.current?.scrollTo({ x: offsetOfSlide(index), animated: true });
        // A scroll the carousel makes itself reports at once: phones give it no momentum end.
        settle(index);
      }, TAP_SNAP_DELAY_MS);
    },
    [settle, snapStarted],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => settle(slideAt(event.nativeEvent.contentOffset.x, latest.current.count)),
    [settle],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!IS_WEB) return;
      const x = event.nativeEvent.contentOffset.x;
      if (!byProgram.current) snapStarted();
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        const wasProgram = byProgram.current;
        byProgram.current = false;
        moving.current = false;
        const index = slideAt(x, latest.current.count);
        if (wasProgram) setActive(index);
        else settle(index);
      }, WEB_REST_MS);
    },
    [settle, snapStarted],
  );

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
      style={[styles.scroll, { height }, WEB_SNAP]}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.slide, { height }, WEB_SLIDE, index === active ? null : styles.inactive]}>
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
