/*
 * Drives the web row through the native test renderer and checks where it comes to rest, what it
 * reports and what can be pressed. Handlers receive plain objects instead of browser events, and
 * the position is read back from the content's translateX. A test usually draws the row with both
 * panels measured, plays a drag, then advances the fake clock so the animation and the timer that
 * frees presses can run. Open and close callbacks fire only when an animation finishes, so they
 * are checked after that step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SwipeableRow } from '../index.web';
import { openThreshold } from '../settings';
import type { SwipeableRowHandle } from '../types';

const PANEL = 300;
const threshold = openThreshold();

function drawRow() {
  const pressed = jest.fn();
  const action = jest.fn();
  const onSwipeableOpen = jest.fn();
  const onSwipeableClose = jest.fn();
  const ref = createRef<SwipeableRowHandle>();
  render(
    <SwipeableRow
      ref={ref}
      testID="row"
      onSwipeableOpen={onSwipeableOpen}
      onSwipeableClose={onSwipeableClose}
      renderLeftActions={() => (
        <TouchableOpacity testID="leftAction" onPress={action}>
          <Text>CALL</Text>
        </TouchableOpacity>
      )}
      renderRightActions={() => <Text>CHECK IN</Text>}
    >
      <TouchableOpacity testID="card" onPress={pressed}>
        <Text>Ana Horvat</Text>
      </TouchableOpacity>
    </SwipeableRow>,
  );
  // The panels come with the row's first drag or focus; only drawn can they be laid out.
  fireEvent(screen.getByTestId('row'), 'focus');
  // This renderer lays nothing out, so the widths are reported by hand. Until then both are 0, and
  // an opening asked for through the ref would keep waiting.
  for (const side of ['LeftActions', 'RightActions']) {
    fireEvent(screen.getByTestId(`row${side}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PANEL, height: 80 } } });
  }
  return { pressed, action, onSwipeableOpen, onSwipeableClose, ref };
}

/**
 * A null currentTarget makes the row skip pointer capture, which has no counterpart here.
 */
const pointer = (clientX: number, clientY = 200, button = 0) => ({
  nativeEvent: { pointerId: 1, clientX, clientY, button },
  currentTarget: null,
});

/** A pointer pressed at x = 100, moved by `dx` in a few steps and, unless told otherwise, lifted. */
function drag(dx: number, { dy = 0, lift = true } = {}) {
  const card = screen.getByTestId('card');
  fireEvent(card, 'pointerDown', pointer(100));
  // Several moves, because the one that decides the gesture need not be the last. drag(120) passes
  // through x = 130, 160 and 220; dy is shared out in the same way.
  for (const share of [0.25, 0.5, 1]) fireEvent(card, 'pointerMove', pointer(100 + dx * share, 200 + dy * share));
  if (lift) fireEvent(card, 'pointerUp', pointer(100 + dx, 200 + dy));
}

const settle = () => act(() => jest.advanceTimersByTime(400));
const offset = () => StyleSheet.flatten(screen.getByTestId('rowContent').props.style).transform?.[0]?.translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web swipeable row', () => {
  // Columns: the pointer's travel, the offset the row rests at, and the side reported as opened,
  // null for none. Travel counts half, so 2 * threshold + 20 moves the row 10 past the threshold
  // and 2 * threshold - 20 leaves it 10 short.
  it.each([
    ['past the threshold to the right opens the left panel', 2 * threshold + 20, PANEL, 'left'],
    ['past the threshold to the left opens the right panel', -(2 * threshold + 20), -PANEL, 'right'],
    ['short of the threshold snaps back', 2 * threshold - 20, 0, null],
    ['short of the threshold to the left snaps back', -(2 * threshold - 20), 0, null],
  ])('a drag %s', (_name, dx, rest, opened) => {
    const { onSwipeableOpen } = drawRow();
    drag(dx);
    settle();
    expect(offset()).toBe(rest);
    // Comparing the whole call list also catches a second report of the same opening.
    expect(onSwipeableOpen.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('follows the pointer at half its travel, and never past the panel', () => {
    drawRow();
    drag(120, { lift: false });
    expect(offset()).toBe(60);
    // A travel of 1200 would put the row at 600; the panel's width holds it at 300.
    fireEvent(screen.getByTestId('card'), 'pointerMove', pointer(100 + 4 * PANEL));
    expect(offset()).toBe(PANEL);
  });

  it('a tap presses what lies under it', () => {
    const { pressed } = drawRow();
    // Moves of 1, 2 and 4 pixels leave the gesture undecided, so the release counts as a tap.
    drag(4);
    fireEvent.press(screen.getByTestId('card'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
  });

  it('a drag does not press, neither the card nor, once it snapped back, later', () => {
    const { pressed } = drawRow();
    drag(2 * threshold - 20);
    // The click that ends a drag arrives right after the pointer is lifted.
    fireEvent.press(screen.getByTestId('card'));
    // While dragging is set the content is box-only, so a press on the card inside it is refused.
    // The flag falls in a zero-delay timer, which has not run yet at this point.
    expect(pressed).not.toHaveBeenCalled();
    settle();
    fireEvent.press(screen.getByTestId('card'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a vertical movement is left to the page: the row stays put', () => {
    drawRow();
    // Three times as far down as across at each step. Once judged vertical, the gesture ignores
    // its remaining moves.
    drag(40, { dy: 120 });
    settle();
    expect(offset()).toBe(0);
  });

  it('an open row: its panel presses, a tap on the card closes it and presses nothing', () => {
    const { pressed, action, onSwipeableClose } = drawRow();
    drag(2 * threshold + 20);
    settle();
    // Only the content turns inert when the row is open; the panel is box-none, so its cells still
    // take presses.
    fireEvent.press(screen.getByTestId('leftAction'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(PANEL);

    // Pressed and lifted on one spot: an undecided gesture on an open row closes it, and the press
    // right after must be refused as well.
    fireEvent(screen.getByTestId('card'), 'pointerDown', pointer(400));
    fireEvent(screen.getByTestId('card'), 'pointerUp', pointer(400));
    fireEvent.press(screen.getByTestId('card'));
    settle();
    expect(pressed).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);
  });

  it('an open row dragged back by more than the threshold closes, by less stays open', () => {
    drawRow();
    drag(2 * threshold + 20);
    settle();
    // The row starts from 300 and moves back 10 less than the threshold, so it returns to the
    // panel it was resting at.
    drag(-(2 * threshold - 20));
    settle();
    expect(offset()).toBe(PANEL);
    drag(-(2 * threshold + 20));
    settle();
    expect(offset()).toBe(0);
  });

  it('a tap while the row closes lets it close; a drag while it closes takes it from where it is', () => {
    const { ref, onSwipeableClose } = drawRow();
    const card = screen.getByTestId('card');
    act(() => ref.current?.openLeft());
    settle();
    act(() => ref.current?.close());
    // 60 of the 200 ms have passed, so the row is still moving. Its state counts as closed from
    // the moment close() is called, which is why the tap below neither starts another closing nor
    // stops this one.
    act(() => jest.advanceTimersByTime(60));
    fireEvent(card, 'pointerDown', pointer(100));
    fireEvent(card, 'pointerUp', pointer(100));
    settle();
    expect(offset()).toBe(0);
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);

    act(() => ref.current?.openLeft());
    settle();
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(60));
    const caught = offset();
    expect(caught).toBeGreaterThan(0);
    drag(40, { lift: false });
    // Turning horizontal stops the animation and takes the current position as the start; 40 of
    // travel then adds 20. Math.min allows for a catch so near the panel's width that the sum is
    // clamped.
    expect(offset()).toBe(Math.min(PANEL, caught + 20));
  });

  it('a cancelled pointer (the page took over) puts the row back where it rested', () => {
    drawRow();
    drag(2 * threshold + 20, { lift: false });
    // A cancelled drag counts as no travel at all, so even one past the threshold ends at the
    // closed position.
    fireEvent(screen.getByTestId('card'), 'pointerCancel', pointer(100));
    settle();
    expect(offset()).toBe(0);
  });

  it('a secondary mouse button does not drag', () => {
    drawRow();
    const card = screen.getByTestId('card');
    // The press is ignored, so no gesture exists for the moves and the release to act on.
    fireEvent(card, 'pointerDown', pointer(100, 200, 2));
    fireEvent(card, 'pointerMove', pointer(400, 200, 2));
    fireEvent(card, 'pointerUp', pointer(400, 200, 2));
    settle();
    expect(offset()).toBe(0);
  });

  it('openRight(), openLeft() and close() move the row and report it', () => {
    const { ref, onSwipeableOpen, onSwipeableClose } = drawRow();
    act(() => ref.current?.openRight());
    settle();
    expect(offset()).toBe(-PANEL);
    act(() => ref.current?.openLeft());
    settle();
    expect(offset()).toBe(PANEL);
    act(() => ref.current?.close());
    settle();
    expect(offset()).toBe(0);
    // Going from right to left reports two openings and no closing between them.
    expect(onSwipeableOpen.mock.calls).toEqual([['right'], ['left']]);
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);
    // Offset and state are both 0 already, so close() starts no animation and the count stays at
    // 1.
    act(() => ref.current?.close());
    settle();
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);
  });

  it('without a right panel the row does not move left', () => {
    const onSwipeableOpen = jest.fn();
    render(
      <SwipeableRow testID="row" onSwipeableOpen={onSwipeableOpen} renderLeftActions={() => <Text>CALL</Text>}>
        <Text testID="card">Group option</Text>
      </SwipeableRow>,
    );
    drag(-(2 * threshold + 20), { lift: false });
    // Checked before the release, to show that the drag itself is held at 0 and not merely settled
    // back. With no right panel its width stays 0, which leaves no room to the left.
    expect(offset()).toBe(0);
    fireEvent(screen.getByTestId('card'), 'pointerUp', pointer(100 - 2 * threshold - 20));
    settle();
    expect(offset()).toBe(0);
    expect(onSwipeableOpen).not.toHaveBeenCalled();
  });

  it('hands its panels the offset, so they can scale with it', () => {
    // Collects the argument of each render. The renderer returns null, yet the panel's box is
    // still drawn around it and can be given a width.
    const seen: unknown[] = [];
    render(
      <SwipeableRow testID="row" renderLeftActions={(dragX) => (seen.push(dragX), null)}>
        <Text testID="card">Ana</Text>
      </SwipeableRow>,
    );
    fireEvent(screen.getByTestId('row'), 'focus');
    fireEvent(screen.getByTestId('rowLeftActions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PANEL, height: 80 } } });
    drag(200, { lift: false });
    // The argument is the Animated.Value itself, not a number; __getValue reads its current value,
    // here half of the 200 travelled.
    const dragX = seen.at(-1) as { __getValue(): number };
    expect(dragX.__getValue()).toBe(100);
  });
});
