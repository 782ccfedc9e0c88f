/*
 * Checks how a scanned identity document becomes the body of a guest, first for a new guest and
 * then for a stored one who is scanned again. For a new guest the registration choices are
 * computed from the scan; for a stored one the contact data and the choices already filled in are
 * kept, while the identity comes from the document. The clock is fixed because the tourist-tax
 * category depends on the age on the current day. The last block tests the choice of the place of
 * residence on its own.
 */
import type { ScannedDocumentRecord } from '@/app/scanner';
import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { useDeviceZone } from '@/jest/deviceZone';

import { getCityOfResidence, getGuestObjectFromScanResult } from '../getGuestObjectFromScanResult';

/**
 * Builds a Croatian identity-card scan. The overrides are spread last, so a case names only the
 * fields it is about.
 */
const scan = (over: Partial<ScannedDocumentRecord> = {}): ScannedDocumentRecord => ({
  firstName: 'Ana',
  lastName: 'Horvat',
  nationality: 'HRV',
  documentNumber: '112233445',
  documentType: 2,
  gender: 'F',
  dateOfBirth: '03.07.1990',
  address: null,
  resultState: 2,
  ...over,
});

const single = { id: 71, groupId: null, propertiesId: 5 };
const identity = { timezone: 'Europe/Zagreb' };

// Freezes the date at noon UTC on 15 June 2026 (month 5 counts from 0). The age cases further down
// are exact to the day and would drift with a real clock.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 5, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('getGuestObjectFromScanResult for a new guest', () => {
  it('writes the 18 fields in order', async () => {
    const body = await getGuestObjectFromScanResult(scan({ address: 'ULICA KRALJA TOMISLAVA 5, SPLIT' }), single, identity, 'en');
    // Entries are compared, not the object, so a changed key order fails too.
    expect(Object.entries(body)).toEqual([
      ['name', 'Ana Horvat'],
      ['email', ''],
      ['contactNumber', ''],
      ['countriesId', '53'],
      ['dateOfBirth', '03.07.1990'],
      ['genderId', '1'],
      ['travelDocumentTypesId', '25'],
      ['documentNumber', '112233445'],
      ['citizenshipCountryId', '53'],
      ['cityOfResidence', 'Split'],
      ['countryOfBirthId', '53'],
      ['arrivalArrangementsId', '2'],
      ['touristTaxCategoriesId', '3'],
      ['providedServicesTypesId', '1'],
      ['note', ''],
      ['hostAgain', 'Y'],
      ['propertiesId', 5],
      ['reservationsId', 71],
    ]);
  });

  // Nationality and document kind together pick the document code: a passport is '14' for a
  // Croatian and '18' for a foreigner, an identity card '25' and '23'. Kind 7 gives '18' even for
  // a Croatian. The nationality "D" resolves to the same country id that a stored German guest
  // would carry, '81', while an unresolved one leaves the id empty.
  it.each<[string, Partial<ScannedDocumentRecord>, { countriesId: string; travelDocumentTypesId: string; cityOfResidence: string }]>([
    ['a Croatian passport', { documentType: 3 }, { countriesId: '53', travelDocumentTypesId: '14', cityOfResidence: '' }],
    ['a foreign passport', { documentType: 3, nationality: 'AUT' }, { countriesId: '15', travelDocumentTypesId: '18', cityOfResidence: 'nepoznato' }],
    ['a foreign identity card', { nationality: 'ITA' }, { countriesId: '108', travelDocumentTypesId: '23', cityOfResidence: 'nepoznato' }],
    ['another document kind of a Croatian', { documentType: 7 }, { countriesId: '53', travelDocumentTypesId: '18', cityOfResidence: '' }],
    ['a German document written "D"', { documentType: 3, nationality: 'D' }, { countriesId: '81', travelDocumentTypesId: '18', cityOfResidence: 'nepoznato' }],
    ['a nationality of no country', { nationality: 'XXX' }, { countriesId: '', travelDocumentTypesId: '23', cityOfResidence: 'nepoznato' }],
    ['no nationality', { nationality: '' }, { countriesId: '', travelDocumentTypesId: '23', cityOfResidence: 'nepoznato' }],
    ['an address of no known settlement', { address: 'NOWHERE STREET 1, ATLANTIS' }, { countriesId: '53', travelDocumentTypesId: '25', cityOfResidence: '' }],
  ])('%s', async (_name, over, expected) => {
    const body = await getGuestObjectFromScanResult(scan(over), single, identity, 'en');
    // One nationality fills three country fields, so the table lists the id once and it is checked
    // three times.
    expect(body).toMatchObject({ ...expected, citizenshipCountryId: expected.countriesId, countryOfBirthId: expected.countriesId });
  });

  it.each<[string, string]>([
    ['M', '2'],
    ['F', '1'],
    ['', '1'],
    ['X', '1'],
  ])('gender %p gives %p', async (gender, genderId) => {
    // In these cases 'M' alone gives '2'; an empty or unexpected letter falls back to '1'.
    expect((await getGuestObjectFromScanResult(scan({ gender }), single, identity, 'en')).genderId).toBe(genderId);
  });

  // On 15 June 2026 someone born on 16.06.2014 is still 11 and gets '7', while one born a day
  // earlier is 12 and gets '4'. The same step lies at 18: 16.06.2008 gives '4' and 15.06.2008
  // gives '3'. An empty or impossible date gets the adult '3'.
  it.each<[string, string]>([
    ['16.06.2014', '7'],
    ['15.06.2014', '4'],
    ['16.06.2008', '4'],
    ['15.06.2008', '3'],
    ['', '3'],
    ['31.02.2015', '3'],
  ])('born %p: tourist-tax category %p', async (dateOfBirth, category) => {
    const body = await getGuestObjectFromScanResult(scan({ dateOfBirth }), single, identity, 'en');
    expect(body.touristTaxCategoriesId).toBe(category);
    // The scanned date is passed on unchanged, even 31.02.2015, which no calendar holds.
    expect(body.dateOfBirth).toBe(dateOfBirth);
  });

  describe('late on the day before a birthday, the user east of UTC and the device west of it', () => {
    useDeviceZone('America/New_York');
    // Runs after the outer hook, which has to install the fake clock first. At this instant it is
    // 08:30 on 16 June in Tokyo but still 15 June in UTC and New York.
    beforeEach(() => jest.setSystemTime(Date.UTC(2026, 5, 15, 23, 30)));
    it('the age counts by the UTC wall date read in the user\'s zone', async () => {
      const tokyo = { timezone: 'Asia/Tokyo' };
      // Category '7' means an age of 11, so the day counted is 15 June; by Tokyo's own date this
      // guest would already be 12.
      expect((await getGuestObjectFromScanResult(scan({ dateOfBirth: '16.06.2014' }), single, tokyo, 'hr')).touristTaxCategoriesId).toBe('7');
      expect((await getGuestObjectFromScanResult(scan({ dateOfBirth: '15.06.2014' }), single, tokyo, 'hr')).touristTaxCategoriesId).toBe('4');
    });
  });

  it.each<[string, Parameters<typeof getGuestObjectFromScanResult>[1], number | null]>([
    ['a single reservation', single, 71],
    ['a group entry', { id: 71, groupId: 300, propertiesId: 5 }, null],
    ['a group member of the details', { id: 72, groupId: '300', propertiesId: 5 }, null],
  ])('%s', async (_name, reservation, reservationsId) => {
    // The reservation's id is sent only when groupId is null; a group id, as number or as text,
    // makes it null.
    expect((await getGuestObjectFromScanResult(scan(), reservation, identity, 'en')).reservationsId).toBe(reservationsId);
  });
});

describe('getGuestObjectFromScanResult for a rescanned guest', () => {
  // Its values differ from what the scan would give, such as name, country 81 and tax category
  // '7', so each expectation shows which source won.
  const stored: GuestRecord = {
    id: 9,
    name: 'Old Name',
    email: 'ana@example.com',
    phone: '+385 91 111',
    cityOfResidence: 'Zadar',
    arrivalArrangementsId: '1',
    touristTaxCategoriesId: '7',
    providedServicesTypesId: '1',
    note: 'Late arrival',
    hostAgain: 'N',
    countriesId: '81',
  };

  it('keeps the contact data and eVisitor choices, takes the person from the scan', async () => {
    const body = await getGuestObjectFromScanResult(scan({ gender: 'M', documentType: 3 }), single, identity, 'en', stored);
    // The stored tax category '7' stays although a birth year of 1990 would compute '3'. The
    // stored phone is sent under the name contactNumber.
    expect(body).toMatchObject({
      name: 'Ana Horvat',
      email: 'ana@example.com',
      contactNumber: '+385 91 111',
      countriesId: '53',
      genderId: '2',
      travelDocumentTypesId: '14',
      cityOfResidence: 'Zadar',
      arrivalArrangementsId: '1',
      touristTaxCategoriesId: '7',
      note: 'Late arrival',
      hostAgain: 'N',
    });
  });

  it('a known settlement in the scanned address replaces the stored place', async () => {
    // A settlement found in the address ranks above the guest's own place, which in turn ranks
    // above the fallback for the country.
    const body = await getGuestObjectFromScanResult(scan({ address: 'ULICA 5, SPLIT' }), single, identity, 'en', stored);
    expect(body.cityOfResidence).toBe('Split');
  });

  it('leaves out the contact fields the guest lacks and computes choices that are empty', async () => {
    // An empty text and false both count as no choice, so those values are computed as for a new
    // guest. Missing contact fields are left out of the body, whereas a new guest gets them as
    // empty texts.
    const body = await getGuestObjectFromScanResult(scan(), single, identity, 'en', { id: 9, touristTaxCategoriesId: '', arrivalArrangementsId: false });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['email']));
    expect(body).not.toHaveProperty('contactNumber');
    expect(body).not.toHaveProperty('note');
    expect(body).not.toHaveProperty('hostAgain');
    expect(body).toMatchObject({ touristTaxCategoriesId: '3', arrivalArrangementsId: '2', providedServicesTypesId: '1' });
  });
});

describe('getCityOfResidence', () => {
  it.each<[string, GuestRecord | null, string | null, string, string]>([
    ['no address, no own place, Croatian', null, null, '53', ''],
    ['no address, no own place, foreign', null, null, '81', 'nepoznato'],
    ['no address, no country', null, null, '', 'nepoznato'],
    ['an own place', { cityOfResidence: 'Rijeka' }, null, '53', 'Rijeka'],
  ])('%s', (_name, guest, address, countryId, expected) => {
    // The address is null in all four rows, which isolates the two later steps: the guest's own
    // place, then '' for Croatia (id '53') and 'nepoznato' for another or no country.
    expect(getCityOfResidence(guest, address, countryId)).toBe(expected);
  });
});
