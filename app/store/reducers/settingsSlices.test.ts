/*
 * Checks the slices for calendar settings with property rates, for list-view settings and for list
 * filters. They share a pattern: a given record is taken over, the same reference again changes
 * nothing, and the end of a session brings back the initial values. Requests and filter messages
 * mostly come from the action creators, while answers are written by hand in the form the reducers
 * receive. For filters, a new object with equal values counts as a change, which the lists rely on
 * to reload.
 */
import type { StoreAction } from '@/app/store/types';
import { getRatesForProperty, resetFilters, saveCalendarSettings, saveListFiltersToStore } from '@/app/store/actions/settings';
import {
  calendarSettingsReducer,
  initialCalendarSettingsRecord,
  initialCalendarSettingsState,
  type CalendarSettingsRecord,
  type CalendarSettingsState,
} from './calendarSettings';
import { initialListViewSettingsState, listViewSettingsReducer, type ListViewSettingsState } from './listViewSettings';
import { initialListFilterState, listFilterReducer, type ListFilterRecord, type ListFilterState } from './listFilter';

/**
 * Written as literal strings, so changing one of the action types without changing it here makes
 * these tests fail.
 */
const SESSION_END = ['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'];

/**
 * The spreads copy both levels that change, so the shared initial record stays as it is for the
 * other tests.
 */
const fromDevice: CalendarSettingsRecord = {
  ...initialCalendarSettingsRecord,
  general: { ...initialCalendarSettingsRecord.general, reservationColor: 'Sales channel' },
};
/**
 * Changes `viewTwo` where `fromDevice` changes `general`, so a test can tell which of the two
 * records a state holds.
 */
const saved: CalendarSettingsRecord = {
  ...initialCalendarSettingsRecord,
  viewTwo: { ...initialCalendarSettingsRecord.viewTwo, showUnits: true, slotTwo: 'maxStay' },
};
/**
 * An id of 0 belongs to a real rate. The initial views likewise hold 0 in `slotOne` beside null in
 * other slots, so the two values must not be merged by a truthiness check.
 */
const rates = [
  { id: 0, name: 'Standard' },
  { id: 4, name: 'Non-refundable' },
];
/**
 * Both fields differ from the initial state, so a reset that forgot the rates would be noticed.
 */
const customised: CalendarSettingsState = { calendarSettings: fromDevice, ratesForProperty: rates };

describe('calendarSettingsReducer', () => {
  it('starts with view 2 without unit rows, rate 0 and minimum stay; view 1 with units, availability and rate 0', () => {
    const { viewOne, viewTwo } = calendarSettingsReducer(undefined, { type: '@@INIT' }).calendarSettings;
    // `toMatchObject` looks at the listed members and lets others pass, so a new member in a view
    // does not break this test. Unit rows are off as null here, not as false.
    expect(viewTwo).toMatchObject({ showUnits: null, showAvailability: true, slotOne: 0, slotTwo: 'minStay', slotThree: null });
    expect(viewOne).toMatchObject({ showUnits: true, showAvailability: true, slotOne: 0, slotTwo: null });
  });

  // The two ways in differ in form: the save answer wraps the record in `settings`, while the
  // device message carries it bare. An odd rates answer does not keep the old list; the two held
  // rates give way to null, and the calendar settings stay.
  it.each<[string, CalendarSettingsState, StoreAction, CalendarSettingsState]>([
    [
      'a saved record replaces the held one with the answer',
      customised,
      { type: 'SAVE_CALENDAR_SETTINGS_COMPLETED', payload: { settings: saved, message: 'Saved' } },
      { calendarSettings: saved, ratesForProperty: rates },
    ],
    [
      'the device record goes in whole',
      initialCalendarSettingsState,
      { type: 'SAVE_CALENDAR_SETTINGS_TO_STORE', payload: fromDevice },
      { calendarSettings: fromDevice, ratesForProperty: null },
    ],
    [
      "the property's rates",
      initialCalendarSettingsState,
      { type: 'GET_RATES_FOR_PROPERTY_COMPLETED', payload: rates },
      { calendarSettings: initialCalendarSettingsRecord, ratesForProperty: rates },
    ],
    [
      'a rates answer that is no list holds no rates',
      customised,
      { type: 'GET_RATES_FOR_PROPERTY_COMPLETED', payload: { message: 'odd' } },
      { calendarSettings: fromDevice, ratesForProperty: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(calendarSettingsReducer(state, action)).toEqual(expected);
  });

  // A save answer without `settings` must not wipe the held record. The last two rows send the
  // very references that `customised` holds; an equal copy is not tried here.
  it.each<[string, StoreAction]>([
    ['a failed save', { type: 'SAVE_CALENDAR_SETTINGS_FAILED', payload: 'Server error' }],
    ['a failed rates load', { type: 'GET_RATES_FOR_PROPERTY_FAILED', payload: 'Server error' }],
    ['a save answer without a record', { type: 'SAVE_CALENDAR_SETTINGS_COMPLETED', payload: { message: 'Saved' } }],
    ['the save request itself', saveCalendarSettings('a', 'r', saved)],
    ['the rates request itself', getRatesForProperty('a', 'r', 1)],
    ['the same device record again', { type: 'SAVE_CALENDAR_SETTINGS_TO_STORE', payload: fromDevice }],
    ['the same rates again', { type: 'GET_RATES_FOR_PROPERTY_COMPLETED', payload: rates }],
  ])('%s keeps the very same record', (_name, action) => {
    expect(calendarSettingsReducer(customised, action)).toBe(customised);
  });

  it.each(SESSION_END)('%s returns to the initial record', (type) => {
    expect(calendarSettingsReducer(customised, { type })).toBe(initialCalendarSettingsState);
  });
});

describe('listViewSettingsReducer', () => {
  const compact: ListViewSettingsState = { listViewSettings: { reservationColor: 'Sales channel', cardStyle: 2 } };

  it('takes the saved record', () => {
    const record = { reservationColor: 'Arrival/Departure', cardStyle: 1 };
    // `toBe` requires the given object itself in the state, not a merge with the previous
    // settings.
    expect(listViewSettingsReducer(compact, { type: 'SAVE_LIST_VIEW_SETTINGS', payload: record }).listViewSettings).toBe(record);
  });

  it.each(SESSION_END)('%s resets the store although the device keeps its record', (type) => {
    expect(listViewSettingsReducer(compact, { type })).toBe(initialListViewSettingsState);
  });

  // The middle row ends a session that has nothing to clear: a session end replaces the state just
  // when it holds something other than the initial values.
  it.each<[string, ListViewSettingsState, StoreAction]>([
    ['the same record again', compact, { type: 'SAVE_LIST_VIEW_SETTINGS', payload: compact.listViewSettings }],
    ['a sign-out of the initial record', initialListViewSettingsState, { type: 'SIGN_IN_FAILED' }],
    ['another message', compact, { type: 'SAVE_LIST_FILTERS_TO_STORE', payload: {} }],
  ])('%s keeps the very same record', (_name, state, action) => {
    expect(listViewSettingsReducer(state, action)).toBe(state);
  });
});

describe('listFilterReducer', () => {
  // Each of the four members differs from its reset value, so a reset that left one out would
  // fail.
  const paidStudios: ListFilterRecord = { unitType: 3, channel: 7, paymentStatus: 'paid', showOnlyGroupReservations: true };
  const filtered: ListFilterState = { listFilters: paidStudios };

  it('keeps the very record saved, not a copy', () => {
    expect(listFilterReducer(initialListFilterState, saveListFiltersToStore(paidStudios)).listFilters).toBe(paidStudios);
  });

  it('takes a new record with equal values, so the lists reload', () => {
    // The spread gives equal members in another object. A reducer that compared the filters by
    // value on saving would return `filtered` here and fail the test.
    const next = listFilterReducer(filtered, saveListFiltersToStore({ ...paidStudios }));
    expect(next).not.toBe(filtered);
    expect(next.listFilters).toEqual(paidStudios);
  });

  it.each([resetFilters().type, ...SESSION_END])('%s returns all four members to null, null, null and false', (type) => {
    // Written out, not compared with the initial state, which pins the values themselves: three
    // members are null, while the group switch goes back to false.
    expect(listFilterReducer(filtered, { type }).listFilters).toEqual({
      unitType: null,
      channel: null,
      paymentStatus: null,
      showOnlyGroupReservations: false,
    });
  });

  // The unfiltered copy has its own `listFilters` object, yet the reset must return the given
  // state. Comparing that object by identity is therefore not enough on a reset: its members have
  // to be compared, although saving goes by identity.
  it.each<[string, ListFilterState, StoreAction]>([
    ['a reset of the initial record', initialListFilterState, resetFilters()],
    ['a reset of an unfiltered copy', { listFilters: { ...initialListFilterState.listFilters } }, resetFilters()],
    ['the same record again', filtered, saveListFiltersToStore(paidStudios)],
    ['another message', filtered, { type: 'SAVE_LIST_VIEW_SETTINGS', payload: {} }],
  ])('%s keeps the very same record', (_name, state, action) => {
    expect(listFilterReducer(state, action)).toBe(state);
  });
});
