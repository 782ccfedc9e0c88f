/*
 * Checks a confirmation modal that turns each way of answering into one of two callbacks. The
 * confirm button leads to confirmPressed, while the cancel button, the backdrop and the hardware
 * back button all lead to cancelPressed. The modal never hides itself; it stays until its owner
 * changes isVisible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DemoObjectModal } from '@/controls/DemoObjectModal';
import { ModalHost } from '@/platform/modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props type is taken from the component itself, and the given props are spread last, so a
 * test names only what it changes.
 */
function renderModal(props: Partial<Parameters<typeof DemoObjectModal>[0]> = {}) {
  return render(
    <ModalHost>
      <DemoObjectModal
        isVisible
        text="Are you sure you want to cancel reservation?"
        cancelButtonText="NO"
        confirmButtonText="yes, Cancel"
        {...props}
      />
    </ModalHost>,
  );
}

describe('DemoObjectModal', () => {
  it('shows the owner texts unchanged, cancel on the left and confirm on the right', () => {
    renderModal();
    expect(screen.getByTestId('confirmationModalPromptMessage')).toHaveTextContent('Are you sure you want to cancel reservation?');
    // Matches come back in tree order, which stands here for left to right. The pattern is
    // anchored at both ends, so only the two buttons can match.
    const [left, right] = screen.getAllByTestId(/^confirmationModalPrompt(Cancel|Confirm)$/);
    expect(left).toHaveProp('testID', 'confirmationModalPromptCancel');
    expect(left).toHaveTextContent('NO');
    expect(right).toHaveTextContent('yes, Cancel');
  });

  it.each<{ target: string; answer: 'confirm' | 'cancel' }>([
    { target: 'confirmationModalPromptConfirm', answer: 'confirm' },
    { target: 'confirmationModalPromptCancel', answer: 'cancel' },
    { target: 'confirmationModal-backdrop', answer: 'cancel' },
  ])('$target answers $answer once and the modal stays', ({ target, answer }) => {
    const confirmPressed = jest.fn();
    const cancelPressed = jest.fn();
    renderModal({ confirmPressed, cancelPressed });
    fireEvent.press(screen.getByTestId(target));
    // Waits well past the press, so a late second call or a delayed hiding would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(confirmPressed).toHaveBeenCalledTimes(answer === 'confirm' ? 1 : 0);
    expect(cancelPressed).toHaveBeenCalledTimes(answer === 'cancel' ? 1 : 0);
    expect(screen.getByTestId('confirmationModalPromptMessage')).toBeOnTheScreen();
  });

  it('turns the back button into a cancel that does not leave the screen', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    // Keeps the listener that the modal registers, so that the test can play the back button.
    // Removing the subscription clears it again, as on a real unsubscribe.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove: () => (handler = undefined) };
    });
    const cancelPressed = jest.fn();
    renderModal({ cancelPressed });
    // Returning true tells React Native that the press was handled; otherwise it would go on to
    // its default and leave the screen. With no listener registered this would be undefined and
    // fail.
    expect(handler?.()).toBe(true);
    expect(cancelPressed).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('without callbacks a tap on either button does nothing', () => {
    renderModal();
    fireEvent.press(screen.getByTestId('confirmationModalPromptConfirm'));
    fireEvent.press(screen.getByTestId('confirmationModalPromptCancel'));
    expect(screen.getByTestId('confirmationModalPromptMessage')).toBeOnTheScreen();
  });
});
