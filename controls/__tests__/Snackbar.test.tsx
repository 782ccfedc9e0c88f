/*
 * Follows a banner along its timeline of sliding in, waiting and sliding out, and checks when the
 * owner is asked to dismiss it. renderBanner plays the owner: it mounts the banner, reports its
 * layout and hands back ways to change or remove it. The later tests interrupt the timeline with a
 * new notification, a removal or a clearing, because a timer left from an earlier message must
 * never dismiss a later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Snackbar, type SnackbarProps } from '@/controls/Snackbar';

// Animated runs on the script clock here, so fake timers drive every slide.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The durations the control has to keep, in milliseconds. A self-hiding banner lasts 250 + 1000 +
 * 300 = 1550 in all.
 */
const SLIDE_IN = 250;
const WAIT = 1000;
const SLIDE_OUT = 300;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stands in for the native layout pass, which the test renderer lacks. It is needed again after
 * the banner was cleared, since nothing is drawn while it is not visible.
 */
function layOut() {
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
}

/**
 * The current vertical shift: negative while the banner is still above its place, 0 once it is
 * there.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('snackbar').props.style) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

function renderBanner(props: Partial<SnackbarProps>) {
  const dismissNotification = jest.fn();
  const all: SnackbarProps = { visible: true, message: 'Saved', dismissNotification, ...props };
  const view = render(<Snackbar {...all} />);
  layOut();
  return {
    dismissNotification,
    // Merges over the initial properties, not over those of the previous call, so anything left
    // out returns to its first value.
    show: (next: Partial<SnackbarProps>) => view.rerender(<Snackbar {...all} {...next} />),
    unmount: view.unmount,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  // Only an error gets the fallback text, and blanks count as no text; a success without text
  // stays empty.
  it.each([
    ['an error without text', { isError: true, message: '' }, 'Oops! Something went wrong'],
    ['an error of blanks', { isError: true, message: '  ' }, 'Oops! Something went wrong'],
    ["an error with the service's text", { isError: true, message: 'Maintenance' }, 'Maintenance'],
    ['a success without text', { isError: false, message: '' }, ''],
  ])('shows %s as %j', (_case, props, shown) => {
    renderBanner({ isDismissible: true, ...props });
    expect(screen.getByTestId('snackbarMessage').props.children).toBe(shown);
  });

  it('draws nothing while not visible', () => {
    render(<Snackbar visible={false} message="Saved" dismissNotification={jest.fn()} />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('slides down from 110 units above into place over 250 ms', () => {
    renderBanner({ isDismissible: true });
    expect(offset()).toBe(-110);
    advance(SLIDE_IN / 2);
    expect(offset()).toBeGreaterThan(-110);
    expect(offset()).toBeLessThan(0);
    // The extra 20 ms leave room for the last animation frame, which need not fall exactly on the
    // 250 ms mark.
    advance(SLIDE_IN / 2 + 20);
    expect(offset()).toBe(0);
  });

  it('shows a notification in place at once after the owner cleared one that was in place', () => {
    const { show } = renderBanner({ isDismissible: true });
    advance(SLIDE_IN + 20);
    show({ visible: false });
    // No time passes after this, so an offset of 0 means that the second notification skipped the
    // slide-in.
    show({ visible: true, message: 'Guest added' });
    layOut();
    expect(offset()).toBe(0);
  });

  it('hides a self-hiding banner after sliding in, waiting 1000 ms and sliding out', () => {
    const { dismissNotification } = renderBanner({ isDismissible: false });
    expect(screen.queryByText('OK')).toBeNull();

    // At 1250 ms the slide-out is only due to begin; the owner hears of it once the slide has
    // finished.
    advance(SLIDE_IN + WAIT);
    expect(dismissNotification).not.toHaveBeenCalled();
    advance(SLIDE_OUT + 20);
    expect(dismissNotification).toHaveBeenCalledTimes(1);
  });

  it('keeps a dismissible banner until "OK" is tapped, then slides out before dismissing', () => {
    const { dismissNotification } = renderBanner({ isError: true, isDismissible: true });
    // Far beyond the 1550 ms after which a self-hiding banner would be gone.
    advance(10_000);
    expect(dismissNotification).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    // 250 of the 300 ms slide have passed, so it is too early to dismiss; the next 100 ms carry it
    // past the end.
    advance(SLIDE_OUT - 50);
    expect(dismissNotification).not.toHaveBeenCalled();
    advance(100);
    expect(dismissNotification).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer error that arrives during the self-hide wait until its "OK" is tapped', () => {
    const { dismissNotification, show } = renderBanner({ message: 'Saved', isDismissible: false });
    advance(SLIDE_IN + 500);

    // Arrives with 500 ms of the first wait left and without the owner clearing the banner in
    // between, so the change of content itself has to cancel the pending self-hide.
    show({ message: 'No internet connection', isError: true, isDismissible: true });
    advance(10_000);
    expect(dismissNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('No internet connection');

    fireEvent.press(screen.getByText('OK'));
    advance(SLIDE_OUT + 20);
    expect(dismissNotification).toHaveBeenCalledTimes(1);
  });

  it('gives a newer self-hiding notification a full showing of its own', () => {
    const { dismissNotification, show } = renderBanner({ message: 'Saved', isDismissible: false });
    advance(SLIDE_IN + 800);

    // The first banner has 200 ms of waiting and 300 ms of sliding left, so it would have
    // dismissed within the 600 ms below.
    show({ message: 'Task saved' });
    // The first one's wait and slide-out would have ended by now.
    advance(600);
    expect(dismissNotification).not.toHaveBeenCalled();

    // Completes the second banner's own 1550 ms, counted from its arrival, plus a 20 ms margin.
    advance(SLIDE_IN + WAIT + SLIDE_OUT - 600 + 20);
    expect(dismissNotification).toHaveBeenCalledTimes(1);
  });

  it('drops the pending self-hide when it is removed', () => {
    const { dismissNotification, unmount } = renderBanner({ isDismissible: false });
    advance(SLIDE_IN + 300);
    unmount();
    // Covers the whole rest of the timeline, so a surviving timer would have called the owner by
    // now.
    advance(WAIT + SLIDE_OUT);
    expect(dismissNotification).not.toHaveBeenCalled();
  });

  it('does not dismiss a notification the owner cleared and replaced during the wait', () => {
    const { dismissNotification, show } = renderBanner({ isDismissible: false });
    advance(SLIDE_IN + 300);
    show({ visible: false, message: '' });
    // The replacement is dismissible and never hides by itself, so any dismissal seen afterwards
    // could come only from the first banner's timer.
    show({ visible: true, message: 'Card saved', isDismissible: true });
    layOut();
    advance(WAIT + SLIDE_OUT + 1000);
    expect(dismissNotification).not.toHaveBeenCalled();
  });
});
