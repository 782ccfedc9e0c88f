/*
 * Runs the properties reducer on fixed states and messages and compares the slice that comes out,
 * then checks the messages that the property and calendar action creators build. The reducer tests
 * use toBe where the very same object must come back, because toEqual would also accept an equal
 * copy. The second block calls the creators alone, so the form of a request is fixed without a
 * store or a network.
 */
import type { StoreAction } from '@/app/store/types';
import { getDashboardData, getProperties, setSelectedPropertiesToStore } from '@/app/store/actions/properties';
import { setGoToCalendarReservation } from '@/app/store/actions/reservations';
import { initialPropertiesState, propertiesReducer, type PropertiesState, type PropertyRecord } from './properties';

/**
 * One id is a number and the other is text, because the record type allows both.
 */
const split: PropertyRecord = { id: 1, name: 'Villa Split' };
const hvar: PropertyRecord = { id: '2', name: 'Hvar Apartments' };

/**
 * Each field differs from its initial value, so a message that wrongly clears or drops one of them
 * fails the comparison.
 */
const filled: PropertiesState = {
  properties: [split, hvar],
  selectedProperties: [split],
  dashboardData: { occupancy: { occupancy: 40 } },
  goToCalendarReservation: { id: 5, propertiesId: 1 },
};

describe('propertiesReducer', () => {
  it.each<[string, PropertiesState, StoreAction, PropertiesState]>([
    [
      'a second property list replaces the list and keeps the selection',
      filled,
      { type: 'GET_PROPERTIES_COMPLETED', payload: [hvar] },
      { ...filled, properties: [hvar] },
    ],
    ['an empty selection empties the selection', filled, setSelectedPropertiesToStore([]), { ...filled, selectedProperties: [] }],
    [
      'the dashboard figures are replaced',
      filled,
      { type: 'GET_DASHBOARD_DATA_COMPLETED', payload: { notifications: { unread: 3 } } },
      { ...filled, dashboardData: { notifications: { unread: 3 } } },
    ],
    ['go to calendar', initialPropertiesState, setGoToCalendarReservation({ id: 8 }), { ...initialPropertiesState, goToCalendarReservation: { id: 8 } }],
    ['go to calendar with null clears the request', filled, setGoToCalendarReservation(null), { ...filled, goToCalendarReservation: null }],
  ])('%s', (_name, state, action, expected) => {
    expect(propertiesReducer(state, action)).toEqual(expected);
  });

  it('keeps the selected records as they were selected', () => {
    // The new list carries id 1 under another name. The selection must still hold the split object
    // itself, since a reloaded list isn't carried over into it.
    const next = propertiesReducer(filled, { type: 'GET_PROPERTIES_COMPLETED', payload: [{ ...split, name: 'Renamed' }] });
    expect(next.selectedProperties[0]).toBe(split);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s empties all four fields',
    (type) => {
      // toBe asks for the shared initial object, not for a fresh record with four empty fields.
      expect(propertiesReducer(filled, { type })).toBe(initialPropertiesState);
    },
  );

  // The last case sends back the array already stored. It passes only if reading and storing
  // unchanged records gives no new slice object.
  it.each<[string, StoreAction]>([
    ['a failed property list', { type: 'GET_PROPERTIES_FAILED', payload: 'Server error' }],
    ['a failed dashboard request', { type: 'GET_DASHBOARD_DATA_FAILED', payload: 'Server error' }],
    ['the request itself', getProperties('a', 'r')],
    ['the same selection', setSelectedPropertiesToStore(filled.selectedProperties)],
  ])('%s keeps the very same record', (_name, action) => {
    expect(propertiesReducer(filled, action)).toBe(filled);
  });
});

describe('property operations', () => {
  it('asks for the dashboard figures of one day and the selected properties', () => {
    // The day and the joined ids travel as the text given.
    expect(getDashboardData('a', 'r', '01.06.2024', '12,15')).toEqual({
      type: 'GET_DASHBOARD_DATA',
      meta: {
        async: true,
        tokens: { accessToken: 'a', refreshToken: 'r' },
        method: 'GET',
        path: 'dashboard',
        parameters: { dateFrom: '01.06.2024', propertiesId: '12,15' },
      },
    });
  });

  it('asks for the property list', () => {
    expect(getProperties('a', 'r')).toEqual({
      type: 'GET_PROPERTIES',
      meta: { async: true, tokens: { accessToken: 'a', refreshToken: 'r' }, method: 'GET', path: 'properties' },
    });
  });

  // An empty record counts as no reservation, so the reducer receives null and clears the request
  // instead of storing {}.
  it.each<[string, Parameters<typeof setGoToCalendarReservation>[0]]>([
    ['nothing', undefined],
    ['false', false],
    ['an empty record', {}],
  ])('go to calendar with %s sends null', (_name, given) => {
    expect(setGoToCalendarReservation(given)).toEqual({ type: 'SET_GO_TO_CALENDAR_RESERVATION', payload: null });
  });
});
