/*
 * Checks what owners of a touchable rely on: a tap reaches their callback without arguments, and
 * their style changes only while pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GestureTouchableFeedback, GestureTouchableOpacity } from './index';
import { PRESSED_OPACITY, fadeWhenPressed } from './pressedStyle';

describe('gesture touchables', () => {
  it.each([
    { name: 'GestureTouchableOpacity', Touchable: GestureTouchableOpacity },
    { name: 'GestureTouchableFeedback', Touchable: GestureTouchableFeedback },
  ])('$name calls its callback once per tap without the touch event', ({ Touchable }) => {
    const onPress = jest.fn();
    render(<Touchable testID="touch" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touch'), { nativeEvent: {} });
    // One inner array per call, holding its arguments: `[[]]` fails on a second call as well as on
    // a leaked event.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('fades the owner style while pressed and leaves it untouched otherwise', () => {
    const style = { width: 40, opacity: 1 };
    const pick = fadeWhenPressed(style);
    expect(pick({ pressed: false })).toBe(style);
    // Flattening lets the later opacity, 0.2, replace the owner's 1, while width 40 stays.
    expect(StyleSheet.flatten(pick({ pressed: true }))).toEqual({ width: 40, opacity: PRESSED_OPACITY });
  });
});
