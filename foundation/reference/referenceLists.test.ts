/*
 * Guards the static reference tables that the lookups search by exact comparison. It checks the
 * format and uniqueness of the keys, ties the dialling codes to the country list, and pins the
 * rows whose ids the tax and document lookups return. An edit to a table that breaks one of these
 * rules fails here.
 */
import { COUNTRIES } from '@/foundation/reference/countries';
import { DIAL_CODES } from '@/foundation/reference/dialCodes';
import { EVISITOR_CODE_LISTS } from '@/foundation/reference/eVisitorCodes';
import type { EVisitorCodeListKey } from '@/foundation/reference/types';

describe('country list', () => {
  it('has unique ids and codes, and Croatia is "53" with HR and HRV', () => {
    // An id may be a number or a string, so ids are compared as text; otherwise 53 and "53" would
    // pass as two different ids.
    const ids = COUNTRIES.map((country) => String(country.id));
    expect(new Set(ids).size).toBe(COUNTRIES.length);
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    expect(new Set(COUNTRIES.map((country) => country.longCode)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.find((country) => String(country.id) === '53')).toEqual({
      id: '53',
      code: 'HR',
      longCode: 'HRV',
      name: 'Croatia',
      croName: 'Hrvatska',
    });
  });

  it('writes ids as digits and codes in upper case', () => {
    for (const country of COUNTRIES) {
      // No leading zero is allowed, because id lookups compare text and "053" would not match
      // "53".
      expect(String(country.id)).toMatch(/^[1-9]\d*$/);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.longCode).toMatch(/^[A-Z]{3}$/);
      expect(country.name).not.toBe('');
      expect(country.croName).not.toBe('');
    }
  });
});

describe('dialling-code list', () => {
  it('names countries of the country list with a "+" code', () => {
    // A code missing from the country list yields undefined from the map, so the name comparison
    // below also catches dialling rows for unknown countries.
    const countries = new Map(COUNTRIES.map((country) => [country.code, country.name]));
    for (const row of DIAL_CODES) {
      expect(row.Iso).toMatch(/^\+\d{1,4}$/);
      expect(countries.get(row.countryCode)).toBe(row.name);
    }
    expect(DIAL_CODES.find((row) => row.countryCode === 'HR')).toEqual({
      name: 'Croatia',
      countryCode: 'HR',
      Iso: '+385',
    });
    expect(DIAL_CODES.find((row) => row.countryCode === 'DE')?.Iso).toBe('+49');
  });
});

describe('eVisitor code lists', () => {
  // The row counts are pinned, so adding or removing a row means changing the number here too. Ids
  // need to be unique only within their own list.
  it.each<{ key: EVisitorCodeListKey; rows: number }>([
    { key: 'serviceType', rows: 1 },
    { key: 'travelArrangedBy', rows: 3 },
    { key: 'typesOfDocument', rows: 32 },
    { key: 'guestTypes', rows: 23 },
  ])('$key has $rows rows with unique digit ids and both names', ({ key, rows }) => {
    const list = EVISITOR_CODE_LISTS[key];
    expect(list).toHaveLength(rows);
    expect(new Set(list.map((row) => row.id)).size).toBe(rows);
    for (const row of list) {
      expect(row.id).toMatch(/^\d+$/);
      expect(row.name).not.toBe('');
      expect(row.croName).not.toBe('');
      expect(row.croName).not.toBe(row.name);
    }
  });

  // The gaps mean that a guest type's position does not give its id, so rows have to be found by
  // id.
  it('numbers the guest types without 15 and 17 and marks each one active', () => {
    const ids = EVISITOR_CODE_LISTS.guestTypes.map((row) => row.id);
    expect(ids).not.toContain('15');
    expect(ids).not.toContain('17');
    expect(EVISITOR_CODE_LISTS.guestTypes.every((row) => row.active === 'Y')).toBe(true);
  });

  it('gives codes everywhere except in serviceType', () => {
    // The whole row is compared, which also shows that this list carries neither code nor active.
    expect(EVISITOR_CODE_LISTS.serviceType[0]).toEqual({ id: '1', name: 'Accommodation', croName: 'Noćenje' });
    for (const key of ['travelArrangedBy', 'typesOfDocument', 'guestTypes'] as const) {
      expect(EVISITOR_CODE_LISTS[key].every((row) => Boolean(row.code))).toBe(true);
    }
  });

  // These are ids that getTravelDocumentType and getTouristTaxCategory return. A Croatian
  // passport, for instance, gives "14", which must stay the domestic passport row. Renumbering a
  // list without adjusting the lookups would pick the wrong entry.
  it.each<{ key: EVisitorCodeListKey; id: string; croName: string }>([
    { key: 'typesOfDocument', id: '14', croName: 'Osobna putovnica (domaća)' },
    { key: 'typesOfDocument', id: '18', croName: 'Osobna putovnica (strana)' },
    { key: 'typesOfDocument', id: '23', croName: 'Osobna iskaznica (strana)' },
    { key: 'typesOfDocument', id: '25', croName: 'Osobna iskaznica (domaća)' },
    { key: 'guestTypes', id: '3', croName: 'Turist koji boravi u ugostiteljskom objektu' },
    { key: 'guestTypes', id: '4', croName: 'Djeca : od navršenih 12-18 godina' },
    { key: 'guestTypes', id: '7', croName: 'Djeca : do 12 godina' },
  ])('the row $id of $key that a lookup picks reads "$croName"', ({ key, id, croName }) => {
    expect(EVISITOR_CODE_LISTS[key].find((row) => row.id === id)?.croName).toBe(croName);
  });
});
