/*
 * Checks what the reservation form has to choose from after its two loads: units, channels, rates
 * and VAT settings. The flattening of unit types into units is tested alone, then the reducer with
 * each kind of answer. Two rules pull in opposite directions here: a completed load must give a
 * new state even when nothing differs, while saves and mere requests must give back the same one.
 * Failed loads and the end of a session return to the shared initial state.
 */
import type { StoreAction } from '@/app/store/types';
import { getUnitsAndChannelsForProperty, saveNewReservation } from '@/app/store/actions/reservationForm';
import {
  getAvailableUnits,
  initialNewEditReservationState,
  newEditReservationReducer,
  type NewEditReservationState,
} from './newEditReservation';

/**
 * The four units carry true, false, 1 and an empty text as their available mark, so the filter is
 * tried on truthy and falsy values besides the booleans.
 */
const studio1 = { id: 11, name: 'Studio 1', available: true };
const studio2 = { id: 12, name: 'Studio 2', available: false };
const suite = { id: 21, name: 'Suite', available: 1 };
const dorm = { id: 31, name: 'Dorm', available: '' };
const standard = { id: 0, name: 'Standard', prices: [{ timestamp: 1717200000, price: 80 }] };
const unitTypes = [
  { id: 1, name: 'Studios', units: [studio1, studio2], rates: [standard] },
  { id: 2, name: 'Suites', units: [suite], rates: [] },
  { id: 3, name: 'Dorms', units: [dorm], rates: [] },
];
const channels = [{ id: 5, name: 'Direct', type: 1, provisionAmount: 0 }];
const vatSettings = { vatRegistered: 'Y', vatIncluded: 'N', vatRate: 13 };

/**
 * Holds one unit although its rates list three unit types, so a load that recomputes the units
 * gives a visibly different result.
 */
const loaded: NewEditReservationState = {
  availableUnits: [studio1],
  availableChannels: channels,
  availableRates: unitTypes,
  vatSettings,
};

describe('getAvailableUnits', () => {
  // With the filter on, true and 1 pass while false and the empty text don't, which leaves studio1
  // and suite. Missing unit types and a type without units contribute nothing and don't throw.
  it.each<[string, Parameters<typeof getAvailableUnits>[0], boolean, unknown[]]>([
    ['every unit of every type, in order', unitTypes, false, [studio1, studio2, suite, dorm]],
    ['only units whose available is set', unitTypes, true, [studio1, suite]],
    ['an empty list of unit types', [], true, []],
    ['no unit types at all', undefined, false, []],
    ['a unit type without units', [{ id: 9 }], false, []],
  ])('%s', (_name, given, onlyAvailable, expected) => {
    expect(getAvailableUnits(given, onlyAvailable)).toEqual(expected);
  });

  // The same unit listed under two types comes out twice, and as the same object, so a change made
  // to a unit would show in the stored answer as well.
  it('neither copies nor de-duplicates units', () => {
    const units = getAvailableUnits([{ units: [studio1] }, { units: [studio1] }], false);
    expect(units).toHaveLength(2);
    expect(units[0]).toBe(studio1);
  });
});

describe('newEditReservationReducer', () => {
  // The first row starts from loaded because that answer has no say over the rates: they have to
  // survive it. In the third row the one unit type offers just studio2, which is not available, so
  // the units are empty while the type still appears among the rates. The last row shows that
  // missing lists become empty ones and missing VAT settings become null.
  it.each<[string, NewEditReservationState, StoreAction, NewEditReservationState]>([
    [
      'a new-reservation load keeps the older rates',
      loaded,
      { type: 'GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED', payload: { unitTypes, channels: [], vatSettings: null } },
      { availableUnits: [studio1, studio2, suite, dorm], availableChannels: [], availableRates: unitTypes, vatSettings: null },
    ],
    [
      'a date-range load takes the available units and every unit type as rates',
      initialNewEditReservationState,
      { type: 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED', payload: { available: unitTypes, channels, vatSettings } },
      { availableUnits: [studio1, suite], availableChannels: channels, availableRates: unitTypes, vatSettings },
    ],
    [
      'a date range with nothing available still lists every unit type with its rates',
      loaded,
      {
        type: 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED',
        payload: { available: [unitTypes[0]].map((t) => ({ ...t, units: [studio2] })), channels, vatSettings },
      },
      { availableUnits: [], availableChannels: channels, availableRates: [{ ...unitTypes[0], units: [studio2] }], vatSettings },
    ],
    [
      'an answer without lists holds empty lists',
      loaded,
      { type: 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED', payload: {} },
      initialNewEditReservationState,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(newEditReservationReducer(state, action)).toEqual(expected);
  });

  // Well-formed lists and settings are not rebuilt on the way in. toEqual in the table above would
  // not notice a copy, hence the identity checks.
  it('stores the answer lists as received', () => {
    const next = newEditReservationReducer(initialNewEditReservationState, {
      type: 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED',
      payload: { available: unitTypes, channels, vatSettings },
    });
    expect(next.availableRates).toBe(unitTypes);
    expect(next.availableChannels).toBe(channels);
    expect(next.vatSettings).toBe(vatSettings);
  });

  // The second pass dispatches the same action on the result of the first. State and unit list
  // must both be new objects with equal content, as code that watches references would otherwise
  // miss the reload.
  it('tells observers of every completed load, even one equal to the last', () => {
    const action = { type: 'GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED', payload: { unitTypes, channels, vatSettings } };
    const first = newEditReservationReducer(loaded, action);
    const second = newEditReservationReducer(first, action);
    expect(second).not.toBe(first);
    expect(second.availableUnits).not.toBe(first.availableUnits);
    expect(second.availableUnits).toEqual(first.availableUnits);
  });

  // The error text in the payload is not kept anywhere. The second expectation covers a state that
  // is already initial, where the reset must not produce a new object.
  it.each([
    'GET_UNITS_CHANNELS_FOR_PROPERTY_FAILED',
    'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_FAILED',
    'SIGN_IN_FAILED',
    'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED',
    'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED',
  ])('%s returns all four fields to their initial values', (type) => {
    expect(newEditReservationReducer(loaded, { type, payload: 'Server error' })).toBe(initialNewEditReservationState);
    expect(newEditReservationReducer(initialNewEditReservationState, { type })).toBe(initialNewEditReservationState);
  });

  // Neither the outcome of a save nor a request that has just started touches the choices, so the
  // form keeps them while it is still open.
  it.each<[string, StoreAction]>([
    ['a failed save', { type: 'SAVE_NEW_RESERVATION_FAILED', payload: 'Server error' }],
    ['a completed save', { type: 'SAVE_NEW_RESERVATION_COMPLETED', payload: { reservation: { id: 1 }, message: 'Saved' } }],
    ['a completed update', { type: 'UPDATE_RESERVATION_COMPLETED', payload: { reservation: { id: 1 }, message: 'Saved' } }],
    ['the load request itself', getUnitsAndChannelsForProperty('a', 'r', 4)],
    ['the save request itself', saveNewReservation('a', 'r', {})],
  ])('%s keeps the very same record', (_name, action) => {
    expect(newEditReservationReducer(loaded, action)).toBe(loaded);
  });
});
