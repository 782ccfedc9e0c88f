/*
 * Builds calendar fixtures for tests: single bars, saved reservations, unit types and a whole
 * two-property window, plus a deep freeze that exposes mutation. Dates hang on one fixed selected
 * day, so the stamps are the same on every run. The window is composed from the smaller builders,
 * whose `fields` argument is spread last and so overrides their defaults.
 */
import moment from '@/foundation/moment';
import type {
  CalendarDataRecord,
  CalendarReservationRecord,
  CalendarUnitTypeRecord,
  SavedReservationRecord,
} from './types';

/** The selected day of the fixtures: 15 March 2024, so day 0 of the window is 5 March. */
export const selectedDay = () => moment.utc('2024-03-15');

/** Unix seconds of UTC midnight of window day `index`. */
export const dayStamp = (index: number) => moment.utc('2024-03-05').add(index, 'days').unix();

/**
 * The default stay arrives on day 3 and departs on day 6, so its three nights are days 3, 4 and 5.
 * `nights` is not computed from the dates: it stays 3 unless `fields` overrides it.
 */
export function bar(id: number | string, fields: Partial<CalendarReservationRecord> = {}): CalendarReservationRecord {
  return {
    id,
    propertiesId: 1,
    unitType: 10,
    unitsId: 100,
    groupLabel: 'Family',
    groupId: 4,
    arrivalDate: dayStamp(3),
    departureDate: dayStamp(6),
    nights: 3,
    isOverlapped: 'N',
    isSplit: 'N',
    isPaid: 'N',
    currencyId: 1,
    totalReservationPrice: 300,
    status: '7',
    rate: 'Standard',
    name: 'Ana Horvat',
    country: 'Croatia',
    guestsId: 55,
    salesChannelsName: null,
    wubookChannelsName: null,
    pelmoraChannelsName: null,
    salesChannelsColor: 'C399BF',
    color: '009fe3',
    ...fields,
  };
}

/**
 * The same stay and unit as the default `bar`, under the names `unitId` and `unitTypeId` where a
 * bar has `unitsId` and `unitType`. Price, paid mark, status and guest differ from that bar, so a
 * test can tell a bar rebuilt from this record from an untouched one.
 */
export function saved(id: number | string, fields: Partial<SavedReservationRecord> = {}): SavedReservationRecord {
  return {
    id,
    propertiesId: 1,
    unitId: 100,
    unitTypeId: 10,
    arrivalDate: dayStamp(3),
    departureDate: dayStamp(6),
    nights: 3,
    isSplit: 'N',
    isOverlapped: 'N',
    isPaid: 'Y',
    currencyId: 1,
    totalReservationPrice: 450,
    status: '1',
    rate: 'Standard',
    guests: { holder: { name: 'Marko Marić', countriesId: '53' } },
    channelName: 'Booking.com',
    channelType: 1,
    unitColor: 'ff0000',
    ...fields,
  };
}

/**
 * Ten entries, for days 0 to 9 of the window. Each call makes a new array, so no two lists share
 * storage.
 */
const counts = (value: number) => Array.from({ length: 10 }, () => value);

export function unitType(id: number | string, fields: Partial<CalendarUnitTypeRecord> = {}): CalendarUnitTypeRecord {
  return { id, name: `Type ${id}`, availability: counts(3), rates: [], units: [], ...fields };
}

/**
 * Two properties. Property 1: unit type 10 (units 100 with bar 7 on days 3-5, and 101 with bar 8) and
 * unit type 11 (unit 110 with bar 9). Property "2": unit type "20" (unit "200" with bar "12").
 */
export function sampleWindow(): CalendarDataRecord {
  // Ids are numbers in the first property and texts in the second, so tests can meet both forms.
  return [
    {
      id: 1,
      name: 'Villa Split',
      unitTypes: [
        unitType(10, {
          units: [
            { id: 100, name: 'A1', reservations: [bar(7)] },
            { id: 101, name: 'A2', reservations: [bar(8, { unitsId: 101, arrivalDate: dayStamp(1), departureDate: dayStamp(2) })] },
          ],
          rates: [
            { id: 0, name: 'Standard', type: 1, prices: counts(80), restrictions: { minStay: counts(1), closed: counts(0) } },
            { id: 5, name: 'Weekly', type: 1, prices: counts(70), restrictions: { minStay: counts(7) } },
            { id: 7, name: 'Derived', type: 2, prices: counts(90) },
          ],
        }),
        unitType(11, {
          availability: counts(1),
          units: [{ id: 110, name: 'B1', color: '00ff00', reservations: [bar(9, { unitType: 11, unitsId: 110 })] }],
        }),
      ],
    },
    {
      id: '2',
      name: 'Hvar Apartments',
      unitTypes: [
        unitType('20', {
          units: [{ id: '200', name: 'C1', reservations: [bar('12', { propertiesId: '2', unitType: '20', unitsId: '200' })] }],
        }),
      ],
    },
  ];
}

/** Freezes a value and all it holds, so any change to a patch's input throws. */
export function deepFreeze<T>(value: T): T {
  // An object that is already frozen counts as finished: its members are not visited, even if they
  // are still mutable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its members are visited, so a cycle leading back here stops at the check
    // above.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
