/*
 * Checks when adding or editing a guest leads to a birthday prompt, and which reservation and day
 * the prompt names. The cases share one open reservation and a short list, and the timers are
 * faked so that the clock stands at a known instant. Several cases place the stay in another year
 * than the clock's, or set the device to a zone on either side of UTC, because the year has to
 * come from the stay and the day from UTC.
 */
import { useDeviceZone } from '@/jest/deviceZone';
import { shouldShowBirthdayModal, shouldShowBirthdayModalOnEdit } from './birthday';
import type { GuestRecord, ReservationDetailsRecord, ReservationRecord } from './reservationTypes';

/**
 * Unix seconds of 00:00 UTC on a calendar day, with the month counted from 1: `day(2025, 5, 15)`
 * calls `Date.UTC(2025, 4, 15)` and gives 1747267200.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

const stay = (from: number, to: number) => ({ arrivalDate: day(2025, 5, from), departureDate: day(2025, 5, to) });
const details: ReservationDetailsRecord = { id: 12, ...stay(15, 20), guests: { holder: null, booker: {}, additional: [] } };
/**
 * The first entry has its own dates and a group, so a result shows which reservation was chosen: a
 * birthday on 3 May fits only reservation 13, one on 16 May only reservation 12.
 */
const list: ReservationRecord[] = [{ id: 13, groupId: 70, ...stay(1, 5) }, { id: 12, ...stay(15, 20) }];

// The month index 3 is April, so the clock stands at noon UTC on 1 April 2025, before the May
// stays.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 3, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('shouldShowBirthdayModal', () => {
  // The last column is the birthday expected within the stay of 15 to 20 May 2025; null means no
  // prompt. Arrival and departure day both count, while 21 May is already outside.
  it.each<[string, GuestRecord, number | null]>([
    ['born on the day of arrival, any year', { id: 1, dateOfBirth: day(1990, 5, 15) }, day(2025, 5, 15)],
    ['born on the day of departure', { id: 1, dateOfBirth: day(1985, 5, 20) }, day(2025, 5, 20)],
    ['born the day after departure', { id: 1, dateOfBirth: day(1990, 5, 21) }, null],
    ['without a date of birth', { id: 1, dateOfBirth: null }, null],
    ['a birth date as numeric text', { id: 1, dateOfBirth: String(day(1990, 5, 17)) }, day(2025, 5, 17)],
  ])('%s', (_name, guest, birthdayInStay) => {
    const prompt = shouldShowBirthdayModal(list, details, { reservationsId: 12, guest });
    // The guest comes back as received, so a birth date sent as text stays text while
    // `birthdayInStay` is a number. The group id is null because the answer names no group.
    expect(prompt).toEqual(birthdayInStay === null ? false : { ...guest, reservationId: 12, reservationGroupId: null, birthdayInStay });
  });

  // 2025 has no 29 February, so the day is capped at 28. That lies between 27 February and 1
  // March, but after a departure on 27 February.
  it('a 29 February birthday falls on 28 February in a year without it', () => {
    const february = { id: 12, arrivalDate: day(2025, 2, 27), departureDate: day(2025, 3, 1) };
    const guest = { id: 1, dateOfBirth: day(1996, 2, 29) };
    expect(shouldShowBirthdayModal([], february, { reservationsId: 12, guest })).toMatchObject({ reservationId: 12 });
    expect(shouldShowBirthdayModal([], { ...february, departureDate: day(2025, 2, 27) }, { reservationsId: 12, guest })).toBe(false);
  });

  // An answer with a group id is matched by group, first against the open details and then the
  // list, with ids compared as numbers, so '70' finds 70. Without one, the details need exactly
  // the same id: '12' does not match 12 there, but finds the list entry, where numbers are
  // compared.
  it.each<[string, ReservationDetailsRecord, Parameters<typeof shouldShowBirthdayModal>[2], object | false]>([
    ['a group holder names the group', { groupId: 70, ...stay(1, 5) }, { reservationGroupsId: '70', guest: { id: 1, dateOfBirth: day(1990, 5, 3) } }, { reservationGroupId: 70 }],
    ["the group's list entry when other details are open", details, { reservationGroupsId: 70, guest: { id: 1, dateOfBirth: day(1990, 5, 3) } }, { reservationId: 13, reservationGroupId: 70 }],
    ['the list entry when the details id is not exactly the answer\'s', details, { reservationsId: '12', guest: { id: 1, dateOfBirth: day(1990, 5, 16) } }, { reservationId: 12, reservationGroupId: null }],
    ['no reservation found', {}, { reservationsId: 99, guest: { id: 1, dateOfBirth: day(1990, 5, 16) } }, false],
  ])('%s', (_name, open, payload, expected) => {
    const prompt = shouldShowBirthdayModal(list, open, payload);
    // `toMatchObject` needs an object to compare with, so the case without a prompt is checked
    // separately.
    if (expected === false) expect(prompt).toBe(false);
    else expect(prompt).toMatchObject(expected);
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('in each year the stay touches, the device in %s', (zone) => {
    useDeviceZone(zone);
    // Touches 2025 and 2026, so both years are tried in turn. For a birthday on 2 January, 2
    // January 2025 lies before the arrival, and 2 January 2026 falls within the stay.
    const acrossNewYear = { id: 12, arrivalDate: day(2025, 12, 30), departureDate: day(2026, 1, 3) };
    // The clock stands at the last evening of 2025 in UTC: already 2026 in Tokyo, still 2025 in New York.
    beforeEach(() => jest.setSystemTime(Date.UTC(2025, 11, 31, 20)));

    // The clock's year must not affect these results. A birthday on 5 January misses in both
    // years: in 2025 it comes before the arrival, in 2026 after the departure on the 3rd. A 29
    // February birthday keeps its day in 2024 but moves to the 28th in 2027.
    it.each<[string, ReservationDetailsRecord, number, number | null]>([
      ['a birthday before New Year', acrossNewYear, day(1990, 12, 31), day(2025, 12, 31)],
      ['a birthday after New Year', acrossNewYear, day(1990, 1, 2), day(2026, 1, 2)],
      ['a birthday in neither part of the stay', acrossNewYear, day(1990, 1, 5), null],
      ['a stay in a later year', { id: 12, arrivalDate: day(2027, 7, 1), departureDate: day(2027, 7, 10) }, day(1980, 7, 4), day(2027, 7, 4)],
      ['a stay in an earlier year', { id: 12, arrivalDate: day(2024, 2, 27), departureDate: day(2024, 3, 2) }, day(1996, 2, 29), day(2024, 2, 29)],
      ['29 February in a stay of a year without it', { id: 12, arrivalDate: day(2027, 2, 28), departureDate: day(2027, 3, 2) }, day(1996, 2, 29), day(2027, 2, 28)],
    ])('%s', (_name, open, dateOfBirth, birthdayInStay) => {
      const prompt = shouldShowBirthdayModal([], open, { reservationsId: 12, guest: { id: 1, dateOfBirth } });
      if (birthdayInStay === null) expect(prompt).toBe(false);
      else expect(prompt).toMatchObject({ reservationId: 12, birthdayInStay });
    });

    it('a birth date just after midnight UTC keeps its UTC day', () => {
      // One minute past midnight UTC on 31 December is still the evening of 30 December in New
      // York, so reading the day in device time would move the birthday. The extra minute is
      // dropped from the result, which is 00:00 UTC again.
      const guest = { id: 1, dateOfBirth: day(1990, 12, 31) + 60 };
      expect(shouldShowBirthdayModal([], acrossNewYear, { reservationsId: 12, guest })).toMatchObject({ birthdayInStay: day(2025, 12, 31) });
    });
  });
});

describe('shouldShowBirthdayModalOnEdit', () => {
  // The stored birthday, 1 March, lies outside the May stay, so a prompt can only come from the
  // edited date.
  const ana = { id: 31, name: 'Ana', dateOfBirth: day(1990, 3, 1) };
  const withGuests = (guests: ReservationDetailsRecord['guests']): ReservationDetailsRecord => ({ ...details, guests });

  // A prompt needs a stored guest with the same id, a changed day or month, and a new birthday
  // within the stay. Moving only the year from 1990 to 1991 changes nothing, because both dates
  // are compared within one fixed year. A stored guest without a birth date counts as changed.
  it.each<[string, ReservationDetailsRecord, GuestRecord, boolean]>([
    ['a birthday moved into the stay', withGuests({ holder: ana, additional: [] }), { ...ana, dateOfBirth: day(1990, 5, 16) }, true],
    ['an additional guest found as numbers', withGuests({ holder: null, additional: [ana] }), { ...ana, id: '31', dateOfBirth: day(1990, 5, 16) }, true],
    ['a stored guest without a birth date', withGuests({ holder: { id: 31 }, additional: [] }), { id: 31, dateOfBirth: day(1990, 5, 16) }, true],
    ['the same day and month', withGuests({ holder: { ...ana, dateOfBirth: day(1990, 5, 16) } }), { ...ana, dateOfBirth: day(1990, 5, 16) }, false],
    ['only the year moved', withGuests({ holder: { ...ana, dateOfBirth: day(1990, 5, 16) } }), { ...ana, dateOfBirth: day(1991, 5, 16) }, false],
    ['a birthday moved outside the stay', withGuests({ holder: ana }), { ...ana, dateOfBirth: day(1990, 6, 1) }, false],
    ['a guest not in the details', withGuests({ holder: ana }), { id: 99, dateOfBirth: day(1990, 5, 16) }, false],
    ['no details loaded', {}, { ...ana, dateOfBirth: day(1990, 5, 16) }, false],
    ['the booker', withGuests({ holder: null, booker: ana }), { ...ana, dateOfBirth: day(1990, 5, 16) }, true],
  ])('%s', (_name, open, guest, prompted) => {
    // Rows that expect a prompt must use 16 May, since that day is fixed here. `toEqual` also
    // makes sure that no `reservationId` is added on an edit.
    expect(shouldShowBirthdayModalOnEdit(open, guest)).toEqual(prompted ? { ...guest, birthdayInStay: day(2025, 5, 16) } : false);
  });

  it('finds the birthday in a stay of another year than the clock\'s', () => {
    // The clock stands in 2025 and the stay in 2027, so a birthday worked out for the clock's year
    // would fall outside it.
    const later = { ...withGuests({ holder: ana }), arrivalDate: day(2027, 5, 15), departureDate: day(2027, 5, 20) };
    expect(shouldShowBirthdayModalOnEdit(later, { ...ana, dateOfBirth: day(1970, 5, 16) })).toMatchObject({ birthdayInStay: day(2027, 5, 16) });
  });
});
