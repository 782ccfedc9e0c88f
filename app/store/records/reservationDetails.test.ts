/*
 * Checks the functions that patch an open reservation's details and its invoice lists. The usual
 * case hands a shared fixture and an answer to a patcher and compares the result by content, with
 * an expected value spread from the same fixtures, so a patcher that wrote into its input would
 * spoil later cases. Where nothing should change, toBe demands the very object that went in, so
 * that readers comparing references see no change. The cases also pin how ids are compared, which
 * differs between the functions: as numbers, as text, or exactly, type included.
 */
import {
  getReservationDetailsMarkedAsPaid,
  getReservationDetailsWithEditedGuest,
  getReservationDetailsWithNewGuest,
  getReservationDetailsWithoutDeletedService,
  getReservationDetailsWithoutGuest,
  markGuestAsEvisitorRegistered,
} from './reservationDetails';
import {
  getNewInvoicesObject,
  getReservationDetailsWithEditedInvoicePayment,
  setAllInvoicesPaymentStatus,
  setInvoicePaymentStatus,
} from './invoices';
import type { GuestRecord, InvoiceRecord, ReservationAnswer, ReservationDetailsRecord } from './reservationTypes';

const holder: GuestRecord = { id: 31, name: 'Ana Horvat' };
const booker: GuestRecord = { id: 33, name: 'Booker d.o.o.' };
const child: GuestRecord = { id: 34, name: 'Luka Horvat' };
const added: GuestRecord = { id: 40, name: 'Maja Babić' };

/**
 * No groupId is set, so an answer carrying a group key is foreign to these details even if its
 * reservationsId is 12. The fee has the same id as the second service, which lets the deletion
 * test notice a filter that reaches too far.
 */
const single: ReservationDetailsRecord = {
  id: 12,
  status: '7',
  isPaid: 'N',
  guests: { holder, booker, additional: [child] },
  services: [{ id: 1, name: 'Breakfast' }, { id: '2', name: 'Parking' }],
  fees: [{ id: 2, name: 'Cleaning' }],
};
/**
 * A null holder sends a new guest to the holder's place instead of the additional list. The empty
 * additional list also makes markGuestAsEvisitorRegistered return before it maps anything.
 */
const noHolder: ReservationDetailsRecord = { ...single, guests: { holder: null, booker: {}, additional: [] } };
/**
 * The group has a groupId but no id of its own, so an answer that fails the group comparison falls
 * through to comparing an absent id.
 */
const group: ReservationDetailsRecord = {
  groupId: 70,
  isPaid: 'N',
  group: [{ id: 501, isPaid: 'N' }, { id: 502, isPaid: 'N' }],
  guests: { holder, booker, additional: [] },
};
const empty: ReservationDetailsRecord = {};

describe('guest patchers of the details', () => {
  // The group key is read first: "70" equals 70 as a number, so guest 40 replaces holder 31 and
  // reservationsId 501 plays no part. For a single reservation the holder decides: with one set,
  // the guest goes to the end of additional; with null, it fills the holder's place.
  it.each<[string, ReservationDetailsRecord, ReservationAnswer, ReservationDetailsRecord]>([
    ['a guest of a reservation with a holder is appended', single, { reservationsId: '12', guest: added }, { ...single, guests: { holder, booker, additional: [child, added] } }],
    ['a guest of a reservation without a holder becomes the holder', noHolder, { reservationsId: 12, guest: added }, { ...noHolder, guests: { holder: added, booker: {}, additional: [] } }],
    ['absent additional guests count as empty', { id: 12, guests: { holder } }, { reservationsId: 12, guest: added }, { id: 12, guests: { holder, additional: [added] } }],
    ['a group holder replaces the one set', group, { reservationGroupsId: '70', reservationsId: 501, guest: added }, { ...group, guests: { ...group.guests, holder: added } }],
  ])('adding: %s', (_name, details, payload, expected) => {
    expect(getReservationDetailsWithNewGuest(details, payload)).toEqual(expected);
  });

  // The stored guest is replaced whole by the answer's guest, not merged with it, which is why the
  // rows spread the old guest into the new one. A single reservation tries the holder before the
  // additional guests; a group takes the guest as holder without comparing ids.
  it.each<[string, ReservationDetailsRecord, ReservationAnswer, ReservationDetailsRecord]>([
    ['the holder', single, { reservationsId: 12, guest: { ...holder, name: 'Ana H.' } }, { ...single, guests: { holder: { ...holder, name: 'Ana H.' }, booker, additional: [child] } }],
    ['an additional guest', single, { reservationsId: 12, guest: { ...child, name: 'Luka H.' } }, { ...single, guests: { holder, booker, additional: [{ ...child, name: 'Luka H.' }] } }],
    ['a group holder', group, { reservationGroupsId: 70, guest: { ...holder, name: 'Ana H.' } }, { ...group, guests: { ...group.guests, holder: { ...holder, name: 'Ana H.' } } }],
  ])('editing: %s', (_name, details, payload, expected) => {
    expect(getReservationDetailsWithEditedGuest(details, payload)).toEqual(expected);
  });

  // A removed holder leaves null, and no additional guest moves up: without 31, guest 34 stays in
  // additional. The group branch does not look at the guest's id, so 999 clears holder 31 as well,
  // but the answer must still carry a guest record or withGuestChange returns earlier.
  it.each<[string, ReservationDetailsRecord, ReservationAnswer, ReservationDetailsRecord]>([
    ['the holder', single, { reservationsId: 12, guest: holder }, { ...single, guests: { holder: null, booker, additional: [child] } }],
    ['an additional guest', single, { reservationsId: 12, guest: child }, { ...single, guests: { holder, booker, additional: [] } }],
    ['any guest of a group clears its holder', group, { reservationGroupsId: 70, guest: { id: 999 } }, { ...group, guests: { ...group.guests, holder: null } }],
  ])('removing: %s', (_name, details, payload, expected) => {
    expect(getReservationDetailsWithoutGuest(details, payload)).toEqual(expected);
  });

  // With "as const" each pair stays a tuple of name and function, so the flatMap below can take it
  // apart with the right types. Three patchers times six situations make 18 cases.
  const patchers = [
    ['adding', getReservationDetailsWithNewGuest],
    ['editing', getReservationDetailsWithEditedGuest],
    ['removing', getReservationDetailsWithoutGuest],
  ] as const;

  // Answers about other records used to empty the open details; they now leave them as they are.
  it.each(
    patchers.flatMap(([name, patch]) =>
      (
        [
          ['a group answer while a single reservation is open', single, { reservationGroupsId: 70, reservationsId: 12, guest: added }],
          ['any answer while no details are loaded', empty, { reservationsId: 12, guest: added }],
          ['details without guests', { id: 12 }, { reservationsId: 12, guest: added }],
          ['an answer for another reservation', single, { reservationsId: 13, guest: added }],
          ['an answer for another group', group, { reservationGroupsId: 71, guest: added }],
          ['an answer without a guest', single, { reservationsId: 12, guest: null }],
        ] as [string, ReservationDetailsRecord, ReservationAnswer][]
      ).map(([what, details, payload]) => [`${name}, ${what}`, patch, details, payload] as const),
    ),
  )('%s keeps the very same details', (_name, patch, details, payload) => {
    // An equal copy would fail here. The rows leave withGuestChange at different points: a group
    // key against details without a groupId stops before reservationsId 12 could match, and group
    // 71 against 70 falls through to comparing two absent ids, which must not count as equal.
    expect(patch(details, payload)).toBe(details);
  });

  it.each<[string, GuestRecord]>([
    ['editing a booker who is neither holder nor additional guest', { ...booker, name: 'Changed' }],
    ['an id "34" that is not exactly 34', { id: '34', name: 'Changed' }],
  ])('%s changes no guest', (_name, guest) => {
    // Both rows pass the guards and reach the mapping of additional guests, where no entry
    // matches. The unchanged list then has to come back as the same reference through both patched
    // calls. Guests are compared exactly, although the reservation's own id is compared as a
    // number.
    expect(getReservationDetailsWithEditedGuest(single, { reservationsId: 12, guest })).toBe(single);
  });

  it('shares the untouched parts of the guests', () => {
    // Appending copies the details and the guests one level deep. A deep clone would satisfy the
    // content checks above but fail these identity checks.
    const result = getReservationDetailsWithNewGuest(single, { reservationsId: 12, guest: added });
    expect(result.guests?.holder).toBe(holder);
    expect(result.guests?.booker).toBe(booker);
    expect(result.services).toBe(single.services);
  });
});

describe('getReservationDetailsWithoutDeletedService', () => {
  it('removes the service whose id equals as text and leaves the fees', () => {
    // The number 2 finds the service stored as "2" because both are compared as text. Fee 2
    // survives because the filter runs over services alone.
    const result = getReservationDetailsWithoutDeletedService(single, 2);
    expect(result).toEqual({ ...single, services: [{ id: 1, name: 'Breakfast' }] });
    expect(result.fees).toBe(single.fees);
  });

  // A missing list or a null id returns before the filter. Id 9 does go through it, so
  // filterShared has to give back its input when it drops nothing.
  it.each<[string, ReservationDetailsRecord, unknown]>([
    ['no services', { id: 12 }, 1],
    ['no id', single, null],
    ['an id no service has', single, 9],
  ])('%s: the very same details', (_name, details, id) => {
    // The table types the id as unknown so that null fits in; the cast satisfies the compiler and
    // converts nothing at run time.
    expect(getReservationDetailsWithoutDeletedService(details, id as number)).toBe(details);
  });
});

describe('markGuestAsEvisitorRegistered', () => {
  // The field receives the flag true, not a registration number. A matching holder returns at
  // once, so the additional guests are searched only when the holder is not the one.
  it.each<[string, ReservationDetailsRecord, unknown, ReservationDetailsRecord]>([
    ['the holder by its id as text', single, '31', { ...single, guests: { holder: { ...holder, eVisitorRegistrationId: true }, booker, additional: [child] } }],
    ['an additional guest', single, 34, { ...single, guests: { holder, booker, additional: [{ ...child, eVisitorRegistrationId: true }] } }],
  ])('%s', (_name, details, id, expected) => {
    expect(markGuestAsEvisitorRegistered(details, id as number)).toEqual(expected);
  });

  // Guest 33 exists as the booker, yet the search covers just the holder and the additional
  // guests, so it ends without a match.
  it.each<[string, ReservationDetailsRecord, unknown]>([
    ['empty details', empty, 31],
    ['details without guests', { id: 12 }, 31],
    ['the booker is not touched', single, 33],
    ['no additional guests', noHolder, 34],
  ])('%s: the very same details', (_name, details, id) => {
    expect(markGuestAsEvisitorRegistered(details, id as number)).toBe(details);
  });
});

/**
 * The payment status is text, "1" for paid and "2" for unpaid. Each call builds a new record, so
 * expected values never share a reference with the input.
 */
const unpaid = (id: number | string): InvoiceRecord => ({ id, paymentStatus: '2' });
const paid = (id: number | string): InvoiceRecord => ({ id, paymentStatus: '1' });

describe('setInvoicePaymentStatus and setAllInvoicesPaymentStatus', () => {
  const odd: InvoiceRecord = { id: 8, paymentStatus: '3' };
  // Without a third argument the status flips: "2" becomes "1", and "1" or the odd "3" becomes
  // "2".
  it.each<[string, InvoiceRecord[], unknown, InvoiceRecord[]]>([
    ['toggles unpaid to paid', [unpaid(7), unpaid(8)], 7, [paid(7), unpaid(8)]],
    ['toggles paid to unpaid', [paid(7)], 7, [unpaid(7)]],
    ['anything else becomes unpaid', [odd], 8, [unpaid(8)]],
    ['the text "7" is not the number 7', [unpaid(7)], '7', [unpaid(7)]],
  ])('%s', (_name, invoices, id, expected) => {
    expect(setInvoicePaymentStatus(invoices, id as number)).toEqual(expected);
  });

  // The second row tells setting from toggling: a toggle would turn the paid invoice 7 into "2",
  // so the same answer arriving twice would undo itself.
  it.each<[string, InvoiceRecord, '1' | '2', InvoiceRecord]>([
    ['asked paid, shown unpaid', unpaid(7), '1', paid(7)],
    ['asked paid, already paid', paid(7), '1', paid(7)],
    ['asked unpaid', paid(7), '2', unpaid(7)],
  ])('sets the status asked for: %s', (_name, invoice, status, expected) => {
    expect(setInvoicePaymentStatus([invoice], 7, status)).toEqual([expected]);
  });

  it('keeps the very same list when the status asked for is already shown', () => {
    const invoices = [paid(7), unpaid(8)];
    expect(setInvoicePaymentStatus(invoices, 7, '1')).toBe(invoices);
  });

  it.each<[unknown, string]>([
    ['Y', '1'],
    ['N', '2'],
    [true, '2'],
  ])('all invoices with isPaid %p become %s', (isPaid, status) => {
    // The value true yields "2", so isPaid is compared with the text "Y" and not tested for
    // truthiness. Starting from one unpaid and one paid invoice, each outcome changes one record
    // and keeps the other's status.
    expect(setAllInvoicesPaymentStatus([unpaid(1), paid(2)], isPaid)).toEqual([
      { id: 1, paymentStatus: status },
      { id: 2, paymentStatus: status },
    ]);
  });
});

/**
 * Invoice 7 is in both invoices and deposits, so a change has to reach both lists. The extra key
 * is there to be left out of the rebuilt object.
 */
const singleInvoices = {
  total: 3,
  invoices: [unpaid(7), unpaid(8)],
  deposits: [unpaid(7)],
  offers: [],
  groupInvoices: [],
  groupDeposits: [],
  groupOffers: [],
  extra: 'dropped',
};
/**
 * Totals come as text and as a number to show the conversion. Unit A1 repeats invoice 7, while A2
 * does not hold it and its invoice 5 is already paid.
 */
const groupInvoices = {
  groupInvoices: { total: '2', invoices: [unpaid(7)], deposits: [], offers: [unpaid(9)] },
  relatedInvoices: [
    { unitName: 'A1', invoices: { total: '1', invoices: [unpaid(7)], deposits: [], offers: [] } },
    { unitName: 'A2', invoices: { total: 0, invoices: [paid(5)], deposits: [], offers: [] } },
  ],
};

describe('getNewInvoicesObject', () => {
  it('rebuilds the single shape with its seven keys only', () => {
    expect(getNewInvoicesObject({ invoices: singleInvoices }, { invoice: { id: 7 } })).toEqual({
      total: 3,
      invoices: [paid(7), unpaid(8)],
      deposits: [paid(7)],
      offers: [],
      groupInvoices: [],
      groupDeposits: [],
      groupOffers: [],
    });
  });

  it('rebuilds the group shape with totals as numbers and the members kept', () => {
    // The third argument switches from toggling one invoice to setting all of them from isPaid.
    // Invoices 7 and 9 go from "2" to "1", and 5 stays "1" where a toggle would have made it
    // unpaid.
    expect(getNewInvoicesObject({ invoices: groupInvoices }, { reservationsGroupsId: 70, isPaid: 'Y' }, true)).toEqual({
      groupInvoices: { total: 2, invoices: [paid(7)], deposits: [], offers: [paid(9)] },
      relatedInvoices: [
        { unitName: 'A1', invoices: { total: 1, invoices: [paid(7)], deposits: [], offers: [] } },
        { unitName: 'A2', invoices: { total: 0, invoices: [paid(5)], deposits: [], offers: [] } },
      ],
    });
  });

  it('keeps the lists in which nothing changed', () => {
    const result = getNewInvoicesObject({ invoices: singleInvoices }, { invoice: { id: 8 } });
    expect(result?.deposits).toBe(singleInvoices.deposits);
    expect(result?.offers).toBe(singleInvoices.offers);
  });
});

describe('getReservationDetailsWithEditedInvoicePayment', () => {
  it('toggles the invoice in every list in which its id occurs', () => {
    const result = getReservationDetailsWithEditedInvoicePayment({ id: 12, invoices: singleInvoices }, { invoice: { id: 7 } });
    expect(result.invoices).toMatchObject({ invoices: [paid(7), unpaid(8)], deposits: [paid(7)] });
  });

  it("for a group, in the group's lists and in every related reservation's lists", () => {
    const result = getReservationDetailsWithEditedInvoicePayment({ groupId: 70, invoices: groupInvoices }, { reservationGroupsId: 70, invoice: { id: 7 } });
    // The group's own total stays the text "2" on this path, while the total of the changed unit
    // A1 becomes the number 1.
    expect(result.invoices).toEqual({
      groupInvoices: { total: '2', invoices: [paid(7)], deposits: [], offers: [unpaid(9)] },
      relatedInvoices: [
        { unitName: 'A1', invoices: { total: 1, invoices: [paid(7)], deposits: [], offers: [] } },
        groupInvoices.relatedInvoices[1],
      ],
    });
  });

  it("a group member's own details, answered with the group's key, keep their single lists", () => {
    // A null groupId marks these as one reservation's details, so the flat lists are expected
    // although the answer names group 70. The shape must follow the details, not the key in the
    // answer.
    const member = { id: 12, groupId: null, invoices: singleInvoices };
    const result = getReservationDetailsWithEditedInvoicePayment(member, { reservationGroupsId: 70, invoice: { id: 8 } });
    expect(result.invoices).toEqual({ total: 3, invoices: [unpaid(7), paid(8)], deposits: [unpaid(7)], offers: [], groupInvoices: [], groupDeposits: [], groupOffers: [] });
  });

  it('sets the status asked for instead of toggling', () => {
    const shown = { id: 12, invoices: { ...singleInvoices, invoices: [paid(7)], deposits: [] } };
    const result = getReservationDetailsWithEditedInvoicePayment(shown, { invoice: { id: 7 } }, '1');
    expect(result.invoices?.invoices).toEqual([paid(7)]);
  });

  it('details without invoices keep no invoices', () => {
    const details = { id: 12 };
    // Identity also rules out a copy that gained an invoices key holding undefined, which toEqual
    // would overlook.
    expect(getReservationDetailsWithEditedInvoicePayment(details, { invoice: { id: 7 } })).toBe(details);
  });
});

describe('getReservationDetailsMarkedAsPaid', () => {
  // Paid answers name a group by reservationsGroupsId and match exactly, whereas guest answers use
  // reservationGroupsId and match as numbers. The two spellings are not interchangeable.
  it.each<[string, ReservationDetailsRecord, ReservationAnswer, ReservationDetailsRecord]>([
    [
      'a reservation marked paid with all its invoices',
      { id: 12, isPaid: 'N', invoices: { total: 1, invoices: [unpaid(7)], deposits: [unpaid(8)] } },
      { reservationsId: 12, isPaid: 'Y' },
      { id: 12, isPaid: 'Y', invoices: { total: 1, invoices: [paid(7)], deposits: [paid(8)] } },
    ],
    [
      'a group marks its members too',
      group,
      { reservationsGroupsId: 70, isPaid: 'Y' },
      { ...group, isPaid: 'Y', group: [{ id: 501, isPaid: 'Y' }, { id: 502, isPaid: 'Y' }] },
    ],
    [
      'marked unpaid with "N"',
      { id: 12, isPaid: 'Y', invoices: { invoices: [paid(7)] } },
      { reservationsId: 12, isPaid: 'N' },
      { id: 12, isPaid: 'N', invoices: { invoices: [unpaid(7)] } },
    ],
  ])('%s', (_name, details, payload, expected) => {
    const result = getReservationDetailsMarkedAsPaid(details, payload);
    expect(result).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the keys are compared too. For the group,
    // which has no invoices, this catches an added "invoices: undefined"; it also fixes the key
    // order.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it.each<[string, ReservationDetailsRecord, ReservationAnswer]>([
    ['another reservation', single, { reservationsId: 13, isPaid: 'Y' }],
    ['the text "12" is not the id 12', single, { reservationsId: '12', isPaid: 'Y' }],
    ['a group answer under the other key', group, { reservationsGroupId: 70, isPaid: 'Y' }],
  ])('%s: the very same details', (_name, details, payload) => {
    // In the last row neither the details nor the answer has a reservation id once the group
    // comparison fails. Two absent ids must not match, or the group would be marked paid by an
    // answer that does not name it properly.
    expect(getReservationDetailsMarkedAsPaid(details, payload)).toBe(details);
  });
});
