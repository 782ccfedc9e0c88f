import { useDeviceZone } from '@/jest/deviceZone';
import { shouldShowBirthdayModal, shouldShowBirthdayModalOnEdit } from './birthday';
import type { GuestRecord, ReservationDetailsRecord, ReservationRecord } from './reservationTypes';

const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

const stay = (from: number, to: number) => ({ arrivalDate: day(2025, 5, from), departureDate: day(2025, 5, to) });
const details: ReservationDetailsRecord = { id: 12, ...stay(15, 20), guests: { holder: null, booker: {}, additional: [] } };
const list: ReservationRecord[] = [{ id: 13, groupId: 70, ...stay(1, 5) }, { id: 12, ...stay(15, 20) }];

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 3, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('shouldShowBirthdayModal', () => {
  it.each<[string, GuestRecord, boolean]>([
    ['born on the day of arrival, any year', { id: 1, dateOfBirth: day(1990, 5, 15) }, true],
    ['born on the day of departure', { id: 1, dateOfBirth: day(1985, 5, 20) }, true],
    ['born the day after departure', { id: 1, dateOfBirth: day(1990, 5, 21) }, false],
    ['without a date of birth', { id: 1, dateOfBirth: null }, false],
    ['a birth date as numeric text', { id: 1, dateOfBirth: String(day(1990, 5, 17)) }, true],
  ])('%s', (_name, guest, prompted) => {
    const prompt = shouldShowBirthdayModal(list, details, { reservationsId: 12, guest });
    expect(prompt).toEqual(prompted ? { ...guest, reservationId: 12, reservationGroupId: null } : false);
  });

  it('a 29 February birthday falls on 28 February in a year without it', () => {
    const february = { id: 12, arrivalDate: day(2025, 2, 27), departureDate: day(2025, 3, 1) };
    const guest = { id: 1, dateOfBirth: day(1996, 2, 29) };
    expect(shouldShowBirthdayModal([], february, { reservationsId: 12, guest })).toMatchObject({ reservationId: 12 });
    expect(shouldShowBirthdayModal([], { ...february, departureDate: day(2025, 2, 27) }, { reservationsId: 12, guest })).toBe(false);
  });

  it.each<[string, ReservationDetailsRecord, Parameters<typeof shouldShowBirthdayModal>[2], object | false]>([
    ['a group holder names the group', { groupId: 70, ...stay(1, 5) }, { reservationGroupsId: '70', guest: { id: 1, dateOfBirth: day(1990, 5, 3) } }, { reservationGroupId: 70 }],
    ["the group's list entry when other details are open", details, { reservationGroupsId: 70, guest: { id: 1, dateOfBirth: day(1990, 5, 3) } }, { reservationId: 13, reservationGroupId: 70 }],
    ['the list entry when the details id is not exactly the answer\'s', details, { reservationsId: '12', guest: { id: 1, dateOfBirth: day(1990, 5, 16) } }, { reservationId: 12, reservationGroupId: null }],
    ['no reservation found', {}, { reservationsId: 99, guest: { id: 1, dateOfBirth: day(1990, 5, 16) } }, false],
  ])('%s', (_name, open, payload, expected) => {
    const prompt = shouldShowBirthdayModal(list, open, payload);
    if (expected === false) expect(prompt).toBe(false);
    else expect(prompt).toMatchObject(expected);
  });

  describe('near the turn of the year', () => {
    const newYear = { id: 12, arrivalDate: day(2026, 1, 1), departureDate: day(2026, 1, 4) };
    const guest = { id: 1, dateOfBirth: day(1990, 1, 2) };
    beforeEach(() => jest.setSystemTime(Date.UTC(2025, 11, 31, 20)));

    describe('east of UTC, where the new year has begun', () => {
      useDeviceZone('Asia/Tokyo');
      it('counts the birthday in the new year', () => {
        expect(shouldShowBirthdayModal([], newYear, { reservationsId: 12, guest })).toMatchObject({ reservationId: 12 });
      });
    });

    describe('west of UTC', () => {
      useDeviceZone('America/New_York');
      it('counts the birthday in the old year', () => {
        expect(shouldShowBirthdayModal([], newYear, { reservationsId: 12, guest })).toBe(false);
      });
    });
  });
});

describe('shouldShowBirthdayModalOnEdit', () => {
  const ana = { id: 31, name: 'Ana', dateOfBirth: day(1990, 3, 1) };
  const withGuests = (guests: ReservationDetailsRecord['guests']): ReservationDetailsRecord => ({ ...details, guests });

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
    expect(shouldShowBirthdayModalOnEdit(open, guest)).toBe(prompted ? guest : false);
  });
});
