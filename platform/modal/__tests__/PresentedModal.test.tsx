/*
 * Drives a modal through an owner component that holds the visibility flag, then checks where the
 * content is drawn, how it moves and which callbacks fire. Pressing the owner's toggle text flips
 * the flag, the fake clock is moved by hand, and two helpers read the content's offset and the
 * shade's opacity from the flattened styles. Nothing but that flag hides the modal while its owner
 * is mounted, so the cancel tests can tell a reported cancel from an actual hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { COLORS, HP } from '@/foundation/theme';
import { ModalHost, PresentedModal } from '@/platform/modal';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';

type OwnerProps = { initiallyVisible?: boolean; onCancel?: () => void; onShown?: () => void; onHidden?: () => void };

function Owner({ initiallyVisible = false, onCancel, onShown, onHidden }: OwnerProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <View testID="owner">
      <Text onPress={() => setVisible((shown) => !shown)}>toggle</Text>
      <PresentedModal isVisible={visible} onCancel={onCancel} onShown={onShown} onHidden={onHidden} >
        <Text>modal content</Text>
      </PresentedModal>
    </View>
  );
}

/**
 * Reads the offset from the first transform entry. A missing transform gives NaN, which equals
 * neither 0 nor the start offset, so a frame without one fails the test instead of passing as
 * being in place.
 */
function frameTranslation(): number {
  const style = StyleSheet.flatten(screen.getByTestId('modal-content').props.style) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? NaN;
}

function backdropOpacity(): number {
  return (StyleSheet.flatten(screen.getByTestId('modal-shade').props.style) as { opacity: number }).opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Installs new driver implementations with an empty map of runs for each test. Their timeouts
  // run on the fake clock, so advancing it is what ends an animation.
  runNativeAnimationsOnTheClock();
});
afterEach(() => jest.useRealTimers());

describe('PresentedModal', () => {
  it('is drawn at the host, not inside its owner', () => {
    render(
      <ModalHost>
        <View testID="screen">
          <Owner initiallyVisible />
        </View>
      </ModalHost>,
    );
    expect(screen.getByText('modal content')).toBeOnTheScreen();
    // Being on the screen is not enough: the content must also lie outside the owner's own
    // subtree, which shows that the host drew it.
    expect(screen.getByTestId('owner')).not.toContainElement(screen.getByText('modal content'));
  });

  it('slides down from above the top edge in 300 ms over a backdrop that fades to 0.85', () => {
    const onShown = jest.fn();
    render(
      <ModalHost>
        <Owner onShown={onShown} />
      </ModalHost>,
    );
    expect(screen.queryByText('modal content')).toBeNull();

    fireEvent.press(screen.getByText('toggle'));
    // No time has passed since the press, so the very first drawing must already stand at the
    // start offset; otherwise the content would flash in its final place before sliding.
    expect(frameTranslation()).toBe(-HP(100));
    // 299 ms falls just short of the 300 ms slide. The next 20 bring the total to 319, which
    // leaves a little more than one 60 Hz frame (16.7 ms) of slack past the end.
    act(() => jest.advanceTimersByTime(299));
    expect(onShown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(frameTranslation()).toBe(0);
    expect(backdropOpacity()).toBe(0.85);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-shade')).toHaveStyle({ backgroundColor: COLORS.gray.main });
  });

  it('drops the backdrop at once and takes 300 ms to leave upwards', () => {
    const onHidden = jest.fn();
    render(
      <ModalHost>
        <Owner initiallyVisible onHidden={onHidden} />
      </ModalHost>,
    );
    // Lets the opening slide finish first, so the toggle below starts a leave from rest and not an
    // interruption.
    act(() => jest.advanceTimersByTime(320));

    fireEvent.press(screen.getByText('toggle'));
    // Checked before the clock moves: the shade goes at once, while the content is still on its
    // way out.
    expect(backdropOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('modal content')).toBeOnTheScreen();
    // 150 ms was half way, with the content still drawn; 150 + 170 = 320 ms is past the 300 ms
    // leave, so by now it must be gone and reported once.
    act(() => jest.advanceTimersByTime(170));
    expect(screen.queryByText('modal content')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('shown again while leaving, slides back in and stays', () => {
    const onHidden = jest.fn();
    render(
      <ModalHost>
        <Owner initiallyVisible onHidden={onHidden} />
      </ModalHost>,
    );
    act(() => jest.advanceTimersByTime(320));
    fireEvent.press(screen.getByText('toggle'));
    act(() => jest.advanceTimersByTime(100));
    // The leave is only 100 ms in when the flag turns true again. The stopped run reports
    // `finished: false`, which must not be taken for a completed leave.
    fireEvent.press(screen.getByText('toggle'));
    // Long enough for both the abandoned leave and the new slide to end, so a late `onHidden` from
    // the first would be caught here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHidden).not.toHaveBeenCalled();
    expect(frameTranslation()).toBe(0);
    expect(backdropOpacity()).toBe(0.85);
  });

  it('reports a backdrop tap and stays until its owner hides it', () => {
    const onCancel = jest.fn();
    render(
      <ModalHost>
        <Owner initiallyVisible onCancel={onCancel} />
      </ModalHost>,
    );
    act(() => jest.advanceTimersByTime(320));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The owner's `onCancel` is a bare mock that leaves the flag alone. After 1000 ms, a modal
    // that had hidden itself on the tap would have finished its 300 ms leave.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('modal content')).toBeOnTheScreen();
  });

  it('turns the back button into a cancel while shown and lets it go once hidden', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the live handlers in an array: subscribing appends and `remove` takes the same handler
    // out, so the array's length is the number of current subscriptions.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const onCancel = jest.fn();
    render(
      <ModalHost>
        <Owner initiallyVisible onCancel={onCancel} />
      </ModalHost>,
    );
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press is handled, so it is not passed on to
    // earlier listeners or the default action.
    expect(listeners[0]()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('toggle'));
    // The clock has not moved since the toggle, so the subscription must end when the leave
    // starts, not when the content is gone.
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });

  it('without a host draws where it stands', () => {
    render(<Owner initiallyVisible />);
    expect(screen.getByTestId('owner')).toContainElement(screen.getByText('modal content'));
  });

  it('leaves the host when its owner goes away', () => {
    // Unmounts the owner while its flag is still true, so the modal has to go through unmount
    // cleanup and not through a change of `isVisible`.
    function Switch() {
      const [mounted, setMounted] = useState(true);
      return (
        <>
          <Text onPress={() => setMounted(false)}>unmount</Text>
          {mounted ? <Owner initiallyVisible /> : null}
        </>
      );
    }
    render(
      <ModalHost>
        <Switch />
      </ModalHost>,
    );
    fireEvent.press(screen.getByText('unmount'));
    // No time is advanced: the content goes together with its owner, without a leave animation.
    expect(screen.queryByText('modal content')).toBeNull();
  });
});
