/*
 * Checks the plain functions that turn reservation fields into the card's texts, counts and flags.
 * Times are the delicate part: they must follow the zone passed in, not the device's, so the first
 * group sets the device to a zone that none of its cases use. The remaining tables fix how
 * missing, textual or odd values are read.
 */
import { setDeviceZone } from '@/jest/deviceZone';

import {
  formatCardDay,
  formatCardYear,
  getCardTimeText,
  getHolderLine,
  getPersonsCount,
  getPricePerNightText,
  isPaidFlag,
  shouldShowNote,
} from '../cardFacts';
import { aReservation, ARRIVAL } from '../testing/cardFixtures';

// 2026-09-04 20:30 UTC: already the 5th in Tokyo, still the 4th in Los Angeles.
const EVENING_UTC = Date.UTC(2026, 8, 4, 20, 30) / 1000;
/**
 * In September Tokyo is nine hours ahead of UTC and Los Angeles seven behind, so 20:30 UTC becomes
 * 05:30 on the 5th and 13:30 on the 4th.
 */
const TOKYO = 'Asia/Tokyo';
const LOS_ANGELES = 'America/Los_Angeles';

describe('the full card time text', () => {
  // The device's own zone must play no part: only the user's zone does.
  beforeAll(() => setDeviceZone('Pacific/Kiritimati'));
  // The device zone is global to the test run, so it is put back for the groups below.
  afterAll(() => setDeviceZone(undefined));

  const made = aReservation({ timeOfReservation: EVENING_UTC, canceledAt: EVENING_UTC });

  // For new, modified and canceled the clock time appears if the moment falls on today in the
  // user's zone, otherwise the day. With today 04.09.2026, Tokyo is already on the 5th, so "new"
  // gives 05 Sep. Arrivals, departures and searchTab show the day even when it is today.
  it.each<[string, string, string, string]>([
    ['new', TOKYO, '05.09.2026', '05:30'],
    ['modified', TOKYO, '05.09.2026', '05:30'],
    ['new', TOKYO, '04.09.2026', '05 Sep'],
    ['arrivals', TOKYO, '05.09.2026', '05 Sep'],
    ['canceled', TOKYO, '05.09.2026', '05:30'],
    ['canceled', TOKYO, '04.09.2026', '05 Sep'],
    ['new', LOS_ANGELES, '04.09.2026', '13:30'],
    ['new', LOS_ANGELES, '05.09.2026', '04 Sep'],
    ['departures', LOS_ANGELES, '04.09.2026', '04 Sep'],
    ['searchTab', LOS_ANGELES, '04.09.2026', '04 Sep'],
    ['canceled', LOS_ANGELES, '04.09.2026', '13:30'],
  ])('list %s in %s, today %s: %s', (listType, zone, today, expected) => {
    expect(getCardTimeText(listType, made, today, zone, 'en')).toBe(expected);
  });

  // The two times differ here, unlike in the shared record above, so reading the wrong field would
  // give 02 Jan instead of 13:30.
  it('reads the cancellation time, not the booking time, in the list "canceled"', () => {
    const canceledToday = aReservation({ timeOfReservation: Date.UTC(2026, 0, 2, 12) / 1000, canceledAt: EVENING_UTC });
    expect(getCardTimeText('canceled', canceledToday, '04.09.2026', LOS_ANGELES, 'en')).toBe('13:30');
    expect(getCardTimeText('new', canceledToday, '04.09.2026', LOS_ANGELES, 'en')).toBe('02 Jan');
  });

  it('writes the month in the app language', () => {
    expect(getCardTimeText('arrivals', made, '01.01.2026', LOS_ANGELES, 'hr')).toBe('04 Ruj.');
  });

  it.each([null, undefined])('shows nothing for a missing time (%s), never an invalid date', (missing) => {
    expect(getCardTimeText('canceled', aReservation({ canceledAt: missing }), '04.09.2026', TOKYO, 'en')).toBe('');
  });
});

describe('the stay dates', () => {
  // Unlike the booking time above, a stay date must not shift with the zone: the three zones
  // expect the same day and year.
  it.each([TOKYO, LOS_ANGELES, 'UTC'])('keep their calendar day in %s', (zone) => {
    expect(formatCardDay(ARRIVAL, zone, 'en')).toBe('4 Sep');
    expect(formatCardYear(ARRIVAL, zone, 'en')).toBe('2026');
  });

  it('use the app language for the month', () => {
    expect(formatCardDay(ARRIVAL, LOS_ANGELES, 'hr')).toBe('4 Ruj.');
  });
});

describe('card values', () => {
  // Halves round up and no thousand separator is added, so 1234.5 gives 1235. Missing or
  // unreadable values give 0 rather than NaN.
  it.each<[unknown, string]>([
    [84.5, '85'],
    [84.49, '84'],
    [1234.5, '1235'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('price per night %p -> %s', (value, expected) => {
    expect(getPricePerNightText(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['Y', true],
    [true, true],
    ['N', false],
    [false, false],
    [undefined, false],
  ])('paid flag %p -> %s', (value, expected) => {
    expect(isPaidFlag(value)).toBe(expected);
  });

  // The text "2" must be converted before adding: 2 + 1 + 0 is 3, whereas plain + would join the
  // text.
  it('counts persons read as numbers, missing ones as none', () => {
    expect(getPersonsCount({ adults: '2', childrenAbove12: 1, childrenUnder12: undefined })).toBe(3);
  });

  // In the first row the country code wins although a countriesId is present; the id is looked up
  // just when there is no code. An unknown id leaves no trailing comma, and without a name the
  // country is dropped too.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['name and country code', { name: 'ana marija (zagreb) horvat', countryCode: 'HRV', countriesId: 1 }, 'Ana Marija (Zagreb) Horvat, HRV'],
    ['country id when no code', { name: 'JOHN SMITH', countriesId: 53 }, 'John Smith, HRV'],
    ['the name alone', { name: 'john' }, 'John'],
    ['an unknown country id', { name: 'john', countriesId: 99999 }, 'John'],
    ['no name', { name: '', countryCode: 'HRV' }, ''],
    ['no holder', null, ''],
  ])('holder line: %s', (_case, holder, expected) => {
    expect(getHolderLine(holder)).toBe(expected);
  });
});

describe('the full card note strip is drawn', () => {
  // Just the first task counts: a done one hides the strip even though an open one follows it. The
  // option status must also be recognised as the number 7, while other tests pass it as text.
  it.each<[string, Parameters<typeof aReservation>[0], boolean]>([
    ['nothing to say', {}, false],
    ['an internal note', { internalNote: 'late arrival' }, true],
    ['a guest note', { guestNote: 'crib' }, true],
    ['an open first task', { tasks: [{ text: 'call', isDone: 'N' }] }, true],
    ['a done first task', { tasks: [{ text: 'call', isDone: 'Y' }, { text: 'later', isDone: 'N' }] }, false],
    ['no task list', { tasks: undefined }, false],
    ['split', { isSplit: 'Y' }, true],
    ['overbooked', { isOverlapped: 'Y' }, true],
    ['an option, status as a number', { status: 7 }, true],
  ])('%s: %s', (_case, fields, expected) => {
    expect(shouldShowNote(aReservation(fields))).toBe(expected);
  });
});
