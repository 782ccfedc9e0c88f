/*
 * Checks which rate ids getDerivatedRatesArray collects for one property and unit type out of the
 * loaded calendar window. The arguments are the property id, the unit type id, a rate id to leave
 * out, and the window.
 */
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';

import { getDerivatedRatesArray } from '../getDerivatedRatesArray';

/**
 * Ids and types mix numbers and text on purpose, and unit type 10 exists under both properties, so
 * a search by unit type alone would return the wrong rates.
 */
const window: CalendarDataRecord = [
  {
    id: 1,
    unitTypes: [
      {
        id: 10,
        rates: [
          { id: 0, type: 1 },
          { id: '0', type: 2 },
          { id: 12, type: 2 },
          { id: '13', type: '2' },
          { id: 14, type: 1 },
          { id: 19, type: 1, mirrored: true },
        ],
      },
      { id: 11, rates: [{ id: 21, type: 2 }] },
    ],
  },
  { id: '2', unitTypes: [{ id: 10, rates: [{ id: 31, type: 2 }] }] },
];

describe('getDerivatedRatesArray', () => {
  // Results keep the form they have in the window, hence 12 beside '13'. With no rate given the
  // '0' entry is left out; with 12 given, 12 goes and '0' stays. Missing parts, a null window and
  // broken entries give fewer ids or an empty list, never an error.
  it.each<[string, Parameters<typeof getDerivatedRatesArray>, unknown[]]>([
    ['derived rates of the unit type, a text type counted, the "0" one left out', [1, 10, undefined, window], [12, '13']],
    ['ids compared as text', ['1', '10', null, window], [12, '13']],
    ['the given rate left out', [1, 10, 12, window], ['0', '13']],
    ['another property holding the same unit type id', [2, 10, undefined, window], [31]],
    ['a unit type without derived rates', [1, 11, 21, window], []],
    ['a property the window lacks', [3, 10, undefined, window], []],
    ['a unit type the window lacks', [1, 99, undefined, window], []],
    ['no window after a failed load', [1, 10, undefined, null], []],
    ['a window that is not a list', [1, 10, undefined, {} as unknown as CalendarDataRecord], []],
    ['odd entries in the window', [1, 10, undefined, [null, { id: 1, unitTypes: [null, { id: 10, rates: [null, { type: 2 }, { id: 5, type: 2 }] }] }] as unknown as CalendarDataRecord], [5]],
  ])('%s', (_name, args, expected) => {
    expect(getDerivatedRatesArray(...args)).toEqual(expected);
  });
});
