import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { STRIP_CELL, type StripDay } from './stripIndex';
import type { StripPainter } from './stripPainter';

// Enough cells either side of the window for a fling to land on drawn days.
const WINDOW_SIZE = 9;
const BATCH = 14;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface StripScroll {
  /** The props that feed the shared offset and report the end of a swipe. */
  listProps: {
    onScroll: (event: ScrollEvent) => void;
    onMomentumScrollEnd: (event: ScrollEvent) => void;
    scrollEventThrottle: number;
    snapToInterval: number;
    decelerationRate: 'fast';
    windowSize: number;
    maxToRenderPerBatch: number;
  };
  /** Browsers only: phones animate the cells on the UI side. */
  painter: StripPainter | null;
  /** Laid over the list's own style. */
  listStyle: ViewStyle | undefined;
  /** The latest offset the list reported. */
  latestOffset: RefObject<number>;
  /** Called before the strip scrolls by itself. */
  willScrollByProgram(): void;
}

/**
 * Phones: the offset goes straight to the animation system on the UI side; the script only notes the
 * number, for the month step and the end of a swipe.
 */
export function useStripScroll(
  scrollX: Animated.Value,
  startOffset: number,
  onScrollRest: (offset: number) => void,
  _list: RefObject<FlatList<StripDay> | null>,
): StripScroll {
  const latestOffset = useRef(startOffset);
  const rest = useRef(onScrollRest);
  rest.current = onScrollRest;

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: (event) => {
          latestOffset.current = (event as ScrollEvent).nativeEvent.contentOffset.x;
        },
      }) as (event: ScrollEvent) => void,
    [scrollX],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    latestOffset.current = event.nativeEvent.contentOffset.x;
    rest.current(event.nativeEvent.contentOffset.x);
  }, []);

  const listProps = useMemo(
    () => ({
      onScroll,
      onMomentumScrollEnd,
      scrollEventThrottle: 16,
      snapToInterval: STRIP_CELL,
      decelerationRate: 'fast' as const,
      windowSize: WINDOW_SIZE,
      maxToRenderPerBatch: BATCH,
    }),
    [onScroll, onMomentumScrollEnd],
  );

  return { listProps, listStyle: undefined, latestOffset, willScrollByProgram: noop, painter: null };
}

function noop() {}

/** Phones use the animated list so the offset can drive the cells on the UI side. */
export const StripList = Animated.FlatList;
