/*
 * Holds both loaders to one contract: they block touches from the start but show their content
 * only after half a second, unless told not to delay. The shared cases run once per control from a
 * table of test ids, and a last test follows the moving segment of the horizontal one. All time
 * comes from the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';

// Keeps Animated on script timers, which the fake clock can drive.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

type LoaderRow = { name: string; Control: ComponentType<{ doNotDelay?: boolean }>; layer: string; content: string };

const LOADERS: LoaderRow[] = [
  { name: 'Loader', Control: Loader, layer: 'loader', content: 'loaderSpinner' },
  { name: 'LoaderHorizontal', Control: LoaderHorizontal, layer: 'loaderHorizontal', content: 'loaderHorizontalStrip' },
];

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(LOADERS)('$name', ({ Control, layer, content }) => {
  it('takes touches at once and shows its content only after 500 ms', () => {
    render(<Control />);
    const cover = screen.getByTestId(layer);
    // Claiming the touch responder keeps presses from the screen below even while nothing is
    // visible yet.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    advance(499);
    expect(screen.queryByTestId(content)).toBeNull();
    advance(1);
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  it('never shows its content when removed within 500 ms, and leaves no timer behind', () => {
    const { unmount } = render(<Control />);
    advance(300);
    expect(screen.queryByTestId(content)).toBeNull();
    unmount();
    // Removal comes 200 ms before the delay ends, so its timer must be cancelled and not left to
    // fire on an unmounted control.
    expect(jest.getTimerCount()).toBe(0);
  });

  // doNotDelay is read only at creation; later changes neither hide the content nor, as the next
  // test shows, cut the wait short.
  it('shows its content at once with doNotDelay and ignores a later change of it', () => {
    const { rerender } = render(<Control doNotDelay />);
    expect(screen.getByTestId(content)).toBeTruthy();
    rerender(<Control doNotDelay={false} />);
    advance(1000);
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  it('keeps waiting when doNotDelay turns true after creation', () => {
    const { rerender } = render(<Control />);
    rerender(<Control doNotDelay />);
    expect(screen.queryByTestId(content)).toBeNull();
    advance(500);
    expect(screen.getByTestId(content)).toBeTruthy();
  });
});

describe('LoaderHorizontal segment', () => {
  it('crosses from off the left edge to off the right edge every 600 ms', () => {
    render(<LoaderHorizontal doNotDelay />);
    const segment = () => screen.getByTestId('loaderHorizontalSegment');
    act(() => {
      // The test renderer does no layout, so the width is reported by hand. 234 is 60% of the 390
      // wide window, and the segment starts exactly its own width to the left.
      segment().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 234, height: 8 } } });
    });
    const shift = () => (StyleSheet.flatten(segment().props.style) as { transform: { translateX: number }[] }).transform[0].translateX;
    // 390 units wide test window: the segment is 234 wide.
    expect(shift()).toBe(-234);
    advance(300);
    expect(shift()).toBeGreaterThan(-234);
    expect(shift()).toBeLessThan(390);
    // 300 + 310 = 610 ms, just into the second pass. A negative shift proves that the segment
    // started again from the left instead of stopping at the right edge.
    advance(310);
    expect(shift()).toBeLessThan(0);
  });
});
