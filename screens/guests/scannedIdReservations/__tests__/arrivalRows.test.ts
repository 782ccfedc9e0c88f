/*
 * Checks the pure helpers behind the picker's rows and header without drawing anything. Most cases
 * are tables of an input and its exact result, covering absent, empty and malformed records. The
 * date cases also change the device zone and the clock, and put both back afterwards.
 */
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { setDeviceZone } from '@/jest/deviceZone';

import { getArrivalsDate, getFormattedReservations, getHolderText, getNewGuestHeader, initialsColorOf } from '../arrivalRows';

describe('getFormattedReservations', () => {
  const single = (id: number): ReservationRecord => ({ id, unitName: `Unit ${id}` });
  // Its own id 90 must not turn up in the results; only 91, 92 and 93 may.
  const group: ReservationRecord = { id: 90, groupId: 9, group: [single(91), single(92), single(93)] };

  // What makes an entry a group is a set `groupId`, number or text. Such an entry gives its
  // members or nothing, so id 5 without a `group` list yields no row.
  it.each<[string, unknown, (number | undefined)[]]>([
    ['a group of three between two singles gives five rows, members in place of the group', [single(1), group, single(2)], [1, 91, 92, 93, 2]],
    ['a group without members gives nothing', [{ id: 5, groupId: 5 }, single(3)], [3]],
    ['a group id as text still breaks the group up', [{ groupId: '9', group: [single(7)] }], [7]],
    ['entries that are no record are left out', [null, 'x', single(4), { groupId: 2, group: [null, single(8)] }], [4, 8]],
    ['no list', null, []],
  ])('%s', (_case, list, ids) => {
    expect(getFormattedReservations(list as ReservationRecord[]).map((row) => row.id)).toEqual(ids);
  });
});

// Null and an absent `groupId` both count as missing, so members 1 and 2 take the 9 from their
// group.
it('gives members the group`s id when they come without one, and keeps their own', () => {
  const rows = getFormattedReservations([{ groupId: 9, group: [{ id: 1, groupId: null }, { id: 2 }, { id: 3, groupId: 9 }] }]);
  expect(rows.map((row) => row.groupId)).toEqual([9, 9, 9]);
});

describe('getHolderText', () => {
  // Capitalising also lowers the other letters, so "MARIJA" becomes "Marija". A country without a
  // name gives an empty text, not the country alone.
  it.each<[string, ReservationRecord['holder'], string]>([
    ['name and country, capitalised', { name: 'ana MARIJA horvat', country: 'croatia' }, 'Ana Marija Horvat, Croatia'],
    ['the name alone without a country', { name: 'ivo ivić' }, 'Ivo Ivić'],
    ['the name alone with an empty country', { name: 'ivo', country: '' }, 'Ivo'],
    ['nothing without a name', { country: 'Croatia' }, ''],
    ['nothing without a holder', null, ''],
  ])('%s', (_case, holder, text) => {
    expect(getHolderText(holder)).toBe(text);
  });

  it('colours initials by position, modulo four', () => {
    // Positions 4 and 7 wrap to 0 and 3, so they repeat the first and the last colour.
    expect([0, 1, 2, 3, 4, 7].map(initialsColorOf)).toEqual(['#06D6A0', '#EF476F', '#118AB2', '#FFD166', '#06D6A0', '#FFD166']);
  });
});

describe('getNewGuestHeader', () => {
  const scan = { firstName: 'Ana', lastName: 'Horvat', nationality: 'DEU' };
  const typed = { name: 'Marko Marić', countriesId: '53' };

  // The boolean picks the fields that are read: names and nationality code for a scan, `name` and
  // `countriesId` for the form. An unknown code leaves the country empty and keeps the name.
  it.each<[string, object, boolean, string, { name: string; country: string }]>([
    ['a scan in English', scan, false, 'en', { name: 'Ana Horvat', country: 'Germany' }],
    ['a scan in Croatian', scan, false, 'hr', { name: 'Ana Horvat', country: 'Njemačka' }],
    ['a scan with an unknown code', { ...scan, nationality: 'XXX' }, false, 'en', { name: 'Ana Horvat', country: '' }],
    ['the form in English', typed, true, 'en', { name: 'Marko Marić', country: 'Croatia' }],
    ['the form in Croatian', typed, true, 'hr', { name: 'Marko Marić', country: 'Hrvatska' }],
  ])('%s', (_case, guest, fromForm, language, header) => {
    expect(getNewGuestHeader(guest, fromForm, language)).toEqual(header);
  });
});

describe('getArrivalsDate', () => {
  // Zone and clock are global to the test process, so later tests would inherit them.
  afterEach(() => {
    setDeviceZone('UTC');
    jest.useRealTimers();
  });

  // The instant is 1 July 2026, 20:00 UTC. Auckland is 12 hours ahead, so it is already 2 July,
  // 08:00 there; Los Angeles is 7 behind, at 13:00 on 1 July. The user's zone wins over the
  // device's, which counts when the user has none.
  it.each<[string | undefined, string, string]>([
    ['Pacific/Auckland', 'UTC', '02.07.2026'],
    ['America/Los_Angeles', 'UTC', '01.07.2026'],
    [undefined, 'Pacific/Auckland', '02.07.2026'],
    [undefined, 'America/Los_Angeles', '01.07.2026'],
  ])('is today in the user zone %s with the device in %s', (userZone, deviceZone, expected) => {
    setDeviceZone(deviceZone);
    jest.useFakeTimers({ now: Date.UTC(2026, 6, 1, 20, 0) });
    expect(getArrivalsDate(userZone)).toBe(expected);
  });
});
