/*
 * Checks the phone row, built on the gesture library's Swipeable, and the in-memory row that other
 * tests can drive. The phone row leaves its panels undrawn until a touch, a handle call or a
 * screen reader needs them, so those cases trigger one of these before looking for a panel. The
 * memory row draws its panels at once and logs handle calls under the row's testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, Animated, Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { memorySwipeable, SwipeableRow as MemoryRow } from '../memory';
import { openThreshold } from '../settings';
import type { SwipeableRowHandle } from '../types';

const phone = jest.requireActual<typeof import('../index')>('../index');

// Every row shares one subscription, made by the first row drawn: its listener stands for the platform's event.
const screenReaderChanged = jest.spyOn(AccessibilityInfo, 'addEventListener');
/**
 * Takes the listener, the second argument, from the first recorded subscription. A row must have
 * been drawn before this is called, or there is no recorded call to read.
 */
const screenReaderNow = (on: boolean) =>
  act(() => (screenReaderChanged.mock.calls[0][1] as unknown as (enabled: boolean) => void)(on));

describe('phone row', () => {
  it('sets friction 2, no overshoot and the 15 % threshold on both sides', () => {
    render(
      <phone.SwipeableRow testID="row" renderLeftActions={() => null} renderRightActions={() => null}>
        <Text>Ana</Text>
      </phone.SwipeableRow>,
    );
    // The expected thresholds come from the openThreshold() helper, which ties both sides to it
    // rather than to a literal number.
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
    // The touch comes first because the panels are not drawn before it; the Swipeable's props are
    // read again afterwards to get the current render functions.
    act(() => {
      screen.UNSAFE_getByType(Swipeable).props.onBegan();
    });
    const { renderLeftActions, renderRightActions } = screen.UNSAFE_getByType(Swipeable).props;
    const progress = new Animated.Value(0.5);
    const dragX = new Animated.Value(120);
    // The library passes progress first and the drag offset second; the row must forward the
    // offset alone.
    renderLeftActions(progress, dragX);
    expect(left).toHaveBeenCalledWith(dragX);
    // No right panel was given, so the library must get undefined rather than a function that
    // draws nothing.
    expect(renderRightActions).toBeUndefined();
  });
});

describe('phone row panels', () => {
  function drawPhoneRow() {
    const ref = createRef<SwipeableRowHandle>();
    const called = jest.fn();
    render(
      <phone.SwipeableRow
        ref={ref}
        renderLeftActions={() => (
          <Text accessibilityRole="button" onPress={called}>
            CALL
          </Text>
        )}
        renderRightActions={() => <Text>CHECK IN</Text>}
      >
        <Text>Ana</Text>
      </phone.SwipeableRow>,
    );
    return { ref, called };
  }

  // Either start draws both panels: the second case opens the right side, yet the left panel's
  // CALL can be pressed too.
  it.each([
    [
      'the first touch of the row',
      () =>
        act(() => {
          screen.UNSAFE_getByType(Swipeable).props.onBegan();
        }),
    ],
    ['an opening by its handle', (ref: RefObject<SwipeableRowHandle | null>) => act(() => ref.current?.openRight())],
  ])('are drawn on %s, and their cells then work', (_name, start) => {
    const { ref, called } = drawPhoneRow();
    // Establishes that nothing was drawn beforehand, so the later finds are due to the start step.
    expect(screen.queryByText('CALL')).toBeNull();
    expect(screen.queryByText('CHECK IN')).toBeNull();
    start(ref);
    fireEvent.press(screen.getByText('CALL'));
    expect(called).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CHECK IN')).toBeOnTheScreen();
  });

  it('are drawn without a drag while a screen reader is on, for it walks to them', () => {
    drawPhoneRow();
    expect(screen.queryByText('CALL')).toBeNull();
    screenReaderNow(true);
    expect(screen.getByRole('button', { name: 'CALL' })).toBeOnTheScreen();
    expect(screen.getByText('CHECK IN')).toBeOnTheScreen();
    // The screen reader state is shared between rows, so it is switched off again for later tests.
    screenReaderNow(false);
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
    // Calls are kept in the order made, under the row's testID.
    expect(memorySwipeable.callsOf('card7')).toEqual(['openRight', 'close']);
    // Plays a user's swipe: it runs the row's open callback with the side and returns true, while
    // an unknown testID gives false.
    expect(memorySwipeable.open('card7', 'left')).toBe(true);
    expect(onSwipeableOpen).toHaveBeenCalledWith('left');
    expect(memorySwipeable.open('nowhere', 'left')).toBe(false);
  });
});
