/*
 * Checks how the rate in force is found among the unit types and how picker rows are built from
 * the service's answers. Ids appear in the cases both as numbers and as texts, because matching
 * goes by their text while the rows keep each id as it was received. The shared unit types are
 * frozen, so a function that wrote to the answer would fail here.
 */
import { COLORS } from '@/foundation/theme';

import {
  getChannelsDropdownList,
  getDiscountTypeDropdownList,
  getNamedItemsDropdownList,
  getRates,
  getSelectedRate,
} from './rateLists';
import { CHANNELS, UNIT_TYPES, deepFreeze } from './testing/fixtures';

const unitTypes = deepFreeze(UNIT_TYPES);

describe('getSelectedRate', () => {
  // Unit 11 belongs to the first unit type and unit 21 to the second, and both types have a rate
  // 0, so the unit decides which one is found. The mean of 100, 120 and 110.5 is expected
  // unrounded. The rate id "null" is an ordinary text that matches no rate.
  it.each<[string, unknown, unknown, string | null, number | null]>([
    ['ids given as numbers match ids held as texts', '11', 5, 'Early bird', 110.16666666666667],
    ['ids given as texts match ids held as numbers', 12, '0', 'Standard', 100],
    ['the rate 0 of the second unit type', 21, 0, 'Room standard', 50],
    ['a rate of another unit type', 11, 9, null, null],
    ['an unknown unit', 99, 0, null, null],
    ['an empty unit id', '', 0, null, null],
    ['a null rate id', 11, null, null, null],
    ['the none row', 11, 'null', null, null],
  ])('%s', (_case, unitId, rateId, name, mean) => {
    const rate = getSelectedRate(unitId, rateId, unitTypes);
    // A null name marks the rows where no rate is found, for which the function returns an empty
    // text and not null.
    if (name === null) {
      expect(rate).toBe('');
    } else {
      expect(rate).toMatchObject({ name, pricePerNight: mean });
    }
  });

  it('lets the last unit type holding the unit decide', () => {
    const shared = [
      { units: [{ id: 1 }], rates: [{ id: 0, name: 'first', prices: [] }] },
      { units: [{ id: 1 }], rates: [{ id: 0, name: 'last', prices: [] }] },
    ];
    expect(getSelectedRate(1, 0, shared)).toMatchObject({ name: 'last', pricePerNight: 0 });
  });

  it.each<[string, unknown]>([
    ['no list', null],
    ['units and rates missing', [{ units: null }, { rates: null }, null, 'odd']],
    ['rates without prices', [{ units: [{ id: 1 }], rates: [{ id: 0, name: 'bare' }] }]],
  ])('reads an odd answer without throwing: %s', (_case, answer) => {
    const rate = getSelectedRate(1, 0, answer as never);
    // The first two answers give the empty text; the third finds its rate, and the missing price
    // list gives a mean of 0.
    expect(rate === '' || rate.pricePerNight === 0).toBe(true);
  });
});

describe('getRates', () => {
  // The leading null is the none row. Without a unit the second type's "0" is dropped, since the
  // first type's 0 has the same text. An unknown unit does not fall back to the full list.
  it.each<[string, unknown, (string | number | null)[]]>([
    ['a unit lists its type rates in order', 11, [null, 0, '5']],
    ['a unit id as text', '21', [null, '0', 9]],
    ['without a unit each rate id once, the first kept', '', [null, 0, '5', 9]],
    ['an unknown unit lists nothing', 99, [null]],
  ])('%s', (_case, unitId, ids) => {
    const rows = getRates(unitTypes, unitId, 'Select none');
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  it('keeps the rates of every type that holds the unit, duplicates included', () => {
    const twice = [
      { units: [{ id: 1 }], rates: [{ id: 0, name: 'A' }] },
      { units: [{ id: 1 }], rates: [{ id: 0, name: 'B' }] },
    ];
    expect(getRates(twice, 1, null)).toEqual([
      { text: 'A', id: 0 },
      { text: 'B', id: 0 },
    ]);
  });
});

describe('pick lists', () => {
  it('puts the none row before the extra row and the items', () => {
    const rows = getNamedItemsDropdownList([{ id: 4, name: 'Four' }], 'None', { id: 'x', text: 'Extra' });
    expect(rows).toEqual([
      { text: 'None', id: null, color: COLORS.gray.main },
      { id: 'x', text: 'Extra' },
      { text: 'Four', id: 4 },
    ]);
  });

  it.each<[string, string | undefined, number]>([
    ['with a none text', 'Select none', 3],
    ['without one', undefined, 2],
  ])('channel rows carry id records %s', (_case, none, length) => {
    // The id of a channel row is a record of id and type, kept as the texts the service sent.
    const rows = getChannelsDropdownList(CHANNELS, none);
    expect(rows).toHaveLength(length);
    expect(rows[rows.length - 1]).toEqual({ text: 'Booking.com', id: { id: '8', type: '4' } });
    if (none) expect(rows[0]).toEqual({ text: none, id: { id: null, type: null }, color: COLORS.gray.main });
  });

  it('offers a percent and an amount in the currency', () => {
    expect(getDiscountTypeDropdownList('EUR')).toEqual([
      { text: '%', id: '1' },
      { text: 'EUR', id: '2' },
    ]);
  });
});
