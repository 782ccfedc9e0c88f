/*
 * Checks the plain functions behind the guest form: birth date validation, the record a form
 * starts with, the cleared record, and the merging of a scanned document. None of them needs a
 * rendered component, so inputs and results are compared directly. Where the result depends on
 * today, the clock is frozen at one moment, and the scan tests load the settlements first because
 * the place of residence is looked up among them. Several cases vary the time zone, since dates
 * are the values most easily shifted by a day.
 */
import type { ScannedDocumentRecord } from '@/app/scanner';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import { loadSettlements } from '@/foundation/reference';
import { useDeviceZone } from '@/jest/deviceZone';

import { fillFormFromScan, getClearedGuestForm, getInitialGuestForm, scanChangesGender, validateDateOfBirthInput } from '../guestForm';

// 15 March 2024, mid-morning in Zagreb; 2024 is a leap year.
const NOW = Date.UTC(2024, 2, 15, 9, 30);

describe('validateDateOfBirthInput', () => {
  beforeEach(() => {
    // With the clock frozen, 15/03/2024 is today and 16/03/2024 tomorrow on whatever day the tests
    // run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Parsing is strict, so the length, the slashes and the calendar must all fit. '12/13/1990'
  // fails because it reads as day 12 of month 13, and '29/02/2001' because 2001 has no such day.
  it.each<[string, string, boolean]>([
    ['an ordinary date', '05/11/1980', true],
    ['today', '15/03/2024', true],
    ['tomorrow', '16/03/2024', false],
    ['29 February of a leap year', '29/02/2000', true],
    ['29 February of another year', '29/02/2001', false],
    ['31 February', '31/02/2000', false],
    ['day and month zero', '00/00/1000', false],
    ['month 13', '12/13/1990', false],
    ['a single-digit day', '5/11/1980', false],
    ['dots instead of slashes', '05.11.1980', false],
    ['the ISO form', '1980-11-05', false],
    ['a prefix still being typed', '05/11/19', false],
    ['trailing text', '05/11/1980x', false],
    ['empty', '', false],
  ])('%s', (_case, text, valid) => {
    expect(validateDateOfBirthInput(text)).toBe(valid);
  });

  describe('west of UTC, late in the evening', () => {
    useDeviceZone('America/Los_Angeles');

    it('takes today on the device’s clock, not the UTC date', () => {
      // 02:00 UTC on the 16th is still the 15th in Los Angeles.
      jest.setSystemTime(Date.UTC(2024, 2, 16, 2, 0));
      // It is 19:00 on the 15th there, so the 15th is today and the 16th still lies ahead. A limit
      // taken from the UTC date would accept both.
      expect(validateDateOfBirthInput('15/03/2024')).toBe(true);
      expect(validateDateOfBirthInput('16/03/2024')).toBe(false);
    });
  });
});

/**
 * With two accounts there is no telling which one is meant, so the form must leave the choice
 * open.
 */
const TWO_ACCOUNTS: PropertyRecord = { id: 201, name: 'Two', eVisitorAccounts: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] };
const ONE_ACCOUNT: PropertyRecord = { id: 202, name: 'One', eVisitorAccounts: [{ id: 31, name: 'Only' }] };

describe('getInitialGuestForm', () => {
  it('starts a new guest female, accommodated, hosted again, at noon, without stay or account', () => {
    // An account exists in the properties passed in, yet it is not chosen: without a guest there
    // is no property to take it from.
    expect(getInitialGuestForm(undefined, [ONE_ACCOUNT], 'Europe/Zagreb', 'en')).toMatchObject({
      id: '',
      name: '',
      genderId: '1',
      providedServicesTypesId: '1',
      hostAgain: 'Y',
      checkInDate: null,
      checkOutDate: null,
      checkInTime: '12:00',
      checkOutTime: '12:00',
      eVisitorAccount: '',
      reservationsId: null,
    });
  });

  // Property ids match whether they come as number or text, and the account id 31 comes back as
  // the text '31'. With two accounts, or no property, the field stays empty.
  it.each<[string, Record<string, unknown>, string]>([
    ['the only account of the guest’s property', { propertiesId: 202 }, '31'],
    ['a property named as text', { propertiesId: '202' }, '31'],
    ['a property with two accounts', { propertiesId: 201 }, ''],
    ['a guest that names no property', {}, ''],
  ])('account: %s', (_case, guest, account) => {
    expect(getInitialGuestForm({ id: 5, ...guest }, [TWO_ACCOUNTS, ONE_ACCOUNT], 'UTC', 'en').eVisitorAccount).toBe(account);
  });

  // The stamp is midnight UTC. Converted plainly to Los Angeles it would be 16:00 on 4 November,
  // one day early, so the form keeps the wall date instead of the instant.
  it.each([
    ['west of UTC', 'America/Los_Angeles'],
    ['east of UTC', 'Pacific/Kiritimati'],
  ])('writes the birth stamp as its own calendar day for a user %s', (_case, zone) => {
    expect(getInitialGuestForm({ dateOfBirth: Date.UTC(1980, 10, 5) / 1000 }, [], zone, 'en').dateOfBirth).toBe('05/11/1980');
  });

  it('takes an eVisitor row: the contact number as phone, ids as text, its stay and times', () => {
    const form = getInitialGuestForm(
      { id: 9, contactNumber: '099', countriesId: 53, arrivalDate: 1717200000, departureDate: '1717804800', arrivalTime: '15:00', reservationsId: 4 },
      [],
      'UTC',
      'en',
    );
    // The departure stamp arrives as text and leaves as a number, while the country id goes the
    // other way. The missing departure time falls back to noon, independently of the arrival time
    // that was given.
    expect(form).toMatchObject({ id: 9, phone: '099', countriesId: '53', checkInDate: 1717200000, checkOutDate: 1717804800, checkInTime: '15:00', checkOutTime: '12:00', reservationsId: 4 });
  });

  it('keeps "0" and a number where a text is expected', () => {
    // Only undefined, null and the empty text give way to a default, so '0' is not replaced by the
    // default service '1'.
    expect(getInitialGuestForm({ providedServicesTypesId: '0', genderId: 2 }, [], 'UTC', 'en')).toMatchObject({ providedServicesTypesId: '0', genderId: '2' });
  });
});

describe('getClearedGuestForm', () => {
  it('empties every text but the defaults, with the type of service given', () => {
    const cleared = getClearedGuestForm('1');
    expect(cleared).toMatchObject({ name: '', email: '', genderId: '1', providedServicesTypesId: '1', hostAgain: 'Y', checkInTime: '12:00', checkInDate: null });
  });
});

/**
 * Written the way a scan delivers it: names in lower case, the address in capitals, the date with
 * dots. At the frozen date this guest is 13 years old, which decides the tourist tax category
 * expected below.
 */
const SCAN: ScannedDocumentRecord = {
  firstName: 'ana marija',
  lastName: 'horvat',
  nationality: 'HRV',
  documentNumber: '112233',
  documentType: 2,
  gender: 'F',
  dateOfBirth: '24.12.2010',
  address: 'ILICA 1, ZAGREB',
  resultState: 2,
};

describe('fillFormFromScan', () => {
  // The fill returns its result at once and cannot wait for the rows, so they must be loaded
  // before the address can be matched.
  beforeAll(() => loadSettlements());
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The values that must survive differ from the form's defaults, such as 'N' and 15:00, so a fill
  // that reset them would be noticed. The account is set by hand because no properties are passed.
  const held = {
    ...getInitialGuestForm({ phone: '091', email: 'a@b.c', note: 'nice', hostAgain: 'N', arrivalDate: 1717200000, arrivalTime: '15:00' }, [], 'UTC', 'en'),
    eVisitorAccount: '31',
  };

  it('fills the document’s fields and keeps contact, impression, host again, stay and account', () => {
    // The gender '1' comes from the held form, not from the scan's 'F'; the fill leaves that field
    // alone.
    expect(fillFormFromScan(held, SCAN, 'Europe/Zagreb', 'en')).toMatchObject({
      name: 'Ana Marija Horvat',
      countriesId: '53',
      citizenshipCountryId: '53',
      countryOfBirthId: '53',
      arrivalArrangementsId: '2',
      cityOfResidence: 'Zagreb',
      dateOfBirth: '24/12/2010',
      documentNumber: '112233',
      providedServicesTypesId: '1',
      touristTaxCategoriesId: '4',
      travelDocumentTypesId: '25',
      countryCode: 'HRV',
      phone: '091',
      email: 'a@b.c',
      note: 'nice',
      hostAgain: 'N',
      checkInDate: 1717200000,
      checkInTime: '15:00',
      eVisitorAccount: '31',
      genderId: '1',
    });
  });

  // Each change is laid over the full scan. 'D' has one letter, so it is looked up by short code,
  // and the country found then supplies the long code 'DEU'. For the Austrian passport only the
  // type of the country id is fixed, not its value.
  it.each<[string, Partial<ScannedDocumentRecord>, Record<string, string>]>([
    ['a foreign passport without address or birth date', { nationality: 'AUT', documentType: 3, address: null, dateOfBirth: '' }, { countriesId: expect.any(String) as unknown as string, cityOfResidence: 'nepoznato', dateOfBirth: '', touristTaxCategoriesId: '3', travelDocumentTypesId: '18' }],
    ['a German document reads D as Germany', { nationality: 'D', documentType: 2, address: null }, { countryCode: 'DEU', travelDocumentTypesId: '23' }],
    ['no nationality', { nationality: '' }, { countriesId: '', citizenshipCountryId: '', countryCode: '' }],
  ])('%s', (_case, change, expected) => {
    expect(fillFormFromScan(held, { ...SCAN, ...change }, 'Europe/Zagreb', 'en')).toMatchObject(expected);
  });

  it('keeps a place already held when the address names no settlement', () => {
    // An address that cannot be matched does not wipe out what was there; 'nepoznato' appears
    // above because the held place was empty.
    expect(fillFormFromScan({ ...held, cityOfResidence: 'Split' }, { ...SCAN, address: 'NOWHERE 5' }, 'UTC', 'en').cityOfResidence).toBe('Split');
  });
});

describe('scanChangesGender', () => {
  // Anything but 'M' counts as not male, which is why 'X' flips a form holding '2' just as 'F'
  // does.
  it.each<[string, string, boolean]>([
    ['1', 'M', true],
    ['1', 'F', false],
    ['2', 'F', true],
    ['2', 'X', true],
    ['2', 'M', false],
  ])('form %s, document %s', (form, scanned, flips) => {
    expect(scanChangesGender(form, scanned)).toBe(flips);
  });
});
