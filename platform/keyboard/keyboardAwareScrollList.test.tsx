/*
 * Covers both versions of the scroll list side by side. The phone version is rendered and checked
 * by the props it passes on; in the browser version the scrolling and the listeners are called
 * directly with plain objects that report fixed boxes, so no real layout is needed. Keyboard
 * dismissals are read from the in-memory keyboard.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryKeyboard } from './memory';
import type { KeyboardAwareScrollListProps } from './types';

// A plain ScrollView stands in for the library's view, so the props given to it can be read back
// through the testID.
jest.mock('react-native-keyboard-aware-scroll-view', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KeyboardAwareScrollView: ScrollView };
});

const phone = jest.requireActual<{ KeyboardAwareScrollList: (props: KeyboardAwareScrollListProps) => React.ReactNode }>('./KeyboardAwareScrollList');
const web = jest.requireActual<typeof import('./KeyboardAwareScrollList.web')>('./KeyboardAwareScrollList.web');

it('on the phone follows the keyboard on Android too, with the extra scroll, and lets taps through', () => {
  render(
    <phone.KeyboardAwareScrollList extraScrollHeight={120} testID="list">
      <Text>row</Text>
    </phone.KeyboardAwareScrollList>,
  );
  expect(screen.getByTestId('list').props).toMatchObject({
    enableOnAndroid: true,
    extraScrollHeight: 120,
    keyboardDismissMode: 'on-drag',
    keyboardShouldPersistTaps: 'handled',
    bounces: false,
    showsVerticalScrollIndicator: false,
  });
});

describe('in the browser', () => {
  const list = (top: number, bottom: number, scrollTop = 0) => ({ scrollTop, getBoundingClientRect: () => ({ top, bottom }), addEventListener: jest.fn(), removeEventListener: jest.fn() });
  const field = (top: number, bottom: number) => ({ getBoundingClientRect: () => ({ top, bottom }) });

  // Frame 100 to 680, margin 16, start 100. Below: 760 + 16 passes 680 by 96, giving 196. Above:
  // 40 - 16 = 24 lies 76 over the top, giving 24. Inside: 284 and 376 both fit, so it stays at
  // 100.
  it.each<[string, { top: number; bottom: number }, number]>([
    ['a field below the list scrolls it up to show the field', { top: 700, bottom: 760 }, 100 + 760 + 16 - 680],
    ['a field above the list scrolls it back', { top: 40, bottom: 90 }, 100 - (100 - (40 - 16))],
    ['a field inside the list leaves it', { top: 300, bottom: 360 }, 100],
  ])('%s', (_case, box, scrollTop) => {
    const scroller = list(100, 680, 100);
    web.revealWithin(scroller, field(box.top, box.bottom));
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  it('a finger drag closes the keyboard; a scroll alone (as after a focus) leaves the field focused', () => {
    type Listener = (event: { target: unknown }) => void;
    const listeners: Record<string, Listener> = {};
    // Keeps the listener for each event type, so the test can fire focus and drag by hand.
    const scroller = { ...list(100, 680), addEventListener: (type: string, fn: Listener) => void (listeners[type] = fn), removeEventListener: jest.fn() };
    const undo = web.followFocusAndDrag(scroller);
    // This field ends below the frame, so the focus scrolls the list, and that scroll must not
    // dismiss the keyboard.
    listeners.focusin({ target: field(700, 760) });
    expect(memoryKeyboard.dismissCalls).toBe(0);
    listeners.touchmove({ target: null });
    expect(memoryKeyboard.dismissCalls).toBe(1);
    undo();
    expect(scroller.removeEventListener.mock.calls.map(([type]) => type)).toEqual(['focusin', 'touchmove']);

    render(
      <web.KeyboardAwareScrollList testID="webList">
        <Text>row</Text>
      </web.KeyboardAwareScrollList>,
    );
    // With "on-drag" set here, the scroll that reveals a field would also close the keyboard.
    expect(screen.getByTestId('webList').props.keyboardDismissMode).toBeUndefined();
  });

  it('ignores a focus target it cannot measure', () => {
    // Starts at 5 so that a reset to 0 would show up as well as a shift.
    const scroller = list(100, 680, 5);
    web.revealWithin(scroller, null);
    web.revealWithin(scroller, {});
    expect(scroller.scrollTop).toBe(5);
  });
});
