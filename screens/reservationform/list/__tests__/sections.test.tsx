/*
 * Drives the form's collapsible booker and note sections through their rendered components, and
 * the browser's opening hook through a small host component. Each test runs on fake timers: a
 * press starts the opening or closing, and advancing the clock by 200 ms brings height and mounted
 * fields to rest. The parent's callbacks are mocks that store nothing, so a typed value comes back
 * to a section only when a test rerenders it with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { getDropdownList } from '@/foundation/pickLists';
import { HP } from '@/foundation/theme';
import { memoryKeyboard } from '@/platform/keyboard/memory';

import type { BookerRecord } from '../../logic';
import { AddBookerSection, getCountryList } from '../AddBookerSection';
import { AddInternalNoteSection } from '../AddInternalNoteSection';
import { inFormLanguage } from '../testing/listFixtures';

// With the native driver off, the glyph's animation runs in JavaScript, where the fake clock can
// move it.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The fake clock has to be in place before a section is toggled, because timers started on the
// real clock would not react to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOBODY: BookerRecord = { name: null, countriesId: null, email: null, phone: null };

/**
 * A rerender keeps the same mocks and replaces only the booker, so calls recorded earlier remain
 * in `props`.
 */
function renderBooker(booker: BookerRecord = NOBODY, language: 'en' | 'hr' = 'en') {
  const props = {
    booker,
    toggleListPickerModal: jest.fn(),
    updateParentReservationState: jest.fn(),
    scrollToListIndex: jest.fn(),
    listIndex: 6,
  };
  const view = render(inFormLanguage(<AddBookerSection {...props} />, { language }));
  const rerender = (next: BookerRecord) => view.rerender(inFormLanguage(<AddBookerSection {...props} booker={next} />, { language }));
  return { props, rerender };
}

/**
 * The style can be a nested array, so it is flattened before the height is read.
 */
const areaHeight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
/**
 * The 200 ms equal SECTION_OPENING_MS; a longer opening time needs a longer step here. The clock
 * moves inside act so that state set by a timer is rendered before the next assertion.
 */
const toggleAndSettle = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(200));
};

describe('the booker section', () => {
  it('starts closed; its header opens the fields, whose changes go out under their keys', () => {
    const { props } = renderBooker();
    // A closed section has no fields in the tree at all, which is more than a height of 0.
    expect(screen.queryByText('FULL NAME')).toBeNull();
    expect(areaHeight('bookerFields')).toBe(0);
    toggleAndSettle('addBookerButton');
    expect(areaHeight('bookerFields')).toBeGreaterThan(HP(60));
    expect(screen.getByTestId('addBookerButton').props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.changeText(screen.getByTestId('bookerName'), 'Ana Horvat');
    fireEvent.changeText(screen.getByTestId('bookerEmail'), 'ana@');
    fireEvent.changeText(screen.getByTestId('bookerPhone'), '+385 91 123');
    // Comparing the whole call list also proves the order and that nothing else was reported. The
    // unfinished 'ana@' goes out as typed, since the section does not hold back an incomplete
    // address.
    expect(props.updateParentReservationState.mock.calls).toEqual([
      ['name', 'Ana Horvat'],
      ['email', 'ana@'],
      ['phone', '+385 91 123'],
    ]);
    expect(screen.getByTestId('bookerPhone')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByTestId('bookerEmail')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByText('FULL NAME')).toBeTruthy();
    expect(screen.getByText('COUNTRY')).toBeTruthy();
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(screen.getByText('PHONE')).toBeTruthy();
  });

  it('closing hides the fields and keeps what was typed', () => {
    const { rerender } = renderBooker();
    toggleAndSettle('addBookerButton');
    // Plays the parent storing the name. Closing unmounts the input, so the text can only return
    // through the `booker` prop when the section opens again.
    rerender({ ...NOBODY, name: 'Ana Horvat' });
    toggleAndSettle('addBookerButton');
    expect(areaHeight('bookerFields')).toBe(0);
    expect(screen.queryByTestId('bookerName')).toBeNull();
    toggleAndSettle('addBookerButton');
    expect(screen.getByTestId('bookerName')).toHaveProp('value', 'Ana Horvat');
  });

  // The id may be text or a number. An id that is not in the list shows the same placeholder as no
  // country.
  it.each<['en' | 'hr', number | string | null, string]>([
    ['en', '53', 'Croatia'],
    ['hr', 53, 'Hrvatska'],
    ['en', 999999, 'Optional'],
    ['en', null, 'Optional'],
  ])('in %s country %p shows %p', (language, countriesId, shown) => {
    renderBooker({ ...NOBODY, countriesId }, language);
    toggleAndSettle('addBookerButton');
    expect(screen.getByTestId('bookerCountry')).toHaveTextContent(new RegExp(shown));
  });

  it('the country pick offers the sorted list of the app language, built once', () => {
    const { props } = renderBooker(NOBODY, 'hr');
    toggleAndSettle('addBookerButton');
    fireEvent.press(screen.getByTestId('bookerCountry'));
    const [list, title, key] = props.toggleListPickerModal.mock.calls[0];
    expect([title, key]).toEqual(['Odaberite državu', 'countriesId']);
    expect(list).toEqual(getDropdownList('countries', 'hr'));
    // toBe asks for the same array object, so a list rebuilt with equal contents would fail here.
    expect(getCountryList('hr')).toBe(list);
  });
});

describe('the note section', () => {
  function renderNote(internalNote: string | null) {
    const props = { internalNote, updateParentReservationState: jest.fn(), scrollToListIndex: jest.fn(), listIndex: 7 };
    render(inFormLanguage(<AddInternalNoteSection {...props} />));
    return props;
  }

  // Only an empty note takes the focus on opening; null and '' both count as empty.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['Late arrival', false],
  ])('opening with the note %p focuses the input: %s', (note, focused) => {
    renderNote(note);
    expect(screen.queryByTestId('internalNoteInput')).toBeNull();
    toggleAndSettle('addInternalNoteButton');
    expect(screen.getByTestId('internalNoteInput')).toHaveProp('autoFocus', focused);
    expect(areaHeight('internalNoteArea')).toBe(HP(18));
  });

  it('sends each change, scrolls on focus and closes the keyboard on Enter', () => {
    const props = renderNote(null);
    toggleAndSettle('addInternalNoteButton');
    const input = screen.getByTestId('internalNoteInput');
    fireEvent.changeText(input, 'Late arrival, 23.30');
    fireEvent(input, 'focus');
    fireEvent(input, 'submitEditing');
    expect(props.updateParentReservationState).toHaveBeenCalledWith('internalNote', 'Late arrival, 23.30');
    // The 7 is the listIndex handed in by renderNote, which the section passes back unchanged.
    expect(props.scrollToListIndex).toHaveBeenCalledWith(7);
    expect(memoryKeyboard.dismissCalls).toBe(1);
    expect(input.props).toMatchObject({ multiline: true, autoCapitalize: 'sentences', autoCorrect: false, returnKeyType: 'done' });
  });
});

describe('the opening in the browser', () => {
  // Naming the .web file loads the browser hook whichever variant the sections themselves import.
  const { useSectionOpening } = jest.requireActual<typeof import('../sectionOpening.web')>('../sectionOpening.web');

  function Section() {
    const opening = useSectionOpening(300);
    return (
      <>
        <Text onPress={opening.toggle} testID="toggle">
          toggle
        </Text>
        <Animated.View style={opening.areaStyle} testID="area">
          {opening.isMounted ? <Text>fields</Text> : null}
        </Animated.View>
      </>
    );
  }

  // Linear timing puts the height at half of 300 after 100 of 200 ms. The steps of 99 and 1 ms
  // then pin the end exactly: at 199 ms of closing the fields still exist, and at 200 ms they are
  // gone.
  it('animates the height linearly over 200 ms both ways and drops the fields once closed', () => {
    render(<Section />);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(100));
    expect(areaHeight('area')).toBeCloseTo(150, 0);
    act(() => jest.advanceTimersByTime(99));
    expect(areaHeight('area')).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(1));
    expect(areaHeight('area')).toBe(300);
    expect(screen.getByText('fields')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(100));
    expect(areaHeight('area')).toBeCloseTo(150, 0);
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('fields')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(areaHeight('area')).toBe(0);
    expect(screen.queryByText('fields')).toBeNull();
  });
});
