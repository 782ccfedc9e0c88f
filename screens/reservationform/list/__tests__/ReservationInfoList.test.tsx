/*
 * Tests the reservation form's list through what it draws and which handlers it calls.
 * `renderList` draws it with fixture props that each case overrides, and returns those props, a
 * `rerender` and the list's scroll handle. The cases cover which rows are visible, the check on
 * typed amounts, the locks of an edited reservation, the pick lists and scrolling to a row. The
 * scroll container is replaced by one that records the requested offsets, so positions can be
 * checked as plain numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getPermissionsForFeatures } from '@/app/store/permissions';

import type { NewReservationDetails } from '../../logic';
import { CHANNELS, UNIT_TYPES, day, listForm, renderList } from '../testing/listFixtures';

/**
 * Collects every offset the list asks for. The `mock` prefix is required: Jest hoists the
 * `jest.mock` factory above this line and lets it refer only to outer variables named that way.
 */
const mockScrolledTo: number[] = [];
jest.mock('@/platform/keyboard/KeyboardAwareScrollList', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardAwareScrollList: ({ children, testID, ref }: { children: import('react').ReactNode; testID?: string; ref?: unknown }) => {
      // Stands in for the container's own handle: `scrollTo` stores the offset and moves nothing.
      // The `ref` is taken as an ordinary prop here.
      useImperativeHandle(ref as never, () => ({ scrollTo: (y: number) => mockScrolledTo.push(y) }));
      return createElement(ScrollView, { testID }, children);
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked container keeps pushing into this same array.
  mockScrolledTo.length = 0;
});

/**
 * July 10 to July 13 counts as 3 nights, the departure day not being a night. Unit 11 is
 * 'Apartment 1' in the fixtures.
 */
const THREE_NIGHTS: Partial<NewReservationDetails> = { arrivalDate: day('2026-07-10'), departureDate: day('2026-07-13'), unitId: 11 };
const EDITED = { status: '1', channelType: 1, rate: 'Standard' };

/**
 * Starts from level 2 for every feature listed and lets a case lower single ones, as the spread
 * comes last: `levels({ reservationsGuests: 0 })` takes away the guests and leaves the other four
 * at 2.
 */
const levels = (members: Record<string, number>) =>
  getPermissionsForFeatures({ reservationsGuests: 2, pricesRates: 2, reservationsPrices: 2, reservationsServices: 2, reservationsDatesUnits: 2, ...members });

describe('rows', () => {
  // Each case gives its name, the props to override, the texts that must appear and the texts that
  // must not. The hidden list matters as much as the shown one, since it proves that a condition
  // removes a row.
  it.each<[string, Parameters<typeof renderList>[0], string[], string[]]>([
    [
      'a new reservation with every level',
      {},
      ['ARRIVAL / DEPARTURE', 'PROPERTY', 'UNIT', 'CHANNEL', 'GUESTS', 'Add booker', 'Add internal note', 'RATE', 'AVERAGE PRICE PER NIGHT', 'DISCOUNT', 'VAT', 'ACCOMMODATION COST', 'ACCOMMODATION DEPOSIT', 'DEPOSIT AMOUNT', 'TOTAL OUTSTANDING AMOUNT'],
      ['SERVICES COST'],
    ],
    [
      'an edited reservation',
      { isNewReservationScreen: false, reservationToEdit: EDITED, originalReservationDetails: EDITED },
      ['SERVICES COST', 'RATE'],
      ['Add booker', 'Add internal note'],
    ],
    ['a user who may not view guests', { permissions: levels({ reservationsGuests: 0 }) }, ['UNIT', 'RATE'], ['CHANNEL', 'GUESTS', 'Commission %']],
    [
      'a user who may not view prices',
      { permissions: levels({ reservationsPrices: 0 }) },
      ['DISCOUNT', 'VAT', 'ACCOMMODATION DEPOSIT'],
      ['AVERAGE PRICE PER NIGHT', 'ACCOMMODATION COST', 'DEPOSIT AMOUNT', 'TOTAL OUTSTANDING AMOUNT'],
    ],
    ['a property not registered for VAT', { selectedProperty: { name: 'Villa', vatRegistered: 'N' } }, ['DISCOUNT'], ['VAT']],
    ['no property record', { selectedProperty: null }, ['PROPERTY'], ['VAT']],
  ])('%s', (_case, props, shown, hidden) => {
    renderList(props);
    // `getAllByText` accepts a text that is drawn more than once, where `getByText` would throw.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the property, the chosen unit and the incrementer counts from the form', () => {
    // An empty count is drawn as 0: `childrenUnder12` holds '' and its incrementer shows '0'.
    renderList({ reservationDetails: listForm({ unitId: 12, adults: 2, childrenUnder12: '', commision: 15 }) });
    expect(screen.getByText('Villa Lastovo')).toBeTruthy();
    expect(screen.getByText('Apartment 2')).toBeTruthy();
    expect(screen.getByTestId('adultsIncrementerValue')).toHaveTextContent('2');
    expect(screen.getByTestId('childrenUnder12IncrementerValue')).toHaveTextContent('0');
    expect(screen.getByTestId('commisionIncrementerValue')).toHaveTextContent('15');
  });

  it('without dates the prices cannot be typed and the stay counts 0 nights', () => {
    // The price fields need a stay to multiply by, so they are closed while the dates are missing.
    // The discount does not depend on the nights and stays open.
    renderList();
    expect(screen.getByText('Choose dates')).toBeTruthy();
    expect(screen.getByText('PRICE PER NIGHT x 0 NIGHTS')).toBeTruthy();
    expect(screen.getByTestId('pricePerNightInput')).toHaveProp('editable', false);
    expect(screen.getByTestId('totalPriceInput')).toHaveProp('editable', false);
    expect(screen.getByTestId('discountInput')).toHaveProp('editable', true);
  });

  it('with dates shows the range, the nights and open price fields', () => {
    renderList({ reservationDetails: listForm(THREE_NIGHTS) });
    expect(screen.getByText('Jul 10, 2026 - Jul 13, 2026')).toBeTruthy();
    expect(screen.getByText('PRICE PER NIGHT x 3 NIGHTS')).toBeTruthy();
    expect(screen.getByTestId('pricePerNightInput')).toHaveProp('editable', true);
  });

  // Zero is not treated alike everywhere: a discount of 0 shows '0', while a price per night of 0
  // shows an empty field. Texts are shown as they are, with their decimals or currency.
  it.each<[keyof NewReservationDetails, unknown, string, string]>([
    ['discount', 0, 'discountInput', '0'],
    ['pricePerNight', 0, 'pricePerNightInput', ''],
    ['totalPrice', '300', 'totalPriceInput', '300'],
    ['accommodationCost', '300.00', 'accommodationCostInput', '300.00'],
    ['depositAmountCalculated', '30 EUR (10 %)', 'depositAmountCalculatedInput', '30 EUR (10 %)'],
  ])('%s holding %p shows %p', (field, value, testID, shown) => {
    renderList({ reservationDetails: listForm({ [field]: value }) });
    expect(screen.getByTestId(testID)).toHaveProp('value', shown);
  });

  it('the property row and the read-only amounts take no input', () => {
    const { props } = renderList({ reservationDetails: listForm(THREE_NIGHTS) });
    // The property name is shown in a row like the pickable ones, yet a press on it must open no
    // list.
    fireEvent.press(screen.getByTestId('propertyRow'));
    expect(props.toggleListPickerModal).not.toHaveBeenCalled();
    for (const id of ['vatAmountInput', 'accommodationCostInput', 'depositAmountCalculatedInput', 'totalOutstandingAmountInput']) {
      expect(screen.getByTestId(id)).toHaveProp('editable', false);
    }
  });
});

describe('the input check', () => {
  // Only the user's own decimal separator is accepted. With ',' the text '85,5' passes and '85.5'
  // is dropped; with '.' it is the other way round.
  it.each<[',' | '.', string, string]>([
    [',', '85,5', '85.5'],
    ['.', '85.5', '85,5'],
  ])('with the separator "%s" passes %p and drops %p', (separator, valid, invalid) => {
    const { props } = renderList({ reservationDetails: listForm(THREE_NIGHTS) }, { separator });
    fireEvent.changeText(screen.getByTestId('pricePerNightInput'), valid);
    fireEvent.changeText(screen.getByTestId('totalPriceInput'), invalid);
    // A trailing minus makes even the valid text invalid. Of the three changes only the first may
    // reach the handler, hence the single call expected below.
    fireEvent.changeText(screen.getByTestId('discountInput'), `${valid}-`);
    expect(props.onChangeReservationDetail).toHaveBeenCalledTimes(1);
    expect(props.onChangeReservationDetail).toHaveBeenCalledWith('pricePerNight', valid);
  });

  it('a dropped change leaves the field showing what it held', () => {
    renderList({ reservationDetails: listForm({ ...THREE_NIGHTS, discount: '10' }) }, { separator: ',' });
    // With ',' as the separator '10.' is refused, so no handler runs and the field goes on showing
    // the '10' of the form.
    fireEvent.changeText(screen.getByTestId('discountInput'), '10.');
    expect(screen.getByTestId('discountInput')).toHaveProp('value', '10');
  });

  // The empty text must pass the check although it is no number; otherwise a user could never
  // clear a field. It is stored as '' and not turned into 0.
  it.each<[string, string]>([
    ['pricePerNightInput', 'pricePerNight'],
    ['discountInput', 'discount'],
    ['depositAmountInput', 'depositAmount'],
  ])('clearing %s stores the empty text', (testID, key) => {
    const { props } = renderList({ reservationDetails: listForm({ ...THREE_NIGHTS, pricePerNight: '100', discount: '5', depositAmount: '30' }) });
    fireEvent.changeText(screen.getByTestId(testID), '');
    expect(props.onChangeReservationDetail).toHaveBeenCalledWith(key, '');
  });

  it('leaving an amount field reports its key', () => {
    const { props } = renderList({ reservationDetails: listForm(THREE_NIGHTS) });
    fireEvent(screen.getByTestId('depositAmountInput'), 'blur');
    // The blur handler receives the form key, not the `testID`, so the screen can tell which
    // amount was finished.
    expect(props.onBlurInput).toHaveBeenCalledWith('depositAmount');
  });

  it('stepping adults down from 1 stores the empty text; at 0 the minus does nothing', () => {
    const { props, rerender } = renderList({ reservationDetails: listForm({ adults: 1 }) });
    fireEvent.press(screen.getByTestId('adultsIncrementerMinus'));
    // The step from 1 to 0 is stored as '', the form's way of saying none.
    expect(props.onChangeReservationDetail).toHaveBeenLastCalledWith('adults', '');
    rerender({ reservationDetails: listForm({ adults: '' }) });
    fireEvent.press(screen.getByTestId('adultsIncrementerMinus'));
    // The count still includes the first press, so 1 means that the second press, made at an empty
    // count, sent nothing.
    expect(props.onChangeReservationDetail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('childrenAbove12IncrementerPlus'));
    expect(props.onChangeReservationDetail).toHaveBeenLastCalledWith('childrenAbove12', 1);
  });
});

describe('the channel and rate lock of an edited reservation', () => {
  // Builds an edited reservation whose stored channel type decides the lock. With null the form
  // itself still gets type 4, which would be locked if the form were asked, so that case proves
  // that the stored record counts. The default `rateId` 0 is the rate 'Standard' of the fixtures.
  const edited = (channelType: number | null, rateId: string | number = 0) => {
    const stored = { status: '1', channelType, rate: 'Stored rate' };
    return {
      isNewReservationScreen: false,
      reservationToEdit: stored,
      originalReservationDetails: stored,
      reservationDetails: listForm({ ...THREE_NIGHTS, channelId: 8, channelType: channelType ?? 4, rateId, commision: 15 }),
    };
  };

  // An open rate row shows the name found for the form's rate id, a locked one the rate text
  // stored with the reservation. The commission can be stepped in all three cases, from 15 to 16.
  it.each<[string, number | null, boolean, string]>([
    ['a user-defined channel', 1, true, 'Standard'],
    ['a channel manager', 4, false, 'Stored rate'],
    ['no stored channel type', null, true, 'Standard'],
  ])('%s: open %s, rate row shows %p', (_case, channelType, open, rateShown) => {
    const { props } = renderList(edited(channelType));
    expect(within(screen.getByTestId('rateRow')).getByText(rateShown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('channelRow'));
    fireEvent.press(screen.getByTestId('rateRow'));
    // Leaves out the rows of each call and keeps title and key. A locked reservation must give an
    // empty array, as neither press opens anything.
    const titles = (props.toggleListPickerModal as jest.Mock).mock.calls.map(([, title, key]) => [title, key]);
    expect(titles).toEqual(open ? [['Select channel', 'channelId'], ['Select rate', 'rateId']] : []);
    fireEvent.press(screen.getByTestId('commisionIncrementerPlus'));
    expect(props.onChangeReservationDetail).toHaveBeenCalledWith('commision', 16);
  });

  it('a locked channel still shows its channel', () => {
    renderList(edited(4));
    expect(within(screen.getByTestId('channelRow')).getByText('Booking.com')).toBeTruthy();
  });

  it('an open rate row needs the rate edit level', () => {
    // The channel type is open and both unit and dates are set, so level 1 for rates is the one
    // thing that stops the press. It stops it silently, without a notification.
    const { props } = renderList({ ...edited(1), permissions: levels({ pricesRates: 1 }) });
    fireEvent.press(screen.getByTestId('rateRow'));
    expect(props.toggleListPickerModal).not.toHaveBeenCalled();
    expect(props.showGlobalNotification).not.toHaveBeenCalled();
  });
});

describe('picks', () => {
  // Either gap is enough to refuse the press: a unit with no dates, or dates with an empty unit.
  it.each<[string, Partial<NewReservationDetails>]>([
    ['without dates', { unitId: 11 }],
    ['without a unit', { ...THREE_NIGHTS, unitId: '' }],
  ])('a rate press %s asks for unit and dates first', (_case, fields) => {
    const { props } = renderList({ reservationDetails: listForm(fields) });
    fireEvent.press(screen.getByTestId('rateRow'));
    expect(props.showGlobalNotification).toHaveBeenCalledWith('Select unit and dates first', true);
    expect(props.toggleListPickerModal).not.toHaveBeenCalled();
  });

  it('a rate press with unit and dates opens the rates of that unit after the none row', () => {
    const { props } = renderList({ reservationDetails: listForm(THREE_NIGHTS) });
    fireEvent.press(screen.getByTestId('rateRow'));
    expect(props.toggleListPickerModal).toHaveBeenCalledWith(
      [expect.objectContaining({ text: 'Select none', id: null }), { text: 'Standard', id: 0 }, { text: 'Early bird', id: '5' }],
      'Select rate',
      'rateId',
    );
  });

  // A channel row carries both id and type in its `id`, so one pick delivers the two together, and
  // its none row holds null for both. Units and the two type lists have no none row.
  it.each<[string, string, string, unknown[]]>([
    ['unitRow', 'Select unit', 'unitId', [{ text: 'Apartment 1', id: 11 }, { text: 'Apartment 2', id: 12 }]],
    [
      'channelRow',
      'Select channel',
      'channelId',
      [expect.objectContaining({ text: 'Select none', id: { id: null, type: null } }), { text: 'Direct', id: { id: 3, type: 1 } }, { text: 'Booking.com', id: { id: 8, type: 4 } }],
    ],
    ['discountTypeRow', 'Select discount type', 'discountType', [{ text: '%', id: '1' }, { text: 'EUR', id: '2' }]],
    ['depositTypeRow', 'Select deposit type', 'depositType', [{ text: '%', id: '1' }, { text: 'EUR', id: '2' }]],
  ])('%s opens its pick list', (testID, title, key, rows) => {
    const { props } = renderList();
    fireEvent.press(screen.getByTestId(testID));
    expect(props.toggleListPickerModal).toHaveBeenCalledWith(rows, title, key);
  });

  it('the type picks show the chosen type', () => {
    // The deposit type is given as the number 1 although the list's ids are texts. The row must
    // still find '%', so the comparison may not depend on the kind of value.
    renderList({ reservationDetails: listForm({ discountType: '2', depositType: 1 as unknown as string }) });
    expect(within(screen.getByTestId('discountTypeRow')).getByText('EUR')).toBeTruthy();
    expect(within(screen.getByTestId('depositTypeRow')).getByText('%')).toBeTruthy();
  });

  it('opened from a calendar unit box the unit is fixed', () => {
    // The unit was already chosen by the box in the calendar, so its row shows the name but opens
    // no list.
    const { props } = renderList({ isCalendarBoxPressed: true, reservationDetails: listForm(THREE_NIGHTS) });
    expect(within(screen.getByTestId('unitRow')).getByText('Apartment 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unitRow'));
    expect(props.toggleListPickerModal).not.toHaveBeenCalled();
  });

  it('the date row opens the range picker', () => {
    const { props } = renderList();
    fireEvent.press(screen.getByTestId('dateRangeRow'));
    expect(props.openDateRangePicker).toHaveBeenCalledTimes(1);
  });

  it('lists the channels the screen passes, not stale ones', () => {
    const { props, rerender } = renderList();
    rerender({ availableChannels: [CHANNELS[0]], availableRates: UNIT_TYPES });
    fireEvent.press(screen.getByTestId('channelRow'));
    // The none row plus the one channel left after the rerender makes 2. A list kept from the
    // first draw would give 3.
    expect((props.toggleListPickerModal as jest.Mock).mock.calls[0][0]).toHaveLength(2);
  });
});

describe('focus scrolling', () => {
  // The number is the row's place in the full order of rows, counted from 0. Changing that order
  // means changing these numbers as well.
  it.each<[string, number]>([
    ['pricePerNightInput', 9],
    ['totalPriceInput', 10],
    ['discountInput', 11],
    ['depositAmountInput', 15],
  ])('focus on %s scrolls its row %i to the top', (testID, index) => {
    const { props } = renderList({ reservationDetails: listForm(THREE_NIGHTS) });
    fireEvent(screen.getByTestId(testID), 'focus');
    expect(props.scrollToListIndex).toHaveBeenCalledWith(index);
  });

  it('the booker fields scroll to their positions inside the section', () => {
    const { props } = renderList();
    fireEvent.press(screen.getByTestId('addBookerButton'));
    fireEvent(screen.getByTestId('bookerName'), 'focus');
    fireEvent(screen.getByTestId('bookerEmail'), 'focus');
    fireEvent(screen.getByTestId('bookerPhone'), 'focus');
    // The whole part names the booker row, 6, and the fraction how far down inside it the field
    // lies: 6.5 is halfway and 6.7 seven tenths of its height.
    expect((props.scrollToListIndex as jest.Mock).mock.calls).toEqual([[6], [6.5], [6.7]]);
  });

  /** Every drawn row 100 high, the booker section 80 and the note 120. */
  const layOut = () => {
    for (const row of screen.getAllByTestId(/^formRow-/)) {
      // Layout events do not arise by themselves under the test renderer, so each drawn row is
      // given its height by hand. Every `y` is 0, which means the expected offsets can come only
      // from adding up heights.
      const height = row.props.testID === 'formRow-bookerSection' ? 80 : row.props.testID === 'formRow-internalNoteSection' ? 120 : 100;
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    }
  };

  // Six rows of 100 lie above the booker section, so it starts at 600. Row 9 starts at 600 + 80 +
  // 120 + 100 = 900, and index 6.5 adds half of 80, giving 640. On an edited reservation the
  // booker section is not drawn; its fraction is then ignored and the offset stays 600.
  it.each<[string, number, Parameters<typeof renderList>[0], number]>([
    ['the first row', 0, {}, 0],
    ['a whole row below the sections', 9, {}, 600 + 80 + 120 + 100],
    ['a point inside a row', 6.5, {}, 600 + 40],
    ['a hidden row: where the next drawn row starts', 6.5, { isNewReservationScreen: false }, 600],
  ])('the handle scrolls to %s', (_case, index, props, y) => {
    const { handle } = renderList(props);
    layOut();
    handle.current?.scrollToIndex(index);
    expect(mockScrolledTo).toEqual([y]);
  });

  it('a row that grew above the target moves the target down', () => {
    const { handle } = renderList();
    layOut();
    // Only the booker section reports again, growing from 80 to 500. Row 7 must move from 680 to
    // 1100, so offsets have to be worked out from the latest heights when the scroll is asked for.
    fireEvent(screen.getByTestId('formRow-bookerSection'), 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 360, height: 500 } } });
    handle.current?.scrollToIndex(7);
    expect(mockScrolledTo).toEqual([600 + 500]);
  });
});
