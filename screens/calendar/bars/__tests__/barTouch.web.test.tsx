/*
 * Renders the browser variant by its explicit file name, because the test would otherwise resolve
 * the native one, and sends it raw click and key events to check what counts as a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarTouch } from '../BarTouch.web';

describe('the browser\'s reservation bar press', () => {
  // The key events carry a stub preventDefault because the handler calls it for Enter and Space
  // before pressing.
  it.each<[string, () => void]>([
    ['a click', () => fireEvent(screen.getByTestId('bar'), 'click')],
    ['Enter', () => fireEvent(screen.getByTestId('bar'), 'keyDown', { key: 'Enter', preventDefault: () => undefined })],
    ['Space', () => fireEvent(screen.getByTestId('bar'), 'keyDown', { key: ' ', preventDefault: () => undefined })],
  ])('%s presses a labelled, focusable button once', (_name, act) => {
    const onPress = jest.fn();
    render(
      <BarTouch style={undefined} onPress={onPress} label="Ana, HRV" testID="bar">
        {null}
      </BarTouch>,
    );
    const bar = screen.getByTestId('bar');
    // A plain View supplies none of these, so the component has to set them itself.
    expect([bar.props.role, bar.props['aria-label'], bar.props.focusable]).toEqual(['button', 'Ana, HRV', true]);
    act();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('other keys press nothing', () => {
    const onPress = jest.fn();
    render(
      <BarTouch style={undefined} onPress={onPress} label="Ana" testID="bar">
        {null}
      </BarTouch>,
    );
    // Tab must be left alone, or keyboard users could not move past the bar.
    fireEvent(screen.getByTestId('bar'), 'keyDown', { key: 'Tab', preventDefault: () => undefined });
    expect(onPress).not.toHaveBeenCalled();
  });
});
