/*
 * Serves the dashboard lists and the actions on a stored reservation or reservation group:
 * details, check-in and check-out, payment, guests, cancelling and confirming. The action routes
 * are built by two wrappers, single and grouped, which find the target in the user's book, answer
 * 404 if it is absent and check the edit rights before calling the specific handler. Handlers
 * change the reservation and group objects in place. A value that may be bad is read by a helper
 * returning either the value or a finished refusal, and this happens before anything is changed.
 */
import { parseRequestDate } from '../demo/dashboard';
import { blankGuest, guestBodyProblem, guestFromBody, guestRecord } from '../demo/guests';
import { dashboardEntries, filtersOf, pageOf, wholeOf, type DashboardListKind } from '../demo/reservationLists';
import { detailsRecordOf, groupDetailsRecordOf } from '../demo/reservationRecords';
import {
  cancelReservation,
  findGroup,
  findReservation,
  groupMembers,
  isCancelled,
  propertyIdsOf,
  touch,
  type ReservationBook,
  type StandinGroup,
  type StandinReservation,
} from '../demo/reservations';
import { json, refusal, type ApiRequest, type ApiResponse } from '../http';
import type { Route, SignedIn } from '../router';
import type { World } from '../world';
import { bodyOf, bookOf, editRefusal, flagOfBody, notFound, type PermissionKey } from './reservationAccess';

/**
 * Each row becomes one GET route. The kind is what dashboardEntries uses to choose the list, so a
 * new list needs a row here and support for its kind there.
 */
const LIST_PATHS: [string, DashboardListKind][] = [
  ['dashboard/reservations/new', 'new'],
  ['dashboard/reservations/modified', 'modified'],
  ['dashboard/reservations/canceled', 'canceled'],
  ['dashboard/turnover/arrivals', 'arrivals'],
  ['dashboard/turnover/departures', 'departures'],
  ['dashboard/turnover/stay', 'stay'],
];

const listRoutes: Route[] = LIST_PATHS.map(([pattern, kind]) => ({
  method: 'GET',
  pattern,
  access: 'session',
  handle(req, world, signedIn) {
    // The date is settled first because the lists are built around it. It is later divided by
    // 1000, as getTime gives milliseconds and dashboardEntries is given seconds: 1700000000000
    // becomes 1700000000.
    const date = parseRequestDate(req.query.get('date'));
    if (!date) return refusal(400, 'date must be a date written DD.MM.YYYY');
    const book = bookOf(world, signedIn);
    const entries = dashboardEntries(
      book,
      kind,
      propertyIdsOf(req.query.get('propertiesId')),
      date.getTime() / 1000,
      signedIn!.user.timezone,
      filtersOf(req.query),
    );
    return json(200, pageOf(entries, wholeOf(req.query.get('page'), 1)));
  },
}));

/**
 * Runs after the lookup and the rights check, so the reservation exists and may be changed.
 */
type SingleHandler = (r: StandinReservation, req: ApiRequest, book: ReservationBook) => ApiResponse;
/**
 * As for a single reservation, with the added guarantee that members is not empty. It can still
 * hold cancelled members.
 */
type GroupHandler = (group: StandinGroup, members: StandinReservation[], req: ApiRequest, book: ReservationBook) => ApiResponse;

/** A route on one reservation: it must be the account's, and a change needs the property's edit rights. */
function single(method: Route['method'], suffix: string, needs: readonly PermissionKey[], handle: SingleHandler): Route {
  return {
    method,
    pattern: `reservations/:reservationsId${suffix}`,
    access: 'session',
    handle(req: ApiRequest, world: World, signedIn: SignedIn | null) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      // editRefusal returns null when the change is allowed, which lets ?? go on to the handler.
      // An empty needs list is always allowed.
      return editRefusal(book, reservation.propertiesId, needs) ?? handle(reservation, req, book);
    },
  };
}

/**
 * The counterpart of single for a whole group. Rights are checked once, on the group's own
 * property, and not for each member.
 */
function grouped(method: Route['method'], suffix: string, needs: readonly PermissionKey[], handle: GroupHandler): Route {
  return {
    method,
    pattern: `reservations/group/:groupId${suffix}`,
    access: 'session',
    handle(req: ApiRequest, world: World, signedIn: SignedIn | null) {
      const book = bookOf(world, signedIn);
      const group = findGroup(book, req.params.groupId);
      const members = group ? groupMembers(book, group.id) : [];
      // A group without members is treated as absent, so handlers need not deal with an empty
      // list.
      if (!group || !members.length) return notFound('Group reservation');
      return editRefusal(book, group.propertiesId, needs) ?? handle(group, members, req, book);
    },
  };
}

const active = (members: StandinReservation[]) => members.filter((member) => !isCancelled(member));

/**
 * Returns the flag, or a complete refusal if the field is missing or unreadable. Callers tell them
 * apart with typeof: a flag is a string, a response is not.
 */
function stayFlag(field: 'checkIn' | 'checkOut', req: ApiRequest): 'Y' | 'N' | ApiResponse {
  const flag = flagOfBody(bodyOf(req)[field]);
  return flag ?? refusal(400, `${field} must be "Y", "N", true or false`);
}

/**
 * Looked up by request field and then by flag, so checkOut with "N" gives "Check-out removed".
 */
const CHECK_TEXTS = {
  checkIn: { Y: 'Guests checked in', N: 'Check-in removed' },
  checkOut: { Y: 'Guests checked out', N: 'Check-out removed' },
} as const;

/**
 * Builds the group and the single route for one direction. The request and the answer use the name
 * in field, while the reservation stores the flag under key: checkIn is stored as checkedIn.
 */
function checkRoutes(field: 'checkIn' | 'checkOut'): Route[] {
  const path = field === 'checkIn' ? '/check-in' : '/check-out';
  const key = field === 'checkIn' ? 'checkedIn' : 'checkedOut';
  return [
    grouped('PUT', path, ['reservationsDatesUnits'], (group, members, req) => {
      const flag = stayFlag(field, req);
      if (typeof flag !== 'string') return flag;
      // Cancelled members are left out, and the request fails only if nobody remains. With three
      // members of which one is cancelled, two get the flag and the answer is still 200.
      const open = active(members);
      if (!open.length) return refusal(400, 'A cancelled reservation cannot be checked in or out');
      open.forEach((member) => {
        member[key] = flag;
      });
      return json(200, { reservationsGroupId: group.id, [field]: flag, message: CHECK_TEXTS[field][flag] });
    }),
    single('PUT', path, ['reservationsDatesUnits'], (reservation, req) => {
      const flag = stayFlag(field, req);
      if (typeof flag !== 'string') return flag;
      if (isCancelled(reservation)) return refusal(400, 'A cancelled reservation cannot be checked in or out');
      reservation[key] = flag;
      return json(200, { reservationsId: reservation.id, [field]: flag, message: CHECK_TEXTS[field][flag] });
    }),
  ];
}

/**
 * Keeps the reservation's flag and the status of its invoices in step: "Y" sets the invoices to
 * "1" and "N" sets them to "2".
 */
function markPaid(reservation: StandinReservation, flag: 'Y' | 'N') {
  reservation.isPaid = flag;
  reservation.invoices.forEach((invoice) => {
    invoice.paymentStatus = flag === 'Y' ? '1' : '2';
  });
}

/**
 * Stricter than stayFlag: only a JSON boolean is accepted, so "Y" or 1 gets a 400. The result is
 * converted to the stored "Y" or "N".
 */
function paidFlag(req: ApiRequest): 'Y' | 'N' | ApiResponse {
  const value = bodyOf(req).isPaid;
  if (typeof value !== 'boolean') return refusal(400, 'isPaid must be true or false');
  return value ? 'Y' : 'N';
}

const paidRoutes: Route[] = [
  grouped('PUT', '/paid', ['reservationsPrices', 'reservationsDatesUnits'], (group, members, req) => {
    const flag = paidFlag(req);
    if (typeof flag !== 'string') return flag;
    // Cancelled members are marked as well, unlike in check-in. The group's own invoices are
    // separate from those of its members and are updated by the loop that follows.
    members.forEach((member) => markPaid(member, flag));
    group.invoices.forEach((invoice) => {
      invoice.paymentStatus = flag === 'Y' ? '1' : '2';
    });
    return json(200, { reservationsGroupsId: group.id, isPaid: flag, message: flag === 'Y' ? 'Marked as paid' : 'Marked as not paid' });
  }),
  single('PUT', '/paid', ['reservationsPrices', 'reservationsDatesUnits'], (reservation, req) => {
    const flag = paidFlag(req);
    if (typeof flag !== 'string') return flag;
    markPaid(reservation, flag);
    return json(200, { reservationsId: reservation.id, isPaid: flag, message: flag === 'Y' ? 'Marked as paid' : 'Marked as not paid' });
  }),
];

const resetRoutes: Route[] = [
  grouped('PUT', '/check-in-out/reset', ['reservationsDatesUnits'], (group, members) => {
    // Null clears the state altogether, which differs from the "N" that the check routes store
    // when a check-in is removed. Cancelled members are reset too.
    members.forEach((member) => {
      member.checkedIn = null;
      member.checkedOut = null;
    });
    return json(200, { reservationsGroupId: group.id, message: 'Check-in and check-out reset' });
  }),
  single('PUT', '/check-in-out/reset', ['reservationsDatesUnits'], (reservation) => {
    reservation.checkedIn = null;
    reservation.checkedOut = null;
    return json(200, { reservationsId: reservation.id, message: 'Check-in and check-out reset' });
  }),
];

const GUEST_RIGHTS: PermissionKey[] = ['reservationsGuests'];

/**
 * The common answer of the guest routes. The id that does not apply is null; both are filled when
 * a group's holder is edited through a member's path.
 */
function guestAnswer(guest: ReturnType<typeof guestRecord>, reservationsId: number | null, groupId: number | null, message: string) {
  return json(200, { guest, reservationsId, reservationGroupsId: groupId, message });
}

const guestRoutes: Route[] = [
  grouped('POST', '/guests', GUEST_RIGHTS, (group, members, req, book) => {
    // Checked before nextId is called, so a refused body takes no guest id and leaves the group
    // unchanged.
    const problem = guestBodyProblem(req.json);
    if (problem) return refusal(400, problem);
    const guest = guestFromBody(bodyOf(req), blankGuest(book.nextId('guest'), false));
    // A group keeps one guest, its holder, so adding a guest replaces a holder that is already
    // there.
    group.holder = guest;
    members.forEach((member) => touch(member));
    return guestAnswer(guestRecord(guest), null, group.id, 'Guest added');
  }),
  grouped('PUT', '/guests/:guestId', GUEST_RIGHTS, (group, members, req) => {
    if (!group.holder || String(group.holder.id) !== req.params.guestId) return notFound('Guest');
    const problem = guestBodyProblem(req.json);
    if (problem) return refusal(400, problem);
    group.holder = guestFromBody(bodyOf(req), group.holder);
    members.forEach((member) => touch(member));
    return guestAnswer(guestRecord(group.holder), null, group.id, 'Guest saved');
  }),
  grouped('DELETE', '/guests/:guestId', GUEST_RIGHTS, (group, members, req) => {
    // Kept in a local because the answer describes the guest after the group has let go of it.
    const holder = group.holder;
    if (!holder || String(holder.id) !== req.params.guestId) return notFound('Guest');
    group.holder = null;
    members.forEach((member) => touch(member));
    return guestAnswer(guestRecord(holder), null, group.id, 'Guest deleted');
  }),
  single('POST', '/guests', GUEST_RIGHTS, (reservation, req, book) => {
    const problem = guestBodyProblem(req.json);
    if (problem) return refusal(400, problem);
    // The first guest added becomes the holder and later ones join the additional guests. After a
    // holder is deleted, the next guest added takes that place, even if additional guests remain.
    const asHolder = !reservation.guests.holder;
    const guest = guestFromBody(bodyOf(req), blankGuest(book.nextId('guest'), !asHolder));
    if (asHolder) reservation.guests.holder = guest;
    else reservation.guests.additional.push(guest);
    touch(reservation);
    return guestAnswer(guestRecord(guest), reservation.id, null, 'Guest added');
  }),
  single('PUT', '/guests/:guestId', GUEST_RIGHTS, (reservation, req, book) => {
    const { guests } = reservation;
    const wanted = req.params.guestId;
    // The holder and booker may be empty, hence the check before reading the id. The reservation's
    // own guests are searched before the group's holder is considered.
    const stored = [guests.holder, guests.booker, ...guests.additional].find((guest) => guest && String(guest.id) === wanted);
    const group = reservation.groupId ? book.groups.get(reservation.groupId) : undefined;
    // The eVisitor lists show a group's holder with the group's first member, and edit it on that member's path.
    if (!stored && group?.holder && String(group.holder.id) === wanted) {
      const problem = guestBodyProblem(req.json);
      if (problem) return refusal(400, problem);
      group.holder = guestFromBody(bodyOf(req), group.holder);
      return guestAnswer(guestRecord(group.holder), reservation.id, group.id, 'Guest saved');
    }
    if (!stored) return notFound('Guest');
    const problem = guestBodyProblem(req.json);
    if (problem) return refusal(400, problem);
    const updated = guestFromBody(bodyOf(req), stored);
    // The same guest object may fill more than one place, for example holder and booker. Each
    // place is compared with the stored object and replaced, so they do not drift apart.
    if (guests.holder === stored) guests.holder = updated;
    if (guests.booker === stored) guests.booker = updated;
    guests.additional = guests.additional.map((guest) => (guest === stored ? updated : guest));
    touch(reservation);
    return guestAnswer(guestRecord(updated), reservation.id, null, 'Guest saved');
  }),
  single('DELETE', '/guests/:guestId', GUEST_RIGHTS, (reservation, req) => {
    const { guests } = reservation;
    const wanted = req.params.guestId;
    // The booker is not searched: a guest who is only the booker gets a 404, and a deleted holder
    // who is also the booker stays as booker.
    const stored = [guests.holder, ...guests.additional].find((guest) => guest && String(guest.id) === wanted);
    if (!stored) return notFound('Guest');
    if (guests.holder === stored) guests.holder = null;
    guests.additional = guests.additional.filter((guest) => guest !== stored);
    touch(reservation);
    return guestAnswer(guestRecord(stored), reservation.id, null, 'Guest deleted');
  }),
];

/**
 * Cancelling affects the whole reservation, so level 2 is needed on all four permissions. One
 * lower level is enough for a refusal.
 */
const ALL_RESERVATION_RIGHTS: PermissionKey[] = ['reservationsDatesUnits', 'reservationsPrices', 'reservationsGuests', 'reservationsServices'];
const CONFIRM_RIGHTS: PermissionKey[] = ['reservationsGuests', 'reservationsPrices', 'reservationsServices'];

const stateRoutes: Route[] = [
  grouped('DELETE', '', ALL_RESERVATION_RIGHTS, (group, members) => {
    // Members already cancelled are skipped, so cancelling a partly cancelled group succeeds for
    // the rest.
    const open = active(members);
    if (!open.length) return refusal(400, 'The reservation is already cancelled');
    open.forEach((member) => cancelReservation(member));
    return json(200, { reservationsGroupId: group.id, status: 'OK', message: 'Group reservation cancelled' });
  }),
  single('DELETE', '', ALL_RESERVATION_RIGHTS, (reservation) => {
    // The call both cancels and reports: a falsy result means there was nothing left to cancel.
    if (!cancelReservation(reservation)) return refusal(400, 'The reservation is already cancelled');
    return json(200, { reservationsId: reservation.id, status: 'OK', message: 'Reservation cancelled' });
  }),
  grouped('PUT', '/confirm', CONFIRM_RIGHTS, (group, members) => {
    // Status "7" marks an option, and confirming turns it into "1". In a group with "7", "1" and
    // "7", the two options change and the other member is not touched.
    const options = members.filter((member) => member.status === '7');
    if (!options.length) return refusal(400, 'The reservation is not an option');
    options.forEach((member) => {
      member.status = '1';
      member.tentativeValidUntil = null;
      touch(member);
    });
    return json(200, { reservationsId: null, reservationsGroupsId: group.id, message: 'Option confirmed' });
  }),
  single('PUT', '/confirm', CONFIRM_RIGHTS, (reservation) => {
    if (reservation.status !== '7') return refusal(400, 'The reservation is not an option');
    reservation.status = '1';
    // The expiry belongs to the option, so it is cleared together with the status.
    reservation.tentativeValidUntil = null;
    touch(reservation);
    return json(200, { reservationsId: reservation.id, reservationsGroupsId: null, message: 'Option confirmed' });
  }),
];

/**
 * No rights are listed, so users who may only view the property can open the details.
 */
const detailRoutes: Route[] = [
  grouped('GET', '/details', [], (group, _members, _req, book) => json(200, groupDetailsRecordOf(book, group))),
  single('GET', '/details', [], (reservation, _req, book) => json(200, detailsRecordOf(book, reservation))),
];

export const reservationRoutes: Route[] = [
  ...listRoutes,
  ...detailRoutes,
  ...checkRoutes('checkIn'),
  ...checkRoutes('checkOut'),
  ...resetRoutes,
  ...paidRoutes,
  ...guestRoutes,
  ...stateRoutes,
];
