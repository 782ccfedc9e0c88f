/*
 * Runs the reference lookups over tables of inputs and expected results, from country codes
 * through tax categories and document types to places of residence. Country cases search the
 * bundled country list unless a case hands in its own rows. Place cases pass a small settlement
 * list explicitly, so they do not depend on the on-demand loader having run. The scan-result cases
 * build on the address cases, since that lookup first searches the address and then weighs the hit
 * against the current value and the country.
 */
import moment from '@/foundation/moment';
import {
  getCountryCroNameByEnglishName,
  getCountryIdByCode,
  getCountryLongCodeById,
  getCountryLongCodeByName,
  getCountryNameByCode,
  getCountryNameById,
  getEvisitorPlaceOfResidenceFromScanResult,
  getPlaceOfResidenceFromAddress,
  getTouristTaxCategory,
  getTravelDocumentType,
} from '@/foundation/reference/lookups';
import { toSettlementRecords } from '@/foundation/reference/settlements';
import type { CountryRecord } from '@/foundation/reference/types';

/**
 * The order and the overlaps matter to the address cases. Split comes before Solin and both have
 * five letters, which sets up a tie. "Stari" is contained in "Kaštel Stari", which sets up a short
 * and a long hit in one address. Reordering or renaming rows can change the expected results
 * below.
 */
const SETTLEMENTS = toSettlementRecords([
  ['00000000-0000-4000-8000-000000000001', 'Ivanska', 'Rastovac'],
  ['00000000-0000-4000-8000-000000000002', 'Ivanska', 'Donja Petrička'],
  ['00000000-0000-4000-8000-000000000003', 'Split', 'Split'],
  ['00000000-0000-4000-8000-000000000004', 'Solin', 'Solin'],
  ['00000000-0000-4000-8000-000000000005', 'Kaštela', 'Kaštel Stari'],
  ['00000000-0000-4000-8000-000000000006', 'Nowhere', 'Stari'],
  ['00000000-0000-4000-8000-000000000007', 'Žminj', 'Žminj'],
  ['00000000-0000-4000-8000-000000000008', 'Other', 'Split'],
]);

describe('country lookups', () => {
  type CodeRow = { code: string | null; long: boolean; expected: string | undefined };

  // Without the long flag, "D" is first turned into "DE" and then finds DEU. With the flag it is
  // compared with longCode as it stands, and no bundled row has that. Comparison is exact, so "hr"
  // finds nothing, and "HRV" finds nothing while only two-letter codes are searched.
  it.each<CodeRow>([
    { code: 'D', long: false, expected: 'DEU' },
    { code: 'D', long: true, expected: undefined },
    { code: 'DE', long: false, expected: 'DEU' },
    { code: 'DEU', long: true, expected: 'DEU' },
    { code: 'HRV', long: false, expected: undefined },
    { code: 'hr', long: false, expected: undefined },
    { code: null, long: false, expected: undefined },
  ])('getCountryIdByCode($code, long $long) finds $expected', ({ code, long, expected }) => {
    expect(getCountryIdByCode(code, long)?.longCode).toBe(expected);
  });

  it('getCountryIdByCode with the long flag matches a longCode "D" when a row has one', () => {
    // The two-letter code is "XD", so the row can be found only through longCode. A "D" rewritten
    // to "DE" on the long path would miss it.
    const rows: CountryRecord[] = [{ id: 7, code: 'XD', longCode: 'D', name: 'Dland', croName: 'Dzemlja' }];
    expect(getCountryIdByCode('D', true, rows)?.id).toBe(7);
  });

  it('getCountryIdByCode gives Croatia the id 53', () => {
    expect(getCountryIdByCode('HRV', true)?.id).toBe('53');
  });

  // The long flag takes effect only for a three-character code, so "HR" with the flag still
  // searches the two-letter codes and finds Croatia. "HRV" without the flag does not. A miss is
  // null here, where getCountryIdByCode gives undefined.
  it.each<{ code: string; long: boolean; croatian: boolean; expected: string | null }>([
    { code: 'HRV', long: true, croatian: false, expected: 'Croatia' },
    { code: 'HRV', long: true, croatian: true, expected: 'Hrvatska' },
    { code: 'HR', long: true, croatian: false, expected: 'Croatia' },
    { code: 'HR', long: false, croatian: true, expected: 'Hrvatska' },
    { code: 'HRV', long: false, croatian: false, expected: null },
    { code: 'XX', long: false, croatian: false, expected: null },
  ])('getCountryNameByCode($code, long $long, hr $croatian) is $expected', ({ code, long, croatian, expected }) => {
    expect(getCountryNameByCode(code, long, croatian)).toBe(expected);
  });

  // Ids are compared as text: 53 and "53" are the same id, but "053" is not. A null id matches no
  // row, and both lookups then return an empty string.
  it.each<{ id: number | string | null; croatian: boolean; name: string; longCode: string }>([
    { id: 53, croatian: false, name: 'Croatia', longCode: 'HRV' },
    { id: '53', croatian: false, name: 'Croatia', longCode: 'HRV' },
    { id: 53, croatian: true, name: 'Hrvatska', longCode: 'HRV' },
    { id: '053', croatian: false, name: '', longCode: '' },
    { id: 9999, croatian: false, name: '', longCode: '' },
    { id: null, croatian: false, name: '', longCode: '' },
  ])('id $id gives name "$name" and long code "$longCode"', ({ id, croatian, name, longCode }) => {
    expect(getCountryNameById(id, croatian)).toBe(name);
    expect(getCountryLongCodeById(id)).toBe(longCode);
  });

  // A miss differs between the two lookups: the long-code lookup returns no record, while the
  // Croatian name falls back to the label it was given. Matching is case-sensitive, so "germany"
  // counts as unknown.
  it.each<{ name: string; longCode: string | undefined; croName: string }>([
    { name: 'Germany', longCode: 'DEU', croName: 'Njemačka' },
    { name: 'germany', longCode: undefined, croName: 'germany' },
    { name: 'Atlantis', longCode: undefined, croName: 'Atlantis' },
  ])('English name $name', ({ name, longCode, croName }) => {
    expect(getCountryLongCodeByName(name)?.longCode).toBe(longCode);
    expect(getCountryCroNameByEnglishName(name)).toBe(croName);
  });
});

describe('getTouristTaxCategory', () => {
  const birth = moment.utc('2010-06-15');

  // The pairs sit on either side of each birthday. On 2022-06-14 the guest has completed 11 years
  // and gets "7", and a day later 12 years give "4". On 2028-06-14 it is still 17, and on the 15th
  // 18 years give "3".
  it.each<{ reference: string; expected: string }>([
    { reference: '2010-06-15', expected: '7' },
    { reference: '2022-06-14', expected: '7' },
    { reference: '2022-06-15', expected: '4' },
    { reference: '2028-06-14', expected: '4' },
    { reference: '2028-06-15', expected: '3' },
    { reference: '2060-01-01', expected: '3' },
  ])('on $reference gives $expected', ({ reference, expected }) => {
    expect(getTouristTaxCategory(birth, moment.utc(reference))).toBe(expected);
  });

  it('counts a birthday on 29 February from that day in a leap year', () => {
    expect(getTouristTaxCategory(moment.utc('2012-02-29'), moment.utc('2024-02-28'))).toBe('7');
    expect(getTouristTaxCategory(moment.utc('2012-02-29'), moment.utc('2024-02-29'))).toBe('4');
  });

  // An invalid moment makes diff return NaN, and a missing date is given NaN directly. NaN fails
  // every comparison, so without the explicit finite check it would fall through to the child
  // category.
  it('gives "3" when the age cannot be computed', () => {
    expect(getTouristTaxCategory(moment.invalid(), moment.utc('2024-01-01'))).toBe('3');
    expect(getTouristTaxCategory(null, moment.utc('2024-01-01'))).toBe('3');
  });

  // Moment objects are mutable, and callers may go on using the dates they passed in.
  it('does not move its arguments', () => {
    const reference = moment.utc('2022-06-15');
    getTouristTaxCategory(birth, reference);
    expect(reference.toISOString()).toBe('2022-06-15T00:00:00.000Z');
    expect(birth.toISOString()).toBe('2010-06-15T00:00:00.000Z');
  });
});

describe('getTravelDocumentType', () => {
  // The nationality matters only for kinds "3" and "2", given as number or text. Kind "3" with HRV
  // gives "14", while kind "2" gives "25" for HRV and "23" for others, including null. Whatever
  // remains ends at "18", even kind "1" with HRV.
  it.each<{ kind: number | string | null; nationality: string | null; expected: string }>([
    { kind: 3, nationality: 'HRV', expected: '14' },
    { kind: '3', nationality: 'HRV', expected: '14' },
    { kind: '2', nationality: 'HRV', expected: '25' },
    { kind: 2, nationality: 'DEU', expected: '23' },
    { kind: '2', nationality: 'SVN', expected: '23' },
    { kind: '2', nationality: null, expected: '23' },
    { kind: '3', nationality: 'DEU', expected: '18' },
    { kind: '1', nationality: 'HRV', expected: '18' },
    { kind: null, nationality: 'HRV', expected: '18' },
  ])('kind $kind, nationality $nationality gives $expected', ({ kind, nationality, expected }) => {
    expect(getTravelDocumentType(kind, nationality)).toBe(expected);
  });
});

describe('getPlaceOfResidenceFromAddress', () => {
  // Whole comma parts are tried first, the first part before the last, so "Split, Kaštel Stari"
  // stops at Split. Only then is the full address searched for names inside it. There "KAŠTEL
  // STARI" with 12 characters beats "STARI" with 5, and Split keeps its lead over Solin because a
  // later name must be strictly longer. Results are capitalised afresh, hence "Kaštel stari".
  it.each<{ address: string | null; expected: string; why: string }>([
    { address: 'donja PETRIČKA, Glavna 5', expected: 'Donja petrička', why: 'first part, in another case' },
    { address: '  Rastovac  , Glavna 5', expected: 'Rastovac', why: 'first part, trimmed' },
    { address: 'Glavna 5, split', expected: 'Split', why: 'last part' },
    { address: 'SPLIT', expected: 'Split', why: 'an address without a comma' },
    { address: 'Split, Kaštel Stari', expected: 'Split', why: 'the first part before a longer name inside' },
    { address: 'Obala 3 21215 KAŠTEL STARI HR', expected: 'Kaštel stari', why: 'the longer of two names inside' },
    { address: 'Put 1 Solin Split', expected: 'Split', why: 'the first in list order among equal lengths' },
    { address: 'ulica 4 žminj 52341', expected: 'Žminj', why: 'Croatian letters in either case' },
    { address: 'Hauptstraße 1, Berlin', expected: '', why: 'no settlement' },
    { address: '', expected: '', why: 'an empty address' },
    { address: null, expected: '', why: 'no address' },
  ])('$why: "$address" gives "$expected"', ({ address, expected }) => {
    expect(getPlaceOfResidenceFromAddress(address, SETTLEMENTS)).toBe(expected);
  });
});

describe('getEvisitorPlaceOfResidenceFromScanResult', () => {
  // A settlement found in the address wins even over a filled-in "Zagreb". With no hit, a
  // filled-in value stays. An empty one becomes "nepoznato" unless the country is 53, as number or
  // text, where it stays empty; a null country counts as not Croatia.
  it.each<{
    current: string | null | undefined;
    address: string | null;
    country: number | string | null;
    expected: string;
  }>([
    { current: '', address: 'Berlin', country: '12', expected: 'nepoznato' },
    { current: null, address: null, country: null, expected: 'nepoznato' },
    { current: '', address: 'Berlin', country: '53', expected: '' },
    { current: undefined, address: 'Berlin', country: 53, expected: '' },
    { current: '', address: 'Glavna 5, Split', country: '12', expected: 'Split' },
    { current: 'Zagreb', address: 'Berlin', country: '53', expected: 'Zagreb' },
    { current: 'Zagreb', address: 'Glavna 5, Split', country: '53', expected: 'Split' },
  ])('current "$current", address "$address", country $country gives "$expected"', (row) => {
    expect(getEvisitorPlaceOfResidenceFromScanResult(row.current, row.address, row.country, SETTLEMENTS)).toBe(
      row.expected,
    );
  });
});
