import { cloneElement, isValidElement, useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { ScrollView, type FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

/** What the strip asks of its list in the browser. */
export type WebStripListHandle = Pick<FlatList, 'scrollToOffset' | 'getScrollableNode'>;

const SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * The browser's strip list: every cell drawn at once inside a plain scroll view. The cells are bare tap
 * targets (the lens draws the numbers), so a virtualised list's windowing, cell wrappers and batched filling
 * only cost main-thread time: filling 365 cells in batches kept the thread busy for seconds after the
 * dashboard appeared. Takes the list props the strip passes; the windowing ones have nothing to do here.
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

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean | null }) =>
        scroll.current?.scrollTo({ x: offset, y: 0, animated: animated ?? true }),
      getScrollableNode: () => scroll.current?.getScrollableNode(),
    }),
    [],
  );

  const items = data as readonly T[] | null | undefined;
  const cells = useMemo(
    () =>
      (items ?? []).map((item, index) => {
        const cell = renderItem?.({ item, index, separators: SEPARATORS }) ?? null;
        // Keyed in place, without a wrapper of its own around each of the 365 cells.
        return isValidElement(cell) ? cloneElement(cell, { key: keyExtractor ? keyExtractor(item, index) : String(index) }) : cell;
      }),
    [items, renderItem, keyExtractor],
  );

  // The start position is taken before the first paint, as a list's initial scroll index is.
  const startIndex = useRef(initialScrollIndex ?? 0);
  useLayoutEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    const offset = getItemLayout?.(items ?? null, startIndex.current).offset ?? 0;
    if (node && offset > 0) node.scrollLeft = offset;
    // Once, at the start: later positions are the user's or the strip's own scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal={horizontal ?? false}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      {cells}
    </ScrollView>
  );
}
