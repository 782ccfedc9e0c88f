/*
 * Pins down three helpers behind a guest's eVisitor registration: the account rows of a property,
 * the request body built from a guest and a stay, and the text naming what a body lacks. The last
 * two form a chain, since an empty guest value becomes null in the body and the check then reports
 * it by its label. Dates are run through several device and user zones to show that the calendar
 * day stays put. The language is shared state that the last block sets before each check.
 */
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { GuestRecord, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import I18n, { setLocale } from '@/foundation/i18n';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  getEvisitorAccounts,
  getEvisitorGuestObjectFromResDetails,
  isEvisitorGuestDataMissing,
  type EVisitorRegistrationRecord,
} from '../eVisitorRoutines';

// The locale belongs to the shared I18n object, so a Croatian case would otherwise leak into the
// tests after it.
afterEach(() => setLocale('en'));

describe('getEvisitorAccounts', () => {
  const villa: PropertyRecord = { id: 11, name: 'Villa', eVisitorAccounts: [{ id: 7, name: 'Main' }, { id: '8', name: 'Second' }] };
  // Has the same id as the villa but as text, so it covers both matching across number and text
  // and joining the accounts of two properties.
  const twin: PropertyRecord = { id: '11', name: 'Villa again', eVisitorAccounts: [{ id: 9, name: 'Third' }] };
  const bare: PropertyRecord = { id: 12, name: 'No accounts', eVisitorAccounts: [] };
  // Lacks the list altogether, while the property above has an empty one; both must end in an
  // empty result.
  const none: PropertyRecord = { id: 13, name: 'No list' };

  it.each<[string, PropertyRecord[] | null | undefined, number | string | null, { id: unknown; text: string }[]]>([
    ['the rows of the property in list order', [bare, villa], 11, [{ id: 7, text: 'Main' }, { id: '8', text: 'Second' }]],
    ['a property id given as text', [villa], '11', [{ id: 7, text: 'Main' }, { id: '8', text: 'Second' }]],
    ['two properties of one id, in property order', [villa, twin], 11, [{ id: 7, text: 'Main' }, { id: '8', text: 'Second' }, { id: 9, text: 'Third' }]],
    ['no property of that id', [villa, bare], 99, []],
    ['an empty account list', [bare], 12, []],
    ['no account list', [none], 13, []],
    ['no properties', null, 11, []],
    ['no property id', [villa], null, []],
  ])('%s', (_case, properties, id, rows) => {
    // Account ids come through as they were stored: 7 stays a number and '8' stays text.
    expect(getEvisitorAccounts(properties, id)).toEqual(rows);
  });

  it('sets no colour and returns a fresh list', () => {
    const rows = getEvisitorAccounts([villa], 11);
    // Needs its own check, because toEqual treats a key holding undefined as absent and would let
    // a colour of undefined pass.
    expect(rows[0]).not.toHaveProperty('color');
    // Shortens the returned array. The second call still giving two rows shows that callers may
    // change their list without harming the next one.
    rows.pop();
    expect(getEvisitorAccounts([villa], 11)).toHaveLength(2);
  });
});

/**
 * Months count from 0 in Date.UTC, so 6 is July and 10, below, is November. Dividing by 1000 turns
 * milliseconds into the unix seconds that the records hold.
 */
const JULY_FIRST = Date.UTC(2026, 6, 1) / 1000;
const JULY_EIGHTH = Date.UTC(2026, 6, 8) / 1000;
const BORN = Date.UTC(1980, 10, 5) / 1000;

/**
 * Its own times, 15:00 and 09:00, differ from noon, so the 12:00 expected in the bodies cannot
 * have come from the guest.
 */
const FULL_GUEST: GuestRecord = {
  id: 501,
  countriesId: '53',
  name: 'Ana Horvat',
  arrivalArrangementsId: '2',
  citizenshipCountryId: '53',
  cityOfResidence: 'Zagreb',
  countryOfBirthId: '53',
  dateOfBirth: BORN,
  documentNumber: 'HR123',
  genderId: '2',
  providedServicesTypesId: '1',
  touristTaxCategoriesId: '3',
  travelDocumentTypesId: '5',
  arrivalTime: '15:00',
  departureTime: '09:00',
};
const STAY: ReservationDetailsRecord = { id: 9001, arrivalDate: JULY_FIRST, departureDate: JULY_EIGHTH };

describe('getEvisitorGuestObjectFromResDetails', () => {
  it('fills every field, in order, from a complete guest and stay', () => {
    const body = getEvisitorGuestObjectFromResDetails(FULL_GUEST, STAY, 'Europe/Zagreb', 'en', true);
    // Comparing entries also fixes the order of the keys, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['countriesId', '53'],
      ['name', 'Ana Horvat'],
      ['arrivalArrangementsId', '2'],
      ['citizenshipCountryId', '53'],
      ['cityOfResidence', 'Zagreb'],
      ['countryOfBirthId', '53'],
      ['dateOfBirth', '05.11.1980'],
      ['documentNumber', 'HR123'],
      ['genderId', '2'],
      ['providedServicesTypesId', '1'],
      ['touristTaxCategoriesId', '3'],
      ['travelDocumentTypesId', '5'],
      ['arrivalDate', '01.07.2026'],
      ['arrivalTime', '12:00'],
      ['departureDate', '08.07.2026'],
      ['departureTime', '12:00'],
      ['reservationsId', 9001],
    ]);
    expect(isEvisitorGuestDataMissing(body, I18n)).toBeNull();
  });

  it('sends null for each missing guest value, and a female gender', () => {
    // An empty text and a null both end as null. Gender is the exception, falling back to '1', and
    // the times stay at noon although there are no dates.
    const body = getEvisitorGuestObjectFromResDetails({ name: '', countriesId: null }, { id: '77' }, 'UTC', 'en', true);
    expect(body).toEqual({
      countriesId: null,
      name: null,
      arrivalArrangementsId: null,
      citizenshipCountryId: null,
      cityOfResidence: null,
      countryOfBirthId: null,
      dateOfBirth: null,
      documentNumber: null,
      genderId: '1',
      providedServicesTypesId: null,
      touristTaxCategoriesId: null,
      travelDocumentTypesId: null,
      arrivalDate: null,
      arrivalTime: '12:00',
      departureDate: null,
      departureTime: '12:00',
      reservationsId: '77',
    });
  });

  it('keeps the text "0" of a code as a value', () => {
    // The text '0' is truthy in JavaScript, so it survives where an empty text is replaced by the
    // fallback.
    const body = getEvisitorGuestObjectFromResDetails({ touristTaxCategoriesId: '0', genderId: '' }, STAY, 'UTC', 'en', true);
    expect(body).toMatchObject({ touristTaxCategoriesId: '0', genderId: '1' });
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['unix seconds', BORN, true, '05.11.1980'],
    ['unix seconds as text', String(BORN), true, '05.11.1980'],
    ['typed DD/MM/YYYY text', '05/11/1980', false, '05.11.1980'],
    ['an empty text', '', true, null],
    ['an empty typed text', '', false, null],
    ['nothing', undefined, true, null],
    ['text that is no stamp', 'soon', true, null],
    ['typed text that is no date', '31/02/2000', false, null],
  ])('writes a birth date given as %s', (_case, dateOfBirth, flag, sent) => {
    const guest = { ...FULL_GUEST, dateOfBirth } as GuestRecord;
    // The last argument says how the birth date is written: true for unix seconds, as number or
    // text, and false for typed DD/MM/YYYY. An impossible date such as 31/02/2000 gives null
    // instead of rolling over into March. In Los Angeles the BORN stamp falls on the evening of 4
    // November, so a reading in local time would show up as 04.11.1980.
    expect(getEvisitorGuestObjectFromResDetails(guest, STAY, 'America/Los_Angeles', 'en', flag).dateOfBirth).toBe(sent);
  });

  // Crosses three device zones with four user settings, one of them undefined. The stamps are
  // midnight UTC, so a shift to a western zone would turn 01.07.2026 into 30.06.2026.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('with the device in %s', (deviceZone) => {
    useDeviceZone(deviceZone);

    it.each(['Pacific/Auckland', 'America/Honolulu', 'Europe/Zagreb', undefined])(
      'writes stay and birth dates as the same wall date with the user in %s',
      (userZone) => {
        const body = getEvisitorGuestObjectFromResDetails(FULL_GUEST, STAY, userZone, 'hr', true);
        expect(body).toMatchObject({ arrivalDate: '01.07.2026', departureDate: '08.07.2026', dateOfBirth: '05.11.1980' });
        expect([body.arrivalTime, body.departureTime]).toEqual(['12:00', '12:00']);
      },
    );
  });

  it('survives a missing guest and missing details', () => {
    // With no guest, no details and no zone the builder must still return a body with its
    // fallbacks rather than throw.
    const body = getEvisitorGuestObjectFromResDetails(null, undefined, null, 'en', true);
    expect(body).toMatchObject({ name: null, genderId: '1', reservationsId: null, arrivalDate: null });
  });
});

/**
 * Built once at load and shared by the cases below, which copy it into new objects instead of
 * changing it.
 */
const COMPLETE: EVisitorRegistrationRecord = getEvisitorGuestObjectFromResDetails(FULL_GUEST, STAY, 'UTC', 'en', true);

/**
 * Eleven of the body's seventeen fields have a label here. The order is the checker's own: the
 * country of birth comes tenth, though in the body it stands before the birth date.
 */
const ALL_ENGLISH =
  'COUNTRY OF RESIDENCE, GUEST NAME, TRAVEL ARRANGED BY, CITIZENSHIP, PLACE OF RESIDENCE, DATE OF BIRTH, ' +
  'DOCUMENT NUMBER, TYPE OF SERVICE, TYPE OF DOCUMENT, COUNTRY OF BIRTH, GUEST TYPE';
const ALL_CROATIAN =
  'DRŽAVA PREBIVALIŠTA, IME GOSTA, ORGANIZATOR PUTOVANJA, DRŽAVLJANSTVO, MJESTO PREBIVALIŠTA, DATUM ROĐENJA, ' +
  'BROJ DOKUMENTA, VRSTA USLUGE, VRSTA DOKUMENTA, DRŽAVA ROĐENJA, VRSTA GOSTA';

// The guest type comes before the document number here, unlike in the label order.
const GUEST_TYPE_FIRST_NO_DOCUMENT = Object.fromEntries([
  ['touristTaxCategoriesId', null],
  ...Object.entries(COMPLETE).filter(([field]) => field !== 'touristTaxCategoriesId'),
  ['documentNumber', ''],
]) as Partial<EVisitorRegistrationRecord>;

describe('isEvisitorGuestDataMissing', () => {
  it.each<[string, 'en' | 'hr', Partial<EVisitorRegistrationRecord> | null | undefined, string | null]>([
    ['no body', 'en', null, 'error'],
    ['an absent body', 'hr', undefined, 'error'],
    ['a complete body', 'en', COMPLETE, null],
    [
      'two fields, listed in table order whatever the record order',
      'en',
      GUEST_TYPE_FIRST_NO_DOCUMENT,
      'DOCUMENT NUMBER, GUEST TYPE',
    ],
    ['a missing birth date', 'en', { ...COMPLETE, dateOfBirth: null }, 'DATE OF BIRTH'],
    ['a missing birth date in Croatian', 'hr', { ...COMPLETE, dateOfBirth: null }, 'DATUM ROĐENJA'],
    ['every field in English', 'en', {}, ALL_ENGLISH],
    ['every field in Croatian', 'hr', {}, ALL_CROATIAN],
    [
      'no gender, no stay and no reservation, which are not checked',
      'en',
      { ...COMPLETE, genderId: '', arrivalDate: null, departureDate: null, arrivalTime: '', reservationsId: null },
      null,
    ],
  ])('%s', (_case, language, body, expected) => {
    // Must come before the check, which translates its labels when it is called.
    setLocale(language);
    // Three kinds of answer: null when nothing is missing, the word 'error' in either language
    // when there is no body, and otherwise the labels joined by commas. An empty object counts as
    // a body and lists all eleven labels.
    expect(isEvisitorGuestDataMissing(body, I18n)).toBe(expected);
  });

  it('reports an empty birth date built from the details', () => {
    // Runs both steps together: the builder turns the empty text into null, and the checker
    // reports that null.
    const body = getEvisitorGuestObjectFromResDetails({ ...FULL_GUEST, dateOfBirth: '' }, STAY, 'UTC', 'en', true);
    expect(isEvisitorGuestDataMissing(body, I18n)).toBe('DATE OF BIRTH');
  });
});
