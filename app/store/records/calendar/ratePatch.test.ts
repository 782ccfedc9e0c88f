/*
 * Checks how one saved rate edit is patched into the calendar window, be it new prices, new
 * restriction lists or a new availability list. The cases climb from a single restriction map,
 * through a list of rates, to the whole window, which mirrors how the calls nest. Two rules run
 * through them: a change copies only the records on its path, and an edit that changes nothing
 * hands back its input. That is why toBe, which compares identity, stands beside toEqual, which
 * compares contents.
 */
import { getCalendarDataWithUpdatedAvailPriceRestriction, handlePriceChange, handleRestrictionChange } from './ratePatch';
import { deepFreeze, sampleWindow } from './testing';
import { RATE_EDIT_KINDS as K, type CalendarDataRecord, type CalendarRateRecord } from './types';

const frozenWindow = () => deepFreeze(sampleWindow());
/**
 * Reads the unit type that the shared request below names, so results can be compared rate by
 * rate.
 */
const ratesOf = (data: CalendarDataRecord) => data[0].unitTypes![0].rates!;
const days = (value: number) => Array.from({ length: 10 }, () => value);

describe('handleRestrictionChange', () => {
  // The rows share the new list [9]. A kind held as null counts as present but differs from [9],
  // so it is overwritten like a missing one.
  it.each<[string, Record<string, unknown[] | null> | undefined, string[], Record<string, unknown[]> | undefined]>([
    ['replaces a restriction the rate carries', { minStay: [1], closed: [0] }, ['minStay'], { minStay: [9], closed: [0] }],
    ['sets a kind the rate lacked', { closed: [0] }, ['minStay'], { closed: [0], minStay: [9] }],
    ['sets a kind held as null', { minStay: null, closed: [0] }, ['minStay'], { minStay: [9], closed: [0] }],
    ['starts the map of a rate without one', undefined, ['minStay'], { minStay: [9] }],
    ['never writes a prototype key', { closed: [0] }, ['__proto__', 'constructor'], { closed: [0] }],
  ])('%s', (_name, map, names, expected) => {
    expect(handleRestrictionChange(map, names.map((name) => ({ name })), [9])).toEqual(expected);
  });

  it('keeps the very same map when nothing changes', () => {
    const map = { minStay: [9], closed: [0] };
    // Lists are compared by their entries, so a second [9] equals the held one and no copy of the
    // map is made.
    expect(handleRestrictionChange(map, [{ name: 'minStay' }], [9])).toBe(map);
    expect(handleRestrictionChange(map, [{ name: '' }], [1])).toBe(map);
  });

  it('leaves the held map unchanged and its prototype clean', () => {
    const map = deepFreeze({ closed: [0] });
    const next = handleRestrictionChange(map, [{ name: '__proto__' }, { name: 'noCheckIn' }], [1]);
    expect(next).toEqual({ closed: [0], noCheckIn: [1] });
    // Assigning to __proto__ on a plain object sets its prototype and adds no own key, so a
    // comparison of contents could miss it. The prototype needs its own check.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(map).toEqual({ closed: [0] });
  });
});

describe('handlePriceChange', () => {
  const rates: CalendarRateRecord[] = deepFreeze([
    { id: 5, prices: [1] },
    { id: '7', prices: [2] },
    { id: 9, prices: [3] },
  ]);

  it('the last entry for a rate wins, and unnamed rates stay the very same', () => {
    // As text, '5' and 5 are one id, so both entries match the first rate. The search does not
    // stop at a match, hence [11] and not [10].
    const next = handlePriceChange(rates, [
      { id: '5', updated: [10] },
      { id: 5, updated: [11] },
    ]);
    expect(next.map((rate) => rate.prices)).toEqual([[11], [2], [3]]);
    expect(next[1]).toBe(rates[1]);
    expect(next[2]).toBe(rates[2]);
  });

  it('keeps the very same list when no entry names a rate', () => {
    expect(handlePriceChange(rates, [{ id: 4, updated: [1] }])).toBe(rates);
  });
});

describe('getCalendarDataWithUpdatedAvailPriceRestriction', () => {
  // Rates are picked by the ids in the entries, so a request made for rate 5 can also change rate
  // 7.
  const request = { propertiesId: '1', unitTypeId: '10', rateId: 5 };

  it('replaces the prices of the edited and the derived rate, ids read as text', () => {
    const data = frozenWindow();
    const entries = [
      { id: 5, updated: days(75) },
      { id: '7', updated: days(95) },
    ];
    const next = getCalendarDataWithUpdatedAvailPriceRestriction(data, request, entries, K.price);
    expect(ratesOf(next).map((rate) => rate.prices)).toEqual([days(80), days(75), days(95)]);
    expect(ratesOf(next)[0]).toBe(ratesOf(data)[0]);
    expect(next[0].unitTypes![1]).toBe(data[0].unitTypes![1]);
    expect(next[1]).toBe(data[1]);
    expect(next[0].unitTypes![0].units).toBe(data[0].unitTypes![0].units);
  });

  it('a minStay answer sets minStay of every named rate, also of one that lacked it', () => {
    const data = frozenWindow();
    // Id 0 is falsy but valid: the code tests whether an entry was found, not whether its id is
    // truthy.
    const entries = [
      { id: 0, updated: days(2) },
      { id: 7, updated: days(2) },
    ];
    const next = getCalendarDataWithUpdatedAvailPriceRestriction(data, { ...request, restrictions: [{ name: 'minStay' }] }, entries, K.restriction);
    expect(ratesOf(next)[0].restrictions).toEqual({ minStay: days(2), closed: days(0) });
    expect(ratesOf(next)[0].prices).toBe(ratesOf(data)[0].prices);
    // Rate 5 is the one the request names, yet it has no entry here and so keeps its record.
    expect(ratesOf(next)[1]).toBe(ratesOf(data)[1]);
    expect(ratesOf(next)[2].restrictions).toEqual({ minStay: days(2) });
    expect(ratesOf(next)[2].prices).toBe(ratesOf(data)[2].prices);
  });

  it('a restriction answer without its restriction list leaves the prices alone', () => {
    const data = frozenWindow();
    // The missing list is read as an empty one, so no kind is written. Passed on as undefined, it
    // would select the price branch and store days(2) as prices.
    expect(getCalendarDataWithUpdatedAvailPriceRestriction(data, request, [{ id: 5, updated: days(2) }], K.restriction)).toBe(data);
  });

  it.each<[string, unknown]>([
    ['an empty list empties it', []],
    ['a new list replaces it whole', [1, 2, 3]],
  ])('availability: %s', (_name, updated) => {
    const data = frozenWindow();
    const next = getCalendarDataWithUpdatedAvailPriceRestriction(data, request, updated, K.availability);
    // The list is neither merged nor checked for length: three entries replace ten.
    expect(next[0].unitTypes![0].availability).toBe(updated);
    expect(next[0].unitTypes![0].rates).toBe(data[0].unitTypes![0].rates);
  });

  it.each<[string, Parameters<typeof getCalendarDataWithUpdatedAvailPriceRestriction>[1], unknown, 1 | 2 | 3]>([
    ['another property', { ...request, propertiesId: 3 }, [{ id: 5, updated: [1] }], K.price],
    ['another unit type', { ...request, unitTypeId: 11 }, [{ id: 5, updated: [1] }], K.price],
    ['a rate the unit type lacks', request, [{ id: 44, updated: [1] }], K.price],
    ['the same prices again', request, [{ id: 5, updated: days(70) }], K.price],
    ['the same availability again', request, days(3), K.availability],
    ['no request', undefined, [{ id: 5, updated: [1] }], K.price],
  ])('%s returns the very same window', (_name, echo, entries, kind) => {
    const data = frozenWindow();
    expect(getCalendarDataWithUpdatedAvailPriceRestriction(data, echo, entries, kind)).toBe(data);
  });

  it('an empty window and absent lists raise nothing', () => {
    const empty: CalendarDataRecord = [];
    expect(getCalendarDataWithUpdatedAvailPriceRestriction(empty, request, [], K.availability)).toBe(empty);
    // Both ids read as '1', so both properties match. The first stops at its absent unit types,
    // the second at the absent rates of unit type 10.
    const bare = deepFreeze<CalendarDataRecord>([{ id: 1 }, { id: '1', unitTypes: [{ id: 10 }] }]);
    expect(getCalendarDataWithUpdatedAvailPriceRestriction(bare, request, [{ id: 5, updated: [1] }], K.price)).toBe(bare);
  });
});
