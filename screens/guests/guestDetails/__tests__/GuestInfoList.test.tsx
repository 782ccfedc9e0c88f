/*
 * Renders the guest form's row list alone, with mocked handlers, and checks what it draws and what
 * it reports back. Each test goes through one render helper, which fixes the locale, supplies an
 * empty form and returns the handlers for inspection. The cases follow the list's duties: which
 * rows a row set draws, which headers turn red, and which field and value each control passes on.
 * The list keeps no answers of its own here, so a changed form reaches it only through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { HP } from '@/foundation/theme';

import type { GuestFormRecord } from '../../guestRecords';
import { getClearedGuestForm, getInitialGuestForm } from '../guestForm';
import { EVISITOR_ROW_SET, NORMAL_ROW_SET, getGuestPickLists } from '../guestRows';
import { GuestInfoList, type GuestInfoListHandle, type GuestInfoListProps } from '../GuestInfoList';

/**
 * The type of service is cleared to an empty text on purpose: with '1' the row would find its item
 * and its header would not be marked as missing.
 */
const EMPTY: GuestFormRecord = { ...getClearedGuestForm(''), genderId: '1', hostAgain: 'Y' };
const RED = '#CD002C';

type Options = Partial<GuestInfoListProps> & { language?: 'en' | 'hr' };

/**
 * The locale is set before rendering because the expected texts are translated ones. Later props
 * win over earlier ones: the defaults, then the options of the first render, then those of a
 * rerender. A rerender builds on the first options, not on the previous rerender, and keeps the
 * same mocks, so their calls add up over both.
 */
function renderList({ language = 'en', ...props }: Options = {}) {
  setLocale(language);
  const handlers = {
    onChangeGuestDetail: jest.fn(),
    toggleListPickerModal: jest.fn(),
    openDatePicker: jest.fn(),
    scrollToListIndex: jest.fn(),
    validateDateOfBirthInput: jest.fn(),
  };
  const ui = (next: Options) => (
    <LanguageContext.Provider value={{ appLanguage: language, I18n, identity: { timezone: 'Europe/Zagreb' } }}>
      <GuestInfoList guestDetails={EMPTY} hasEvisitorClaim {...handlers} {...props} {...next} />
    </LanguageContext.Provider>
  );
  const result = render(ui({}));
  return { ...handlers, rerender: (next: Options) => result.rerender(ui(next)) };
}

// The locale outlives a render, so a test that chose Croatian would otherwise change the texts the
// next one looks for.
afterEach(() => setLocale('en'));

/**
 * Flattening merges a nested style array into one object in which the last colour wins, the one
 * that is drawn.
 */
const headerColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The headers drawn, top to bottom. */
const HEADERS = {
  name: 'GUEST NAME',
  email: 'EMAIL',
  phone: 'PHONE',
  countryOfResidence: 'COUNTRY OF RESIDENCE',
  dateOfBirth: 'DATE OF BIRTH',
  evisitor: 'EVISITOR DATA',
  typeOfDocument: 'TYPE OF DOCUMENT',
  documentNumber: 'DOCUMENT NUMBER',
  gender: 'GENDER',
  placeOfResidence: 'PLACE OF RESIDENCE',
  countryOfBirth: 'COUNTRY OF BIRTH',
  citizenship: 'CITIZENSHIP',
  travelArangedBy: 'TRAVEL ARRANGED BY',
  guestType: 'GUEST TYPE',
  typeOfService: 'TYPE OF SERVICE',
  impression: 'IMPRESSION',
  hostAgain: 'HOST AGAIN',
  checkInDateTime: 'CHECK-IN DATE/TIME',
  checkOutDateTime: 'CHECK-OUT DATE/TIME',
} as const;
/**
 * Keys expected to be absent without the claim, written out here so that the test does not depend
 * on the sets it checks. 'evisitor' occurs only in the normal set, so for the eVisitor set it has
 * no effect.
 */
const CLAIM_ONLY = ['evisitor', 'travelArangedBy', 'guestType', 'typeOfService'];
const STAY = ['checkInDateTime', 'checkOutDateTime'];

describe('row sets', () => {
  // Columns: the case, the props, the row set in use and the keys of it that must not be drawn. In
  // the last case the normal set has no stay rows at all, so nothing of it is absent although the
  // update flag is on.
  it.each<[string, Options, readonly string[], string[]]>([
    ['normal set with the claim', {}, NORMAL_ROW_SET, []],
    ['normal set without the claim', { hasEvisitorClaim: false }, NORMAL_ROW_SET, CLAIM_ONLY],
    ['eVisitor edit', { isEvisitorEditGuestScreen: true }, EVISITOR_ROW_SET, STAY],
    ['eVisitor edit without the claim', { isEvisitorEditGuestScreen: true, hasEvisitorClaim: false }, EVISITOR_ROW_SET, [...CLAIM_ONLY, ...STAY]],
    ['eVisitor update', { isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true }, EVISITOR_ROW_SET, []],
    ['an update flag alone draws no stay', { isEvisitorUpdateRegistrationScreen: true }, NORMAL_ROW_SET, []],
  ])('%s', (_case, options, set, absent) => {
    renderList(options);
    const drawn = (Object.keys(HEADERS) as (keyof typeof HEADERS)[]).filter((key) => screen.queryByText(HEADERS[key]) !== null);
    // Both sides are sorted, so this compares membership and not order. The filter makes a new
    // array, which keeps the sort from reordering the shared row set.
    expect(drawn.sort()).toEqual(set.filter((key) => !absent.includes(key)).sort());
    // Rows not drawn keep their places: the list still holds a place for each row of the set.
    expect(screen.UNSAFE_getByType(ScrollView).props.children[0]).toHaveLength(set.length);
  });

  it('keeps each row at its index, so focusing the check-out time scrolls that row up', () => {
    const { scrollToListIndex } = renderList({ isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true, hasEvisitorClaim: false });
    fireEvent(screen.getByTestId('guestRow-checkOutTime'), 'focus');
    // The index is 13 although the three claim rows before it are not drawn. Were they dropped
    // from the list instead of left empty, the row would sit at 10 and the scroll would miss it.
    expect(scrollToListIndex).toHaveBeenLastCalledWith(EVISITOR_ROW_SET.indexOf('checkOutDateTime'));
    fireEvent(screen.getByTestId('guestRow-documentNumber'), 'focus');
    expect(scrollToListIndex).toHaveBeenLastCalledWith(4);
  });

  it('scrolls to a row as if every row had one height', () => {
    const handle = createRef<GuestInfoListHandle>();
    renderList({ ref: handle });
    // The spy has to be on the mounted instance before the scroll is asked for, since the handle
    // calls that instance's method.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    handle.current?.flatList?.scrollToIndex({ index: 3, animated: true });
    // The handle offers a FlatList's scrollToIndex over a plain ScrollView, so the index becomes
    // an offset: row 3 starts at three times HP(17), whatever its real height.
    expect(scrollTo).toHaveBeenCalledWith({ y: HP(17) * 3, animated: true });
  });
});

describe('required marks', () => {
  // Headers marked on an empty eVisitor form with or without the claim. Gender is missing from it
  // because that row is never marked, and email and phone because they are not part of the
  // eVisitor set.
  const MARKED = ['GUEST NAME', 'DATE OF BIRTH', 'COUNTRY OF RESIDENCE', 'TYPE OF DOCUMENT', 'DOCUMENT NUMBER', 'CITIZENSHIP', 'PLACE OF RESIDENCE', 'COUNTRY OF BIRTH'];

  // Each mode adds its own marks to the common ones: the claim brings three pick rows, the update
  // the two stay rows, whose dates are still null. The normal set marks nothing, however empty the
  // form is.
  it.each<[string, Options, string[]]>([
    ['an empty eVisitor form with the claim', { isEvisitorEditGuestScreen: true }, [...MARKED, 'TRAVEL ARRANGED BY', 'GUEST TYPE', 'TYPE OF SERVICE']],
    ['an empty eVisitor form being updated', { isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true, hasEvisitorClaim: false }, [...MARKED, 'CHECK-IN DATE/TIME', 'CHECK-OUT DATE/TIME']],
    ['the same empty form in the normal set', {}, []],
  ])('%s', (_case, options, marked) => {
    renderList(options);
    // Presence is checked first, because reading the colour of a header that is not drawn would
    // throw.
    const red = Object.values(HEADERS).filter((text) => screen.queryByText(text) && headerColour(text) === RED);
    expect(red.sort()).toEqual([...marked].sort());
  });

  it('a filled eVisitor form is marked nowhere; a country id no country has is', () => {
    // Every marked row has a value here, yet '9999' matches no item of the country list. A pick
    // row counts as filled only when its id finds an item, so this one stays red and shows its
    // placeholder.
    const filled: GuestFormRecord = {
      ...EMPTY,
      name: 'Ana',
      dateOfBirth: '05/11/1980',
      countriesId: '53',
      travelDocumentTypesId: '25',
      documentNumber: 'X1',
      citizenshipCountryId: '53',
      cityOfResidence: 'Zagreb',
      countryOfBirthId: '9999',
      arrivalArrangementsId: '2',
      touristTaxCategoriesId: '3',
      providedServicesTypesId: '1',
      checkInDate: 1717200000,
      checkOutDate: 1717804800,
    };
    renderList({ guestDetails: filled, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true });
    const red = Object.values(HEADERS).filter((text) => screen.queryByText(text) && headerColour(text) === RED);
    expect(red).toEqual(['COUNTRY OF BIRTH']);
    expect(screen.getAllByText('Select country')).toHaveLength(1);
    // Residence and citizenship both hold '53'; the birth country falls back to the placeholder
    // counted above.
    expect(screen.getAllByText('Croatia')).toHaveLength(2);
  });
});

describe('rows', () => {
  it('a pick row opens its list, titled by its placeholder, for its field', () => {
    const { toggleListPickerModal } = renderList({ language: 'hr' });
    fireEvent.press(screen.getByTestId('guestRow-countriesId'));
    const [items, title, field] = toggleListPickerModal.mock.calls[0];
    expect([title, field]).toEqual([I18n.t('guestDetails.countryPlaceholder'), 'countriesId']);
    // Identity is checked, not equality: the row must pass on the cached list itself, not a copy
    // made for each press.
    expect(items).toBe(getGuestPickLists('hr').lists.countries);
    expect(items.find((item: { id: unknown }) => String(item.id) === '53').text).toBe('Hrvatska');
  });

  it('builds the pick lists once for each language', () => {
    // Two calls return one object, so a render can ask for the lists each time without building
    // them again or changing their identity.
    expect(getGuestPickLists('en')).toBe(getGuestPickLists('en'));
    expect(getGuestPickLists('hr').lists.countries).not.toBe(getGuestPickLists('en').lists.countries);
  });

  // The two boxes of a row act as one switch, so the result depends on the form's value and not on
  // the box. Box 1 is the checked one for '2': pressing it turns '1' into '2', and pressing it
  // again while it is checked turns '2' back into '1'.
  it.each<[string, Partial<GuestFormRecord>, string, string, string]>([
    ['gender female flips to male', { genderId: '1' }, 'guestRow-genderIdChoice1', 'genderId', '2'],
    ['gender male flips to female', { genderId: '2' }, 'guestRow-genderIdChoice1', 'genderId', '1'],
    ['host again flips to no', { hostAgain: 'Y' }, 'guestRow-hostAgainChoice2', 'hostAgain', 'N'],
    ['host again no flips to yes', { hostAgain: 'N' }, 'guestRow-hostAgainChoice2', 'hostAgain', 'Y'],
  ])('%s, whichever box is tapped', (_case, form, box, field, value) => {
    const { onChangeGuestDetail } = renderList({ guestDetails: { ...EMPTY, ...form } });
    fireEvent.press(screen.getByTestId(box));
    expect(onChangeGuestDetail).toHaveBeenCalledWith(field, value);
  });

  it('the gender marks follow the form, also when the screen clears it', () => {
    const { rerender } = renderList({ guestDetails: { ...EMPTY, genderId: '2' } });
    expect(screen.getByTestId('guestRow-genderIdChoice1')).toBeChecked();
    // Clearing puts the gender back to '1', so the mark has to move from box 1 to box 2 without a
    // tap. A mark held in the row's own state would stay behind.
    rerender({ guestDetails: getClearedGuestForm('1') });
    expect(screen.getByTestId('guestRow-genderIdChoice2')).toBeChecked();
    expect(screen.getByTestId('guestRow-genderIdChoice1')).not.toBeChecked();
  });

  it('host again reads Yes and No with one capital', () => {
    renderList();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('the stay rows open the day picker with their own title and kind', () => {
    const { openDatePicker } = renderList({ isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true });
    fireEvent.press(screen.getByTestId('guestRow-checkInDate'));
    fireEvent.press(screen.getByTestId('guestRow-checkOutDate'));
    // The second argument is the picker kind, 2 for the check-in date and 3 for the check-out
    // date; it tells the screen which date the chosen day belongs to.
    expect(openDatePicker.mock.calls).toEqual([
      ['Select check-in date', 2],
      ['Select check-out date', 3],
    ]);
  });

  it('draws the stay dates in the language’s medium form', () => {
    // Months count from 0 in Date.UTC, so 5 is June, and the division turns milliseconds into the
    // seconds the form holds. Midnight UTC is 02:00 in Zagreb, still 1 June.
    const form = getInitialGuestForm({ arrivalDate: Date.UTC(2024, 5, 1) / 1000, departureDate: Date.UTC(2024, 5, 9) / 1000 }, [], 'Europe/Zagreb', 'hr');
    renderList({ language: 'hr', guestDetails: form, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true });
    expect(screen.getByTestId('guestRow-checkInDate')).toHaveTextContent(/1\. lip/);
  });

  it('checks the birth date on leaving only when it is filled in', () => {
    // An empty birth date is left alone on blur, so passing through the row raises no complaint.
    const { validateDateOfBirthInput, rerender } = renderList();
    fireEvent(screen.getByTestId('guestRow-dateOfBirth'), 'blur');
    expect(validateDateOfBirthInput).not.toHaveBeenCalled();
    rerender({ guestDetails: { ...EMPTY, dateOfBirth: '31/02/2000' } });
    fireEvent(screen.getByTestId('guestRow-dateOfBirth'), 'blur');
    // The text goes out as typed, even though 31 February does not exist: the list only reports
    // it, and the handler judges it.
    expect(validateDateOfBirthInput).toHaveBeenCalledWith('31/02/2000');
  });

  it('reports every keystroke with the row’s field', () => {
    const { onChangeGuestDetail } = renderList({ isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true });
    fireEvent.changeText(screen.getByTestId('guestRow-cityOfResidence'), 'Zag');
    // A half-typed time is reported like any other text; nothing is held back until it is
    // complete.
    fireEvent.changeText(screen.getByTestId('guestRow-checkInTime'), '1');
    expect(onChangeGuestDetail.mock.calls).toEqual([
      ['cityOfResidence', 'Zag'],
      ['checkInTime', '1'],
    ]);
  });
});
