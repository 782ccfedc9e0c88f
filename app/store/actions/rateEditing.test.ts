/*
 * Checks the bodies that the bulk rate edits build for availability, price and restrictions, and
 * the request that lists a unit type's rates. The actions are inspected as plain objects, so
 * nothing is sent. Besides the values, the cases pin the order of the body's keys and the
 * differences between the edits: price texts become numbers, while a restriction's rate id and
 * derived rates pass through as given.
 */
import type { StoreAction } from '@/app/store/types';
import {
  bulkEditAvailability,
  bulkEditPrice,
  bulkEditRestriction,
  getRatesForUnitType,
  type RestrictionChangeInput,
} from './rateEditing';

const tokens = { accessToken: 'access', refreshToken: 'refresh' };
const calendarRange = { dateFrom: '05.03.2024', dateTo: '24.04.2024' };
/**
 * The members shared by the three bodies. The calls take the unit type before the property, so 31
 * comes before 9 in the arguments although the body lists them the other way round.
 */
const common = { propertiesId: 9, unitTypeId: 31, startDate: '10.03.2024', endDate: '12.03.2024' };

const bodyOf = (action: StoreAction) => action.meta?.body as Record<string, unknown>;

describe('rate editing operations', () => {
  it('changes availability over a period, with the members in order', () => {
    const action = bulkEditAvailability('access', 'refresh', 31, 9, '10.03.2024', '12.03.2024', 2, [6, 7], calendarRange);
    expect(action).toEqual({
      type: 'BULK_EDIT_AVAILABILITY',
      meta: {
        async: true,
        tokens,
        method: 'PUT',
        path: 'rates/unit-types/31/availability',
        body: { ...common, availability: { value: 2 }, ignoredWeekdays: [6, 7], calendarRange },
      },
    });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(bodyOf(action))).toEqual([
      'propertiesId',
      'unitTypeId',
      'startDate',
      'endDate',
      'availability',
      'ignoredWeekdays',
      'calendarRange',
    ]);
  });

  it('sends the price texts 12.5, 3 and 4 as numbers', () => {
    const action = bulkEditPrice('access', 'refresh', 31, 9, '10.03.2024', '12.03.2024', {
      value: '12.5',
      rateId: '3',
      change: '4',
    });
    expect(action.meta).toMatchObject({ method: 'PUT', path: 'rates/unit-types/31/price' });
    // The rate id appears twice, once beside the price and once inside it, both as the number 3.
    // Without the optional arguments, the weekdays and derived rates become empty lists and the
    // calendar range becomes null.
    expect(bodyOf(action)).toEqual({
      ...common,
      rateId: 3,
      price: { value: 12.5, rateId: 3, change: 4 },
      ignoredWeekdays: [],
      calendarRange: null,
      derivated: [],
    });
    expect(Object.keys(bodyOf(action))).toEqual([
      'propertiesId',
      'unitTypeId',
      'startDate',
      'endDate',
      'rateId',
      'price',
      'ignoredWeekdays',
      'calendarRange',
      'derivated',
    ]);
  });

  // `Number('')` is 0, so without the check for empty text a cleared price field would set the
  // price to 0.
  it('never turns an empty price text into 0', () => {
    const action = bulkEditPrice('access', 'refresh', 31, 9, '10.03.2024', '12.03.2024', { value: '', rateId: '3', change: '1' });
    expect(bodyOf(action).price).toEqual({ value: null, rateId: 3, change: 1 });
  });

  it('sends the derived rates it is given', () => {
    // The dates 'a' and 'b' stand in for real ones because the operation neither parses nor
    // formats them.
    const action = bulkEditPrice('access', 'refresh', 31, 9, 'a', 'b', { value: '1', rateId: '3', change: '1' }, [], calendarRange, [7, 8]);
    expect(bodyOf(action)).toMatchObject({ derivated: [7, 8], calendarRange });
  });

  // Only `closed` together with `remove` strictly equal to false turns the value 0 into 1; when
  // `remove` is missing, the 0 stays. The two advance restrictions carry days and hours instead of
  // a value, and both become null on removal.
  it.each<[string, RestrictionChangeInput, unknown]>([
    ['closed with remove false sends 1', { rateId: '3', name: 'closed', value: 0, remove: false }, { name: 'closed', value: 1, remove: false }],
    ['closed with remove true sends the value', { rateId: '3', name: 'closed', value: 0, remove: true }, { name: 'closed', value: 0, remove: true }],
    ['closed without remove sends the value', { rateId: '3', name: 'closed', value: 0 }, { name: 'closed', value: 0, remove: undefined }],
    ['minStay sends its value', { rateId: '3', name: 'minStay', value: 3, remove: false }, { name: 'minStay', value: 3, remove: false }],
    [
      'minAdvanceReservation with remove sends no days and hours',
      { rateId: '3', name: 'minAdvanceReservation', days: 2, hours: 5, remove: true },
      { name: 'minAdvanceReservation', days: null, hours: null, remove: true },
    ],
    [
      'maxAdvanceReservation sends days and hours',
      { rateId: '3', name: 'maxAdvanceReservation', days: 2, hours: 5, remove: false },
      { name: 'maxAdvanceReservation', days: 2, hours: 5, remove: false },
    ],
  ])('restriction: %s', (_name, restriction, entry) => {
    const action = bulkEditRestriction('access', 'refresh', 31, 9, '10.03.2024', '12.03.2024', restriction, undefined, null, [7]);
    expect(action.meta).toMatchObject({ method: 'PUT', path: 'rates/unit-types/31/restriction' });
    // The rate id stays the text '3' here, unlike in a price change. `toEqual` treats an undefined
    // member as absent, so the row without `remove` does not prove that the key exists.
    expect(bodyOf(action)).toEqual({
      ...common,
      rateId: '3',
      restrictions: [entry],
      ignoredWeekdays: [],
      calendarRange: null,
      derivated: [7],
    });
  });

  it('a restriction change sends the derived rates as the caller passes them', () => {
    const action = bulkEditRestriction('access', 'refresh', 31, 9, 'a', 'b', { rateId: 3, name: 'minStay', value: 2, remove: false });
    // A price change would send an empty list here; a restriction change leaves the member
    // undefined.
    expect(bodyOf(action).derivated).toBeUndefined();
  });

  it('lists the rates of a unit type', () => {
    expect(getRatesForUnitType('access', 'refresh', 31)).toEqual({
      type: 'GET_RATES_FOR_UNIT_TYPE',
      meta: { async: true, tokens, method: 'GET', path: 'unit-types/31/rates' },
    });
  });
});
