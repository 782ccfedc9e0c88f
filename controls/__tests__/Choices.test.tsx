/*
 * Covers the check box family: a single box, a row with a box, a list of properties and a two-way
 * choice. The single box and the two-way choice flip a mark of their own on a press and then tell
 * their owner, so the tests compare owners that ignore the press with owners that update their
 * value in the callback. Handles let code press a box or scroll the list. The last group checks
 * that each control is announced as one named check box whose state follows the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList } from 'react-native';

import { CheckBox, type CheckBoxHandle } from '@/controls/CheckBox';
import { CheckboxPicker, type CheckboxPickerHandle } from '@/controls/CheckboxPicker';
import { ChioceRow } from '@/controls/ChioceRow';
import { PropertiesList, type PropertiesListHandle } from '@/controls/PropertiesList';
import { HP } from '@/foundation/theme';

/**
 * Reads the mark from the accessibility state, so these tests check what is announced and do not
 * depend on how the box is drawn.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;

describe('CheckBox', () => {
  it('never changes its mark on a press without onPress', () => {
    render(<CheckBox selected testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(marked('box')).toBe(true);
  });

  it('shows the flipped mark when its owner ignores the press, until `selected` next changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox selected={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(marked('box')).toBe(true);

    // The detour through true is needed: the prop was false all along, so passing false again
    // would be no change and the flipped mark would stay. Going to true and back to false makes
    // the box take up its owner's value.
    rerender(<CheckBox selected onPress={onPress} testID="box" />);
    rerender(<CheckBox selected={false} onPress={onPress} testID="box" />);
    expect(marked('box')).toBe(false);
  });

  it('stays in step with an owner that flips `selected` in onPress, also when pressed through its handle', () => {
    const handle = createRef<CheckBoxHandle>();
    // The box flips its own mark and this owner flips the value it passes in. Both must arrive at
    // the same result; if the new prop were applied as a second flip, the box would seem dead.
    function Owner() {
      const [on, setOn] = useState(false);
      return <CheckBox ref={handle} selected={on} onPress={() => setOn((value) => !value)} testID="box" />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('box'));
    expect(marked('box')).toBe(true);
    // A press from code bypasses fireEvent, so act is needed to apply the state updates before the
    // mark is read.
    act(() => handle.current?.onPressCheckbox());
    expect(marked('box')).toBe(false);
  });
});

describe('ChioceRow', () => {
  it('reports one press whether the row or its box is pressed', () => {
    const onPress = jest.fn();
    render(<ChioceRow choiceText="Apartment" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('rowCheckBox'));
    // Two presses and two calls mean that a press on the inner box is not reported a second time
    // by the row around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PropertiesList', () => {
  // One id is a text and the others are numbers, so that the rows below can tell a strict
  // comparison from a loose one: 3 must not match "3".
  const PROPERTIES = [
    { id: '3', name: 'Apartments Sunce' },
    { id: 7, name: 'Hotel Kvarner' },
    { id: 9, name: 'Villa Maris' },
  ];
  // The test id is built from the row's position, not from the property's id, and ends in the same
  // suffix as the box of a single row.
  const rowMarked = (index: number) => marked(`propertiesListRow${index}CheckBox`);

  it.each<{ title: string; selected: { id: string | number } | null | undefined; marks: boolean[] }>([
    { title: 'no selection marks no row', selected: undefined, marks: [false, false, false] },
    { title: 'the same number does not mark a row whose id is a text of digits', selected: { id: 3 }, marks: [false, false, false] },
    { title: 'a text id marks its row', selected: { id: '3' }, marks: [true, false, false] },
    { title: 'a numeric id marks its row', selected: { id: 7 }, marks: [false, true, false] },
  ])('$title', ({ selected, marks }) => {
    render(<PropertiesList propertiesList={PROPERTIES} selectedProperty={selected} />);
    expect(PROPERTIES.map((_, index) => rowMarked(index))).toEqual(marks);
  });

  it('hands back the pressed row\'s record', () => {
    const selectProperty = jest.fn();
    render(<PropertiesList propertiesList={PROPERTIES} selectProperty={selectProperty} />);
    fireEvent.press(screen.getByTestId('propertiesListRow2'));
    // The whole record comes back, with its id still a number, so the owner needs no lookup.
    expect(selectProperty).toHaveBeenCalledWith(PROPERTIES[2]);
  });

  it('scrolls a long list by the fixed row height, and no further than its end', () => {
    const many = Array.from({ length: 30 }, (_, index) => ({ id: index, name: `Property ${index}` }));
    const handle = createRef<PropertiesListHandle>();
    render(<PropertiesList ref={handle} propertiesList={many} />);
    // The search is by component type because the test needs the FlatList instance, whose scroll
    // method is replaced next.
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(() => undefined);
    // Nothing is laid out in a test render, so the visible height has to be supplied by hand;
    // without it there is no end to limit the scrolling by.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 359, height: HP(60) } } });

    act(() => handle.current?.scrollToFlatListIndex(10));
    act(() => handle.current?.scrollToFlatListIndex(29));
    // Counting in HP units, row 10 starts at 10 × 10 = 100, which is within reach. Row 29 would
    // start at 290, but the content is 30 × 10 + 15 = 315 high and 60 of it is visible, so the
    // scroll stops at 255.
    expect(scrollToOffset.mock.calls.map(([params]) => params)).toEqual([
      { offset: HP(10) * 10, animated: true },
      { offset: HP(10) * 30 + HP(15) - HP(60), animated: true },
    ]);
  });
});

describe('CheckboxPicker', () => {
  const marks = () => [marked('checkboxPickerChoice1'), marked('checkboxPickerChoice2')];

  it('swaps its own choice on every press, whichever box is pressed, and reports after the swap', () => {
    const onPress = jest.fn();
    render(<CheckboxPicker choice1Text="Male" choice2Text="Female" selected={2} onPress={onPress} />);
    expect(marks()).toEqual([false, true]);
    // Choice 2 is already marked, and pressing it still moves the mark to choice 1: a press means
    // "swap", not "choose this one".
    fireEvent.press(screen.getByTestId('checkboxPickerChoice2'));
    expect(marks()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('checkboxPickerChoice1'));
    expect(marks()).toEqual([false, true]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('follows `selectedChoice` when its owner swaps it in onPress', () => {
    // Owner and picker both swap on a press. The value coming back has to equal the picker's own
    // new choice, or the marks would jump back.
    function Owner() {
      const [choice, setChoice] = useState<1 | 2>(1);
      return <CheckboxPicker choice1Text="Yes" choice2Text="No" selectedChoice={choice} onPress={() => setChoice((c) => (c === 1 ? 2 : 1))} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('checkboxPickerChoice1'));
    expect(marks()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('checkboxPickerChoice2'));
    expect(marks()).toEqual([true, false]);
  });

  it('swaps when pressed from code through its handle', () => {
    const handle = createRef<CheckboxPickerHandle>();
    const onPress = jest.fn();
    render(<CheckboxPicker ref={handle} choice1Text="Male" choice2Text="Female" selected={1} onPress={onPress} />);
    act(() => handle.current?.onPressCheckbox());
    expect(marks()).toEqual([false, true]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `selected` gives only the first choice, while `selectedChoice` is followed for as long as the
  // picker lives. An owner that changes its value later has to use the latter.
  it('does not follow a later change of `selected`', () => {
    const { rerender } = render(<CheckboxPicker choice1Text="A" choice2Text="B" selected={1} />);
    rerender(<CheckboxPicker choice1Text="A" choice2Text="B" selected={2} />);
    expect(marks()).toEqual([true, false]);
  });
});

describe('check boxes, as assistive technology reads them', () => {
  type NameRow = { what: string; ui: React.ReactElement; name: string };
  it.each<NameRow>([
    { what: 'a box with a text', ui: <CheckBox text="Show what's new" selected onPress={() => undefined} testID="box" />, name: "Show what's new" },
    {
      what: 'a bare box with a name of its own',
      ui: <CheckBox accessibilityLabel="I accept the terms" onPress={() => undefined} testID="box" />,
      name: 'I accept the terms',
    },
    { what: 'the box of a choice row', ui: <ChioceRow choiceText="Apartment" onPress={() => undefined} testID="row" />, name: 'Apartment' },
  ])('$what is one check box named "$name"', ({ ui, name }) => {
    render(ui);
    // The count guards against a row and its inner box both being announced, which would read one
    // choice twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name })).toBeOnTheScreen();
  });

  it('reads the mark as checked and follows each press, by tap on the row or on the box', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <ChioceRow choiceText="Apartment" selected={on} onPress={() => setOn((value) => !value)} testID="row" />;
    }
    render(<Owner />);
    // Looked up again by role and name on each call, so every check reads the state after the
    // latest press.
    const box = () => screen.getByRole('checkbox', { name: 'Apartment' });
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('row'));
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});
