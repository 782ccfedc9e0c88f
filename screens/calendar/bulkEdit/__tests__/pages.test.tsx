/*
 * Renders the selector page and the time-period page on their own, with plain props and mock
 * callbacks in place of the wizard. A tap therefore changes no choice by itself: the tests check
 * what is drawn and what is reported, and pass new props by rerendering. Fake timers drive the
 * delayed scroll and the opening of the weekday list. The locale is shared by the whole module, so
 * it returns to English after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setLocale } from '@/foundation/i18n';
import moment from '@/foundation/moment';

import { PropertyUnitTypeSelector, type SelectorEntry } from '../pages/PropertyUnitTypeSelector';
import { TimePeriod } from '../pages/TimePeriod';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Ids start at 1, one above the array index: `six[2]` is Bura with id 3.
 */
const entries = (...names: string[]): SelectorEntry[] => names.map((name, index) => ({ id: index + 1, name }));
/**
 * Out of order and in mixed case on purpose: sorted without regard to case, `apartman Lara` comes
 * first and `LARIX` falls between Jugo and Maestral.
 */
const six = entries('Zora', 'apartman Lara', 'Bura', 'Maestral', 'LARIX', 'Jugo');
/**
 * The anchored pattern matches the rows but not their check boxes, whose test IDs continue after
 * the number. The first text in a row is its name.
 */
const shownNames = () => screen.queryAllByTestId(/^propertiesListRow\d+$/).map((row) => within(row).queryAllByText(/./)[0]?.props.children as unknown);
const isTicked = (testID: string) => {
  const props = screen.getByTestId(testID).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocale('en');
});

describe('the property and unit-type pages', () => {
  // Five and six are the two sides of the limit from which the search field appears.
  it.each<[number, boolean]>([
    [5, false],
    [6, true],
  ])('%i entries: a search field %p', (count, shown) => {
    render(<PropertyUnitTypeSelector properties={six.slice(0, count)} selectedProperty={null} stateKey="selectedUnitType" onChangeSelection={jest.fn()} />);
    expect(screen.queryByPlaceholderText('Search unit types') !== null).toBe(shown);
  });

  it('a search ignores case and finds the text anywhere; no match shows nothing and does not scroll; clearing shows all again', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<PropertyUnitTypeSelector properties={six} selectedProperty={null} stateKey="selectedProperty" onChangeSelection={jest.fn()} />);
    const search = screen.getByPlaceholderText('Search properties');
    expect(shownNames()).toEqual(['apartman Lara', 'Bura', 'Jugo', 'LARIX', 'Maestral', 'Zora']);

    fireEvent.changeText(search, 'lar');
    // The scroll is put off to a timer, so it has to run before the calls are counted.
    act(() => jest.runOnlyPendingTimers());
    expect(shownNames()).toEqual(['apartman Lara', 'LARIX']);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    fireEvent.changeText(search, 'xyz');
    act(() => jest.runOnlyPendingTimers());
    expect(shownNames()).toEqual([]);
    // Still the one call from the first search: an empty result leaves the list where it is.
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // Pressing the icon while text is typed clears the search, and the full list scrolls once
    // more.
    fireEvent.press(screen.getByTestId('selectedPropertySearchIcon'));
    act(() => jest.runOnlyPendingTimers());
    expect(shownNames()).toEqual(['apartman Lara', 'Bura', 'Jugo', 'LARIX', 'Maestral', 'Zora']);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('a tap reports the key and the whole entry; new entries show in full, sorted, under the text still typed', () => {
    const onChangeSelection = jest.fn();
    const { rerender } = render(
      <PropertyUnitTypeSelector properties={six} selectedProperty={null} stateKey="selectedUnitType" onChangeSelection={onChangeSelection} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search unit types'), 'bura');
    fireEvent.press(screen.getByText('Bura'));
    expect(onChangeSelection).toHaveBeenCalledWith('selectedUnitType', six[2]);

    // None of these names contains `bura`, so a filter still applied to the new entries would
    // leave the list empty. Seven entries also keep the search field on screen, where its text can
    // be read.
    const other = entries('Studio', 'Double', 'Suite', 'Attic', 'Loft', 'Cabin', 'Deck');
    rerender(<PropertyUnitTypeSelector properties={other} selectedProperty={null} stateKey="selectedUnitType" onChangeSelection={onChangeSelection} />);
    expect(screen.getByPlaceholderText('Search unit types').props.value).toBe('bura');
    expect(shownNames()).toEqual(['Attic', 'Cabin', 'Deck', 'Double', 'Loft', 'Studio', 'Suite']);
  });
});

describe('the time-period page', () => {
  // Built in UTC so that the printed day does not depend on the machine's time zone.
  const dates = (from: string, to: string) => ({ dateFrom: moment.utc(from), dateTo: moment.utc(to), ignoredWeekdays: [2, 6] });

  it.each<[string, string, string, string]>([
    ['en', '2027-01-05', '2027-01-05', 'Jan 5, 2027 - Jan 5, 2027'],
    ['en', '2027-01-05', '2027-02-14', 'Jan 5, 2027 - Feb 14, 2027'],
    ['hr', '2027-01-05', '2027-02-14', '5. sij. 2027 - 14. velj. 2027'],
  ])('in %s, %s to %s reads %p', (language, from, to, text) => {
    setLocale(language);
    render(<TimePeriod dates={dates(from, to)} toggleDatePicker={jest.fn()} onPressWeekday={jest.fn()} appLanguage={language} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('no dates: the placeholder; the weekday list opens on its header with the ignored days unticked', () => {
    const onPressWeekday = jest.fn();
    render(<TimePeriod dates={{ dateFrom: '', dateTo: '', ignoredWeekdays: [2, 6] }} toggleDatePicker={jest.fn()} onPressWeekday={onPressWeekday} />);
    expect(screen.getByText('Select date range')).toBeTruthy();
    expect(screen.queryByText('Monday')).toBeNull();

    fireEvent.press(screen.getByTestId('bulkEditWeekdaysToggle'));
    // Lets the opening animation finish before the check boxes are read.
    act(() => jest.advanceTimersByTime(250));
    const ticked = [1, 2, 3, 4, 5, 6, 7].map((id) => isTicked(`bulkEditWeekday${id}CheckBox`));
    // The prop lists the days left out, so ticks are its inverse: ids 2 and 6 are the two unticked
    // places.
    expect(ticked).toEqual([true, false, true, true, true, false, true]);
    fireEvent.press(screen.getByText('Sunday'));
    // Weekday ids run from Monday as 1 to Sunday as 7.
    expect(onPressWeekday).toHaveBeenCalledWith(7);

    fireEvent.press(screen.getByTestId('bulkEditWeekdaysToggle'));
    // The rows are gone only after the closing animation has run, so the clock moves before the
    // check.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Monday')).toBeNull();
  });
});
