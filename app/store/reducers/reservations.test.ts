/*
 * Sends requests, answers and failures through the reservations reducer and checks the list with
 * its count and page, the open details and the birthday prompt. Most tests start from inUse and
 * change one thing; where the result depends on earlier messages, run applies them in order.
 * Requests matter as much as answers, because the slice remembers which list was asked for last
 * and drops answers that no longer belong to it. toBe marks the places where a slice or record
 * must stay the same object. The clock stands still at NOW in each test.
 */
import type { StoreAction } from '@/app/store/types';
import { getReservations, resetReservations, selectFilterTab } from '@/app/store/actions/reservations';
import { getNotifications, getReservationsForRange, searchReservations } from '@/app/store/actions/search';
import { markInvoiceAsPaid } from '@/app/store/actions/billing';
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { initialReservationsState, reservationsReducer, type ReservationsState } from './reservations';

/**
 * Date.UTC counts months from 0, so this is 1 March 2025, 09:30 UTC, in milliseconds.
 */
const NOW = Date.UTC(2025, 2, 1, 9, 30);
/**
 * Takes the month counted from 1 and gives midnight UTC in seconds, the unit of the dates in the
 * records. day(3, 10) is 10 March 2025.
 */
const day = (month: number, date: number) => Date.UTC(2025, month - 1, date) / 1000;

/**
 * Belongs to no group, so answers about group 70 must leave it alone.
 */
const r9: ReservationRecord = { id: 9, status: '1', checkedIn: 'N', isPaid: 'N', holder: null, internalNote: '', tasks: [] };
/**
 * The only list entry in group 70. Its tentativeValidUntil is set so that a confirmed option
 * visibly turns it into null.
 */
const r10: ReservationRecord = { id: 10, groupId: 70, status: '7', tentativeValidUntil: 1, holder: { id: 31 } };
/**
 * Id 12 is on neither list entry, so an answer about it changes the details without touching the
 * list. The holder's birthday on 1 March lies outside the stay of 10 to 20 March, which lets a
 * later edit move it inside.
 */
const open12: ReservationDetailsRecord = {
  id: 12,
  status: '7',
  tentativeValidUntil: 1,
  checkedIn: 'N',
  internalNote: 'Old',
  tasks: [{ id: 1, text: 'Towels' }],
  arrivalDate: day(3, 10),
  departureDate: day(3, 20),
  guests: { holder: { id: 31, dateOfBirth: day(3, 1) }, booker: {}, additional: [] },
};

/**
 * The count of 12 is larger than the two entries loaded: it is the total the service reports, not
 * the length of the list.
 */
const inUse: ReservationsState = {
  reservations: [r9, r10],
  numberOfReservations: 12,
  page: 1,
  reservationsType: 'arrivals',
  reservationDetails: open12,
  shouldShowBirthdayModal: false,
  isFilterTab: true,
};

/**
 * Applies the messages from left to right, each to the slice the one before left behind, so the
 * argument order is the order of dispatch.
 */
const run = (state: ReservationsState, ...actions: StoreAction[]) => actions.reduce(reservationsReducer, state);

// Cancelling stamps an entry with the current time, so the clock must be fixed for an exact
// comparison.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers come back after each test, so the fixed clock doesn't outlast it.
afterEach(() => jest.useRealTimers());

describe('list answers', () => {
  // extra is spread last: it adds the page where a case needs one and could also override the
  // total of 40. Passing {} builds an answer without a page.
  const page = (data: ReservationRecord[], extra: object) => ({ data, total: 40, ...extra });

  // The columns are the message type, the kind stored in reservationsType and the payload member
  // that holds the entries. Only the search answer uses items, and both range and search are
  // recorded as "new".
  it.each<[string, string, string]>([
    ['GET_NEW_RESERVATIONS_COMPLETED', 'new', 'data'],
    ['GET_MODIFIED_RESERVATIONS_COMPLETED', 'modified', 'data'],
    ['GET_CANCELED_RESERVATIONS_COMPLETED', 'canceled', 'data'],
    ['GET_ARRIVALS_COMPLETED', 'arrivals', 'data'],
    ['GET_DEPARTURES_COMPLETED', 'departures', 'data'],
    ['GET_STAY_COMPLETED', 'stay', 'data'],
    ['GET_RESERVATIONS_FOR_RANGE_COMPLETED', 'new', 'data'],
    ['SEARCH_RESERVATIONS_COMPLETED', 'new', 'items'],
  ])('%s appends a later page and records "%s"', (type, kind, key) => {
    // The slice is on page 1 and the answer is page 2, so its entries go behind the present ones.
    // r9 then stands in the list twice: appending doesn't remove duplicates.
    const next = reservationsReducer(inUse, { type, payload: { [key]: [r9], total: 41, page: 2 } });
    expect(next).toEqual({ ...inUse, reservations: [r9, r10, r9], numberOfReservations: 41, page: 2, reservationsType: kind });
    // Entries already listed must not be copied when a page is added.
    expect(next.reservations[1]).toBe(r10);
  });

  // A list grows only when the answer's page is later than the stored one; page 2 over a stored
  // page 2 replaces it. A missing page or page 0 becomes 1 for a range answer, while search and
  // dashboard answers leave a missing page undefined.
  it.each<[string, ReservationsState, StoreAction, Partial<ReservationsState>]>([
    ['the same page again replaces the list', { ...inUse, page: 2 }, { type: 'GET_ARRIVALS_COMPLETED', payload: page([r10], { page: 2 }) }, { reservations: [r10], page: 2 }],
    ['a range answer without a page replaces and stores page 1', { ...inUse, page: 3 }, { type: 'GET_RESERVATIONS_FOR_RANGE_COMPLETED', payload: page([r10], {}) }, { reservations: [r10], page: 1, reservationsType: 'new' }],
    ['a range answer with page 0 stores page 1', inUse, { type: 'GET_RESERVATIONS_FOR_RANGE_COMPLETED', payload: page([r10], { page: 0 }) }, { reservations: [r10], page: 1, reservationsType: 'new' }],
    ['a search answer without a page leaves it absent', inUse, { type: 'SEARCH_RESERVATIONS_COMPLETED', payload: { items: [r10], total: 1 } }, { reservations: [r10], page: undefined, numberOfReservations: 1, reservationsType: 'new' }],
    ['a dashboard answer without a page leaves it absent', inUse, { type: 'GET_STAY_COMPLETED', payload: page([r10], {}) }, { reservations: [r10], page: undefined, reservationsType: 'stay' }],
  ])('%s', (_name, state, action, changes) => {
    // The total of 40 from the page helper is the default, and changes comes last so that the
    // search case can put its own total of 1 there. toEqual treats a page of undefined like an
    // absent one.
    expect(reservationsReducer(state, action)).toEqual({ ...state, numberOfReservations: 40, ...changes });
  });

  // The reservation inside a notification becomes the list entry, and the notification's own id,
  // type and read flag move under its notification member. The count comes from unread, not from
  // the list length: one entry, yet a count of 3.
  it.each<[string, object, ReservationRecord[], number | null]>([
    ['notifications become entries, the count the unread ones', { notifications: [{ id: 5, type: 2, read: 'N', reservationData: r9 }], unread: 3 }, [{ ...r9, canceledAt: null, notification: { id: 5, type: 2, read: 'N' } }], 3],
    ['no notifications give an empty list and a count of 0', { notifications: [], unread: 0 }, [], 0],
  ])('%s', (_name, payload, reservations, count) => {
    const next = reservationsReducer(inUse, { type: 'GET_NOTIFICATIONS_COMPLETED', payload });
    expect(next).toEqual({ ...inUse, reservations, numberOfReservations: count, reservationsType: 'new', page: 1 });
  });

  // Count and page aren't part of this answer, so both keep their values of 12 and 1.
  it.each<[string, object, ReservationRecord[]]>([
    ['the reservation asked about comes first', { input: r9, overbookings: [r10] }, [r9, r10]],
    ['an answer without the reservation holds only the overlaps', { overbookings: [r10] }, [r10]],
  ])('overbooking: %s', (_name, payload, reservations) => {
    const next = reservationsReducer(inUse, { type: 'GET_OVERLAPPED_RESERVATIONS_COMPLETED', payload });
    expect(next).toEqual({ ...inUse, reservations, reservationsType: 'new' });
  });
});

describe('a failed list load', () => {
  it.each([
    'GET_NEW_RESERVATIONS_FAILED',
    'GET_MODIFIED_RESERVATIONS_FAILED',
    'GET_CANCELED_RESERVATIONS_FAILED',
    'GET_ARRIVALS_FAILED',
    'GET_DEPARTURES_FAILED',
    'GET_STAY_FAILED',
    'GET_RESERVATIONS_FOR_RANGE_FAILED',
  ])('%s empties the list and keeps the open details, the prompt and the tab', (type) => {
    // With the false of inUse, a reducer that resets the prompt to false would go unnoticed, so a
    // real prompt is set first.
    const prompt = { id: 31, reservationId: 12, reservationGroupId: null };
    const next = reservationsReducer({ ...inUse, shouldShowBirthdayModal: prompt }, { type, payload: 'Server error' });
    expect(next).toEqual({
      ...inUse,
      reservations: [],
      numberOfReservations: null,
      page: 1,
      reservationsType: '',
      shouldShowBirthdayModal: prompt,
    });
    // The open reservation doesn't depend on the list, so a failed list load must not even copy
    // it.
    expect(next.reservationDetails).toBe(open12);
  });

  // Unlike the list loads above, a failed search, notification or overlap load keeps the list on
  // screen, and failed operations change nothing either.
  it.each([
    'SEARCH_RESERVATIONS_FAILED',
    'GET_NOTIFICATIONS_FAILED',
    'GET_OVERLAPPED_RESERVATIONS_FAILED',
    'CHECK_IN_FAILED',
    'SAVE_TASK_FAILED',
    'CANCEL_RESERVATION_FAILED',
    'MARK_INVOICE_AS_PAID_FAILED',
  ])('%s leaves the slice the very same', (type) => {
    expect(reservationsReducer(inUse, { type, payload: 'Server error' })).toBe(inUse);
  });
});

describe('an answer for a list the user has since left', () => {
  // These requests are left unnumbered, so a late answer can be told apart only by the kind of
  // list it belongs to.
  const arrivals = getReservations('a', 'r', '1', 'GET_ARRIVALS', '01.03.2025', 1);
  const departures = getReservations('a', 'r', '1', 'GET_DEPARTURES', '01.03.2025', 1);

  it.each<[string, StoreAction[], StoreAction]>([
    ['arrivals answered after departures were asked for', [arrivals, departures], { type: 'GET_ARRIVALS_COMPLETED', payload: { data: [r10], total: 1, page: 1 } }],
    ['a range answer after a search was asked for', [getReservationsForRange('a', 'r', '1', {}), searchReservations('a', 'r', '1', 'Horvat', 1)], { type: 'GET_RESERVATIONS_FOR_RANGE_COMPLETED', payload: { data: [r10], total: 1 } }],
    ['a dashboard list answered after the notifications were asked for', [arrivals, getNotifications('a', 'r')], { type: 'GET_ARRIVALS_COMPLETED', payload: { data: [r10], total: 1, page: 2 } }],
    ['a failure of the list left', [arrivals, departures], { type: 'GET_ARRIVALS_FAILED', payload: 'Server error' }],
  ])('%s is dropped', (_name, requests, late) => {
    // The slice after the requests is the one to compare with, not inUse, since a request itself
    // records what was asked for.
    const asked = run(inUse, ...requests);
    expect(reservationsReducer(asked, late)).toBe(asked);
  });

  // The counterpart to the dropped answers: the request made last must still get its answer
  // through.
  it('an answer for the list asked for last is applied', () => {
    const asked = run(inUse, arrivals, departures);
    expect(reservationsReducer(asked, { type: 'GET_DEPARTURES_COMPLETED', payload: { data: [r10], total: 1, page: 1 } }).reservations).toEqual([r10]);
  });

  // Asking again without a number records nothing new, so code that compares slices by reference
  // sees no change.
  it('a request for the list already asked for keeps the very same slice', () => {
    const asked = reservationsReducer(inUse, arrivals);
    expect(reservationsReducer(asked, arrivals)).toBe(asked);
  });
});

describe('a late answer for the same kind of list', () => {
  // As the request pipeline numbers a request message and its result.
  const numbered = (action: StoreAction, sequence: number): StoreAction => ({ ...action, sequence });
  // Requests built here share one message type whatever their date or page, so only the sequence
  // tells an earlier one from a later one.
  const arrivalsOn = (date: string, page: number, sequence: number) =>
    numbered(getReservations('a', 'r', '1', 'GET_ARRIVALS', date, page), sequence);
  // The default payload is page 2. On a slice showing page 1 it would be appended if it weren't
  // dropped, which would mix entries of two dates in one list.
  const answer = (type: string, sequence: number, payload: unknown = { data: [r10], total: 40, page: 2 }): StoreAction => ({
    type,
    payload,
    sequence,
  });
  const shown: ReservationsState = { ...inUse, reservations: [r9], page: 1, numberOfReservations: 40 };

  // An answer must carry the number of the latest request: after requests 1 and 2, anything
  // numbered 1 is dropped, failures included. In the last two cases no newer request exists; the
  // reset alone makes answer 5 outdated.
  it.each<[string, StoreAction[], StoreAction]>([
    ['page 2 of the earlier date after the new date was asked for', [arrivalsOn('01.03.2025', 2, 1), arrivalsOn('02.03.2025', 1, 2)], answer('GET_ARRIVALS_COMPLETED', 1)],
    ['page 1 of the earlier date', [arrivalsOn('01.03.2025', 1, 1), arrivalsOn('02.03.2025', 1, 2)], answer('GET_ARRIVALS_COMPLETED', 1, { data: [r10], total: 1, page: 1 })],
    ['the earlier date\'s failure', [arrivalsOn('01.03.2025', 1, 1), arrivalsOn('02.03.2025', 1, 2)], answer('GET_ARRIVALS_FAILED', 1, 'Server error')],
    ['an earlier search text', [numbered(searchReservations('a', 'r', '1', 'Hor', 1), 3), numbered(searchReservations('a', 'r', '1', 'Horvat', 1), 4)], answer('SEARCH_RESERVATIONS_COMPLETED', 3, { items: [r10], total: 1, page: 1 })],
    ['a page of a list emptied after it was asked for', [numbered(getReservationsForRange('a', 'r', '1', {}, 2), 5), resetReservations()], answer('GET_RESERVATIONS_FOR_RANGE_COMPLETED', 5)],
    ['a failure of a list emptied after it was asked for', [numbered(getReservationsForRange('a', 'r', '1', {}, 2), 5), resetReservations()], answer('GET_RESERVATIONS_FOR_RANGE_FAILED', 5, 'Server error')],
  ])('%s is dropped', (_name, steps, late) => {
    const asked = run(shown, ...steps);
    expect(reservationsReducer(asked, late)).toBe(asked);
  });

  it('the answer to the latest request is applied, and a page of it is appended', () => {
    // Only the answer numbered 2 fits now. Its page 1 isn't later than the stored page 1, so r10
    // replaces r9; request 3 then brings page 2, which is later, and r9 is appended.
    const asked = run(shown, arrivalsOn('01.03.2025', 2, 1), arrivalsOn('02.03.2025', 1, 2));
    const first = reservationsReducer(asked, answer('GET_ARRIVALS_COMPLETED', 2, { data: [r10], total: 40, page: 1 }));
    expect(first.reservations).toEqual([r10]);
    const second = run(first, arrivalsOn('02.03.2025', 2, 3), answer('GET_ARRIVALS_COMPLETED', 3, { data: [r9], total: 40, page: 2 }));
    expect(second.reservations).toEqual([r10, r9]);
  });

  it('a list asked for again after the reset takes its own answer', () => {
    const asked = run(shown, arrivalsOn('01.03.2025', 1, 1), resetReservations(), arrivalsOn('01.03.2025', 1, 2));
    // Date and page are the same before and after the reset, so only the number shows that answer
    // 1 belongs to the emptied list. Both checks start from the same slice; the first result isn't
    // passed on to the second.
    expect(reservationsReducer(asked, answer('GET_ARRIVALS_COMPLETED', 1)).reservations).toEqual([]);
    expect(reservationsReducer(asked, answer('GET_ARRIVALS_COMPLETED', 2, { data: [r10], total: 1, page: 1 })).reservations).toEqual([r10]);
  });

  it('an answer arriving after sign-out stays out of the emptied slice', () => {
    // Signing out also discards what was asked for, so the pending answer finds no request to
    // match and can't bring the previous session's reservations back.
    const signedOut = run(shown, arrivalsOn('01.03.2025', 1, 1), { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' });
    expect(reservationsReducer(signedOut, answer('GET_ARRIVALS_COMPLETED', 1)).reservations).toEqual([]);
  });
});

describe('plain messages', () => {
  // A reset empties the list and the open details and puts the page back to 1 and the count to
  // null. The kind stays "arrivals", and the prompt and the tab stay too.
  it.each<[string, ReservationsState, StoreAction, ReservationsState]>([
    ['resetReservations keeps the kind, the prompt and the tab', inUse, resetReservations(), { ...inUse, reservations: [], numberOfReservations: null, page: 1, reservationDetails: {} }],
    ['selectFilterTab(true)', { ...inUse, isFilterTab: false }, selectFilterTab(true), { ...inUse, isFilterTab: true }],
    ['selectFilterTab() counts as false', inUse, selectFilterTab(), { ...inUse, isFilterTab: false }],
    ['RESET_BIRTHDAY_MODAL', { ...inUse, shouldShowBirthdayModal: { id: 31 } }, { type: 'RESET_BIRTHDAY_MODAL' }, { ...inUse, shouldShowBirthdayModal: null }],
  ])('%s', (_name, state, action, expected) => {
    expect(reservationsReducer(state, action)).toEqual(expected);
  });

  // CHECK_IN is an async request like the list loads, but it fills no list and must not be
  // remembered as one.
  it.each<[string, StoreAction]>([
    ['resetReservations of an empty slice', resetReservations()],
    ['an unknown type', { type: 'NOTHING_HANDLES_THIS' }],
    ['a request that fills no list', { type: 'CHECK_IN', meta: { async: true, path: 'reservations/9/check-in' } }],
  ])('%s keeps the very same slice', (_name, action) => {
    expect(reservationsReducer(initialReservationsState, action)).toBe(initialReservationsState);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s returns to the initial state, what was asked for included',
    (type) => {
      // A list request and a paid request come first, so that everything the slice remembers about
      // pending requests has to vanish with the reset as well.
      const asked = run(inUse, getReservations('a', 'r', '1', 'GET_STAY', '01.03.2025'), markInvoiceAsPaid('a', 'r', 7, true));
      expect(reservationsReducer(asked, { type })).toBe(initialReservationsState);
    },
  );
});

describe('details answers', () => {
  // Details are replaced as a whole: after { id: 13 } nothing of open12 remains. A failure leaves
  // an empty record rather than null.
  it.each<[string, ReservationsState, StoreAction, ReservationDetailsRecord]>([
    ['details loaded', inUse, { type: 'GET_RESERVATION_DETAILS_COMPLETED', payload: { id: 13 } }, { id: 13 }],
    ['group details loaded', inUse, { type: 'GET_GROUP_RESERVATION_DETAILS_COMPLETED', payload: { groupId: 70 } }, { groupId: 70 }],
    ['a failed load empties them', inUse, { type: 'GET_RESERVATION_DETAILS_FAILED', payload: 'x' }, {}],
  ])('%s', (_name, state, action, details) => {
    expect(reservationsReducer(state, action).reservationDetails).toEqual(details);
  });
});

describe('check-in, check-out, reset and the paid flag', () => {
  // An open group has a groupId and no id of its own, and lists its reservations under group. A
  // group answer has to change the group record and those members alike.
  const group: ReservationDetailsRecord = { groupId: 70, checkedIn: 'N', checkedOut: 'N', isPaid: 'N', group: [{ id: 10, isPaid: 'N' }] };
  const onGroup: ReservationsState = { ...inUse, reservationDetails: group };

  // List and details are patched independently, each only where the id fits, and ids match across
  // number and text: '9' finds 9. The group id has two spellings here: reservationsGroupId for
  // check-in, check-out and reset, reservationsGroupsId for the paid flag.
  it.each<[string, ReservationsState, StoreAction, Partial<ReservationsState>]>([
    ['check-in of the open reservation', { ...inUse, reservations: [{ ...r9, id: 12 }] }, { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: 12, checkIn: 'Y' } }, { reservations: [{ ...r9, id: 12, checkedIn: 'Y' }], reservationDetails: { ...open12, checkedIn: 'Y' } }],
    ['check-in answered with the id as text patches the list only', inUse, { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: '9', checkIn: 'Y' } }, { reservations: [{ ...r9, checkedIn: 'Y' }, r10] }],
    ['check-out with the id as text', inUse, { type: 'CHECK_OUT_COMPLETED', payload: { reservationsId: '12', checkOut: 'Y' } }, { reservationDetails: { ...open12, checkedOut: 'Y' } }],
    ['group check-in', onGroup, { type: 'CHECK_IN_GROUP_COMPLETED', payload: { reservationsGroupId: '70', checkIn: 'Y' } }, { reservations: [r9, { ...r10, checkedIn: 'Y' }], reservationDetails: { ...group, checkedIn: 'Y', group: [{ id: 10, isPaid: 'N', checkedIn: 'Y' }] } }],
    ['group check-out', onGroup, { type: 'CHECK_OUT_GROUP_COMPLETED', payload: { reservationsGroupId: 70, checkOut: 'Y' } }, { reservations: [r9, { ...r10, checkedOut: 'Y' }], reservationDetails: { ...group, checkedOut: 'Y', group: [{ id: 10, isPaid: 'N', checkedOut: 'Y' }] } }],
    ['reset of the open reservation', inUse, { type: 'RESET_CHECK_IN_OUT_COMPLETED', payload: { reservationsId: 12 } }, { reservationDetails: { ...open12, checkedIn: null, checkedOut: null } }],
    ['group reset', onGroup, { type: 'RESET_CHECK_IN_OUT_GROUP_COMPLETED', payload: { reservationsGroupId: 70 } }, { reservations: [r9, { ...r10, checkedIn: null, checkedOut: null }], reservationDetails: { ...group, checkedIn: null, checkedOut: null, group: [{ id: 10, isPaid: 'N', checkedIn: null, checkedOut: null }] } }],
    ['paid', inUse, { type: 'MARK_AS_PAID_COMPLETED', payload: { reservationsId: 12, isPaid: 'Y' } }, { reservationDetails: { ...open12, isPaid: 'Y' } }],
    ['group paid', onGroup, { type: 'MARK_AS_PAID_GROUP_COMPLETED', payload: { reservationsGroupsId: 70, isPaid: 'Y' } }, { reservations: [r9, { ...r10, isPaid: 'Y' }], reservationDetails: { ...group, isPaid: 'Y', group: [{ id: 10, isPaid: 'Y' }] } }],
  ])('%s', (_name, state, action, changes) => {
    expect(reservationsReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('an answer about another reservation keeps the very same slice', () => {
    // Id 99 is neither on the list nor open, so no part of the slice may be rebuilt.
    expect(reservationsReducer(inUse, { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: 99, checkIn: 'Y' } })).toBe(inUse);
  });
});

describe('guests and the birthday prompt', () => {
  // No details are open here, so the dates of the stay can come only from the list entry.
  const stay: ReservationRecord = { id: 5, arrivalDate: day(3, 10), departureDate: day(3, 20), holder: { id: 1 } };
  const onList: ReservationsState = { ...inUse, reservations: [stay], reservationDetails: {} };

  // The stay runs from 10 to 20 March. 14 March falls inside and gives a prompt that names the day
  // and the reservation; 25 March and a missing date of birth give false.
  it.each<[string, number | null, ReservationsState['shouldShowBirthdayModal']]>([
    ['born on 14 March', day(3, 14), { id: 40, dateOfBirth: day(3, 14), reservationId: 5, reservationGroupId: null, birthdayInStay: day(3, 14) }],
    ['born on 25 March', day(3, 25), false],
    ['without a date of birth', null, false],
  ])('adding a guest %s', (_name, dateOfBirth, prompt) => {
    const next = reservationsReducer(onList, { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 5, guest: { id: 40, dateOfBirth } } });
    expect(next.shouldShowBirthdayModal).toEqual(prompt);
    expect(next.reservationDetails).toBe(onList.reservationDetails);
  });

  it('editing a guest without changing the birthday gives no prompt', () => {
    // The date of birth equals the one open12 already holds, and only the name is added. The
    // prompt starts at null, so the false below shows that the edit itself set it.
    const guest = { id: 31, dateOfBirth: day(3, 1), name: 'Ana H.' };
    const next = reservationsReducer({ ...inUse, shouldShowBirthdayModal: null }, { type: 'EDIT_GUEST_COMPLETED', payload: { reservationsId: 12, guest } });
    expect(next.shouldShowBirthdayModal).toBe(false);
    // The received guest is stored as it is, without a copy.
    expect(next.reservationDetails.guests?.holder).toBe(guest);
  });

  it('editing a guest into the stay gives the prompt with the guest as received', () => {
    // Moves the holder's birthday from 1 to 15 March, into the stay. The prompt for an edited
    // guest is the guest plus the day; it carries no reservation ids, unlike the one for an added
    // guest.
    const guest = { id: 31, dateOfBirth: day(3, 15) };
    expect(reservationsReducer(inUse, { type: 'EDIT_GUEST_COMPLETED', payload: { reservationsId: 12, guest } }).shouldShowBirthdayModal).toEqual({ ...guest, birthdayInStay: day(3, 15) });
  });

  // Reservation 5 is on the list but not open. Writing the guest into the empty details would
  // leave a partial record that looks like a loaded reservation.
  it.each(['EDIT_GUEST_COMPLETED', 'DELETE_GUEST_COMPLETED', 'ADD_GUEST_COMPLETED'])('%s while no details are loaded leaves them empty', (type) => {
    const next = reservationsReducer(onList, { type, payload: { reservationsId: 5, guest: { id: 1 } } });
    expect(next.reservationDetails).toBe(onList.reservationDetails);
  });

  it('a group answer while a single reservation is open keeps the open details', () => {
    // This answer names its group as reservationGroupsId, a further spelling of the same id. Only
    // r10 is in group 70, so its holder changes from 31 to 40 while r9 and the open reservation
    // stay.
    const next = reservationsReducer(inUse, { type: 'ADD_HOLDER_TO_GROUP_COMPLETED', payload: { reservationGroupsId: 70, guest: { id: 40 } } });
    expect(next.reservationDetails).toBe(open12);
    expect(next.reservations).toEqual([r9, { ...r10, holder: { id: 40 } }]);
  });

  it('deleting keeps the prompt', () => {
    const prompt = { id: 40 };
    // Removing the holder leaves null in that place, and a prompt already showing is neither
    // closed nor recalculated.
    const next = reservationsReducer({ ...inUse, shouldShowBirthdayModal: prompt }, { type: 'DELETE_GUEST_COMPLETED', payload: { reservationsId: 12, guest: { id: 31 } } });
    expect(next.shouldShowBirthdayModal).toBe(prompt);
    expect(next.reservationDetails.guests?.holder).toBeNull();
  });
});

describe('cancellation', () => {
  // After the name come the tab flag, the count before, the list after and the count after. A
  // cancelled entry stays on the reservations tab with status '5', but the count still falls from
  // 12 to 11. An unknown count stays null instead of becoming -1.
  it.each<[string, boolean, number | null, ReservationRecord[], number | null]>([
    ['on the reservations tab the entry stays, cancelled now', true, 12, [{ ...r9, status: '5', canceledAt: NOW / 1000 }, r10], 11],
    ['on a dashboard list it leaves', false, 12, [r10], 11],
    ['a count of null stays null', false, null, [r10], null],
  ])('%s', (_name, isFilterTab, count, reservations, expectedCount) => {
    // The 'OK' in the payload describes the request, not the reservation; the status written to
    // the entry is '5'.
    const next = reservationsReducer({ ...inUse, isFilterTab, numberOfReservations: count }, { type: 'CANCEL_RESERVATION_COMPLETED', payload: { reservationsId: 9, status: 'OK' } });
    expect(next).toEqual({ ...inUse, isFilterTab, reservations, numberOfReservations: expectedCount });
    expect(next.reservationDetails).toBe(open12);
  });

  it('a group cancellation removes the group entry', () => {
    // The answer gives the group id as text, and it must still match the numeric 70 of r10.
    const next = reservationsReducer({ ...inUse, isFilterTab: false }, { type: 'CANCEL_GROUP_RESERVATION_COMPLETED', payload: { reservationsGroupId: '70' } });
    expect(next.reservations).toEqual([r9]);
  });
});

describe('options, notes and tasks patch only the details they name', () => {
  // Its id differs from the task with id 1 in open12, so the result shows whether tasks are
  // replaced or added.
  const task = { id: 2, text: 'Flowers' };

  // The details show a single task: saving or updating puts the received one in place of the whole
  // list, so id 1 gives way to id 2. A deleted note becomes an empty text, not null.
  it.each<[string, StoreAction, Partial<ReservationDetailsRecord>]>([
    ['a confirmed option', { type: 'CONFIRM_OPTION_COMPLETED', payload: { reservationsId: '12' } }, { status: '1', tentativeValidUntil: null }],
    ['a saved note', { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 12, internalNote: 'New' } }, { internalNote: 'New' }],
    ['a deleted note', { type: 'DELETE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 12 } }, { internalNote: '' }],
    ['a saved task replaces the one shown', { type: 'SAVE_TASK_COMPLETED', payload: { reservationsId: 12, task } }, { tasks: [task] }],
    ['an updated task', { type: 'UPDATE_TASK_COMPLETED', payload: { reservationsId: 12, task } }, { tasks: [task] }],
    ['a deleted task', { type: 'DELETE_TASK_COMPLETED', payload: { reservationsId: 12 } }, { tasks: [] }],
  ])('%s for the open reservation', (_name, action, changes) => {
    expect(reservationsReducer(inUse, action).reservationDetails).toEqual({ ...open12, ...changes });
  });

  // Ids 9 and 10 aren't the open reservation, and open12 has no groupId that could match 70. Only
  // the details are compared, because the same answers may well change list entries.
  it.each<[string, StoreAction]>([
    ['a confirmed option', { type: 'CONFIRM_OPTION_COMPLETED', payload: { reservationsId: 10 } }],
    ['a confirmed group option', { type: 'CONFIRM_GROUP_OPTION_COMPLETED', payload: { reservationsGroupsId: 70 } }],
    ['a saved note', { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 9, internalNote: 'New' } }],
    ["a group's note", { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationGroupsId: 70, internalNote: 'New' } }],
    ['a deleted note', { type: 'DELETE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 9 } }],
    ['a saved task', { type: 'SAVE_TASK_COMPLETED', payload: { reservationsId: 9, task } }],
    ['a deleted task', { type: 'DELETE_TASK_COMPLETED', payload: { reservationsId: 9 } }],
  ])('%s for another reservation leaves the open details the very same', (_name, action) => {
    expect(reservationsReducer(inUse, action).reservationDetails).toBe(open12);
  });

  it.each<[string, StoreAction]>([
    ['a saved note', { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 12, internalNote: 'New' } }],
    ['a saved task', { type: 'SAVE_TASK_COMPLETED', payload: { reservationsId: 12, task } }],
  ])('%s while no details are loaded leaves them empty', (_name, action) => {
    // Without a loaded reservation there is no id to match, so the note or task must not turn {}
    // into a partial record.
    const empty = { ...inUse, reservationDetails: {} };
    expect(reservationsReducer(empty, action).reservationDetails).toBe(empty.reservationDetails);
  });

  it('patches the list entries the answer names', () => {
    // Only r10 is in group 70 and gets status '1' without a time limit. r9 must stay the same
    // object, not merely an equal one.
    const next = reservationsReducer(inUse, { type: 'CONFIRM_GROUP_OPTION_COMPLETED', payload: { reservationsGroupsId: '70' } });
    expect(next.reservations).toEqual([r9, { ...r10, status: '1', tentativeValidUntil: null }]);
    expect(next.reservations[0]).toBe(r9);
  });
});

describe('invoices, services, edits and eVisitor', () => {
  // Invoice 7 starts with status '2', which stands for unpaid in the tests below; '1' stands for
  // paid.
  const withInvoices: ReservationsState = {
    ...inUse,
    reservationDetails: {
      ...open12,
      invoices: { total: 1, invoices: [{ id: 7, paymentStatus: '2' }], deposits: [], offers: [], groupInvoices: [], groupDeposits: [], groupOffers: [] },
      services: [{ id: 1 }, { id: 2 }],
    },
  };
  // Reads only the first invoice, which is enough because withInvoices holds just one.
  const statusOf = (state: ReservationsState) => state.reservationDetails.invoices?.invoices?.[0].paymentStatus;
  // The answer names the invoice but not the status it was given, so the reducer has to take that
  // from the request seen before.
  const answer: StoreAction = { type: 'MARK_INVOICE_AS_PAID_COMPLETED', payload: { invoice: { id: 7 } } };

  it('two quick presses both asking for paid show paid', () => {
    const press = markInvoiceAsPaid('a', 'r', 7, true);
    // Toggling on each answer would go from '2' to '1' and back to '2'. Since both requests asked
    // for paid, the second answer has to leave '1' in place.
    expect(statusOf(run(withInvoices, press, press, answer, answer))).toBe('1');
  });

  it('asking for unpaid shows unpaid', () => {
    const paid = run(withInvoices, markInvoiceAsPaid('a', 'r', 7, true), answer);
    // The newer request asks for the opposite, so the wish remembered from the first press must
    // not win over it.
    expect(statusOf(run(paid, markInvoiceAsPaid('a', 'r', 7, false), answer))).toBe('2');
  });

  // With no request to say what was wanted, switching the status is the only choice left: '2'
  // becomes '1'.
  it('an answer whose request was not seen toggles the status', () => {
    expect(statusOf(reservationsReducer(withInvoices, answer))).toBe('1');
  });

  it('a deleted service leaves the services', () => {
    // The id arrives as text and must remove the service whose id is the number 2.
    const next = reservationsReducer(withInvoices, { type: 'DELETE_SERVICE_COMPLETED', payload: { service: { id: '2' } } });
    expect(next.reservationDetails.services).toEqual([{ id: 1 }]);
  });

  it('an updated reservation rebuilds its entry and keeps the details', () => {
    const next = reservationsReducer(inUse, { type: 'UPDATE_RESERVATION_COMPLETED', payload: { reservation: { id: 9, nights: 4 } } });
    // toMatchObject checks only the members listed here and leaves the rest of the rebuilt entry
    // open. The answer has no holder, and the entry shows null for it.
    expect(next.reservations[0]).toMatchObject({ id: 9, nights: 4, holder: null });
    expect(next.reservations[1]).toBe(r10);
    expect(next.reservationDetails).toBe(open12);
  });

  it('an eVisitor registration marks the guest', () => {
    // The answer carries only a guest id, as text, and no reservation, so the guest is looked up
    // among those of the open details. The registration member becomes true, since no registration
    // id comes with the answer.
    const next = reservationsReducer(inUse, { type: 'EVISITOR_REGISTER_COMPLETED', payload: { guestsId: '31' } });
    expect(next.reservationDetails.guests?.holder).toEqual({ id: 31, dateOfBirth: day(3, 1), eVisitorRegistrationId: true });
  });
});

describe('notifications read', () => {
  // Both entries are unread, which agrees with the count of 2. The second one has no reservation
  // id, so entries must be found by the id of their notification.
  const listed: ReservationsState = {
    ...inUse,
    reservations: [{ id: 9, notification: { id: 5, read: 'N' } }, { notification: { id: 6, read: 'N' } }],
    numberOfReservations: 2,
  };

  // For notifications, numberOfReservations counts the unread ones: 2 becomes 1 after one is read.
  // It never falls below 0, and null is treated as 0.
  it.each<[string, ReservationsState, StoreAction, number]>([
    ['one read lowers the count by one', listed, { type: 'MARK_NOTIFICATION_AS_READ_COMPLETED', payload: { notification: { id: '5' } } }, 1],
    ['a count of null counts as 0 and goes no lower', { ...listed, numberOfReservations: null }, { type: 'MARK_NOTIFICATION_AS_READ_COMPLETED', payload: { notification: { id: 5 } } }, 0],
    ['a count of 0 goes no lower', { ...listed, numberOfReservations: 0 }, { type: 'MARK_NOTIFICATION_AS_READ_COMPLETED', payload: { notification: { id: 5 } } }, 0],
    ['all read set the count to 0', listed, { type: 'MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED', payload: {} }, 0],
  ])('%s', (_name, state, action, count) => {
    const next = reservationsReducer(state, action);
    expect(next.numberOfReservations).toBe(count);
    // Checks the first entry only, the one that each case marks.
    expect(next.reservations[0].notification?.read).toBe('Y');
  });

  // The count may fall only when an entry really changes from 'N' to 'Y'; otherwise a repeated or
  // unrelated answer would lower it again.
  it.each<[string, object]>([
    ['a second answer for the same notification', { notification: { id: 5 } }],
    ['an answer for a notification already read', { notification: { id: 6 } }],
    ['an answer for a notification not listed', { notification: { id: 77 } }],
    ['an answer without a notification', {}],
  ])('%s leaves the count', (_name, payload) => {
    // Starts with notification 5 unread, notification 6 read and a count of 2, then marks 5 as
    // read.
    const once = run(
      { ...listed, reservations: [listed.reservations[0], { notification: { id: 6, read: 'Y' } }] },
      { type: 'MARK_NOTIFICATION_AS_READ_COMPLETED', payload: { notification: { id: 5 } } },
    );
    // Confirms that the first answer did lower the count, so the check after it starts from 1 with
    // both notifications read.
    expect(once.numberOfReservations).toBe(1);
    expect(reservationsReducer(once, { type: 'MARK_NOTIFICATION_AS_READ_COMPLETED', payload })).toBe(once);
  });
});
