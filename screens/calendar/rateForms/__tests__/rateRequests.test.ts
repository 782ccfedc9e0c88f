/*
 * Checks the path from a form record to a request body, along with the small helpers on the way. A
 * record goes through priceForRequest or restrictionForRequest, then into bulkEditPrice or
 * bulkEditRestriction, and the body is read from the action's meta. The rest covers how an amount
 * is classed, which inputs a restriction kind takes, and which rates each pick list offers.
 */
import { bulkEditPrice, bulkEditRestriction } from '@/app/store/actions/rateEditing';
import type { StoreAction } from '@/app/store/types';

import { getDailyRatesList, getRestrictionRatesList, rowTextFor } from '../rateLists';
import { priceForRequest, readPriceAmount, restrictionForRequest, restrictionInputs } from '../rateRequests';
import type { PriceFormRecord, RateChoiceRecord, RestrictionFormRecord } from '../types';

const range = { dateFrom: '18.12.2026', dateTo: '06.02.2027' };
/**
 * The cast drops the body's type, so a renamed field fails in the comparison and not in the type
 * check.
 */
const bodyOf = (action: StoreAction) => action.meta?.body as Record<string, unknown>;

describe('the price body', () => {
  // Defaults to rate '3' and code '1', both as text, so each row shows that the body turns them
  // into numbers.
  const price = (value: string | number, rateId: string | null = '3', change = '1'): PriceFormRecord => ({ value, rateId, change, name: 'Standard' });

  // The amount is read with the chosen separator, so "45,5" becomes 45.5, and a comma is assumed
  // when none is chosen. "12," loses its open end and gives 12. An empty amount becomes null and
  // not 0, which would be a real price.
  it.each<[string, PriceFormRecord, string | undefined, unknown]>([
    ['a comma amount with "," as the separator', price('45,5'), ',', { value: 45.5, rateId: 3, change: 1 }],
    ['a point amount with "." as the separator', price('45.5', '0', '4'), '.', { value: 45.5, rateId: 0, change: 4 }],
    ['no separator chosen reads a comma', price('12,25'), undefined, { value: 12.25, rateId: 3, change: 1 }],
    ['a trailing separator', price('12,'), ',', { value: 12, rateId: 3, change: 1 }],
    ['an empty amount is sent as no number', price(''), ',', { value: null, rateId: 3, change: 1 }],
  ])('%s', (_name, record, separator, expected) => {
    const action = bulkEditPrice('a', 'r', 10, 1, '01.01.2027', '03.01.2027', priceForRequest(record, separator), [], range, ['12']);
    // toMatchObject ignores other fields of the body. The rate id must appear twice, at the top
    // level and inside price, as a number in both places.
    expect(bodyOf(action)).toMatchObject({ rateId: (expected as { rateId: number }).rateId, price: expected, derivated: ['12'], calendarRange: range });
  });
});

describe('the restriction body', () => {
  // A day editor record, where name is display text and restrictionId is the key to send.
  const dayRecord = (fields: Partial<RestrictionFormRecord>): RestrictionFormRecord => ({
    name: 'Min stay',
    restrictionId: 'minStay',
    value: 3,
    days: 0,
    hours: 0,
    remove: false,
    rateId: '0',
    rateName: 'Standard',
    ...fields,
  });

  // The flag after each record says whether it comes from the day editor, and so whether
  // restrictionId or name is the kind. In the advance row 50 equals 2 × 24 + 2, yet the entry must
  // hold days 2 and hours 2 apart. Activating closed sends 1 although the value is 0, and removing
  // an advance kind sends null for days 4 and hours 5.
  it.each<[string, RestrictionFormRecord, boolean, unknown]>([
    ['the day editor sends the kind key, not its text', dayRecord({}), true, { name: 'minStay', value: 3, remove: false }],
    [
      'an advance kind sends days and hours apart',
      dayRecord({ name: 'Min advance reservation', restrictionId: 'minAdvanceReservation', value: 50, days: 2, hours: 2 }),
      true,
      { name: 'minAdvanceReservation', days: 2, hours: 2, remove: false },
    ],
    ['activating stop sell sends 1 whatever the value', dayRecord({ name: 'Stop sell', restrictionId: 'closed', value: 0 }), true, { name: 'closed', value: 1, remove: false }],
    ['removing stop sell sends the value', dayRecord({ name: 'Stop sell', restrictionId: 'closed', value: 0, remove: true }), true, { name: 'closed', value: 0, remove: true }],
    [
      'removing an advance kind sends no days and hours',
      { name: 'maxAdvanceReservation', value: 0, days: 4, hours: 5, remove: true, rateId: '12' },
      false,
      { name: 'maxAdvanceReservation', days: null, hours: null, remove: true },
    ],
    ['the wizard sends its name as the kind', { name: 'noCheckIn', value: 1, days: 0, hours: 0, remove: false, rateId: '12' }, false, { name: 'noCheckIn', value: 1, remove: false }],
  ])('%s', (_name, record, isEditDay, entry) => {
    const action = bulkEditRestriction('a', 'r', 10, 1, '01.01.2027', '01.01.2027', restrictionForRequest(record, isEditDay), [], range, []);
    // Unlike in the price body, the rate id stays as the record has it, so '0' is expected as
    // text. The array must hold exactly one entry, though that entry may carry more fields than
    // listed.
    expect(bodyOf(action)).toMatchObject({ rateId: record.rateId, restrictions: [entry], ignoredWeekdays: [], derivated: [] });
  });
});

describe('readPriceAmount', () => {
  // No separator is passed, so comma and point both have to be understood. Empty and zero are kept
  // apart: null and '' are empty, while '00' and '0,0' are zero. A half-typed '10,' already counts
  // as positive.
  it.each<[string | number | null, string]>([
    ['', 'empty'],
    [null, 'empty'],
    [0, 'zero'],
    ['0', 'zero'],
    ['00', 'zero'],
    ['0,0', 'zero'],
    ['0.00', 'zero'],
    ['0,01', 'positive'],
    ['120', 'positive'],
    ['10,', 'positive'],
  ])('%p is %s', (value, expected) => {
    expect(readPriceAmount(value)).toBe(expected);
  });
});

describe('restrictionInputs', () => {
  // Nights is the fallback, so an unknown kind or undefined still gets a stepper. Only the two
  // advance kinds and the three on/off kinds differ from it.
  it.each<[string | undefined, string]>([
    ['minStay', 'nights'],
    ['maxStayArrival', 'nights'],
    ['someNewKind', 'nights'],
    [undefined, 'nights'],
    ['minAdvanceReservation', 'advance'],
    ['maxAdvanceReservation', 'advance'],
    ['noCheckIn', 'none'],
    ['noCheckOut', 'none'],
    ['closed', 'none'],
  ])('%p takes %s', (kind, expected) => {
    expect(restrictionInputs(kind)).toBe(expected);
  });
});

describe('rate pick lists', () => {
  // Rate 20 has its id and type as text, which checks that '1' counts as a daily type just like 1.
  const rates: RateChoiceRecord[] = [
    { id: 0, name: 'Standard', type: 1, mirrored: false },
    { id: 12, name: 'Non-refundable', type: 2, mirrored: false },
    { id: 19, name: 'Channel', type: 1, mirrored: true },
    { id: '20', name: 'Weekly', type: '1', mirrored: false },
  ];

  it('offers daily rates for prices, derived ones only for restrictions, never a mirrored one for restrictions', () => {
    // Mirrored rate 19 is offered for prices and derived rate 12 is not; the restriction list
    // below is the other way round. All ids come out as text.
    expect(getDailyRatesList(rates)).toEqual([
      { id: '0', text: 'Standard' },
      { id: '19', text: 'Channel' },
      { id: '20', text: 'Weekly' },
    ]);
    expect(getRestrictionRatesList(rates)).toEqual([
      { id: '0', text: 'Standard' },
      { id: '12', text: 'Non-refundable' },
      { id: '20', text: 'Weekly' },
    ]);
  });

  // The third row needs its double brackets: the outer pair is the row, the inner pair the empty
  // list passed as the argument.
  it.each([[null], [undefined], [[]]])('gives empty lists for %p', (given) => {
    expect(getDailyRatesList(given)).toEqual([]);
    expect(getRestrictionRatesList(given)).toEqual([]);
  });

  it('finds the chosen rate by its id as text, and nothing for none', () => {
    const rows = getDailyRatesList(rates);
    // The number 0 must match the row id '0' and must not be taken for no choice, as a truthiness
    // test would do.
    expect(rowTextFor(rows, 0)).toBe('Standard');
    expect(rowTextFor(rows, '20')).toBe('Weekly');
    expect(rowTextFor(rows, null)).toBe('');
    // Rate 12 exists but is derived, so it has no row in the daily list and gives an empty text.
    expect(rowTextFor(rows, '12')).toBe('');
  });
});
