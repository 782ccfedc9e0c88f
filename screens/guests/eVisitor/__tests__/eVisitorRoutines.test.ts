/*
 * Runs the eVisitor list routines against tables of cases and compares what they return, with no
 * screen rendered. The property fixtures feed the account lookups, which the registration check
 * also relies on. Paging records are built by passing one call's result to the next, just as the
 * screen's state grows answer by answer. Stay texts are checked under two device zones, because a
 * date-only stamp must name the same day wherever the device is.
 */
import type { EVisitorFilterRecord, EVisitorGuestRecord, PropertyRecord } from '@/app/store';
import I18n from '@/foundation/i18n';
import moment from '@/foundation/moment';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  areEvisitorFiltersActive,
  getEvisitorAccountsForSelectedProperty,
  getNumberOfEvisitorAccounts,
  isReadyToRegister,
} from '../eVisitorAccounts';
import { UNANSWERED, getNextPage, withListAnswer, withRegistration, type EVisitorListType, type ListPaging } from '../eVisitorLists';
import { getGuestNameLine, getRowButton, getStayTexts } from '../guestRowTexts';

const TWO: PropertyRecord = { id: 1, name: 'Two', eVisitorAccounts: [{ id: 7, name: 'Main' }, { id: 8, name: 'Second' }] };
/**
 * The id is text while the cases below look it up with the number 2, so its rows are found only
 * because ids are compared after String().
 */
const ONE: PropertyRecord = { id: '2', name: 'One', eVisitorAccounts: [{ id: 9, name: 'Only' }] };
const NONE: PropertyRecord = { id: 3, name: 'None' };
const EMPTY: PropertyRecord = { id: 4, name: 'Empty', eVisitorAccounts: [] };

describe('account routines', () => {
  // The first case adds 2 + 1 + 0 = 3. A property whose list is missing and one whose list is
  // empty both add 0, and a selection that is no array gives 0 before any adding.
  it.each<[string, PropertyRecord[] | null, number]>([
    ['the accounts of all properties together', [TWO, ONE, NONE], 3],
    ['none without account lists', [NONE, EMPTY], 0],
    ['none for an empty selection', [], 0],
    ['none for no selection', null, 0],
  ])('count %s', (_case, properties, count) => {
    expect(getNumberOfEvisitorAccounts(properties)).toBe(count);
  });

  it.each<[string, number | string | null, number[]]>([
    ['a property of two accounts', 1, [7, 8]],
    ['an id given as number for a text id', 2, [9]],
    ['a property without accounts', 3, []],
    ['no property id', null, []],
  ])('rows for %s', (_case, id, ids) => {
    expect(getEvisitorAccountsForSelectedProperty(id, [TWO, ONE, NONE]).map((row) => row.id)).toEqual(ids);
  });

  // Both conditions must hold: the guest's ready flag, and at least one account row for its
  // property among the selected ones. Id 99 matches no property, so it yields no rows and the
  // answer is false.
  it.each<[string, Partial<EVisitorGuestRecord>, boolean]>([
    ['a ready guest of a property with an account', { ready: true, propertiesId: 2 }, true],
    ['a guest not ready', { ready: false, propertiesId: 2 }, false],
    ['a ready guest whose property has no account', { ready: true, propertiesId: 3 }, false],
    ['a ready guest whose property is not selected', { ready: true, propertiesId: 99 }, false],
  ])('ready to register: %s', (_case, guest, ready) => {
    expect(isReadyToRegister(guest, [TWO, ONE, NONE])).toBe(ready);
  });
});

describe('areEvisitorFiltersActive', () => {
  const day = moment.utc('2026-05-10');
  const none: EVisitorFilterRecord = { dateFrom: null, dateTo: null, countriesId: null, unitsId: null };
  // Only undefined, null and an empty string count as unset, so unit id 0 still filters; a plain
  // truthiness test would lose it. A lone date does not count, since a period needs both ends.
  it.each<[string, Partial<EVisitorFilterRecord> | null, boolean]>([
    ['nothing set', none, false],
    ['no record', null, false],
    ['both dates', { ...none, dateFrom: day, dateTo: day }, true],
    ['one date only', { ...none, dateFrom: day }, false],
    ['a country', { ...none, countriesId: '53' }, true],
    ['a unit', { ...none, unitsId: 5 }, true],
    ['a unit of id 0', { ...none, unitsId: 0 }, true],
  ])('%s', (_case, filters, active) => {
    expect(areEvisitorFiltersActive(filters)).toBe(active);
  });
});

describe('paging of each list', () => {
  const answered = (total: number | null, page: number): ListPaging => ({ total, page });

  // Another page needs a total above the page size and fewer rows held than the total. With 31 in
  // total and 30 held, page 1 leads to 1 + 1 = 2; with 31 held the list is complete. History
  // returns null before its total of 45 is looked at.
  it.each<[string, EVisitorListType, number, ListPaging, number | null]>([
    ['exactly 30 pending asks for nothing', 'pending', 30, answered(30, 1), null],
    ['31 pending with 30 held asks for page 2', 'pending', 30, answered(31, 1), 2],
    ['31 pending all held asks for nothing more', 'pending', 31, answered(31, 2), null],
    ['active pages the same way', 'active', 30, answered(70, 1), 2],
    ['history is never paged', 'history', 30, answered(45, 1), null],
    ['before any answer nothing is asked', 'pending', 0, answered(null, 1), null],
  ])('%s', (_case, type, held, paging, next) => {
    expect(getNextPage(type, held, paging)).toBe(next);
  });

  it('keeps each list`s own answer, so a late answer of another list does not decide the shown one', () => {
    // The total arrives as text and is stored as the number 31, so later comparisons and
    // subtraction work on numbers.
    const afterPending = withListAnswer(UNANSWERED, 'pending', { data: [], total: '31', page: 1 });
    const afterActive = withListAnswer(afterPending, 'active', { data: [], total: 0, page: 1 });
    expect(afterActive.pending).toEqual({ total: 31, page: 1 });
    expect(afterActive.active).toEqual({ total: 0, page: 1 });
    // toBe checks identity: an answer that is no record hands back the same object, not an equal
    // copy.
    expect(withListAnswer(afterActive, 'history', undefined)).toBe(afterActive);
  });

  it('a registration lowers the pending total by one and takes the store`s page', () => {
    const paging = withListAnswer(withListAnswer(UNANSWERED, 'pending', { total: 31, page: 2 }), 'active', { total: 5, page: 1 });
    // The pending total goes from 31 to 30 and its page from 2 to the 1 passed in, while the
    // spread requires the other lists to stay as they were.
    expect(withRegistration(paging, 1)).toEqual({ ...paging, pending: { total: 30, page: 1 } });
  });
});

describe('guest rows', () => {
  // Date.UTC counts months from 0, so 6 is July; dividing by 1000 turns milliseconds into the Unix
  // seconds that guest records carry.
  const JULY_1 = Date.UTC(2026, 6, 1) / 1000;
  const JULY_8 = Date.UTC(2026, 6, 8) / 1000;
  const JULY_10 = Date.UTC(2026, 6, 10) / 1000;
  const guest: EVisitorGuestRecord = {
    id: 1,
    name: 'ana HORVAT',
    countriesId: '53',
    arrivalDate: JULY_1,
    departureDate: JULY_8,
    arrivalTime: '14:00',
    departureTime: '10:00',
  };

  // An empty country id returns the name before any lookup, whereas 99999 is looked up and finds
  // no code; either way no comma is left behind.
  it.each<[string, EVisitorGuestRecord, string]>([
    ['name with the country`s three letters', guest, 'Ana Horvat, HRV'],
    ['name alone without a country', { ...guest, countriesId: '' }, 'Ana Horvat'],
    ['name alone for an unknown country', { ...guest, countriesId: '99999' }, 'Ana Horvat'],
  ])('%s', (_case, row, line) => {
    expect(getGuestNameLine(row)).toBe(line);
  });

  // These stamps are midnight UTC, so plain local formatting in Los Angeles would turn 1 July into
  // 30 June.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('with the device in %s', (deviceZone) => {
    useDeviceZone(deviceZone);

    // Check-out takes the reservation's departure once it differs from the registered one, and
    // keeps the guest's own departure time. The two are compared as text, so the same stamp given
    // as a string is no change.
    it.each<[string, EVisitorListType, EVisitorGuestRecord, { checkIn: string; checkOut: string; changedDeparture: string | null }]>([
      ['an active row as registered', 'active', guest, { checkIn: '01.07.2026 14:00', checkOut: '08.07.2026 10:00', changedDeparture: null }],
      [
        'an active row whose reservation`s departure moved',
        'active',
        { ...guest, reservationsDepartureDate: JULY_10 },
        { checkIn: '01.07.2026 14:00', checkOut: '10.07.2026 10:00', changedDeparture: '08.07.2026' },
      ],
      ['an active row whose reservation`s departure is the same', 'active', { ...guest, reservationsDepartureDate: String(JULY_8) }, { checkIn: '01.07.2026 14:00', checkOut: '08.07.2026 10:00', changedDeparture: null }],
      [
        'a history row shows the moved departure without the red line',
        'history',
        { ...guest, reservationsDepartureDate: JULY_10 },
        { checkIn: '01.07.2026 14:00', checkOut: '10.07.2026 10:00', changedDeparture: null },
      ],
    ])('%s', (_case, type, row, texts) => {
      // The zone passed in is a third one, also behind UTC, and it must not shift the day either.
      expect(getStayTexts(row, type, 'Pacific/Honolulu', 'en')).toEqual(texts);
    });
  });

  // Readiness matters only for pending rows; an active row gives the edit action whichever way the
  // flag stands.
  it.each<[EVisitorListType, boolean, string | null, string | null]>([
    ['pending', true, 'REGISTER', 'register'],
    ['pending', false, 'EDIT', 'edit'],
    ['active', true, 'UPDATE', 'edit'],
    ['active', false, 'UPDATE', 'edit'],
    ['history', true, null, null],
  ])('a %s row, ready %s, has the button %s', (type, ready, text, action) => {
    const button = getRowButton(type, ready, I18n);
    // A history row has no button, so optional chaining gives undefined, which is turned into the
    // null the table expects.
    expect(button?.text ?? null).toBe(text);
    expect(button?.action ?? null).toBe(action);
  });
});
