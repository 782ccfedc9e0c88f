import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { memorySwipeable, SwipeableRow as MemoryRow } from '../memory';
import { openThreshold } from '../settings';
import type { SwipeableRowHandle } from '../types';

const phone = jest.requireActual<typeof import('../index')>('../index');

describe('phone row', () => {
  it('sets friction 2, no overshoot and the 15 % threshold on both sides', () => {
    render(
      <phone.SwipeableRow testID="row" renderLeftActions={() => null} renderRightActions={() => null}>
        <Text>Ana</Text>
      </phone.SwipeableRow>,
    );
    expect(screen.UNSAFE_getByType(Swipeable).props).toMatchObject({
      friction: 2,
      overshootLeft: false,
      overshootRight: false,
      leftThreshold: openThreshold(),
      rightThreshold: openThreshold(),
    });
  });

  it("hands the panels the row's offset, not the library's progress", () => {
    const left = jest.fn(() => null);
    render(
      <phone.SwipeableRow renderLeftActions={left}>
        <Text>Ana</Text>
      </phone.SwipeableRow>,
    );
    const { renderLeftActions, renderRightActions } = screen.UNSAFE_getByType(Swipeable).props;
    const progress = new Animated.Value(0.5);
    const dragX = new Animated.Value(120);
    renderLeftActions(progress, dragX);
    expect(left).toHaveBeenCalledWith(dragX);
    expect(renderRightActions).toBeUndefined();
  });
});

describe('memory row', () => {
  it('draws both panels with the content, and records the handle calls', () => {
    const ref = createRef<SwipeableRowHandle>();
    const onSwipeableOpen = jest.fn();
    render(
      <MemoryRow
        ref={ref}
        testID="card7"
        onSwipeableOpen={onSwipeableOpen}
        renderLeftActions={() => <Text>CALL</Text>}
        renderRightActions={() => <Text>CHECK IN</Text>}
      >
        <Text>Ana</Text>
      </MemoryRow>,
    );
    for (const text of ['CALL', 'CHECK IN', 'Ana']) expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => {
      ref.current?.openRight();
      ref.current?.close();
    });
    expect(memorySwipeable.callsOf('card7')).toEqual(['openRight', 'close']);
    expect(memorySwipeable.open('card7', 'left')).toBe(true);
    expect(onSwipeableOpen).toHaveBeenCalledWith('left');
    expect(memorySwipeable.open('nowhere', 'left')).toBe(false);
  });
});
