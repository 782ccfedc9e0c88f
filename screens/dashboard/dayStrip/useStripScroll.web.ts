import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Animated, FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { createStripPainter, type StripPainter } from './stripPainter';
import type { StripDay } from './stripIndex';
import { WebStripList } from './WebStripList';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface StripScroll {
  listProps: {
    onScroll: (event: ScrollEvent) => void;
    scrollEventThrottle: number;
  };
  painter: StripPainter | null;
  listStyle: ViewStyle | undefined;
  latestOffset: RefObject<number>;
  willScrollByProgram(): void;
}

// The browser snaps to every cell start (each cell asks for it); there is no momentum to slow down.
const SNAP_STYLE = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
/** Without a scroll-end event, a scroll counts as ended after this long without movement. */
const REST_DELAY_MS = 150;
const USER_INPUTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

const supportsScrollEnd = () => typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * Browsers: the offset of the latest scroll event is painted once per animation frame.
 * A rest reports only after the user's own scrolls: the strip reports taps and month steps itself.
 */
export function useStripScroll(
  scrollX: Animated.Value,
  startOffset: number,
  onScrollRest: (offset: number) => void,
  list: RefObject<FlatList<StripDay> | null>,
): StripScroll {
  const latestOffset = useRef(startOffset);
  const [painter] = useState(() => createStripPainter(startOffset));
  const frame = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list's own first scroll to the start position is a program scroll too.
  const byProgram = useRef(true);
  const rest = useRef(onScrollRest);
  rest.current = onScrollRest;

  // A scroll the strip started ends without a report (it reported at once); the browser may end one such
  // scroll more than once (a snap after it), so only the user's own input clears the mark.
  const ended = useCallback(() => {
    if (!byProgram.current) rest.current(latestOffset.current);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      latestOffset.current = event.nativeEvent.contentOffset.x;
      if (!frame.current) {
        frame.current = requestAnimationFrame(() => {
          frame.current = 0;
          painter.paint(latestOffset.current);
          scrollX.setValue(latestOffset.current);
        });
      }
      if (!supportsScrollEnd()) {
        if (restTimer.current) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(ended, REST_DELAY_MS);
      }
    },
    [scrollX, ended, painter],
  );

  useEffect(() => {
    const node = (list.current?.getScrollableNode() ?? null) as HTMLElement | null;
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
  }, [list, ended]);

  const willScrollByProgram = useCallback(() => {
    byProgram.current = true;
  }, []);

  const listProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);

  return { listProps, listStyle: SNAP_STYLE, latestOffset, willScrollByProgram, painter };
}

// The cells near the view are drawn; the window moves only as the view nears its edges.
export const StripList = WebStripList as unknown as typeof FlatList;
