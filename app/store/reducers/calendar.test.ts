/*
 * Checks the calendar slice: filter and window loading, reservation edits, rate edits, its work
 * inside a store, and the order of window answers. Most cases start from `loaded()`, a sample
 * window with a filter and a selected day, apply one action and compare with the state before.
 * Cases that must change nothing compare references with `toBe`, because an equal copy would still
 * count as a change. The last group replays numbered requests and answers in different orders.
 */
import moment from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { createTestStore } from '@/app/store/testing';
import { getCalendarData, resetCalendarData, setSelectedDate, setSelectedUnitTypesToStore } from '@/app/store/actions/calendar';
import { setSelectedPropertiesToStore } from '@/app/store/actions/properties';
import { bar, dayStamp, deepFreeze, sampleWindow, saved, selectedDay } from '@/app/store/records/calendar/testing';
import type { CalendarDataRecord } from '@/app/store/records/calendar';
import { createCalendarReducer, createInitialCalendarState, type CalendarState } from './calendar';

/**
 * One fixed instant shared by the reducer and the expectations, so a reset can be checked by
 * reference.
 */
const createdAt = moment.utc('2024-01-01T08:30:00Z');
const reducer = createCalendarReducer(createdAt);
const unitTypes = [{ id: 10, name: 'Studio', isOwner: true }];

/**
 * Gives each case a state of its own. The window goes through `deepFreeze`, so an edit has to
 * build new objects along the changed path instead of writing into the held ones.
 */
const loaded = (): CalendarState => ({
  selectedUnitTypes: unitTypes,
  calendarData: deepFreeze(sampleWindow()),
  selectedDate: selectedDay(),
});

const firstType = (state: CalendarState) => state.calendarData[0].unitTypes![0];
/**
 * This is the bar of reservation 7, which the edits below name. The non-null assertions hold as
 * long as the sample window keeps a bar on the first unit of its first unit type.
 */
const firstBar = (state: CalendarState) => firstType(state).units![0].reservations![0];

describe('calendarReducer: choices and loading', () => {
  it.each<[string, StoreAction, Partial<CalendarState>]>([
    ['the unit-type filter is set', setSelectedUnitTypesToStore([{ id: 11 }]), { selectedUnitTypes: [{ id: 11 }] }],
    ['a new property selection empties the filter only', setSelectedPropertiesToStore([{ id: 2 }]), { selectedUnitTypes: [] }],
    ['a loaded window replaces the window', { type: 'GET_CALENDAR_DATA_COMPLETED', payload: [{ id: 9 }] }, { calendarData: [{ id: 9 }] }],
    ['a failed load leaves an empty window', { type: 'GET_CALENDAR_DATA_FAILED', payload: 'Error' }, { calendarData: [] }],
  ])('%s', (_name, action, changes) => {
    const state = loaded();
    // Spreading the changes over the old state also checks the fields a row does not name: a
    // failed load, for instance, must leave the filter and the selected day as they were.
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('the selected day is the very value reported', () => {
    const day = moment.utc('2024-06-10');
    expect(reducer(loaded(), setSelectedDate(day)).selectedDate).toBe(day);
  });

  it.each<[string, StoreAction]>([
    ['RESET_CALENDAR_DATA', resetCalendarData()],
    ['SIGN_IN_FAILED', { type: 'SIGN_IN_FAILED', payload: 'Wrong password' }],
    ['a completed sign-out', { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }],
    ['a failed sign-out', { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED' }],
  ])('%s returns to no filter, an empty window and the store creation instant', (_name, action) => {
    const next = reducer(loaded(), action);
    // `loaded()` has no `windowRequestSequence`, so the reset slice equals the initial one
    // exactly. After a numbered request it would hold null in that field as well.
    expect(next).toEqual(createInitialCalendarState(createdAt));
    expect(next.selectedDate).toBe(createdAt);
  });

  it('a reset of the initial slice keeps it', () => {
    // An unknown action with an undefined state returns the reducer's own initial slice, which is
    // the object a reset must then hand back.
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(reducer(initial, resetCalendarData())).toBe(initial);
  });
});

describe('calendarReducer: reservation edits', () => {
  // A row lists just the bar fields that change; the rest must stay equal. The first row names the
  // bar by the text '7' although its id is the number 7, so ids have to match across both types.
  // The edited holder's row names no country, so the bar is expected to keep the one it had, and
  // `guestsId` takes the type the answer sent, 55 or '55'.
  it.each<[string, StoreAction, Record<string, unknown>]>([
    ['marked paid', { type: 'MARK_AS_PAID_COMPLETED', payload: { reservationsId: '7', isPaid: 'Y' } }, { isPaid: 'Y' }],
    ['option confirmed', { type: 'CONFIRM_OPTION_COMPLETED', payload: { reservationsId: 7 } }, { status: '1' }],
    [
      'holder added to a bar of that guest',
      { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: 55, name: 'Ana H.', countryName: 'Austria', isAdditional: 'N' } } },
      { name: 'Ana H.', country: 'Austria', guestsId: 55 },
    ],
    [
      'holder edited',
      { type: 'EDIT_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: '55', name: 'Ana K.', countryName: 'Croatia', isAdditional: 'N' } } },
      { name: 'Ana K.', guestsId: '55' },
    ],
    [
      'holder deleted',
      { type: 'DELETE_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: 55, isAdditional: 'N' } } },
      { name: '', country: '', guestsId: null },
    ],
  ])('%s', (_name, action, changes) => {
    const state = loaded();
    expect(firstBar(reducer(state, action))).toEqual({ ...firstBar(state), ...changes });
  });

  it('a cancellation gives the stay back and removes the bar', () => {
    const next = reducer(loaded(), { type: 'CANCEL_RESERVATION_COMPLETED', payload: { reservationsId: 7, message: 'Cancelled' } });
    expect(firstType(next).units![0].reservations).toEqual([]);
    // The days at indexes 3 to 5 end at 4 while the others stand at 3: the nights given back raise
    // the count just where the bar lay.
    expect(firstType(next).availability).toEqual([3, 3, 3, 4, 4, 4, 3, 3, 3, 3]);
  });

  it('a saved new reservation is counted from the slice selected day', () => {
    // A one-night stay from day 0 to day 1. Index 0 stands at 3 in the cancellation case above and
    // must be 2 here. The offset is counted from the slice's `selectedDate`, so a different
    // selected day would change another index.
    const reservation = saved(31, { arrivalDate: dayStamp(0), departureDate: dayStamp(1), unitId: 101 });
    const next = reducer(loaded(), { type: 'SAVE_NEW_RESERVATION_COMPLETED', payload: { reservation, message: 'Saved' } });
    expect(firstType(next).availability![0]).toBe(2);
    expect(firstType(next).units![1].reservations).toHaveLength(2);
  });

  it('an updated reservation is rebuilt in place', () => {
    const reservation = saved(7, { status: '1', totalReservationPrice: 999 });
    const next = reducer(loaded(), { type: 'UPDATE_RESERVATION_COMPLETED', payload: { reservation } });
    // `toMatchObject` checks the named fields alone. The colour is compared with that of a sample
    // bar for the same reservation, not with a literal.
    expect(firstBar(next)).toMatchObject({ id: 7, totalReservationPrice: 999, color: bar(7).color, groupLabel: null });
  });

  // The rows stop at different places. A guest flagged 'Y' and one without a flag both fail the
  // reducer's test for 'N'. Group answers and the check-in have no case there and fall to the
  // default. The unknown reservation 99 and the deleted guest 60 do reach the edit, which must
  // return the very same window. The window request carries no sequence here, so there is nothing
  // to note.
  it.each<[string, StoreAction]>([
    ['an additional guest added', { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: 60, name: 'X', isAdditional: 'Y' } } }],
    ['a guest without the flag', { type: 'EDIT_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: 55, name: 'X' } } }],
    ['a guest deleted who is not the holder', { type: 'DELETE_GUEST_COMPLETED', payload: { reservationsId: 7, guest: { id: 60 } } }],
    ['a group paid flag', { type: 'MARK_AS_PAID_GROUP_COMPLETED', payload: { reservationsGroupsId: 4, isPaid: 'Y' } }],
    ['a group cancellation', { type: 'CANCEL_GROUP_RESERVATION_COMPLETED', payload: { reservationsGroupId: 4 } }],
    ['a check-in', { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: 7 } }],
    ['a cancellation without a bar', { type: 'CANCEL_RESERVATION_COMPLETED', payload: { reservationsId: 99 } }],
    ['a cancellation without a payload', { type: 'CANCEL_RESERVATION_COMPLETED' }],
    ['an update answer without a reservation', { type: 'UPDATE_RESERVATION_COMPLETED', payload: { message: 'Saved' } }],
    ['the window request itself', getCalendarData('a', 'r', '05.03.2024', '24.04.2024', '1', 1)],
    ['the same filter', setSelectedUnitTypesToStore(unitTypes)],
  ])('%s keeps the very same slice', (_name, action) => {
    const state = loaded();
    expect(reducer(state, action)).toBe(state);
  });

  it('an edit of an empty window keeps the slice', () => {
    // With nothing to edit, and nothing to clear on a failed load, the slice must not be given a
    // fresh empty array, which would be a new reference.
    const state: CalendarState = { ...loaded(), calendarData: [] };
    expect(reducer(state, { type: 'CONFIRM_OPTION_COMPLETED', payload: { reservationsId: 7 } })).toBe(state);
    expect(reducer(state, { type: 'GET_CALENDAR_DATA_FAILED', payload: 'Error' })).toBe(state);
  });
});

describe('calendarReducer: rate edits', () => {
  const request = { propertiesId: 1, unitTypeId: 10, rateId: 5 };
  // Ten values, one for each day of the sample's lists.
  const days = (value: number) => Array.from({ length: 10 }, () => value);
  const pricesOf = (state: CalendarState) => firstType(state).rates!.map((rate) => rate.prices);

  it('a price answer replaces the edited and the derived rate, ids read as text', () => {
    const next = reducer(loaded(), {
      type: 'BULK_EDIT_PRICE_COMPLETED',
      payload: { request, updated: days(75), derivated: [{ id: '7', updated: days(95) }], message: 'Saved' },
    });
    // The request names rate 5, whose list becomes 75s, and the derived id '7' gives the third
    // rate its 95s. The first rate is named by neither and keeps its 80s.
    expect(pricesOf(next)).toEqual([days(80), days(75), days(95)]);
  });

  it('a restriction answer replaces that restriction of the named rates', () => {
    // Rate id 0 is a real rate, the first in the sample, so an id must not be tested by
    // truthiness. `closed` is not in the request and keeps its zeros.
    const next = reducer(loaded(), {
      type: 'BULK_EDIT_RESTRICTION_COMPLETED',
      payload: { request: { ...request, rateId: 0, restrictions: [{ name: 'minStay', value: 2 }] }, updated: days(2), derivated: [] },
    });
    expect(firstType(next).rates![0].restrictions).toEqual({ minStay: days(2), closed: days(0) });
  });

  // Differs from the price case below on purpose of the data: an empty availability list is an
  // answer to store, whereas empty price lists count as no change.
  it('an availability answer with an empty list empties that availability', () => {
    const next = reducer(loaded(), { type: 'BULK_EDIT_AVAILABILITY_COMPLETED', payload: { request, updated: [] } });
    expect(firstType(next).availability).toEqual([]);
  });

  // The first two rows have no filled list and stop at the reducer's guard. The price answer
  // without a request passes that guard with its ten values, so there the edit itself must find no
  // rate to change.
  it.each<[string, StoreAction]>([
    ['a price answer with empty lists', { type: 'BULK_EDIT_PRICE_COMPLETED', payload: { request, updated: [], derivated: [] } }],
    ['a restriction answer without lists', { type: 'BULK_EDIT_RESTRICTION_COMPLETED', payload: { request, message: 'Saved' } }],
    ['an availability answer without a list', { type: 'BULK_EDIT_AVAILABILITY_COMPLETED', payload: { request } }],
    ['a price answer without a request', { type: 'BULK_EDIT_PRICE_COMPLETED', payload: { updated: days(1) } }],
    ['a failed price change', { type: 'BULK_EDIT_PRICE_FAILED', payload: 'Error' }],
  ])('%s keeps the very same slice', (_name, action) => {
    const state = loaded();
    expect(reducer(state, action)).toBe(state);
  });
});

describe('the calendar slice in the store', () => {
  it('follows a cancellation made elsewhere, counted from the reported day', () => {
    const store = createTestStore(undefined, createdAt);
    const window: CalendarDataRecord = sampleWindow();
    store.dispatch({ type: 'GET_CALENDAR_DATA_COMPLETED', payload: window });
    // Has to come before the cancellation, because the reducer hands the selected day to the edit
    // as the start of the availability lists.
    store.dispatch(setSelectedDate(selectedDay()));
    store.dispatch({ type: 'CANCEL_RESERVATION_COMPLETED', payload: { reservationsId: 7, message: 'Cancelled' } });

    const { calendar, UI } = store.getState();
    expect(calendar.calendarData[0].unitTypes![0].availability).toEqual([3, 3, 3, 4, 4, 4, 3, 3, 3, 3]);
    // The second property is untouched by the edit and must keep the reference it was dispatched
    // with, so its views need not draw again.
    expect(calendar.calendarData[1]).toBe(window[1]);
    expect(UI.globalNotification).toMatchObject({ visible: true, message: 'Cancelled', isError: false });
  });
});

describe('calendarReducer: only the last-asked window is kept', () => {
  // The number is added by hand, standing for the one the request pipeline gives.
  const ask = (sequence: number): StoreAction => ({ ...getCalendarData('a', 'r', '01.01.2024', '20.02.2024', '1', 1), sequence });
  const answer = (sequence: number, id: number): StoreAction => ({ type: 'GET_CALENDAR_DATA_COMPLETED', payload: [{ id }], sequence });
  const failure = (sequence: number): StoreAction => ({ type: 'GET_CALENDAR_DATA_FAILED', payload: 'Error', sequence });

  // In the first row request 2 is noted last, so answer 2 is stored and answer 1, arriving after
  // it, is dropped. After a reset the noted number is null, which matches no answer, so answer 1
  // is dropped too; asking again notes 2 and lets answer 2 in.
  it.each<[string, StoreAction[], unknown]>([
    ['the older answer arriving last is dropped', [ask(1), ask(2), answer(2, 20), answer(1, 10)], [{ id: 20 }]],
    ['the newer answer replaces the older one', [ask(1), ask(2), answer(1, 10), answer(2, 20)], [{ id: 20 }]],
    ['a failure of an older request leaves the newer window', [ask(1), ask(2), answer(2, 20), failure(1)], [{ id: 20 }]],
    ['a failure of the latest request empties the window', [ask(1), answer(1, 10), ask(2), failure(2)], []],
    ['an answer that comes after a reset is dropped', [ask(1), resetCalendarData(), answer(1, 10)], []],
    ['the next request after a reset is kept', [ask(1), resetCalendarData(), ask(2), answer(2, 20)], [{ id: 20 }]],
  ])('%s', (_name, actions, calendarData) => {
    // `reduce` also passes an index and the array, which the reducer ignores as it takes two
    // parameters.
    const state = actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));
    expect(state.calendarData).toEqual(calendarData);
  });
});
