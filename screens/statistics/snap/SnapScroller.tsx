/*
 * Scrolls a row or column of equal-sized items natively and reports the item it comes to rest on.
 * Scroll events update the last known offset, while a rest comes from one of two places: the end
 * of momentum, or a short timer after a drag that gains none. Both end in the same rest step,
 * which turns the offset into an index for onRest. Scrolls started through the handle set a flag
 * that holds that report back until the user drags again.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { snapIndexAt, snapOffsetOf, snapOffsets } from './snapIndex';
import type { SnapScrollerProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A drag released without a fling brings no momentum events; its rest is taken after this long. */
const DRAG_REST_MS = 120;

/**
 * Phones: native snapping (snap offsets or paging); the offset goes to `scrollValue` on the UI side and the
 * rest is the end of the momentum. A scroll started through the handle reports nothing, on iOS included.
 */
export function SnapScroller({
  horizontal = true,
  itemSize,
  itemCount,
  paging = false,
  initialIndex = 0,
  decelerationRate = 0,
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
  const scroller = useRef<ScrollView>(null) as RefObject<ScrollView | null>;
  // Fixed at the first render: a later initialIndex or itemSize doesn't move the scroller, which
  // then goes only where the user or the handle takes it.
  const startOffset = useRef(snapOffsetOf(initialIndex, itemSize)).current;
  const latest = useRef(startOffset);
  const byProgram = useRef(false);
  const dragRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render so that the memoized handlers and a pending timer call the current
  // props without being rebuilt. The item size below is kept the same way.
  const callbacks = useRef({ onRest, onScrollFrame });
  callbacks.current = { onRest, onScrollFrame };
  const size = useRef(itemSize);
  size.current = itemSize;

  const offsetOf = useCallback(
    (event: ScrollEvent) => (horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y),
    [horizontal],
  );

  // Runs for program scrolls too: onScrollFrame follows every scroll event, and only onRest is
  // held back.
  const note = useCallback(
    (event: ScrollEvent) => {
      latest.current = offsetOf(event);
      callbacks.current.onScrollFrame?.(latest.current);
    },
    [offsetOf],
  );

  // With the native driver the value moves without waiting for JavaScript; the listener still
  // keeps the offset ref and onScrollFrame up to date. Without a scrollValue, the plain handler is
  // enough.
  const onScroll = useMemo(() => {
    if (!scrollValue) return note;
    const offset: Record<string, Animated.Value> = horizontal ? { x: scrollValue } : { y: scrollValue };
    return Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: offset } }], {
      useNativeDriver: true,
      listener: (event) => note(event as ScrollEvent),
    }) as (event: ScrollEvent) => void;
  }, [scrollValue, horizontal, note]);

  const clearDragRest = useCallback(() => {
    if (dragRest.current) clearTimeout(dragRest.current);
    dragRest.current = null;
  }, []);

  const rest = useCallback((offset: number) => {
    latest.current = offset;
    callbacks.current.onRest(snapIndexAt(offset, size.current), offset);
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    // A finger on the list takes over from a program scroll, so the coming rest must be reported
    // again.
    byProgram.current = false;
    clearDragRest();
  }, [clearDragRest]);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      // The offset is read at release, not when the timer fires. Let go at 300 with no momentum,
      // and 120 ms later the rest is reported at 300; if momentum begins first, it cancels the
      // timer and its end reports instead, so one gesture doesn't report twice.
      const offset = offsetOf(event);
      clearDragRest();
      dragRest.current = setTimeout(() => rest(offset), DRAG_REST_MS);
    },
    [offsetOf, rest, clearDragRest],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      clearDragRest();
      const offset = offsetOf(event);
      // iOS ends an animated program scroll with this event too.
      if (byProgram.current) {
        // The flag is used up here and the offset kept, but onRest stays silent.
        byProgram.current = false;
        latest.current = offset;
        return;
      }
      rest(offset);
    },
    [offsetOf, rest, clearDragRest],
  );

  // Unmounting cancels a waiting rest, so onRest isn't called for a scroller that is gone.
  useEffect(() => clearDragRest, [clearDragRest]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number, animated = true) {
        // Drops the rest of a drag just released; otherwise it would report the old position while
        // the program scroll is under way.
        clearDragRest();
        byProgram.current = true;
        const offset = snapOffsetOf(index, size.current);
        scroller.current?.scrollTo(horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
        // A jump is recorded at once, so latestOffset is right before any scroll event arrives; an
        // animated scroll updates it as its events come in.
        if (!animated) latest.current = offset;
      },
      latestOffset: () => latest.current,
    }),
    [horizontal, clearDragRest],
  );

  // Left undefined when paging, because snap offsets would take precedence over pagingEnabled.
  const snapToOffsets = useMemo(() => (paging ? undefined : snapOffsets(itemCount, itemSize)), [paging, itemCount, itemSize]);
  // Memoized to keep the same object between renders, so a re-render doesn't hand the native view
  // a new start position.
  const contentOffset = useMemo(
    () => (horizontal ? { x: startOffset, y: 0 } : { x: 0, y: startOffset }),
    [horizontal, startOffset],
  );

  return (
    <Animated.ScrollView
      ref={scroller}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      pagingEnabled={paging}
      snapToOffsets={snapToOffsets}
      decelerationRate={decelerationRate}
      contentOffset={contentOffset}
      bounces={false}
      overScrollMode="never"
      pinchGestureEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={clearDragRest}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {children}
    </Animated.ScrollView>
  );
}
