/*
 * Feeds random reservation lists and random service answers to the functions that patch stored
 * records, and compares the outcome with matching rules written out by hand. The generators share
 * one small pool of awkward ids, so matches and near matches both turn up often. Each row of
 * `mappingPatches` pairs a patch with the rule for the entries it may change, and one shared
 * property runs over all rows. Removal, page merging, invoices and the details lists have
 * properties of their own. Inputs are mostly deep-frozen first, so a patch that writes in place
 * fails at once.
 */
import fc from 'fast-check';
import { setAllInvoicesPaymentStatus, setInvoicePaymentStatus } from './invoices';
import { getReservationsWithNotificationMarkedAsRead } from './notifications';
import { getReservationDetailsWithoutDeletedService, markGuestAsEvisitorRegistered } from './reservationDetails';
import {
  getNewReservations,
  getNewReservationsWithResetCheckInOut,
  getReservationsWithCanceledReservation,
  getReservationsWithConfirmedOption,
  getReservationsWithEditedGuest,
  getReservationsWithNewGuest,
  getReservationsWithNewNote,
  getReservationsWithNewTask,
  getReservationsWithoutCanceled,
  getReservationsWithoutGuest,
  getReservationsWithoutNote,
  getReservationsWithUpdatedReservation,
  mergeReservationPage,
} from './reservationList';
import type { GuestRecord, InvoiceRecord, ReservationAnswer, ReservationRecord, ServiceRecord } from './reservationTypes';

// Ids that are equal one way and not another: 12 and "12" as text and numbers, "012" and " 12" only as
// numbers, 0 and "" never.
const id = fc.constantFrom<unknown>(1, 2, 12, '1', '2', '12', '012', ' 12', 1.5, '1.5', 0, '', null, undefined);
/**
 * With `requiredKeys` empty a key can be missing altogether, which is a different case from an
 * `id` that is present but undefined.
 */
const guest = fc.record({ id, name: fc.constantFrom('Ana', 'Ivo') }, { requiredKeys: [] });

const entry = fc.record(
  {
    id,
    groupId: id,
    holder: fc.option(guest, { nil: null }),
    tasks: fc.array(fc.record({ id, text: fc.constant('Towels') }), { maxLength: 2 }),
    notification: fc.record({ id, read: fc.constantFrom('Y', 'N') }),
    checkedIn: fc.constantFrom('Y', 'N', null),
    isPaid: fc.constantFrom('Y', 'N'),
    status: fc.constantFrom('1', '5', '7'),
    internalNote: fc.constantFrom('', 'Late arrival'),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ReservationRecord>;

/**
 * The four group and reservation keys are drawn independently, so a patch that reads the wrong
 * spelling soon disagrees with its rule. The note and the task text differ from anything `entry`
 * generates, which makes a write visible.
 */
const payload = fc.record(
  {
    reservationsId: id,
    reservationsGroupId: id,
    reservationsGroupsId: id,
    reservationGroupsId: id,
    guest: fc.option(guest, { nil: null }),
    checkIn: fc.constantFrom('Y', true, null),
    internalNote: fc.constant('Cake'),
    task: fc.record({ id, text: fc.constant('Flowers') }),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ReservationAnswer>;

const list = fc.array(entry, { maxLength: 12 });

// The three ways of comparing ids, written out here independently of the code under test.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * Zero and the empty text fail `isSet`, and a flag fails the type check, so none of them ever
 * matches, not even an equal value.
 */
const isId = (value: unknown) => isSet(value) && (typeof value === 'number' || typeof value === 'string');
/**
 * 12 matches "12", but neither matches "012" or " 12", because their characters differ.
 */
const asText = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);
/**
 * The loosest rule: 12, "12", "012" and " 12" all become 12 and match one another.
 */
const asNumbers = (a: unknown, b: unknown) => isId(a) && isId(b) && Number(a) === Number(b);
/**
 * The strictest rule: 12 does not match "12". Two missing ids do not match either, since `isId`
 * rejects undefined before the comparison.
 */
const exactly = (a: unknown, b: unknown) => isId(a) && isId(b) && a === b;
const holderIs = (e: ReservationRecord, p: ReservationAnswer) => exactly(e.holder?.id, p.guest?.id);

/**
 * Freezes before descending, so a value that refers back to itself ends the recursion. Anything
 * already frozen is skipped along with its members. In strict mode a write to a frozen object
 * throws, which turns a hidden mutation into a failed property.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

type Patch = (entries: ReservationRecord[], answer: ReservationAnswer) => ReservationRecord[];
type Rule = (e: ReservationRecord, p: ReservationAnswer) => boolean;

/**
 * Each rule is an upper limit: an entry outside it must not change, while one inside it may or may
 * not. The comparisons differ from row to row on purpose. With `reservationsId` 12, an entry with
 * id "012" is outside the check-in rule, which compares text, but inside the confirmed-option
 * rule, which compares numbers.
 */
const mappingPatches: [string, Patch, Rule][] = [
  ['check-in of a reservation: id as text', (l, p) => getNewReservations(l, p, 'checkedIn', 'checkIn'), (e, p) => asText(e.id, p.reservationsId)],
  [
    'check-in of a group: groupId as text under either key',
    (l, p) => getNewReservations(l, p, 'checkedIn', 'checkIn', true),
    (e, p) => asText(e.groupId, p.reservationsGroupsId) || asText(e.groupId, p.reservationsGroupId),
  ],
  ['reset of a reservation: id exactly', (l, p) => getNewReservationsWithResetCheckInOut(l, p), (e, p) => exactly(e.id, p.reservationsId)],
  ['reset of a group: groupId exactly', (l, p) => getNewReservationsWithResetCheckInOut(l, p, true), (e, p) => exactly(e.groupId, p.reservationsGroupId)],
  [
    'confirmed option: group or id as numbers',
    getReservationsWithConfirmedOption,
    (e, p) => asNumbers(e.groupId, p.reservationsGroupsId) || asNumbers(e.id, p.reservationsId),
  ],
  [
    'saved note: group or id as numbers',
    (l, p) => getReservationsWithNewNote(l, p, 'internalNote'),
    (e, p) => asNumbers(e.groupId, p.reservationGroupsId) || asNumbers(e.id, p.reservationsId),
  ],
  [
    'deleted note: group or id as numbers',
    (l, p) => getReservationsWithoutNote(l, p, 'internalNote'),
    (e, p) => asNumbers(e.groupId, p.reservationGroupsId) || asNumbers(e.id, p.reservationsId),
  ],
  ['saved task: id as numbers', (l, p) => getReservationsWithNewTask(l, p), (e, p) => asNumbers(e.id, p.reservationsId)],
  ['updated task: id as numbers', (l, p) => getReservationsWithNewTask(l, p, true), (e, p) => asNumbers(e.id, p.reservationsId)],
  ['deleted task: id as numbers', (l, p) => getReservationsWithNewTask(l, p, false, true), (e, p) => asNumbers(e.id, p.reservationsId)],
  [
    'added guest: group or id as numbers',
    getReservationsWithNewGuest,
    (e, p) => asNumbers(e.groupId, p.reservationGroupsId) || asNumbers(e.id, p.reservationsId),
  ],
  [
    'edited guest: group or id as numbers, holder exactly',
    getReservationsWithEditedGuest,
    (e, p) => (asNumbers(e.groupId, p.reservationGroupsId) || asNumbers(e.id, p.reservationsId)) && holderIs(e, p),
  ],
  [
    'removed guest: group as numbers, or id as numbers with the holder exactly',
    getReservationsWithoutGuest,
    (e, p) => asNumbers(e.groupId, p.reservationGroupsId) || (asNumbers(e.id, p.reservationsId) && holderIs(e, p)),
  ],
  [
    'cancelled on the filtered tab: id as text',
    (l, p) => getReservationsWithCanceledReservation(l, p.reservationsId, false, 1717400000),
    (e, p) => asText(e.id, p.reservationsId),
  ],
  [
    'cancelled group on the filtered tab: groupId as text',
    (l, p) => getReservationsWithCanceledReservation(l, p.reservationsGroupId, true, 1717400000),
    (e, p) => asText(e.groupId, p.reservationsGroupId),
  ],
  [
    'updated reservation: id as text',
    (l, p) => getReservationsWithUpdatedReservation(l, { id: p.reservationsId as number }),
    (e, p) => asText(e.id, p.reservationsId),
  ],
  [
    'notification read: its id as text',
    (l, p) => getReservationsWithNotificationMarkedAsRead(l, p.reservationsId as number),
    (e, p) => asText(e.notification?.id, p.reservationsId),
  ],
];

describe.each(mappingPatches)('%s', (_name, patch, matches) => {
  it('never changes an entry it does not match, nor its input', () => {
    fc.assert(
      fc.property(list, payload, (entries, answer) => {
        deepFreeze(entries);
        const result = patch(entries, answer);
        // An equal length is what lets the checks below pair result and input by index.
        expect(result).toHaveLength(entries.length);
        entries.forEach((before, i) => {
          // Identity is required, not equality: a fresh copy with the same members would count as
          // a change.
          if (!matches(before, answer)) expect(result[i]).toBe(before);
        });
        // When no entry changed, the list itself must come back too. This covers the empty list,
        // for which `every` is true, so a patch may not answer it with a new empty array.
        if (result.every((after, i) => after === entries[i])) expect(result).toBe(entries);
      }),
    );
  });
});

// The shared property would also pass for a patch that does nothing; this one demands that the
// write happens.
describe('check-in writes the answer into every entry it matches', () => {
  it('holds for any list', () => {
    fc.assert(
      fc.property(list, payload, (entries, answer) => {
        const result = getNewReservations(entries, answer, 'checkedIn', 'checkIn');
        entries.forEach((before, i) => {
          // The answer's value must arrive unconverted: true stays true rather than becoming "Y",
          // and an answer without `checkIn` leaves undefined.
          if (asText(before.id, answer.reservationsId)) expect(result[i].checkedIn).toBe(answer.checkIn);
        });
      }),
    );
  });
});

// The two modes compare differently: asked to remove "12", the reservation mode keeps an entry
// whose id is the number 12, while the group mode removes one whose `groupId` is 12.
describe.each<[string, boolean, Rule]>([
  ['a reservation: id exactly', false, (e, p) => exactly(e.id, p.reservationsId)],
  ['a group: groupId as text', true, (e, p) => asText(e.groupId, p.reservationsId)],
])('removing a cancelled %s', (_name, isGroup, matches) => {
  it('keeps exactly the entries it does not match, the very same and in order', () => {
    fc.assert(
      fc.property(list, payload, (entries, answer) => {
        deepFreeze(entries);
        // The same `reservationsId` is passed in both modes; `isGroup` alone decides whether it is
        // held against `id` or `groupId`.
        const result = getReservationsWithoutCanceled(entries, answer.reservationsId, isGroup);
        const kept = entries.filter((e) => !matches(e, answer));
        // Length and identity by index together make the rule exact in both directions: no match
        // may survive and nothing else may leave or move.
        expect(result).toHaveLength(kept.length);
        kept.forEach((e, i) => expect(result[i]).toBe(e));
      }),
    );
  });
});

describe('page merge', () => {
  it('a later page keeps every stored entry, the very same, ahead of the new ones', () => {
    // Both lists draw from the same id pool, so a new item may repeat a stored id. The lengths
    // checked below then require both to be kept.
    fc.assert(
      fc.property(list, list, fc.integer({ min: 1, max: 5 }), fc.integer({ min: 1, max: 5 }), (stored, items, held, page) => {
        deepFreeze(stored);
        const result = mergeReservationPage(stored, held, items, page);
        // Only a page beyond the one held is appended. With page 1 held, page 2 goes after the
        // stored entries; with page 2 held, page 2 again or page 1 replaces the list with the new
        // items.
        if (held < page) {
          expect(result).toHaveLength(stored.length + items.length);
          stored.forEach((e, i) => expect(result[i]).toBe(e));
          items.forEach((e, i) => expect(result[stored.length + i]).toBe(e));
        } else {
          expect(result).toEqual(items);
        }
      }),
    );
  });
});

describe('invoices and the details lists', () => {
  const invoices = fc.array(fc.record({ id, paymentStatus: fc.constantFrom('1', '2', '3') }), { maxLength: 10 }) as fc.Arbitrary<InvoiceRecord[]>;
  // Undefined stands for a call that names no status, which switches the invoice instead.
  const status = fc.constantFrom<'1' | '2' | undefined>('1', '2', undefined);

  it('one invoice: only those whose id is exactly the one asked about change', () => {
    fc.assert(
      fc.property(invoices, id, status, (entries, invoiceId, asked) => {
        deepFreeze(entries);
        const result = setInvoicePaymentStatus(entries, invoiceId as number, asked);
        entries.forEach((before, i) => {
          // Without a status asked for, "2" becomes "1" and anything else becomes "2", so "3" also
          // turns into "2".
          if (!exactly(before.id, invoiceId)) expect(result[i]).toBe(before);
          else expect(result[i].paymentStatus).toBe(asked ?? (before.paymentStatus === '2' ? '1' : '2'));
        });
      }),
    );
  });

  it('all invoices: an invoice already showing the status stays the very same', () => {
    fc.assert(
      fc.property(invoices, fc.constantFrom('Y', 'N'), (entries, isPaid) => {
        deepFreeze(entries);
        const result = setAllInvoicesPaymentStatus(entries, isPaid);
        entries.forEach((before, i) => {
          // "Y" corresponds to status "1" and "N" to "2". Only invoices already there are checked;
          // what happens to the others is left open.
          if (before.paymentStatus === (isPaid === 'Y' ? '1' : '2')) expect(result[i]).toBe(before);
        });
      }),
    );
  });

  it('a deleted service: exactly the services whose id does not equal it as text stay, the very same', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ id }), { maxLength: 10 }), id, (services, serviceId) => {
        const details = deepFreeze({ id: 12, services: services as ServiceRecord[] });
        const result = getReservationDetailsWithoutDeletedService(details, serviceId as number);
        // An unset id such as null, 0 or an empty text deletes nothing, even if a service carries
        // the same value. For 12, services 12 and "12" both go, while "012" stays.
        const kept = isSet(serviceId) ? services.filter((s) => !asText(s.id, serviceId)) : services;
        expect(result.services).toHaveLength(kept.length);
        kept.forEach((s, i) => expect(result.services?.[i]).toBe(s));
      }),
    );
  });

  it('an eVisitor registration: no additional guest whose id differs as text changes', () => {
    fc.assert(
      fc.property(fc.array(guest, { maxLength: 6 }), id, (additional, guestId) => {
        const details = deepFreeze({ id: 12, guests: { holder: null, additional: additional as GuestRecord[] } });
        const result = markGuestAsEvisitorRegistered(details, guestId as number);
        additional.forEach((before, i) => {
          // One-sided like the shared property: it limits which guests may change but does not
          // require the matching one to.
          if (!asText(before.id, guestId)) expect(result.guests?.additional?.[i]).toBe(before);
        });
      }),
    );
  });
});
