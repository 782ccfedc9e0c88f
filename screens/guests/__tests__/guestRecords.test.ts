/*
 * Covers the two builders that turn a guest form into a request body, and the two masks that shape
 * a time and a birth date while they are typed. Both builders replace blank choices with defaults
 * and write stay dates as the calendar day of their stamp, whatever the zones of user and device.
 * The eVisitor builder also accepts a list item, with a flag that changes how the birth date and
 * times are read. The masks take the new text and the previous one, so their tests replay
 * keystrokes and feed each result into the next step.
 */
import type { EVisitorGuestRecord } from '@/app/store/reducers/eVisitor';
import { setDeviceZone, useDeviceZone } from '@/jest/deviceZone';

import { getDateOfBirthValue, getEvisitorGuestObject, getGuest, getTimeValue, type GuestFormRecord } from '../guestRecords';

/**
 * Midnight UTC in unix seconds; month 5 is June because Date.UTC counts months from 0.
 */
const JUNE_FIRST = Date.UTC(2024, 5, 1) / 1000;
const JUNE_NINTH = Date.UTC(2024, 5, 9) / 1000;

/**
 * The blank starting point: cases spread it and change what they need. The stay dates and the
 * reservation are null here, while the remaining fields are empty texts.
 */
const EMPTY_FORM: GuestFormRecord = {
  id: '',
  countriesId: '',
  name: '',
  phone: '',
  email: '',
  arrivalArrangementsId: '',
  citizenshipCountryId: '',
  cityOfResidence: '',
  countryOfBirthId: '',
  dateOfBirth: '',
  documentNumber: '',
  genderId: '',
  note: '',
  providedServicesTypesId: '',
  touristTaxCategoriesId: '',
  travelDocumentTypesId: '',
  hostAgain: '',
  countryCode: '',
  eVisitorAccount: '',
  checkInDate: null,
  checkOutDate: null,
  checkInTime: '',
  checkOutTime: '',
  reservationsId: null,
};

/**
 * Where a field has a default, most values here differ from it, such as gender '2' against '1' and
 * hostAgain 'N' against 'Y', so a default that overrode the form would be noticed.
 */
const FILLED_FORM: GuestFormRecord = {
  ...EMPTY_FORM,
  id: 77,
  countriesId: '53',
  name: 'Ana Horvat',
  phone: '+385 91 000',
  email: 'ana@example.test',
  arrivalArrangementsId: '2',
  citizenshipCountryId: '53',
  cityOfResidence: 'Zagreb',
  countryOfBirthId: '53',
  dateOfBirth: '05/11/1980',
  documentNumber: 'HR123',
  genderId: '2',
  note: 'Quiet',
  providedServicesTypesId: '1',
  touristTaxCategoriesId: '3',
  travelDocumentTypesId: '25',
  hostAgain: 'N',
  countryCode: 'HRV',
  eVisitorAccount: '9',
  checkInDate: JUNE_FIRST,
  checkOutDate: JUNE_NINTH,
  checkInTime: '14:00',
  checkOutTime: '10:00',
  reservationsId: 301,
};

describe('getGuest', () => {
  it('sends an empty form with its defaults, in the fields and order the service reads', () => {
    const body = getGuest(EMPTY_FORM, 'Europe/Zagreb', 'en');
    // Blank choices become '0', gender '1' and hostAgain 'Y'. A blank arrival time stays ''
    // whereas a blank departure time becomes null, so the two are not interchangeable.
    expect(Object.entries(body)).toEqual([
      ['countriesId', ''],
      ['name', ''],
      ['contactNumber', ''],
      ['email', ''],
      ['arrivalArrangementsId', '0'],
      ['citizenshipCountryId', ''],
      ['cityOfResidence', ''],
      ['countryOfBirthId', ''],
      ['dateOfBirth', ''],
      ['documentNumber', ''],
      ['genderId', '1'],
      ['note', ''],
      ['providedServicesTypesId', '0'],
      ['touristTaxCategoriesId', '0'],
      ['travelDocumentTypesId', ''],
      ['hostAgain', 'Y'],
      ['countryCode', ''],
      ['accountsId', ''],
      ['arrivalDate', null],
      ['arrivalTime', ''],
      ['departureDate', null],
      ['departureTime', null],
    ]);
  });

  it('maps a filled form field by field, the birth date rewritten with dots', () => {
    // Two fields change their name on the way: phone goes out as contactNumber and eVisitorAccount
    // as accountsId. The form's id and reservationsId are not part of this body.
    expect(getGuest(FILLED_FORM, 'Europe/Zagreb', 'en')).toEqual({
      countriesId: '53',
      name: 'Ana Horvat',
      contactNumber: '+385 91 000',
      email: 'ana@example.test',
      arrivalArrangementsId: '2',
      citizenshipCountryId: '53',
      cityOfResidence: 'Zagreb',
      countryOfBirthId: '53',
      dateOfBirth: '05.11.1980',
      documentNumber: 'HR123',
      genderId: '2',
      note: 'Quiet',
      providedServicesTypesId: '1',
      touristTaxCategoriesId: '3',
      travelDocumentTypesId: '25',
      hostAgain: 'N',
      countryCode: 'HRV',
      accountsId: '9',
      arrivalDate: '01.06.2024',
      arrivalTime: '14:00',
      departureDate: '09.06.2024',
      departureTime: '10:00',
    });
  });

  it.each<[string, Partial<GuestFormRecord>, Partial<ReturnType<typeof getGuest>>]>([
    ['"0" is a value, not an empty one', { arrivalArrangementsId: '0', providedServicesTypesId: '0', genderId: '0' }, { arrivalArrangementsId: '0', providedServicesTypesId: '0', genderId: '0' }],
    ['a time without a date', { checkInTime: '12:00', checkInDate: null }, { arrivalDate: null, arrivalTime: '12:00' }],
    ['ids held as numbers go as text', { countriesId: 53 as unknown as string }, { countriesId: '53' }],
    ['missing fields of an odd record fall back', { name: undefined, hostAgain: null as unknown as string }, { name: '', hostAgain: 'Y' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined or null replaces the blank text and
    // reaches the fallback. The casts in the table let in values that the form type rules out,
    // such as the number 53, which is sent as '53'.
    expect(getGuest({ ...EMPTY_FORM, ...change }, 'Europe/Zagreb', 'en')).toMatchObject(expected);
  });

  // User and device lie on different sides of UTC or far apart, so reading the stamp in either
  // zone's local time would be caught. Midnight UTC on 1 June, for example, is still 31 May in Los
  // Angeles.
  describe.each([
    ['user east, device west', 'Asia/Tokyo', 'America/Los_Angeles'],
    ['user west, device east', 'America/Los_Angeles', 'Asia/Tokyo'],
    ['user in UTC, device far east', 'UTC', 'Pacific/Kiritimati'],
  ])('stay dates with the %s of UTC', (_case, userZone, deviceZone) => {
    useDeviceZone(deviceZone);

    it('sends the calendar day of the stamp', () => {
      const body = getGuest({ ...EMPTY_FORM, checkInDate: JUNE_FIRST, checkOutDate: JUNE_NINTH }, userZone, 'hr');
      expect([body.arrivalDate, body.departureDate]).toEqual(['01.06.2024', '09.06.2024']);
    });
  });
});

describe('getEvisitorGuestObject', () => {
  // The cases below call setDeviceZone directly, so the zone is reset here to keep it from
  // reaching later tests.
  afterEach(() => setDeviceZone(undefined));

  it('sends an empty form with its defaults, noon for both times', () => {
    // Compared with getGuest, this body drops the contact data, note, hostAgain, country code and
    // account, and adds the reservation. Blank times become noon, and blank texts stay '' rather
    // than null.
    expect(Object.entries(getEvisitorGuestObject(EMPTY_FORM, 'Europe/Zagreb', 'en'))).toEqual([
      ['countriesId', ''],
      ['name', ''],
      ['arrivalArrangementsId', '0'],
      ['citizenshipCountryId', ''],
      ['cityOfResidence', ''],
      ['countryOfBirthId', ''],
      ['dateOfBirth', ''],
      ['documentNumber', ''],
      ['genderId', '1'],
      ['providedServicesTypesId', '0'],
      ['touristTaxCategoriesId', '0'],
      ['travelDocumentTypesId', ''],
      ['arrivalDate', null],
      ['arrivalTime', '12:00'],
      ['departureDate', null],
      ['departureTime', '12:00'],
      ['reservationsId', null],
    ]);
  });

  it('takes the form’s stay, times and typed birth date', () => {
    // Without the fourth argument the form's own times are used and the birth date is read as
    // typed DD/MM/YYYY text.
    expect(getEvisitorGuestObject(FILLED_FORM, 'America/New_York', 'en')).toMatchObject({
      dateOfBirth: '05.11.1980',
      arrivalDate: '01.06.2024',
      arrivalTime: '14:00',
      departureDate: '09.06.2024',
      departureTime: '10:00',
      reservationsId: 301,
      genderId: '2',
    });
  });

  // Differs from a form in the ways that matter here: the birth date is a stamp, the gender is a
  // number, and its times are not noon.
  const LIST_ITEM: EVisitorGuestRecord = {
    id: 5,
    reservationsId: '88',
    name: 'Ivo Ivić',
    dateOfBirth: Date.UTC(1990, 0, 31) / 1000,
    arrivalDate: JUNE_FIRST,
    departureDate: JUNE_NINTH,
    arrivalTime: '15:00',
    departureTime: '09:00',
    genderId: 2,
    touristTaxCategoriesId: '0',
  };

  it.each([
    ['west of UTC', 'America/Los_Angeles'],
    ['east of UTC', 'Asia/Tokyo'],
  ])('registers a list item %s at noon on its own dates, the birth date read as a stamp', (_case, zone) => {
    // Puts the device on the opposite side of UTC from the user, so a mix-up of the two zones
    // would move a date.
    setDeviceZone(zone === 'Asia/Tokyo' ? 'America/Los_Angeles' : 'Asia/Tokyo');
    // With the flag set to true, 15:00 and 09:00 give way to noon and the birth date is read as
    // unix seconds. Read in Los Angeles time, that stamp would come out as 30.01.1990.
    expect(getEvisitorGuestObject(LIST_ITEM, zone, 'en', true)).toMatchObject({
      name: 'Ivo Ivić',
      dateOfBirth: '31.01.1990',
      arrivalDate: '01.06.2024',
      arrivalTime: '12:00',
      departureDate: '09.06.2024',
      departureTime: '12:00',
      genderId: '2',
      touristTaxCategoriesId: '0',
      reservationsId: '88',
    });
  });

  it('leaves reservationsId out when the source has none', () => {
    // Removes the key itself. A form whose reservationsId is null keeps the key in the body, as
    // shown above; a source without the key yields none.
    const { reservationsId: _dropped, ...withoutReservation } = LIST_ITEM;
    expect(getEvisitorGuestObject(withoutReservation, 'UTC', 'en', true)).not.toHaveProperty('reservationsId');
  });
});

/** Feeds each typed text to the mask in turn, as the field would, and gives what it showed after each. */
function typeInto(mask: (text: string, previous: string) => string, steps: readonly string[], start = ''): string[] {
  const shown: string[] = [];
  let field = start;
  // Each step works on what the mask last returned, not on the raw text, so a refused character is
  // gone before the next key. From '12', typing '4' calls the mask with '124' and '12' and shows
  // '12:4'.
  for (const step of steps) {
    // A step starting with "-" deletes that many characters at the end; otherwise it is typed at the end.
    const next = step.startsWith('-') ? field.slice(0, field.length - Number(step.slice(1))) : field + step;
    field = mask(next, field);
    shown.push(field);
  }
  return shown;
}

describe('getTimeValue', () => {
  // The separator appears as soon as the hour is complete: '1' and then '2' shows '12:'. Deleting
  // back to '12:' removes the colon as well; if it were put back, the user could not delete past
  // it. A refused key leaves the previous text, so '4' after '2' stays '2'.
  it.each<[string, string, string[], string[]]>([
    ['typing 1, 2, 3, 0', '', ['1', '2', '3', '0'], ['1', '12:', '12:3', '12:30']],
    ['a first digit above 2', '', ['3'], ['']],
    ['an hour above 23', '2', ['4'], ['2']],
    ['a first minute digit above 5', '12:', ['6'], ['12:']],
    ['a first minute digit above 5 after a deleted colon', '12', ['6'], ['12']],
    ['deleting the last digit takes the colon too', '12:3', ['-1'], ['12']],
    ['a digit after a deleted colon brings it back', '12', ['4'], ['12:4']],
    ['a letter at the end', '12', ['a'], ['12']],
    ['a colon at the end', '12:3', [':'], ['12:3']],
    ['a paste into the empty field is read as one number', '', ['1230'], ['']],
    ['a paste ending in a letter', '1', ['2x'], ['1']],
    ['clearing the field', '12:30', ['-5'], ['']],
  ])('%s', (_case, start, steps, shown) => {
    // Compares the text after each key, not just the final one, so a wrong step in between cannot
    // hide behind a right ending.
    expect(typeInto(getTimeValue, steps, start)).toEqual(shown);
  });
});

describe('getDateOfBirthValue', () => {
  // The same scheme with two separators: '24' shows '24/' and '24/12' shows '24/12/'. Each part is
  // limited by itself, with days to 31, months to 12 and a year that may not start with 3. Day and
  // month are not checked against each other, so 31/02/2000 can be typed.
  it.each<[string, string, string[], string[]]>([
    ['typing 2, 4, 1, 2, 1, 9, 8, 0', '', ['2', '4', '1', '2', '1', '9', '8', '0'], ['2', '24/', '24/1', '24/12/', '24/12/1', '24/12/19', '24/12/198', '24/12/1980']],
    ['a first digit above 3', '', ['4'], ['']],
    ['day 32', '3', ['2'], ['3']],
    ['day 31', '3', ['1'], ['31/']],
    ['month 13', '24/1', ['3'], ['24/1']],
    ['a first month digit above 1', '24/', ['2'], ['24/']],
    ['a first month digit above 1 after a deleted slash', '24', ['2'], ['24']],
    ['a year starting with 3', '24/12/', ['3'], ['24/12/']],
    ['a year starting with 3 after a deleted slash', '24/12', ['3'], ['24/12']],
    ['deleting the month digit takes the slash too', '24/1', ['-1'], ['24']],
    ['deleting after the second slash', '24/12/1', ['-1'], ['24/12']],
    ['a digit after a deleted slash brings it back', '24', ['1'], ['24/1']],
    ['the same after the second slash', '24/12', ['1'], ['24/12/1']],
    ['a slash typed at the end', '24/1', ['/'], ['24/1']],
    ['impossible dates pass the mask', '', ['3', '1', '0', '2', '2', '0', '0', '0'], ['3', '31/', '31/0', '31/02/', '31/02/2', '31/02/20', '31/02/200', '31/02/2000']],
    ['a pasted date is read as one number', '', ['24121980'], ['']],
  ])('%s', (_case, start, steps, shown) => {
    // A deletion such as '-1' shortens the field before the mask sees it, so '24/12/1' arrives as
    // '24/12/' and is shown as '24/12'.
    expect(typeInto(getDateOfBirthValue, steps, start)).toEqual(shown);
  });
});
