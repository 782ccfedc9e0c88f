import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { snapIndexAt, snapOffsetOf } from './snapIndex';
import type { SnapScrollerProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Without a scroll-end event, a scroll counts as ended after this long without movement. */
const REST_DELAY_MS = 150;
const USER_INPUTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

const supportsScrollEnd = () => typeof window !== 'undefined' && 'onscrollend' in window;

const SNAP_X = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
const SNAP_Y = { scrollSnapType: 'y mandatory', overscrollBehaviorY: 'contain' } as unknown as ViewStyle;

/**
 * Browsers: react-native-web has no snap offsets, paging or momentum end. CSS scroll snapping takes their
 * place: a one-pixel mark at every snap position asks for it, so the content's own views need not know;
 * `scrollend` (or a short pause where it is missing) is the rest. Only the user's own input makes a scroll
 * report: the browser may end one program scroll more than once (a snap after it).
 */
export function SnapScroller({
  horizontal = true,
  itemSize,
  itemCount,
  paging = false,
  initialIndex = 0,
  onRest,
  scrollValue,
  onScrollFrame,
  style,
  contentContainerStyle,
  testID,
  accessibilityLabel,
  children,
  ref,
}: SnapScrollerProps) {
  const scroller = useRef<ScrollView>(null);
  const startOffset = useRef(snapOffsetOf(initialIndex, itemSize)).current;
  const latest = useRef(startOffset);
  const byProgram = useRef(true);
  const frame = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onRest, onScrollFrame, scrollValue });
  callbacks.current = { onRest, onScrollFrame, scrollValue };
  const size = useRef(itemSize);
  size.current = itemSize;

  const ended = useCallback(() => {
    if (!byProgram.current) callbacks.current.onRest(snapIndexAt(latest.current, size.current), latest.current);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      latest.current = horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
      if (!frame.current && typeof requestAnimationFrame === 'function') {
        frame.current = requestAnimationFrame(() => {
          frame.current = 0;
          callbacks.current.scrollValue?.setValue(latest.current);
          callbacks.current.onScrollFrame?.(latest.current);
        });
      }
      if (!supportsScrollEnd()) {
        if (restTimer.current) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(ended, REST_DELAY_MS);
      }
    },
    [horizontal, ended],
  );

  useLayoutEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || startOffset <= 0) return;
    if (horizontal) node.scrollLeft = startOffset;
    else node.scrollTop = startOffset;
    // Once, at the start: later positions are the user's or the handle's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = (scroller.current?.getScrollableNode() ?? null) as HTMLElement | null;
    const userInput = () => {
      byProgram.current = false;
    };
    if (node) {
      if (supportsScrollEnd()) node.addEventListener('scrollend', ended);
      USER_INPUTS.forEach((name) => node.addEventListener(name, userInput, { passive: true }));
    }
    return () => {
      if (frame.current) cancelAnimationFrame(frame.current);
      if (restTimer.current) clearTimeout(restTimer.current);
      if (!node) return;
      node.removeEventListener('scrollend', ended);
      USER_INPUTS.forEach((name) => node.removeEventListener(name, userInput));
    };
  }, [ended]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number, animated = true) {
        byProgram.current = true;
        const offset = snapOffsetOf(index, size.current);
        scroller.current?.scrollTo(horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
      },
      latestOffset: () => latest.current,
    }),
    [horizontal],
  );

  const marks = useMemo(() => {
    const stop = paging ? 'always' : 'normal';
    return Array.from({ length: Math.max(0, itemCount) }, (_, index) => {
      const at = snapOffsetOf(index, itemSize);
      const mark = {
        ...(horizontal ? { left: at, top: 0 } : { top: at, left: 0 }),
        scrollSnapAlign: 'start',
        scrollSnapStop: stop,
      } as unknown as ViewStyle;
      return <View key={index} pointerEvents="none" style={[styles.mark, mark]} />;
    });
  }, [horizontal, paging, itemCount, itemSize]);

  const scrollStyle = useMemo(() => [style, horizontal ? SNAP_X : SNAP_Y], [style, horizontal]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Keyboard users scroll it too, also when nothing inside takes the focus.
      focusable
      style={scrollStyle}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {children}
      {marks}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 1, height: 1 },
});
