/*
 * Renders the tabs, the progress bar and section and the back toolbar, then reads positions, sizes
 * and colours back from the rendered styles. Each test runs on fake timers, so an animation moves
 * only when `advance` is called and can be inspected part of the way through. Waits that should
 * finish an animation run 20 ms past its duration, which leaves room for the last frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/controls/ProgressBar';
import { ProgressSection } from '@/controls/ProgressSection';
import { Tabs } from '@/controls/Tabs';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { setLocale } from '@/foundation/i18n';
import { COLORS, WP, fontFace } from '@/foundation/theme';

// With the native driver off, animated values are computed in JavaScript, where the fake timers
// drive them and the rendered style shows them. Jest hoists this call above the imports, so the
// controls load with the mocked value.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The timers run inside `act`, so the state updates and effects they cause are applied before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Merges the style array into one object, so an expectation sees the value that wins. It fails at
 * once when no element has the ID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Installed before each render, so that an animation started by a component already runs on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  const NAMES = ['PENDING', 'ACTIVE', 'HISTORY'];
  // Reads the first entry of the transform, so `translateX` has to stay first in the underline's
  // style.
  const underline = () => (styleOf('tabsUnderline').transform as { translateX: number }[])[0].translateX;

  it('moves the underline under the tapped tab over 300 ms, then reports it', () => {
    const onPressTab = jest.fn();
    render(<Tabs tabNames={NAMES} onPressTab={onPressTab} selectedTabIndex={0} />);
    // Three tabs across the 390-unit test window.
    expect(styleOf('tabsUnderline').width).toBe(130);
    // Tab index 2 at 130 units a tab puts the underline at 2 × 130 = 260.
    fireEvent.press(screen.getByTestId('tab2'));
    advance(150);
    expect(onPressTab).not.toHaveBeenCalled();
    // Brings the total to 320 ms, past the end of the 300 ms slide; at 150 ms nothing had been
    // reported yet.
    advance(170);
    expect(underline()).toBe(260);
    expect(onPressTab).toHaveBeenCalledWith(2);
  });

  it('reports the tab that is already underlined again after 300 ms', () => {
    const onPressTab = jest.fn();
    render(<Tabs tabNames={NAMES} onPressTab={onPressTab} />);
    // The underline has no distance to cover here, yet the report still comes through the same
    // timed path.
    fireEvent.press(screen.getByTestId('tab0'));
    advance(320);
    expect(underline()).toBe(0);
    expect(onPressTab).toHaveBeenCalledWith(0);
  });

  it('reports an interrupted tap at once and the newer one when it arrives', () => {
    const onPressTab = jest.fn();
    render(<Tabs tabNames={NAMES} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByTestId('tab1'));
    advance(100);
    fireEvent.press(screen.getByTestId('tab2'));
    // No time passes between the second tap and this line, so tab 1 is reported by the
    // interruption itself, 100 ms into its slide. Tab 2 follows only after its own slide.
    expect(onPressTab.mock.calls).toEqual([[1]]);
    advance(320);
    expect(onPressTab.mock.calls).toEqual([[1], [2]]);
    expect(underline()).toBe(260);
  });

  // Gives one flag per tab in order, taken from the accessibility state and not from the bold
  // label, which depends on `selectedTabIndex`.
  const selected = () => NAMES.map((_, index) => (screen.getByTestId(`tab${index}`).props.accessibilityState as { selected?: boolean }).selected);

  it.each<{ caller: string; selectedTabIndex?: number }>([
    { caller: 'draws no label bold', selectedTabIndex: undefined },
    { caller: 'draws its own choice bold', selectedTabIndex: 0 },
  ])('a caller that $caller: the underlined tab is the selected one, from the start and after each tap', ({ selectedTabIndex }) => {
    render(<Tabs tabNames={NAMES} selectedTabIndex={selectedTabIndex} />);
    // Holds for the undefined index too: the first tab is underlined and selected from the start.
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('tab2'));
    // Checked before the clock moves, so the selection has to follow the tap and not the end of
    // the slide.
    expect(selected()).toEqual([false, false, true]);
    // Lets the first slide finish, so that the next tap is a fresh one and not an interruption.
    advance(320);
    fireEvent.press(screen.getByTestId('tab1'));
    advance(320);
    expect(selected()).toEqual([false, true, false]);
  });

  it('draws only the selected label bold, in the primary main colour', () => {
    render(<Tabs tabNames={NAMES} selectedTabIndex={1} />);
    expect(StyleSheet.flatten(screen.getByText('ACTIVE').props.style)).toMatchObject({ ...fontFace('bold'), color: COLORS.primary.main });
    expect(StyleSheet.flatten(screen.getByText('PENDING').props.style)).toMatchObject({ ...fontFace('normal'), color: COLORS.primary.light });
  });
});

describe('ProgressBar', () => {
  it('fills at once when created, then grows and shrinks at a steady speed over 200 ms', () => {
    const width = WP(45);
    const { rerender } = render(<ProgressBar width={width} percentage={50} />);
    // No time has passed since the render, so the first fill must be set directly and not animated
    // up from zero.
    expect(styleOf('progressBarFill').width).toBe(width / 2);

    rerender(<ProgressBar width={width} percentage={62.5} />);
    advance(100);
    // Halfway from 50 to 62.5 per cent is 56.25 at a steady speed. A precision of 0 accepts a
    // difference below half a unit, because frames need not fall exactly on 100 ms.
    expect(styleOf('progressBarFill').width as number).toBeCloseTo(width * 0.5625, 0);
    advance(120);
    expect(styleOf('progressBarFill').width).toBe(width * 0.625);

    rerender(<ProgressBar width={width} percentage={50} />);
    advance(220);
    expect(styleOf('progressBarFill').width).toBe(width / 2);
  });
});

describe('ProgressSection', () => {
  // The locale outlives a single render, so it is put back to English for the tests that follow.
  afterEach(() => setLocale('en'));

  // The fill is the page number counted from one over the number of pages: 1/8 and 8/8 for
  // sign-up, 2/3 and 3/3 for the PIN. The last two rows differ only in `isConfirmPinValid`, which
  // shows that the green fill depends on it.
  it.each<{ title: string; props: { activeIndex: number; isPinSetupOrChangeScreen?: boolean; isConfirmPinValid?: boolean }; label: string; fill: number; green: boolean }>([
    { title: 'sign-up page 0', props: { activeIndex: 0 }, label: 'NEXT', fill: 1 / 8, green: false },
    { title: 'sign-up page 7', props: { activeIndex: 7 }, label: 'FINISH', fill: 1, green: false },
    { title: 'PIN page 1', props: { activeIndex: 1, isPinSetupOrChangeScreen: true }, label: 'NEXT', fill: 2 / 3, green: false },
    { title: 'PIN page 2 with matching entries', props: { activeIndex: 2, isPinSetupOrChangeScreen: true, isConfirmPinValid: true }, label: 'SAVE', fill: 1, green: true },
    { title: 'PIN page 2 with different entries', props: { activeIndex: 2, isPinSetupOrChangeScreen: true }, label: 'SAVE', fill: 1, green: false },
  ])('$title shows the right fill and button', ({ props, label, fill, green }) => {
    render(<ProgressSection {...props} buttonTestID="progressButton" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('progressBarFill').width as number).toBeCloseTo(WP(45) * fill, 6);
    expect(styleOf('progressBarFill').backgroundColor).toBe(green ? COLORS.green.dark : COLORS.secondary.main);
  });

  it('keeps NEXT and FINISH in English but saves as SPREMI in Croatian', () => {
    setLocale('hr');
    const { rerender } = render(<ProgressSection activeIndex={7} />);
    expect(screen.getByText('FINISH')).toBeTruthy();
    // The same mounted section turns from a sign-up page into a PIN page, and only the second
    // label changes with the locale.
    rerender(<ProgressSection activeIndex={2} isPinSetupOrChangeScreen />);
    expect(screen.getByText('SPREMI')).toBeTruthy();
  });
});

describe('ToolbarBackAndHeader', () => {
  it('keeps the right slot empty without a glyph and calls each action from its own button', () => {
    const onPress = jest.fn();
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<ToolbarBackAndHeader text="Invoices" onPress={onPress} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('toolbarRightButton')).toBeNull();
    rerender(<ToolbarBackAndHeader text="Invoices" onPress={onPress} rightIconName="Filter" onPressRightIcon={onPressRightIcon} />);
    fireEvent.press(screen.getByTestId('toolbarBackButton'));
    fireEvent.press(screen.getByTestId('toolbarRightButton'));
    // Both buttons have been pressed by now, so a count of one each shows that neither calls the
    // other's callback.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toolbarTitle').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
