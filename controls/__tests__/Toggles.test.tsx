/*
 * Checks four controls from their owner's side: a control is rendered, then in some tests pressed
 * or rendered again with other props, and the callback's arguments, the drawn text and style or
 * the recorded buzzes are compared. A press only asks for a change, while what is shown follows
 * the props. The ToggleButton tests run on fake timers, so the knob slides only while advance()
 * moves the clock. The exact comparisons with memoryHaptics.impacts need that shared list to be
 * empty when a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Incrementer } from '@/controls/Incrementer';
import { ToggleButton } from '@/controls/ToggleButton';
import { ToggleRow } from '@/controls/ToggleRow';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { COLORS } from '@/foundation/theme';
import { memoryHaptics } from '@/platform/haptics/memory';

// An animation on the native driver runs outside JavaScript, where fake timers cannot move it and
// knobShift() could not follow it. Jest hoists this call above the imports, so the controls
// already load with the flag set to false.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The timers run inside act() so that the updates they cause are applied before the next assertion
 * reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The knob's shift to the right, in layout units. */
function knobShift(): number {
  const knob = screen.getByTestId('toggleButtonKnob');
  return (StyleSheet.flatten(knob.props.style) as { transform: { translateX: number }[] }).transform[0].translateX;
}

describe('ToggleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in place without buzzing', () => {
    render(<ToggleButton isActive />);
    // No time has passed since the first render, so a shift above 0 shows that the knob was drawn
    // in its active place and did not slide there.
    expect(knobShift()).toBeGreaterThan(0);
    expect(memoryHaptics.impacts).toEqual([]);
  });

  it('buzzes and slides over 300 ms when the owner switches it, also without a press', () => {
    const { rerender } = render(<ToggleButton isActive={false} />);
    rerender(<ToggleButton isActive />);
    expect(memoryHaptics.impacts).toEqual(['impactMedium']);
    // 150 ms is half of the 300 ms slide. The 170 ms that follow make 320, a little past its end,
    // so the second reading finds the knob at rest.
    advance(150);
    const halfway = knobShift();
    advance(170);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(knobShift());

    rerender(<ToggleButton isActive={false} />);
    advance(320);
    // The list still holds the buzz of the first switch; the second entry shows that switching off
    // buzzes as well.
    expect(memoryHaptics.impacts).toEqual(['impactMedium', 'impactMedium']);
    expect(knobShift()).toBe(0);
  });

  it('only reports a press; it neither moves nor buzzes by itself', () => {
    const onPress = jest.fn();
    render(<ToggleButton isActive={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toggleButton'));
    advance(400);
    // With no arguments this matches only a call that received none, so the press event must not
    // be passed on to the owner.
    expect(onPress).toHaveBeenCalledWith();
    expect(knobShift()).toBe(0);
    expect(memoryHaptics.impacts).toEqual([]);
  });
});

describe('ToggleRow', () => {
  it.each<{ isActive: boolean; reported: boolean }>([
    { isActive: true, reported: false },
    { isActive: false, reported: true },
  ])('with isActive $isActive asks for $reported and stays still while the owner keeps it', ({ isActive, reported }) => {
    const onPress = jest.fn();
    render(<ToggleRow header="SHOW PAYMENT STATUS" isActive={isActive} onPress={onPress} />);
    // The row asks for the opposite of its isActive, so true reports false. The prop is not
    // rendered anew afterwards, which is why no buzz may follow.
    fireEvent.press(screen.getByTestId('toggleButton'));
    expect(onPress).toHaveBeenCalledWith(reported);
    expect(memoryHaptics.impacts).toEqual([]);
    expect(screen.getByText('Show payment status')).toBeTruthy();
  });
});

describe('Incrementer', () => {
  // The minus and plus columns list the expected calls, one inner array per call. An empty list
  // means that the press reported nothing: at value 23 with max 23, minus gives [[22]] and plus
  // gives [].
  it.each<{ title: string; value: number; min?: number; max?: number; minus: number[][]; plus: number[][] }>([
    { title: 'at its lower bound 0', value: 0, min: 0, minus: [], plus: [[1]] },
    { title: 'at its upper bound 23', value: 23, max: 23, minus: [[22]], plus: [] },
    { title: 'one below its upper bound', value: 22, max: 23, minus: [[21]], plus: [[23]] },
    { title: 'without bounds at 0', value: 0, minus: [[-1]], plus: [[1]] },
  ])('$title reports only the counts its bounds allow', ({ value, min, max, minus, plus }) => {
    const onPress = jest.fn();
    render(<Incrementer value={value} minValue={min} maxValue={max} stateKey="hours" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('incrementerMinus'));
    // The callback receives the key first and the count second; the key is dropped here so that
    // the rows need to state only counts.
    expect(onPress.mock.calls.map(([, next]) => [next])).toEqual(minus);
    // Without clearing, the minus call would be counted among the plus calls. The value prop has
    // not changed, so at 22 plus reports 23 even though minus has just reported 21.
    onPress.mockClear();
    fireEvent.press(screen.getByTestId('incrementerPlus'));
    expect(onPress.mock.calls.map(([, next]) => [next])).toEqual(plus);
  });

  it('hands back its key first and shows only the value its owner passes', () => {
    const onPress = jest.fn();
    render(<Incrementer value={2} stateKey="adults" onPress={onPress} text="ADULTS" />);
    fireEvent.press(screen.getByTestId('incrementerPlus'));
    expect(onPress).toHaveBeenCalledWith('adults', 3);
    // The owner was asked for 3 but still passes 2, so 2 stays on screen.
    expect(screen.getByTestId('incrementerValue')).toHaveTextContent('2');
    expect(screen.getByText('Adults')).toBeTruthy();
  });

  it('takes presses without an onPress', () => {
    render(<Incrementer value={1} />);
    expect(() => fireEvent.press(screen.getByTestId('incrementerPlus'))).not.toThrow();
    expect(screen.getByTestId('incrementerValue')).toHaveTextContent('1');
  });
});

describe('TouchableTextWithHeader', () => {
  // The number 0 counts as no value, like an empty text and null, and gives way to the placeholder
  // in gray. Any change to that test of emptiness must keep 3 appearing as the text "3".
  it.each<{ title: string; value: string | number | null; shown: string; color: string }>([
    { title: 'value 0', value: 0, shown: 'Select country', color: COLORS.gray.main },
    { title: 'an empty text', value: '', shown: 'Select country', color: COLORS.gray.main },
    { title: 'null', value: null, shown: 'Select country', color: COLORS.gray.main },
    { title: 'a name', value: 'Croatia', shown: 'Croatia', color: COLORS.primary.main },
    { title: 'a number', value: 3, shown: '3', color: COLORS.primary.main },
  ])('with $title shows the right line in the right colour', ({ value, shown, color }) => {
    render(<TouchableTextWithHeader header="COUNTRY" value={value} placeholder="Select country" />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('draws its header in red when required, whether or not a value shows', () => {
    const { rerender } = render(<TouchableTextWithHeader header="COUNTRY" itemIsRequired placeholder="Select" />);
    expect(StyleSheet.flatten(screen.getByText('COUNTRY').props.style).color).toBe(COLORS.red);
    rerender(<TouchableTextWithHeader header="COUNTRY" itemIsRequired value="Croatia" />);
    expect(StyleSheet.flatten(screen.getByText('COUNTRY').props.style).color).toBe(COLORS.red);
  });
});
