/*
 * Pins down the scroller's contract: an offset is turned into a snap index, and `onRest` fires
 * once for a user's swipe and not at all for a scroll begun through the ref handle. The scroller
 * is rendered with 80-unit items and driven by hand-made native events, so the order in which a
 * test fires them stands for the gesture. `swipeScrollerTo` plays a whole fling, while the later
 * tests fire single events to stop partway.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnapScroller, snapIndexAt, type SnapScrollerHandle } from '..';
import { swipeScrollerTo } from '../testing';

const SIZE = 80;

function renderScroller(props: { horizontal?: boolean; paging?: boolean; initialIndex?: number } = {}) {
  const onRest = jest.fn();
  const ref = createRef<SnapScrollerHandle>();
  render(
    <SnapScroller ref={ref} testID="scroller" itemSize={SIZE} itemCount={10} onRest={onRest} {...props}>
      <Text>rows</Text>
    </SnapScroller>,
  );
  const scroller = screen.getByTestId('scroller');
  return { onRest, ref, scroller };
}

/**
 * The offset goes on the scrolling axis and the other axis stays 0, the shape of a native scroll
 * event.
 */
const at = (offset: number, horizontal = true) => ({
  nativeEvent: { contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset } },
});

describe('snapIndexAt', () => {
  it.each<[offset: number, size: number, expected: number]>([
    [0, 80, 0],
    [39, 80, 0],
    [40, 80, 1],
    [245, 80, 3],
    [-30, 80, 0],
    [-50, 80, -1],
    [800, 80, 10],
    [100, 0, 0],
    [Number.NaN, 80, 0],
  ])('offset %p with items of %p is index %p', (offset, size, expected) => {
    // `toBe` tells -0 from 0, so the -30 row (-30 / 80 rounds to -0) also checks that the sign is
    // dropped.
    expect(snapIndexAt(offset, size)).toBe(expected);
  });
});

describe('SnapScroller (phones)', () => {
  // The last test switches to fake timers; without this they would stay on for whatever runs next.
  afterEach(() => jest.useRealTimers());

  it.each<[horizontal: boolean, offset: number, index: number]>([
    [true, 160, 2],
    [true, 250, 3],
    [false, 0, 0],
    [false, 710, 9],
  ])('horizontal %p: a swipe resting at %p reports index %p once', (horizontal, offset, index) => {
    const { onRest, scroller } = renderScroller({ horizontal });
    swipeScrollerTo(scroller, offset, horizontal);
    // Comparing the whole call list catches a second report too, since the swipe fires both a drag
    // end and a momentum end.
    expect(onRest.mock.calls).toEqual([[index, offset]]);
  });

  it('opens at the initial index and snaps to every item start', () => {
    const { scroller } = renderScroller({ initialIndex: 3 });
    expect(scroller.props.contentOffset).toEqual({ x: 240, y: 0 });
    expect(scroller.props.snapToOffsets).toEqual([0, 80, 160, 240, 320, 400, 480, 560, 640, 720]);
    expect(scroller.props.pagingEnabled).toBe(false);
  });

  it('pages instead of snapping to offsets when paging', () => {
    const { scroller } = renderScroller({ paging: true });
    expect(scroller.props.pagingEnabled).toBe(true);
    expect(scroller.props.snapToOffsets).toBeUndefined();
  });

  it('reports nothing for its own scroll, even when iOS ends it with a momentum event, and again for the next swipe', () => {
    const { onRest, ref, scroller } = renderScroller();
    act(() => ref.current?.scrollToIndex(4));
    // 320 is 4 * 80, the place the handle's scroll was sent to.
    fireEvent(scroller, 'momentumScrollEnd', at(320));
    expect(onRest).not.toHaveBeenCalled();
    expect(ref.current?.latestOffset()).toBe(320);

    swipeScrollerTo(scroller, 80);
    expect(onRest.mock.calls).toEqual([[1, 80]]);
  });

  it('a user drag that interrupts its own scroll reports where it rests', () => {
    const { onRest, ref, scroller } = renderScroller();
    act(() => ref.current?.scrollToIndex(6));
    swipeScrollerTo(scroller, 160);
    expect(onRest.mock.calls).toEqual([[2, 160]]);
  });

  it('a drag released without a fling reports once, after a moment; one with a fling waits for its end', () => {
    jest.useFakeTimers();
    const { onRest, scroller } = renderScroller();
    fireEvent(scroller, 'scrollBeginDrag', at(0));
    fireEvent(scroller, 'scrollEndDrag', at(240));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onRest.mock.calls).toEqual([[3, 240]]);

    fireEvent(scroller, 'scrollBeginDrag', at(240));
    fireEvent(scroller, 'scrollEndDrag', at(300));
    fireEvent(scroller, 'momentumScrollBegin', at(300));
    // The time that produced a report above passes again here, but the momentum has begun; a
    // report now would add index 4 (300 / 80 rounds up) to the list.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(scroller, 'momentumScrollEnd', at(400));
    expect(onRest.mock.calls).toEqual([
      [3, 240],
      [5, 400],
    ]);
  });
});
