/*
 * Builds the messages for the dashboard lists, for reservation and group details, and for changes
 * to a reservation, a group or their guests. Request creators hand the type, both tokens, the HTTP
 * method, a path and any parameters or body to requestAction and return its message, so nothing
 * happens until a caller dispatches it. Reservation and group variants differ in message type and
 * in the path, where a group has "group/" before its id. For a list, getReservationListFilters
 * turns the filter record into query keys that fit the last argument of getReservations. The
 * reset, tab and calendar creators at the end build plain messages without requestAction.
 */
import type { StoreAction } from '@/app/store/types';
import type { ListFilterRecord } from '@/app/store/reducers/listFilter';
import { isSet } from '@/app/store/reducers/shared';
import { sameIdAsText } from '@/app/store/records/matching';
import type { GuestRecord, RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { SalesChannelRecord } from '@/app/store/records/salesChannels';

import { requestAction } from './request';
import {
  GET_NEW_RESERVATIONS,
  GET_MODIFIED_RESERVATIONS,
  GET_CANCELED_RESERVATIONS,
  GET_ARRIVALS,
  GET_DEPARTURES,
  GET_STAY,
  CHECK_IN,
  CHECK_OUT,
  CHECK_IN_GROUP,
  CHECK_OUT_GROUP,
  RESET_CHECK_IN_OUT,
  RESET_CHECK_IN_OUT_GROUP,
  MARK_AS_PAID,
  MARK_AS_PAID_GROUP,
  ADD_GUEST,
  ADD_HOLDER_TO_GROUP,
  EDIT_GUEST,
  EDIT_GROUP_HOLDER,
  DELETE_GUEST,
  DELETE_GROUP_HOLDER,
  CANCEL_RESERVATION,
  CANCEL_GROUP_RESERVATION,
  CONFIRM_OPTION,
  CONFIRM_GROUP_OPTION,
  GET_RESERVATION_DETAILS,
  GET_GROUP_RESERVATION_DETAILS,
  RESET_RESERVATIONS,
  SELECT_FILTER_TAB,
  RESET_BIRTHDAY_MODAL,
  SET_GO_TO_CALENDAR_RESERVATION,
} from '../actionTypes/reservations';

export * from '../actionTypes/reservations';

/** The six dashboard lists: the request type, its path, and the kind the slice records after success. */
export const RESERVATION_LIST_KINDS = {
  [GET_NEW_RESERVATIONS]: { path: 'dashboard/reservations/new', kind: 'new' },
  [GET_MODIFIED_RESERVATIONS]: { path: 'dashboard/reservations/modified', kind: 'modified' },
  [GET_CANCELED_RESERVATIONS]: { path: 'dashboard/reservations/canceled', kind: 'canceled' },
  [GET_ARRIVALS]: { path: 'dashboard/turnover/arrivals', kind: 'arrivals' },
  [GET_DEPARTURES]: { path: 'dashboard/turnover/departures', kind: 'departures' },
  [GET_STAY]: { path: 'dashboard/turnover/stay', kind: 'stay' },
} as const;

/**
 * Derived from the table's keys, so a new row there widens this union by itself. The tab map below
 * is only checked for naming known types: a row without a tab still compiles.
 */
export type ReservationListType = keyof typeof RESERVATION_LIST_KINDS;

/** The list screen's tabs, in their order, and the list each asks for. */
export const RESERVATION_LIST_TYPE_BY_TAB = {
  new: GET_NEW_RESERVATIONS,
  modified: GET_MODIFIED_RESERVATIONS,
  canceled: GET_CANCELED_RESERVATIONS,
  arrivals: GET_ARRIVALS,
  departures: GET_DEPARTURES,
  stay: GET_STAY,
} as const satisfies Record<string, ReservationListType>;

/** The query keys a list filter adds, only those whose filter is set. */
export interface ReservationListFilters {
  /**
   * The key is plural but carries a single id.
   */
  unitTypesId?: RecordId;
  channelId?: RecordId;
  /**
   * Looked up from the loaded channels, so it can be missing while `channelId` is present.
   */
  channelType?: number;
  /**
   * This and `showOnlyUnpaid` are set in opposite branches of one choice, so a built record never
   * holds both.
   */
  showOnlyPaid?: true;
  showOnlyUnpaid?: true;
  showOnlyGroups?: true;
}

/** The list filter as query keys; `channelType` only when the chosen channel is among the loaded ones. */
export function getReservationListFilters(
  filter: ListFilterRecord,
  channels: readonly SalesChannelRecord[],
): ReservationListFilters {
  // Starts empty and gains keys one by one, so an unset filter leaves no key at all instead of a
  // key holding undefined.
  const filters: ReservationListFilters = {};
  // The cast is needed because the filter's own type is wider than an id; it converts nothing at
  // run time.
  if (isSet(filter.unitType)) filters.unitTypesId = filter.unitType as RecordId;
  if (isSet(filter.channel)) {
    filters.channelId = filter.channel as RecordId;
    // The filter stores only the channel's id, so its type has to come from the loaded records.
    // With an empty list, or a channel not in it, find gives undefined and the request still
    // filters by `channelId` alone.
    const channel = channels.find((entry) => sameIdAsText(entry.channelId, filter.channel));
    if (channel) filters.channelType = channel.channelType;
  }
  // Only the exact text 'paid' asks for paid reservations. Whatever else isSet accepts counts as
  // unpaid, so a third payment status would need its own branch before the else. An unset status
  // adds neither key.
  if (filter.paymentStatus === 'paid') filters.showOnlyPaid = true;
  else if (isSet(filter.paymentStatus)) filters.showOnlyUnpaid = true;
  // Compared strictly with true, so a truthy value such as 1 or "true" does not switch the group
  // filter on.
  if (filter.showOnlyGroupReservations === true) filters.showOnlyGroups = true;
  // With unit type 4, channel 7 loaded as type 2, status 'paid' and the group flag false, the
  // result is unitTypesId 4, channelId 7, channelType 2 and showOnlyPaid true.
  return filters;
}

/**
 * Null is accepted and passed on as it is; the creators here do not check that a user is signed
 * in.
 */
type Token = string | null;

/**
 * One page of a dashboard list. `date` is "DD.MM.YYYY", `propertiesId` the selected ids joined with ",",
 * `page` counts from 1. A type outside the six lists has no path, which the pipeline refuses.
 */
export function getReservations(
  accessToken: Token,
  refreshToken: Token,
  propertiesId: string,
  type: string,
  date: string,
  page?: number | null,
  filters?: Record<string, unknown> | null,
): StoreAction {
  // The cast lets an arbitrary string index the table, and the undefined in its value type makes
  // the compiler insist on the fallback. GET_ARRIVALS gives 'dashboard/turnover/arrivals'; an
  // unknown type gives an empty path instead of throwing.
  const path = (RESERVATION_LIST_KINDS as Record<string, { path: string } | undefined>)[type]?.path ?? '';
  // The filters are spread last, so a filter key named date, propertiesId or page would replace
  // the argument; the keys of ReservationListFilters do not collide with these. Null or undefined
  // filters spread to nothing, and an omitted page stays in the parameters as undefined.
  return requestAction(type, accessToken, refreshToken, 'GET', path, { parameters: { date, propertiesId, page, ...filters } });
}

/**
 * Id 9 gives 'reservations/9/details'.
 */
export function getReservationDetails(accessToken: Token, refreshToken: Token, reservationsId: RecordId): StoreAction {
  return requestAction(GET_RESERVATION_DETAILS, accessToken, refreshToken, 'GET', `reservations/${reservationsId}/details`, {
    parameters: {},
  });
}

/**
 * Id 9 gives 'reservations/group/9/details'. Group and reservation ids share the type RecordId, so
 * the compiler cannot catch one passed in place of the other.
 */
export function getGroupReservationDetails(accessToken: Token, refreshToken: Token, groupId: RecordId): StoreAction {
  return requestAction(GET_GROUP_RESERVATION_DETAILS, accessToken, refreshToken, 'GET', `reservations/group/${groupId}/details`, {
    parameters: {},
  });
}

/** The details screen sends "Y", a card's swipe action true. */
export function checkInReservation(accessToken: Token, refreshToken: Token, reservationsId: RecordId, checkIn: unknown): StoreAction {
  // `checkIn` is typed unknown and goes into the body unconverted, so "Y" stays a text and true
  // stays a boolean.
  return requestAction(CHECK_IN, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/check-in`, { body: { checkIn } });
}

/**
 * One message addresses the whole group by its id; the caller does not go through the reservations
 * in it.
 */
export function checkInGroup(accessToken: Token, refreshToken: Token, groupId: RecordId, checkIn: unknown): StoreAction {
  return requestAction(CHECK_IN_GROUP, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/check-in`, { body: { checkIn } });
}

/**
 * The body key is `checkOut`, matching the path, and its value is passed on as given, just as for
 * check-in.
 */
export function checkOutReservation(accessToken: Token, refreshToken: Token, reservationsId: RecordId, checkOut: unknown): StoreAction {
  return requestAction(CHECK_OUT, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/check-out`, { body: { checkOut } });
}

export function checkOutGroup(accessToken: Token, refreshToken: Token, groupId: RecordId, checkOut: unknown): StoreAction {
  return requestAction(CHECK_OUT_GROUP, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/check-out`, { body: { checkOut } });
}

/**
 * A single message covers both check-in and check-out: the path names the two together and no body
 * says which is meant.
 */
export function resetCheckInOut(accessToken: Token, refreshToken: Token, reservationsId: RecordId): StoreAction {
  return requestAction(RESET_CHECK_IN_OUT, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/check-in-out/reset`);
}

export function resetCheckInOutGroup(accessToken: Token, refreshToken: Token, groupId: RecordId): StoreAction {
  return requestAction(RESET_CHECK_IN_OUT_GROUP, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/check-in-out/reset`);
}

/** `isPaid` is the new flag: callers send false when the reservation is paid, else true. */
export function markAsPaid(accessToken: Token, refreshToken: Token, reservationsId: RecordId, isPaid: boolean): StoreAction {
  // The body states the wanted value and does not ask for a toggle, so sending the same message
  // twice asks for the same result.
  return requestAction(MARK_AS_PAID, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/paid`, { body: { isPaid } });
}

/**
 * The flag applies to the group named in the path, with the same meaning as in markAsPaid.
 */
export function markAsPaidGroup(accessToken: Token, refreshToken: Token, groupId: RecordId, isPaid: boolean): StoreAction {
  return requestAction(MARK_AS_PAID_GROUP, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/paid`, { body: { isPaid } });
}

/**
 * The record becomes the body as it is, including an `id` if it already has one.
 */
export function addGuest(accessToken: Token, refreshToken: Token, reservationsId: RecordId, guest: GuestRecord): StoreAction {
  return requestAction(ADD_GUEST, accessToken, refreshToken, 'POST', `reservations/${reservationsId}/guests`, { body: guest });
}

/**
 * The body is an ordinary guest record and the path ends in "guests" as for a reservation; only
 * the message type tells that this guest is the holder.
 */
export function addHolderToGroup(accessToken: Token, refreshToken: Token, groupId: RecordId, guest: GuestRecord): StoreAction {
  return requestAction(ADD_HOLDER_TO_GROUP, accessToken, refreshToken, 'POST', `reservations/group/${groupId}/guests`, { body: guest });
}

/**
 * The path takes its guest id from `guestId`, the last argument, and never from the record. The
 * caller has to make both name the same guest.
 */
export function editGuest(
  accessToken: Token,
  refreshToken: Token,
  reservationsId: RecordId,
  guest: GuestRecord,
  guestId: RecordId,
): StoreAction {
  return requestAction(EDIT_GUEST, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/guests/${guestId}`, { body: guest });
}

/**
 * As in editGuest, `guestId` alone decides which entry the path names, whatever the record holds.
 */
export function editGroupHolder(
  accessToken: Token,
  refreshToken: Token,
  groupId: RecordId,
  guest: GuestRecord,
  guestId: RecordId,
): StoreAction {
  return requestAction(EDIT_GROUP_HOLDER, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/guests/${guestId}`, {
    body: guest,
  });
}

/** Takes the whole guest record and puts its `id` into the path. */
export function deleteGuest(accessToken: Token, refreshToken: Token, reservationsId: RecordId, guest: GuestRecord): StoreAction {
  // The record must already have its `id`: String turns a missing one into the text "undefined",
  // which would then become the last part of the path.
  return requestAction(DELETE_GUEST, accessToken, refreshToken, 'DELETE', `reservations/${reservationsId}/guests/${String(guest.id)}`);
}

/**
 * Only the `id` of the record is used; no body is sent, so its other fields do not matter.
 */
export function deleteGroupHolder(accessToken: Token, refreshToken: Token, groupId: RecordId, guest: GuestRecord): StoreAction {
  return requestAction(DELETE_GROUP_HOLDER, accessToken, refreshToken, 'DELETE', `reservations/group/${groupId}/guests/${String(guest.id)}`);
}

/** The dispatch completes with the answer; its `status` "OK" tells the details screen to close. */
export function cancelReservation(accessToken: Token, refreshToken: Token, reservationsId: RecordId): StoreAction {
  // The path stops at the reservation's id. With "/guests/" and an id after it, the same method
  // removes one guest instead, as in deleteGuest.
  return requestAction(CANCEL_RESERVATION, accessToken, refreshToken, 'DELETE', `reservations/${reservationsId}`);
}

/**
 * Names only the group, so the caller does not cancel its reservations one by one.
 */
export function cancelGroupReservation(accessToken: Token, refreshToken: Token, groupId: RecordId): StoreAction {
  return requestAction(CANCEL_GROUP_RESERVATION, accessToken, refreshToken, 'DELETE', `reservations/group/${groupId}`);
}

/** Turns an option into a confirmed reservation. */
export function confirmOption(accessToken: Token, refreshToken: Token, reservationsId: RecordId): StoreAction {
  // Sends no body: the id in the path and the word "confirm" say everything.
  return requestAction(CONFIRM_OPTION, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/confirm`);
}

export function confirmGroupOption(accessToken: Token, refreshToken: Token, groupId: RecordId): StoreAction {
  return requestAction(CONFIRM_GROUP_OPTION, accessToken, refreshToken, 'PUT', `reservations/group/${groupId}/confirm`);
}

/**
 * Has no `meta`, unlike the request messages, and no payload.
 */
export function resetReservations(): StoreAction {
  return { type: RESET_RESERVATIONS };
}

/** Without a reservation (absent, false, an empty text or an empty record) the calendar's request is cleared. */
export function setGoToCalendarReservation(
  reservation?: ReservationDetailsRecord | false | null | '',
): StoreAction<ReservationDetailsRecord | null> {
  // The truthiness test has to come first, because Object.keys throws on null. An empty record {}
  // has 0 keys and becomes null, while { id: 3 } has 1 key and is passed on as the same object,
  // not a copy.
  const given = reservation && Object.keys(reservation).length > 0 ? reservation : null;
  // The payload key is present in both cases; null is what clears an earlier request.
  return { type: SET_GO_TO_CALENDAR_RESERVATION, payload: given };
}

/** True while the reservations tab is the selected bottom tab; without an argument the message has no payload. */
export function selectFilterTab(isFilterTab?: boolean): StoreAction<boolean> {
  // Tested against undefined and not for truthiness, so that false, which means the tab was left,
  // still travels as a payload.
  return isFilterTab === undefined ? { type: SELECT_FILTER_TAB } : { type: SELECT_FILTER_TAB, payload: isFilterTab };
}

export function resetBirthdayModal(): StoreAction {
  return { type: RESET_BIRTHDAY_MODAL };
}
