/*
 * Checks the plain functions that turn a reservation record into the prices, counts and ids the
 * sections show, without rendering anything. Tables feed them numbers, numeric text, null, absent
 * and unreadable values, because the answer may hold any of these. Group records follow their own
 * paths for price, invoice count and id, and are tested beside single ones. The row counts also
 * depend on the permission flags and the plan.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoicesContainer, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';

import {
  getAccommodationPrice,
  getChannelReservationId,
  getCountedRows,
  getGroupInvoiceCount,
  getPelmoraId,
  getPersons,
  getPricePerNight,
  getSingleInvoiceCount,
  type CountedRows,
} from '../sectionFacts';
import { ALL_PERMISSIONS, aDetailsRecord, aGroupRecord, permissionsWithout, type RecordFields } from '../testing/detailsFixtures';

describe('the accommodation price', () => {
  // Whether VAT is added depends on vatIncluded being present, not on its value: 'N' adds it just
  // as 'Y' does, giving 450, while null or undefined leaves 400. Text amounts are read as numbers
  // first, so '400.5' and '49.5' sum to 450 instead of being joined.
  it.each<[string, RecordFields, number]>([
    ['adds the VAT when it is included', { accommodationCost: 400, vatAmount: 50, vatIncluded: 'Y' }, 450],
    ['adds the VAT when it is not included but stated', { accommodationCost: 400, vatAmount: 50, vatIncluded: 'N' }, 450],
    ['leaves the VAT out when vatIncluded is null', { accommodationCost: 400, vatAmount: 50, vatIncluded: null }, 400],
    ['leaves the VAT out when vatIncluded is absent', { accommodationCost: 400, vatAmount: 50, vatIncluded: undefined }, 400],
    ['reads amounts written as text', { accommodationCost: '400.5', vatAmount: '49.5', vatIncluded: 'Y' }, 450],
    ['counts unreadable amounts as 0', { accommodationCost: 'n/a', vatAmount: null, vatIncluded: 'Y' }, 0],
  ])('%s', (_case, fields, expected) => {
    expect(getAccommodationPrice(aDetailsRecord(fields))).toBe(expected);
  });

  it("takes a group's total, not its cost and VAT", () => {
    // The cost and VAT of 1 would give 2 if the single path were taken, so the result shows which
    // path ran.
    expect(getAccommodationPrice(aGroupRecord({ totalGroupPrice: '1200.50', accommodationCost: 1, vatAmount: 1 }))).toBe(1200.5);
  });

  // 450 over 4 nights is 112.5. Zero, negative and unreadable nights give undefined, which avoids
  // an infinite or negative average.
  it.each<[unknown, number | undefined]>([
    [4, 112.5],
    ['4', 112.5],
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    ['many', undefined],
  ])('gives the price per night for %p nights as %p', (nights, expected) => {
    expect(getPricePerNight(450, nights)).toBe(expected);
  });

  it('adds persons written as numbers or text', () => {
    // The text '2' and the number 1 add up to 3, and null counts as 0.
    expect(getPersons(aDetailsRecord({ adults: '2', childrenAbove12: 1, childrenUnder12: null }))).toBe(3);
  });
});

describe('document counts', () => {
  // The three lists are counted by length: 2 + 1 + 1 is 4. A stated total of 9 beside an empty
  // list still gives 0.
  it.each<[string, InvoicesContainer | undefined, number]>([
    ['no invoices record', undefined, 0],
    ['every list', { invoices: [{}, {}], deposits: [{}], offers: [{}] }, 4],
    ['missing lists count 0', { invoices: [{}] }, 1],
    ['the stated total is not what is counted', { total: 9, invoices: [] }, 0],
  ])('single: %s', (_case, invoices, expected) => {
    expect(getSingleInvoiceCount(invoices)).toBe(expected);
  });

  // Groups go by stated totals, unlike single reservations: 2 + 1 + 3 is 6, with the text '3' read
  // as a number. A member without invoices adds 0, and so does an own entry that is a list and
  // carries no total.
  it.each<[string, InvoicesContainer | undefined, number]>([
    ['no invoices record', undefined, 0],
    ['own total plus the members\u2019 totals', { groupInvoices: { total: 2 }, relatedInvoices: [{ invoices: { total: 1 } }, { invoices: { total: '3' } }] }, 6],
    ['members alone', { relatedInvoices: [{ invoices: { total: 1 } }, { unitName: 'B' }] }, 1],
    ['own lists without a total', { groupInvoices: [{ id: 1 }], relatedInvoices: [] }, 0],
  ])('group: %s', (_case, invoices, expected) => {
    expect(getGroupInvoiceCount(invoices)).toBe(expected);
  });
});

describe('the counted rows', () => {
  // Lists not set here, such as the invoices, come from the fixture defaults, which supply the
  // remaining expected numbers.
  const single = aDetailsRecord({ services: [{}, {}], fees: [{}], taxes: [{}, {}, {}], emailLogs: [{}, {}] });
  const group = aGroupRecord({ services: [{}], fees: [{}], taxes: [{}] });

  // A count is not the same as a visible row: a PRO user still gets the number of templates,
  // though the list draws no such row for that plan. For a BASIC user fees and taxes are 0 even
  // when the record holds some. Invoices are null without the permission but 0 when there are
  // none, so the two cases stay apart.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord, boolean, CountedRows]>([
    ['BASIC single', single, ALL_PERMISSIONS, false, { reservations: 0, services: 2, fees: 0, taxes: 0, invoices: 2, templates: 2 }],
    ['PRO single', single, ALL_PERMISSIONS, true, { reservations: 0, services: 2, fees: 1, taxes: 3, invoices: 2, templates: 2 }],
    ['BASIC group', group, ALL_PERMISSIONS, false, { reservations: 3, services: 1, fees: 0, taxes: 0, invoices: 6, templates: 1 }],
    [
      'PRO single without the services screen',
      single,
      permissionsWithout('showServicesScreen'),
      true,
      { reservations: 0, services: 0, fees: 0, taxes: 0, invoices: 2, templates: 2 },
    ],
    [
      'without the invoices screen',
      single,
      permissionsWithout('showInvoiceScreen'),
      false,
      { reservations: 0, services: 2, fees: 0, taxes: 0, invoices: null, templates: 2 },
    ],
    [
      'a record missing its lists',
      aDetailsRecord({ services: undefined, emailLogs: null, invoices: undefined }),
      ALL_PERMISSIONS,
      false,
      { reservations: 0, services: 0, fees: 0, taxes: 0, invoices: 0, templates: 0 },
    ],
  ])('%s', (_case, record, permissions, isProUser, expected) => {
    expect(getCountedRows(record, permissions, isProUser)).toEqual(expected);
  });
});

describe('the ids', () => {
  // The plan is looked at before the kind of record, so a PRO user gets the code for groups as
  // well. A groupId of 0 does not make a group, and the reservation id 5 is used.
  it.each<[string, ReservationDetailsRecord, boolean, string]>([
    ['a PRO user sees the code', aDetailsRecord({ code: 'PM-101' }), true, 'PM-101'],
    ['a PRO user sees the code of a group too', aGroupRecord({ code: 'PM-G9' }), true, 'PM-G9'],
    ['a BASIC user sees the reservation id', aDetailsRecord({ id: 101 }), false, '101'],
    ['a BASIC user sees the group id', aGroupRecord({ groupId: '900' }), false, '900'],
    ['a group id of 0 is no group', aDetailsRecord({ id: 5, groupId: 0 }), false, '5'],
  ])('%s', (_case, record, isProUser, expected) => {
    expect(getPelmoraId(record, isProUser)).toBe(expected);
  });

  // Empty text and null both become a dash, while a number is turned into text.
  it.each<[unknown, string]>([
    ['BK-1', 'BK-1'],
    ['', '-'],
    [null, '-'],
    [445566, '445566'],
  ])('shows the channel id %p as %p', (channelReservationId, expected) => {
    expect(getChannelReservationId(aDetailsRecord({ channelReservationId }))).toBe(expected);
  });
});
