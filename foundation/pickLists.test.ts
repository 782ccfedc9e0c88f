/*
 * Tests the pick-list helpers: building sorted rows, filtering settlements, naming one by id and
 * finding the selected row. Most settlement cases pass a small fixed list, so they do not depend
 * on what has been loaded. The last block leaves that argument out and goes through the real load,
 * checking the state before and after it.
 */
import {
  getDropdownList,
  getDropdownSelectedItemIndex,
  getFilteredDropdownList,
  getSettlementName,
  type DropdownItemRecord,
} from '@/foundation/pickLists';
import { COUNTRIES, getPlaceOfResidenceFromAddress, loadSettlements } from '@/foundation/reference';
import { toSettlementRecords } from '@/foundation/reference/settlements';
import type { SettlementRow } from '@/foundation/reference/settlementRows';

// Only the import step is replaced; the rows are the real ones, so loadSettlements can run here
// without a separate chunk.
jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  importSettlementRows: () => Promise.resolve(jest.requireActual('@/foundation/reference/settlementRows')),
}));

/**
 * Pads the number to twelve digits, so guid(1) ends in 000000000001.
 */
const guid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The expected ids below are positions in this list counted from 1, so new rows belong at the end.
 */
const SETTLEMENTS = toSettlementRecords(
  (
    [
      ['Ivanska', 'Rastovac'],
      ['Ivanska', 'Stara Ploščica'],
      ['Split', 'Split'],
      ['Kaštela', 'Kaštel Stari'],
      ['Šibenik', 'Dubrava kod Šibenika'],
      ['Čakovec', 'Čakovec'],
    ] as const
  ).map(([city, settlement], index): SettlementRow => [guid(index + 1), city, settlement]),
);

describe('getDropdownList', () => {
  const ids = (rows: DropdownItemRecord[]) => rows.map((row) => row.id);
  const texts = (rows: DropdownItemRecord[]) => rows.map((row) => row.text);

  // "Agencies" comes before "Agency" because "i" sorts before "y".
  it('sorts travelArrangedBy in English by text', () => {
    expect(getDropdownList('travelArrangedBy', 'en')).toEqual([
      { id: '3', text: 'Agencies - (60 days of delay)' },
      { id: '1', text: 'Agency (group)' },
      { id: '2', text: 'Personal' },
    ]);
  });

  // In Croatian, ids 1 and 3 both start with "Agencijski " and then differ in "(" against "-". The
  // bracket has the lower code, so 1 comes first.
  it.each<{ language: string | null; expected: string[] }>([
    { language: 'hr', expected: ['1', '3', '2'] },
    { language: 'HR', expected: ['3', '1', '2'] },
    { language: 'en', expected: ['3', '1', '2'] },
    { language: null, expected: ['3', '1', '2'] },
  ])('takes Croatian names only for exactly "hr" (language $language)', ({ language, expected }) => {
    expect(ids(getDropdownList('travelArrangedBy', language))).toEqual(expected);
  });

  // Code-unit order does this: Č is U+010C and Š is U+0160, both above the plain letters. A
  // locale-aware sort would put Č right after C and break these expectations.
  it('puts Croatian names beginning with Č, Š or Ž after Z', () => {
    const names = texts(getDropdownList('countries', 'hr'));
    expect(names).toHaveLength(COUNTRIES.length);
    expect(names.indexOf('Čile')).toBeGreaterThan(names.indexOf('Zimbabve'));
    expect(names.indexOf('Švedska')).toBeGreaterThan(names.indexOf('Čile'));
    expect(names.indexOf('Hrvatska')).toBeLessThan(names.indexOf('Zimbabve'));
  });

  // Sorting must work on a copy, since the country array is shared, and each call must return a
  // new array.
  it('gives the countries their list ids and leaves the country list in its order', () => {
    const before = COUNTRIES.map((country) => country.id);
    const rows = getDropdownList('countries', 'en');
    expect(rows.find((row) => row.text === 'Croatia')?.id).toBe('53');
    expect(COUNTRIES.map((country) => country.id)).toEqual(before);
    expect(getDropdownList('countries', 'en')).not.toBe(rows);
  });

  it.each(['guestTypes', 'typesOfDocument', 'serviceType'])('builds every row of %s', (key) => {
    const rows = getDropdownList(key, 'hr');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.text !== '' && row.color === undefined)).toBe(true);
  });

  // "constructor" is inherited by every plain object, so a lookup without the own-property check
  // would find a function instead of a list.
  it.each(['placesOfResidence', 'nothing', 'constructor', ''])('gives no rows for the key "%s"', (key) => {
    expect(getDropdownList(key, 'en')).toEqual([]);
  });
});

describe('getFilteredDropdownList', () => {
  const filter = (typed: string | null) => getFilteredDropdownList('placesOfResidence', typed, SETTLEMENTS);

  // "sta" matches "Stara Ploščica" and "Kaštel Stari" but not "Rastovac", which has "sto". Empty
  // and null both become an empty needle, which every name contains.
  it.each<{ typed: string | null; expected: number[] }>([
    { typed: 'sta', expected: [2, 4] },
    { typed: 'STA', expected: [2, 4] },
    { typed: 'ploščica', expected: [2] },
    { typed: 'PLOŠČICA', expected: [2] },
    { typed: 'čak', expected: [6] },
    { typed: 'zagreb', expected: [] },
    { typed: '', expected: [1, 2, 3, 4, 5, 6] },
    { typed: null, expected: [1, 2, 3, 4, 5, 6] },
  ])('"$typed" finds the settlements $expected in list order', ({ typed, expected }) => {
    expect(filter(typed).map((row) => row.id)).toEqual(expected);
  });

  // Lower-casing serves the comparison alone; the row keeps the original spelling.
  it('shows the names as written', () => {
    expect(filter('ŠIBENIK')).toEqual([{ id: 5, text: 'Dubrava kod Šibenika' }]);
  });

  // "cro" would match Croatia, so the empty result comes from the key and not from the text.
  it('filters only the places of residence', () => {
    expect(getFilteredDropdownList('countries', 'cro', SETTLEMENTS)).toEqual([]);
  });
});

describe('getSettlementName', () => {
  // Ids compare as text: 5 and "5" are equal, "05" is not.
  it.each<{ id: number | string | null; expected: string | undefined }>([
    { id: 5, expected: 'Dubrava kod Šibenika' },
    { id: '5', expected: 'Dubrava kod Šibenika' },
    { id: 7, expected: undefined },
    { id: '05', expected: undefined },
    { id: null, expected: undefined },
  ])('id $id gives $expected', ({ id, expected }) => {
    expect(getSettlementName(id, SETTLEMENTS)).toBe(expected);
  });
});

describe('getDropdownSelectedItemIndex', () => {
  // Ids 7 and "7" are the same as text, so the first of them, at index 1, wins for either form.
  const rows: DropdownItemRecord[] = [
    { id: '53', text: 'Croatia' },
    { id: 7, text: 'Seven' },
    { id: null, text: 'None' },
    { id: '7', text: 'Seven again' },
  ];

  // The text "null" must not select the row whose id is null, which is why such rows are skipped
  // before ids are turned into text.
  it.each<{ value: number | string | null | undefined; expected: number | undefined }>([
    { value: 53, expected: 0 },
    { value: '53', expected: 0 },
    { value: '7', expected: 1 },
    { value: 7, expected: 1 },
    { value: null, expected: 2 },
    { value: undefined, expected: 2 },
    { value: '053', expected: undefined },
    { value: 'null', expected: undefined },
  ])('value $value is at $expected', ({ value, expected }) => {
    expect(getDropdownSelectedItemIndex(rows, value)).toBe(expected);
  });

  it('finds nothing without rows', () => {
    expect(getDropdownSelectedItemIndex([], '1')).toBeUndefined();
    expect(getDropdownSelectedItemIndex(null, '1')).toBeUndefined();
    expect(getDropdownSelectedItemIndex([{ id: '1', text: 'One' }], null)).toBeUndefined();
  });
});

// The default argument is evaluated on every call, so the same calls give different results after
// the load. The empty checks must come first, because loaded settlements stay for the rest of the
// file.
describe('without an explicit list', () => {
  it('reads the shipped settlements once they are loaded', async () => {
    expect(getSettlementName(1)).toBeUndefined();
    expect(getFilteredDropdownList('placesOfResidence', '')).toEqual([]);

    const settlements = await loadSettlements();

    expect(getSettlementName(1)).toBe('Rastovac');
    expect(getFilteredDropdownList('placesOfResidence', '')).toHaveLength(settlements.length);
    expect(getFilteredDropdownList('placesOfResidence', 'rastov')[0]).toEqual({ id: 1, text: 'Rastovac' });
    expect(getPlaceOfResidenceFromAddress('Glavna 12, IVANSKA')).toBe('Ivanska');
  });
});
