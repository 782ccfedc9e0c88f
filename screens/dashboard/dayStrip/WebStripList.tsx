import { cloneElement, isValidElement, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VISIBLE_CELLS } from './stripIndex';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** What the strip asks of its list in the browser. */
export type WebStripListHandle = Pick<FlatList, 'scrollToOffset' | 'getScrollableNode'>;

const SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** Cells drawn on each side of the ones in view; the window moves once the view has come half of this near its edge. */
const AROUND = 2 * VISIBLE_CELLS;

interface CellWindow {
  first: number;
  last: number;
}

function windowAt(firstInView: number, count: number): CellWindow {
  return { first: Math.max(0, firstInView - AROUND), last: Math.min(count - 1, firstInView + VISIBLE_CELLS - 1 + AROUND) };
}

/**
 * The browser's strip list: a plain scroll view that draws the cells in view and two screens on each side,
 * between two spacers as wide as the cells left out. The cells are bare tap targets (the lens draws the
 * numbers), so a virtualised list's cell wrappers and batched filling would only cost main-thread time, and
 * drawing all 365 made the dashboard's first drawing wait for them. A program scroll draws its target's
 * cells before it starts, so that it lands on their snap points. Takes the list props the strip passes.
 */
export function WebStripList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  initialScrollIndex,
  onScroll,
  scrollEventThrottle,
  style,
  testID,
  horizontal,
  showsHorizontalScrollIndicator,
}: FlatListProps<T> & { ref?: Ref<WebStripListHandle> }) {
  const scroll = useRef<ScrollView>(null);
  const filled = useAfterFirstFrame();
  const items = useMemo(() => (data as readonly T[] | null | undefined) ?? [], [data]);
  const cellLength = getItemLayout?.(items, 1).length ?? 0;
  const startIndex = useRef(initialScrollIndex ?? 0);
  const [cells, setCells] = useState(() => windowAt(startIndex.current, items.length));
  const shown = useRef(cells);
  shown.current = cells;

  // Moves the window only when the view has come near one of its edges, so that a scroll seldom redraws.
  const follow = useCallback(
    (offset: number) => {
      if (cellLength <= 0) return;
      const firstInView = Math.floor(offset / cellLength);
      const current = shown.current;
      const roomBefore = firstInView - current.first;
      const roomAfter = current.last - (firstInView + VISIBLE_CELLS - 1);
      const nearStart = roomBefore < AROUND / 2 && current.first > 0;
      const nearEnd = roomAfter < AROUND / 2 && current.last < items.length - 1;
      if (nearStart || nearEnd) setCells(windowAt(firstInView, items.length));
    },
    [cellLength, items.length],
  );

  const scrollableNode = () => scroll.current?.getScrollableNode() as HTMLElement | undefined;
  const pendingScroll = useRef<{ offset: number; animated: boolean } | null>(null);
  const scrollNow = ({ offset, animated }: { offset: number; animated: boolean }) =>
    scroll.current?.scrollTo({ x: offset, y: 0, animated });

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean | null }) => {
        const request = { offset, animated: animated ?? true };
        const current = shown.current;
        const from = windowAt(Math.floor((scrollableNode()?.scrollLeft ?? 0) / cellLength), items.length);
        const to = windowAt(Math.floor(offset / cellLength), items.length);
        const first = Math.min(current.first, from.first, to.first);
        const last = Math.max(current.last, from.last, to.last);
        if (first === current.first && last === current.last) {
          scrollNow(request);
          return;
        }
        // The way there is drawn first, so that the scroll passes and lands on the cells' snap points.
        pendingScroll.current = request;
        setCells({ first, last });
      },
      getScrollableNode: () => scroll.current?.getScrollableNode(),
    }),
    [cellLength, items.length],
  );

  useLayoutEffect(() => {
    const request = pendingScroll.current;
    pendingScroll.current = null;
    if (request) scrollNow(request);
  }, [cells]);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      follow(event.nativeEvent.contentOffset.x);
      onScroll?.(event);
    },
    [follow, onScroll],
  );

  const drawn = useMemo(
    () =>
      (filled ? items : []).slice(cells.first, cells.last + 1).map((item, at) => {
        const index = cells.first + at;
        const cell = renderItem?.({ item, index, separators: SEPARATORS }) ?? null;
        // Keyed in place, without a wrapper of its own around each cell.
        return isValidElement(cell) ? cloneElement(cell, { key: keyExtractor ? keyExtractor(item, index) : String(index) }) : cell;
      }),
    [filled, items, cells, renderItem, keyExtractor],
  );

  // The start position is taken before the cells' first paint, as a list's initial scroll index is.
  useLayoutEffect(() => {
    if (!filled) return;
    const node = scrollableNode();
    const offset = getItemLayout?.(items, startIndex.current).offset ?? 0;
    if (node && offset > 0) node.scrollLeft = offset;
    // Once, when the cells come: later positions are the user's or the strip's own scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filled]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal={horizontal ?? false}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      onScroll={onListScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      <View style={{ width: (filled ? cells.first : items.length) * cellLength }} />
      {drawn}
      {filled ? <View style={{ width: (items.length - 1 - cells.last) * cellLength }} /> : null}
    </ScrollView>
  );
}
