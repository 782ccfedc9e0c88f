/*
 * Reduces store messages to the reservations slice: one list that dashboard, range, search,
 * notification and overlap answers take turns filling, plus the open details, the birthday prompt
 * and the filter tab flag. A request message comes first and leaves a note of what was asked; its
 * list answer is later checked against that note and dropped when the user has moved on. Answers
 * about a reservation, guest, note, task or payment are applied to the list, the open details or
 * both, including the members of an open group. A session end is handled before any of these
 * paths.
 */
import type { StoreAction } from '@/app/store/types';
import { now } from '@/app/store/clock';
import {
  ADD_GUEST_COMPLETED,
  ADD_HOLDER_TO_GROUP_COMPLETED,
  CANCEL_GROUP_RESERVATION_COMPLETED,
  CANCEL_RESERVATION_COMPLETED,
  CHECK_IN_COMPLETED,
  CHECK_IN_GROUP_COMPLETED,
  CHECK_OUT_COMPLETED,
  CHECK_OUT_GROUP_COMPLETED,
  CONFIRM_GROUP_OPTION_COMPLETED,
  CONFIRM_OPTION_COMPLETED,
  DELETE_GROUP_HOLDER_COMPLETED,
  DELETE_GUEST_COMPLETED,
  EDIT_GROUP_HOLDER_COMPLETED,
  EDIT_GUEST_COMPLETED,
  GET_ARRIVALS,
  GET_CANCELED_RESERVATIONS,
  GET_DEPARTURES,
  GET_GROUP_RESERVATION_DETAILS_COMPLETED,
  GET_GROUP_RESERVATION_DETAILS_FAILED,
  GET_MODIFIED_RESERVATIONS,
  GET_NEW_RESERVATIONS,
  GET_RESERVATION_DETAILS_COMPLETED,
  GET_RESERVATION_DETAILS_FAILED,
  GET_STAY,
  MARK_AS_PAID_COMPLETED,
  MARK_AS_PAID_GROUP_COMPLETED,
  RESET_BIRTHDAY_MODAL,
  RESET_CHECK_IN_OUT_COMPLETED,
  RESET_CHECK_IN_OUT_GROUP_COMPLETED,
  RESET_RESERVATIONS,
  SELECT_FILTER_TAB,
} from '@/app/store/actionTypes/reservations';
import {
  DELETE_INTERNAL_NOTE_COMPLETED,
  DELETE_TASK_COMPLETED,
  SAVE_INTERNAL_NOTE_COMPLETED,
  SAVE_TASK_COMPLETED,
  UPDATE_TASK_COMPLETED,
} from '@/app/store/actionTypes/notes';
import {
  GET_NOTIFICATIONS,
  GET_OVERLAPPED_RESERVATIONS,
  GET_RESERVATIONS_FOR_RANGE,
  MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED,
  MARK_NOTIFICATION_AS_READ_COMPLETED,
  SEARCH_RESERVATIONS,
} from '@/app/store/actionTypes/search';
import {
  DELETE_SERVICE_COMPLETED,
  MARK_INVOICE_AS_PAID,
  MARK_INVOICE_AS_PAID_COMPLETED,
} from '@/app/store/actionTypes/billing';
import { UPDATE_RESERVATION_COMPLETED } from '@/app/store/actionTypes/reservationForm';
import { EVISITOR_REGISTER_COMPLETED } from '@/app/store/actionTypes/eVisitor';
import { shouldShowBirthdayModal, shouldShowBirthdayModalOnEdit } from '@/app/store/records/birthday';
import { getReservationDetailsWithEditedInvoicePayment, PAID, UNPAID, type PaymentStatus } from '@/app/store/records/invoices';
import { isRecord, mapShared, patched, sameIdAsNumber, sameIdAsText, sameIdExactly } from '@/app/store/records/matching';
import { asNumber, readRecord } from '@/app/store/records/readers';
import { DETAILS_SHAPE, RESERVATION_ANSWER_SHAPE } from '@/app/store/records/recordShapes';
import { shareUnchanged } from '@/app/store/records/sharing';
import {
  getReservationsArrayFromNotifications,
  getReservationsWithAllNotificationsMarkedAsRead,
  getReservationsWithNotificationMarkedAsRead,
} from '@/app/store/records/notifications';
import {
  getReservationDetailsMarkedAsPaid,
  getReservationDetailsWithEditedGuest,
  getReservationDetailsWithNewGuest,
  getReservationDetailsWithoutDeletedService,
  getReservationDetailsWithoutGuest,
  markGuestAsEvisitorRegistered,
} from '@/app/store/records/reservationDetails';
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
  matchesConfirmedOption,
  matchesNoteAnswer,
  mergeReservationPage,
} from '@/app/store/records/reservationList';
import type {
  BirthdayPromptRecord,
  GuestRecord,
  NotificationRecord,
  RecordId,
  ReservationAnswer,
  ReservationDetailsRecord,
  ReservationRecord,
  TaskRecord,
} from '@/app/store/records/reservationTypes';
import { endsSession, isSet, resetTo, withChanges } from './shared';

export type { BirthdayPromptRecord, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';

/**
 * The optional members are missing from the initial state, and the code tells absent from null: an
 * absent `listRequestSequence` lets any numbered answer through, while null turns every numbered
 * answer away.
 */
export interface ReservationsState {
  /** After a notifications load, entries made from notifications. */
  reservations: ReservationRecord[];
  /** The `total` of the last list answer; after a notifications load, the number of unread ones. */
  numberOfReservations: number | null;
  /** The page of the last list answer, counted from 1; absent when a dashboard or search answer gave none. */
  page: number | undefined;
  /** "new", "modified", "canceled", "arrivals", "departures", "stay", or empty before any load. */
  reservationsType: string;
  /**
   * Holds either one reservation or a whole group with its members in `group`; an empty object
   * means nothing is open.
   */
  reservationDetails: ReservationDetailsRecord;
  /**
   * Written from the answer to a guest being added or edited; null at the start and after
   * RESET_BIRTHDAY_MODAL.
   */
  shouldShowBirthdayModal: BirthdayPromptRecord | GuestRecord | false | null;
  /**
   * Read by a cancellation to choose which of two ways the list is changed.
   */
  isFilterTab: boolean;
  /** The list the latest list request asked for: an answer for any other list is late and is dropped. */
  listRequestType?: string | null;
  /**
   * The pipeline's number of the latest list request; null once the list was reset after it. A numbered
   * answer to any other request (an earlier date, filter, page...) is late and is dropped.
   */
  listRequestSequence?: number | null;
  /** The page the latest list request asked for; a failed page after the first keeps the pages shown. */
  listRequestPage?: number | null;
  /** By invoice id as text, the payment status the latest request for that invoice asked for. */
  invoiceStatusRequests?: Readonly<Record<string, PaymentStatus>>;
}

/**
 * The empty list and the empty details in here are shared by reference with EMPTY_LIST and
 * EMPTY_DETAILS, so neither may ever be changed in place.
 */
export const initialReservationsState: ReservationsState = {
  reservations: [],
  numberOfReservations: null,
  page: 1,
  reservationsType: '',
  reservationDetails: {},
  shouldShowBirthdayModal: null,
  isFilterTab: false,
};

/**
 * Reusing the initial objects instead of fresh literals keeps one identity for "empty", so going
 * from empty to empty is no change for a comparison by reference.
 */
const EMPTY_DETAILS = initialReservationsState.reservationDetails;
const EMPTY_LIST = initialReservationsState.reservations;

/** Every request that fills the one list, with the kind the slice records after it. */
const LIST_LOADS: Readonly<Record<string, string>> = {
  [GET_NEW_RESERVATIONS]: 'new',
  [GET_MODIFIED_RESERVATIONS]: 'modified',
  [GET_CANCELED_RESERVATIONS]: 'canceled',
  [GET_ARRIVALS]: 'arrivals',
  [GET_DEPARTURES]: 'departures',
  [GET_STAY]: 'stay',
  [GET_RESERVATIONS_FOR_RANGE]: 'new',
  [SEARCH_RESERVATIONS]: 'new',
  [GET_NOTIFICATIONS]: 'new',
  [GET_OVERLAPPED_RESERVATIONS]: 'new',
};

/** The list loads whose failure empties the list. */
const EMPTIED_ON_FAILURE = new Set([
  GET_NEW_RESERVATIONS,
  GET_MODIFIED_RESERVATIONS,
  GET_CANCELED_RESERVATIONS,
  GET_ARRIVALS,
  GET_DEPARTURES,
  GET_STAY,
  GET_RESERVATIONS_FOR_RANGE,
]);

/**
 * The loads whose answers carry their rows in `data` and whose page is stored as given. The range
 * load also uses `data`, but is kept out of this set because it falls back to page 1.
 */
const DASHBOARD_LISTS = new Set([
  GET_NEW_RESERVATIONS,
  GET_MODIFIED_RESERVATIONS,
  GET_CANCELED_RESERVATIONS,
  GET_ARRIVALS,
  GET_DEPARTURES,
  GET_STAY,
]);

/**
 * An answer's type is its request's type plus one of these two endings.
 */
const COMPLETED = '_COMPLETED';
const FAILED = '_FAILED';
/**
 * Captures the id between the slashes: `invoices/42/paid` yields `42`, while `invoices/42` and
 * `invoices/4/2/paid` do not match.
 */
const INVOICE_PAID_PATH = /^invoices\/([^/]+)\/paid$/;

/**
 * Splits an answer's type into its request and its outcome: the text `GET_STAY_FAILED` gives
 * request `GET_STAY` with `failed` true. Null means the message is no answer. The stripped text is
 * looked up in LIST_LOADS, so a list request whose answers were named otherwise would never fill
 * the list.
 */
function resultOf(type: string): { request: string; failed: boolean } | null {
  if (type.endsWith(COMPLETED)) return { request: type.slice(0, -COMPLETED.length), failed: false };
  if (type.endsWith(FAILED)) return { request: type.slice(0, -FAILED.length), failed: true };
  return null;
}

/**
 * An invoice id may arrive as 42 or as '42'; both give the key '42', the form in which the id is
 * cut from the request path. Any other value gives undefined, and then no remembered status is
 * looked up.
 */
function idKey(id: unknown): string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

/**
 * Request messages reach the slice before their answers. Nothing in an answer names the request it
 * answers, so the slice remembers what was asked: which list the user is on now, and which status each
 * invoice was last asked to take.
 */
function noteRequest(state: ReservationsState, action: StoreAction): ReservationsState {
  if (action.type in LIST_LOADS) {
    const page = asNumber(action.meta?.parameters?.page, null);
    // The page is written when the request names one, or when an older page is on record and has
    // to be cleared. Without the second test, a load without a page that follows a request for
    // page 3 would still count as page 3, and its failure would keep the old rows. A request
    // without a number leaves the last recorded number in place.
    return withChanges(state, {
      listRequestType: action.type,
      ...(typeof action.sequence === 'number' ? { listRequestSequence: action.sequence } : {}),
      ...(page !== null || isSet(state.listRequestPage) ? { listRequestPage: page } : {}),
    });
  }
  // From here on only invoice payments are remembered; other requests hand back the state as it
  // is.
  if (action.type !== MARK_INVOICE_AS_PAID || !action.meta) return state;
  const invoiceId = INVOICE_PAID_PATH.exec(action.meta.path)?.[1];
  const isPaid = isRecord(action.meta.body) ? action.meta.body.isPaid : undefined;
  // The test is for a boolean, not for truth: `false` is a real request for UNPAID and has to be
  // recorded like `true`.
  if (invoiceId === undefined || typeof isPaid !== 'boolean') return state;
  const status = isPaid ? PAID : UNPAID;
  // Asking for the same status twice returns the same state object, so nothing appears to have
  // changed.
  if (state.invoiceStatusRequests?.[invoiceId] === status) return state;
  // Copies the map rather than writing into it, so earlier states stay intact and the other
  // invoices keep their entries. The entry is not removed when the answer arrives; the next
  // request for the invoice overwrites it.
  return { ...state, invoiceStatusRequests: { ...state.invoiceStatusRequests, [invoiceId]: status } };
}

/** Every member read below is read from this: entries that are no records and members of the wrong type are gone. */
const EMPTY_ANSWER: ReservationAnswer = Object.freeze({});

function answerOf(action: StoreAction): ReservationAnswer {
  return readRecord<ReservationAnswer>(action.payload, RESERVATION_ANSWER_SHAPE);
}

/**
 * When the old and the new list are both empty the old array is returned, so `reservations` keeps
 * its identity. Otherwise `list` is returned as given, without comparing contents.
 */
function listOrEmpty(state: ReservationsState, list: ReservationRecord[]): ReservationRecord[] {
  return list.length === 0 && state.reservations.length === 0 ? state.reservations : list;
}

/**
 * `answer.page` and `page` are not interchangeable: the merge gets the page the answer itself
 * stated, next to the page held so far, while the slice stores `page`, which the caller may have
 * filled in. A range answer without a page is merged as having none but stored as page 1.
 */
function withPage(state: ReservationsState, answer: Record<string, unknown>, items: unknown, kind: string, page: unknown) {
  return withChanges(state, {
    reservations: mergeReservationPage(state.reservations, state.page, items, answer.page),
    page: asNumber(page, undefined),
    numberOfReservations: asNumber(answer.total, null),
    reservationsType: kind,
  });
}

/**
 * A count of 5 becomes 4, 0 stays 0, and null stays null, so an unknown count is not turned into a
 * number.
 */
function countAfterCancellation(count: number | null): number | null {
  return typeof count === 'number' && count > 0 ? count - 1 : count;
}

/**
 * Serves single and group cancellations; `isGroup` tells the list helpers which kind of id they
 * get. The filter tab's helper also takes the current time in whole seconds: a clock value of
 * 1700000000999 is passed as 1700000000.
 */
function cancelled(state: ReservationsState, id: RecordId | null | undefined, isGroup: boolean): ReservationsState {
  const reservations =
    state.isFilterTab === true
      ? getReservationsWithCanceledReservation(state.reservations, id, isGroup, Math.floor(now() / 1000))
      : getReservationsWithoutCanceled(state.reservations, id, isGroup);
  return withChanges(state, { reservations, numberOfReservations: countAfterCancellation(state.numberOfReservations) });
}

/**
 * Hands back the current object when `matches` is false, so an answer about another reservation
 * leaves the open details alone. The caller works out the match, because the id to compare differs
 * from answer to answer.
 */
function detailsWhen(state: ReservationsState, matches: boolean, changes: Partial<ReservationDetailsRecord>): ReservationDetailsRecord {
  return matches ? patched(state.reservationDetails, changes) : state.reservationDetails;
}

/**
 * An object gives each matching member the same values; a function is for a change that builds on
 * what the member already holds, such as adding to its tasks.
 */
type MemberChange = Partial<ReservationRecord> | ((member: ReservationRecord) => ReservationRecord);

/**
 * The open group's members (`group` of its details) that match take the change: the group screen draws its
 * cards from them, so an answer about one member, or about the whole group, shows on its card.
 */
function withMembers(details: ReservationDetailsRecord, matches: (member: ReservationRecord) => boolean, change: MemberChange): ReservationDetailsRecord {
  // Details without a group, such as those of a single reservation, pass through as the same
  // object, so callers can wrap any details in this.
  if (!Array.isArray(details.group) || details.group.length === 0) return details;
  const apply = typeof change === 'function' ? change : (member: ReservationRecord) => patched(member, change);
  // Entries that are no records are passed over before `matches` can read their members, and they
  // keep their place in the array.
  const group = mapShared(details.group, (member) => (isRecord(member) && matches(member) ? apply(member) : member));
  return patched(details, { group });
}

/** The member whose `id` equals the answer's `reservationsId` as text. */
const memberOf = (answer: ReservationAnswer) => (member: ReservationRecord) => sameIdAsText(member.id, answer.reservationsId);

/** Every member, when the details are those of the answer's group. */
const membersOfGroup = (details: ReservationDetailsRecord, groupId: unknown) => () => sameIdAsText(details.groupId, groupId);

// Answers about notes, tasks and options name their reservation; other details that happen to be open
// keep what they hold.
function detailsOwnTasks(state: ReservationsState, answer: ReservationAnswer): boolean {
  const details = state.reservationDetails;
  // With nothing open `details.id` is absent, and the first test then rules out a match whatever
  // the answer holds.
  return isSet(details.id) && sameIdAsNumber(details.id, answer.reservationsId);
}

/**
 * Applies the outcome of one list request. The reducer has already turned away late answers, so
 * nothing is checked against the latest request here. Failures are settled first; after that the
 * request decides where the rows are read from: `data`, `items`, `notifications`, or `input`
 * together with `overbookings`.
 */
function listLoad(state: ReservationsState, action: StoreAction, request: string, failed: boolean): ReservationsState {
  if (failed) {
    // A failed search, notifications or overlap load leaves the current list and its count as they
    // are.
    if (!EMPTIED_ON_FAILURE.has(request)) return state;
    // The pages already shown stay, and the list's end may ask for the failed one again.
    if ((state.listRequestPage ?? 1) > 1) return state;
    // The list goes; the open details, the birthday prompt and the selected tab belong to other screens.
    return withChanges(state, {
      reservations: listOrEmpty(state, EMPTY_LIST),
      numberOfReservations: null,
      page: 1,
      reservationsType: '',
    });
  }
  const answer = answerOf(action);
  if (DASHBOARD_LISTS.has(request)) return withPage(state, answer, answer.data, LIST_LOADS[request], answer.page);
  if (request === GET_RESERVATIONS_FOR_RANGE) {
    // A range answer with no page, or with one that is no number, is stored as page 1; dashboard
    // and search answers store no page in that case.
    return withPage(state, answer, answer.data, 'new', isSet(answer.page) ? asNumber(answer.page, 1) : 1);
  }
  // Search rows come under `items`, not `data`.
  if (request === SEARCH_RESERVATIONS) return withPage(state, answer, answer.items, 'new', answer.page);
  if (request === GET_NOTIFICATIONS) {
    const notifications = answer.notifications;
    const reservations =
      Array.isArray(notifications) && notifications.length > 0
        ? getReservationsArrayFromNotifications(notifications as NotificationRecord[])
        : listOrEmpty(state, EMPTY_LIST);
    // `page` stays as it was. The count is taken from `unread`, which is why marking a
    // notification as read lowers it later.
    return withChanges(state, {
      reservations,
      reservationsType: 'new',
      numberOfReservations: asNumber(answer.unread, null),
    });
  }
  // Whatever request is left is the overlap load. `input` goes first and `overbookings` follow; a
  // missing part adds nothing, so one input with two overbookings makes a list of three.
  const input = isRecord(answer.input) ? [answer.input as ReservationRecord] : [];
  const overbookings = Array.isArray(answer.overbookings) ? (answer.overbookings as ReservationRecord[]) : [];
  // Neither the page nor the count is written, so both keep the values of the load before.
  return withChanges(state, { reservations: listOrEmpty(state, [...input, ...overbookings]), reservationsType: 'new' });
}

/** A numbered answer to a list request that is no longer the latest, or that was made before a reset. */
function isLateAnswer(state: ReservationsState, action: StoreAction): boolean {
  const asked = state.listRequestSequence;
  // With 5 as the latest request, answer 4 is late and answer 5 is current. After a reset the
  // remembered value is null, which differs from any number, so each numbered answer is late until
  // a new numbered request is noted. Answers without a number are not judged here.
  return typeof action.sequence === 'number' && asked !== undefined && asked !== action.sequence;
}

/**
 * The order of the checks matters: session end, then requests, then list answers, then the switch.
 * Each earlier check returns, so a list answer or an async request does not reach the switch, and
 * a case added there for one would not run.
 */
export function reservationsReducer(
  state: ReservationsState = initialReservationsState,
  action: StoreAction,
): ReservationsState {
  if (endsSession(action)) {
    // The initial state has no `listRequestSequence`, and absence would let an old numbered answer
    // in; null is therefore put on top of the reset.
    const reset = resetTo(state, initialReservationsState);
    // A list still on its way belongs to the session that ended.
    return typeof state.listRequestSequence === 'number' ? { ...reset, listRequestSequence: null } : reset;
  }
  // A request changes only the notes of what was asked; the list and the details wait for the
  // answer.
  if (action.meta?.async) return noteRequest(state, action);

  const result = resultOf(action.type);
  if (result !== null && result.request in LIST_LOADS) {
    const asked = state.listRequestType;
    // If arrivals were asked for last, a slow departures answer stops here, whether it completed
    // or failed. With no list request noted, any list answer may pass.
    if (isSet(asked) && asked !== result.request) return state;
    // Catches what the type cannot: when arrivals are asked for one date and then another, both
    // answers have the same type and only the number tells them apart.
    if (isLateAnswer(state, action)) return state;
    return listLoad(state, action, result.request, result.failed);
  }

  // Both are taken before the switch, so a case that computes several members works each of them
  // out from the same earlier state.
  const list = state.reservations;
  const details = state.reservationDetails;
  // Only answers are read; other messages carry what the screens built.
  const answer = result !== null && !result.failed ? answerOf(action) : EMPTY_ANSWER;

  // A reservation can stand in the list, in the open details and among the members of an open
  // group at once. These are separate records, so a case has to change each place that shows the
  // value, or one of them goes on showing the old one.
  switch (action.type) {
    // Goes further than a failed load by closing the open details too, but leaves
    // `reservationsType`, the birthday prompt and the tab alone.
    case RESET_RESERVATIONS:
      return withChanges(state, {
        reservations: listOrEmpty(state, EMPTY_LIST),
        numberOfReservations: null,
        page: 1,
        reservationDetails: Object.keys(details).length === 0 ? details : EMPTY_DETAILS,
        // Whatever list was on its way belongs to the list just emptied.
        ...(typeof state.listRequestSequence === 'number' ? { listRequestSequence: null } : {}),
      });

    // Single and group details share one slot, so opening a group replaces an open reservation. A
    // payload that is no record empties the slot.
    case GET_RESERVATION_DETAILS_COMPLETED:
    case GET_GROUP_RESERVATION_DETAILS_COMPLETED:
      return withChanges(state, {
        // A reload of the record on hand keeps the parts the service did not change.
        reservationDetails: isRecord(action.payload) ? shareUnchanged(details, readRecord(action.payload, DETAILS_SHAPE)) : EMPTY_DETAILS,
      });
    // Clears what was open, so the previous reservation does not stand in for the one that failed
    // to load. Details that are already empty keep their object.
    case GET_RESERVATION_DETAILS_FAILED:
    case GET_GROUP_RESERVATION_DETAILS_FAILED:
      return withChanges(state, { reservationDetails: Object.keys(details).length === 0 ? details : EMPTY_DETAILS });

    // The answer says `checkIn` where the records say `checkedIn`. The details are changed first
    // and the result goes to `withMembers`, because the reservation may be open by itself or as
    // one member of a group.
    case CHECK_IN_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'checkedIn', 'checkIn'),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdExactly(details.id, answer.reservationsId), { checkedIn: answer.checkIn as string }),
          memberOf(answer),
          { checkedIn: answer.checkIn as string },
        ),
      });
    // Matching goes by `groupId`: if it fits, the group record and every record in its `group`
    // take the value; if not, none do. Members are not asked for their own ids.
    case CHECK_IN_GROUP_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'checkedIn', 'checkIn', true),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdAsText(details.groupId, answer.reservationsGroupId), { checkedIn: answer.checkIn as string }),
          membersOfGroup(details, answer.reservationsGroupId),
          { checkedIn: answer.checkIn as string },
        ),
      });
    // The same path as a check-in, with the answer's `checkOut` written to `checkedOut`.
    case CHECK_OUT_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'checkedOut', 'checkOut'),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdAsText(details.id, answer.reservationsId), { checkedOut: answer.checkOut as string }),
          memberOf(answer),
          { checkedOut: answer.checkOut as string },
        ),
      });
    case CHECK_OUT_GROUP_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'checkedOut', 'checkOut', true),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdAsText(details.groupId, answer.reservationsGroupId), { checkedOut: answer.checkOut as string }),
          membersOfGroup(details, answer.reservationsGroupId),
          { checkedOut: answer.checkOut as string },
        ),
      });
    // Both values go back to null together, so a reservation that was only checked in ends up the
    // same as one that had also checked out.
    case RESET_CHECK_IN_OUT_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservationsWithResetCheckInOut(list, answer),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdExactly(details.id, answer.reservationsId), { checkedIn: null, checkedOut: null }),
          memberOf(answer),
          { checkedIn: null, checkedOut: null },
        ),
      });
    case RESET_CHECK_IN_OUT_GROUP_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservationsWithResetCheckInOut(list, answer, true),
        reservationDetails: withMembers(
          detailsWhen(state, sameIdAsText(details.groupId, answer.reservationsGroupId), { checkedIn: null, checkedOut: null }),
          membersOfGroup(details, answer.reservationsGroupId),
          { checkedIn: null, checkedOut: null },
        ),
      });

    // The details go through their own helper rather than `detailsWhen`, and the member change is
    // laid over its result.
    case MARK_AS_PAID_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'isPaid', 'isPaid'),
        reservationDetails: withMembers(getReservationDetailsMarkedAsPaid(details, answer), memberOf(answer), { isPaid: answer.isPaid as string }),
      });
    // `withMembers` is not used here, so any change to the group's members has to come from the
    // details helper.
    case MARK_AS_PAID_GROUP_COMPLETED:
      return withChanges(state, {
        reservations: getNewReservations(list, answer, 'isPaid', 'isPaid', true),
        reservationDetails: getReservationDetailsMarkedAsPaid(details, answer),
      });

    // A member takes the guest as `holder` only if the answer names no `reservationGroupsId`, the
    // member has no holder yet and `guest` is a record, so a second guest does not replace the
    // first. The birthday check gets the list and details as they were before the guest was added.
    case ADD_GUEST_COMPLETED:
    case ADD_HOLDER_TO_GROUP_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithNewGuest(list, answer),
        reservationDetails: withMembers(
          getReservationDetailsWithNewGuest(details, answer),
          (member) => !isSet(answer.reservationGroupsId) && memberOf(answer)(member) && !isSet(member.holder) && isRecord(answer.guest),
          { holder: answer.guest },
        ),
        shouldShowBirthdayModal: shouldShowBirthdayModal(list, details, answer),
      });
    // Here the birthday check looks at the earlier details and the edited guest, not at the list,
    // and its result overwrites any prompt still waiting.
    case EDIT_GUEST_COMPLETED:
    case EDIT_GROUP_HOLDER_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithEditedGuest(list, answer),
        reservationDetails: getReservationDetailsWithEditedGuest(details, answer),
        shouldShowBirthdayModal: shouldShowBirthdayModalOnEdit(details, answer.guest),
      });
    case DELETE_GUEST_COMPLETED:
    case DELETE_GROUP_HOLDER_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithoutGuest(list, answer),
        reservationDetails: getReservationDetailsWithoutGuest(details, answer),
      });
    case RESET_BIRTHDAY_MODAL:
      return withChanges(state, { shouldShowBirthdayModal: null });

    case SELECT_FILTER_TAB:
      // A strict comparison: any payload other than `true`, such as 1 or 'true', switches the flag
      // off.
      return withChanges(state, { isFilterTab: action.payload === true });
    // Cancellations change the list and its count; the open details stay as they are.
    case CANCEL_RESERVATION_COMPLETED:
      return cancelled(state, answer.reservationsId, false);
    case CANCEL_GROUP_RESERVATION_COMPLETED:
      return cancelled(state, answer.reservationsGroupId, true);

    // A confirmed option gets status '1' and loses its `tentativeValidUntil`. Details and members
    // must already have a status, so records loaded without one do not gain it. A member matches
    // by its own id or through the open group's id, and in the second case every member with a
    // status changes. The group id is spelled `reservationsGroupsId` here, unlike in the check-in
    // and note answers.
    case CONFIRM_OPTION_COMPLETED:
    case CONFIRM_GROUP_OPTION_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithConfirmedOption(list, answer),
        reservationDetails: withMembers(
          detailsWhen(state, isSet(details.status) && matchesConfirmedOption(details, answer), { status: '1', tentativeValidUntil: null }),
          (member) => isSet(member.status) && (memberOf(answer)(member) || sameIdAsNumber(details.groupId, answer.reservationsGroupsId)),
          { status: '1', tentativeValidUntil: null },
        ),
      });

    // An answer that names a group in `reservationGroupsId` is about the group's own note, so no
    // member takes it; without that id the note goes to the one member with the matching id.
    case SAVE_INTERNAL_NOTE_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithNewNote(list, answer, 'internalNote'),
        reservationDetails: withMembers(
          detailsWhen(state, matchesNoteAnswer(details, answer), { internalNote: answer.internalNote }),
          (member) => !isSet(answer.reservationGroupsId) && memberOf(answer)(member),
          { internalNote: answer.internalNote },
        ),
      });
    // Uses the same matching as saving, so removing a group's note leaves the notes of its members
    // in place.
    case DELETE_INTERNAL_NOTE_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithoutNote(list, answer, 'internalNote'),
        reservationDetails: withMembers(
          detailsWhen(state, matchesNoteAnswer(details, answer), { internalNote: '' }),
          (member) => !isSet(answer.reservationGroupsId) && memberOf(answer)(member),
          { internalNote: '' },
        ),
      });
    // For a member, a save appends and an update replaces the array: tasks [a] become [a, b] after
    // saving b, and [b] after updating with b. The open details hold just the answer's task in
    // both cases.
    case SAVE_TASK_COMPLETED:
    case UPDATE_TASK_COMPLETED:
      // Without a task there is nothing to add: a list holding an empty entry would break every task row.
      if (!isRecord(answer.task)) return state;
      return withChanges(state, {
        reservations: getReservationsWithNewTask(list, answer, action.type === UPDATE_TASK_COMPLETED),
        reservationDetails: withMembers(
          detailsWhen(state, detailsOwnTasks(state, answer), { tasks: [answer.task] }),
          memberOf(answer),
          (member) => patched(member, { tasks: action.type === UPDATE_TASK_COMPLETED ? [answer.task as TaskRecord] : [...(Array.isArray(member.tasks) ? member.tasks : []), answer.task as TaskRecord] }),
        ),
      });
    // Details and members whose `tasks` is already an empty array are skipped and keep their
    // object. A missing `tasks` has no length to equal 0, so it does become an empty array.
    case DELETE_TASK_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithNewTask(list, answer, false, true),
        reservationDetails: withMembers(
          detailsWhen(state, detailsOwnTasks(state, answer) && details.tasks?.length !== 0, { tasks: [] }),
          (member) => memberOf(answer)(member) && member.tasks?.length !== 0,
          { tasks: [] },
        ),
      });

    // Pairs the answer with the status last asked for that invoice. If paid and then unpaid were
    // requested, both answers are handled with UNPAID as `asked`, so the helper knows the latest
    // wish whichever answer comes first. With no request on record `asked` is undefined.
    case MARK_INVOICE_AS_PAID_COMPLETED: {
      const key = idKey(answer.invoice?.id);
      const asked = key === undefined ? undefined : state.invoiceStatusRequests?.[key];
      return withChanges(state, { reservationDetails: getReservationDetailsWithEditedInvoicePayment(details, answer, asked) });
    }
    // `service` is confirmed to be a record before its id is read; otherwise the helper gets
    // undefined as the id. The list is not involved.
    case DELETE_SERVICE_COMPLETED: {
      const service = isRecord(answer.service) ? answer.service : undefined;
      return withChanges(state, {
        reservationDetails: getReservationDetailsWithoutDeletedService(details, service?.id as RecordId | undefined),
      });
    }
    // Writes only the list; the open details keep what they hold.
    case UPDATE_RESERVATION_COMPLETED:
      return withChanges(state, {
        reservations: getReservationsWithUpdatedReservation(list, answer.reservation as ReservationDetailsRecord | undefined),
      });
    // Concerns only the open details, with `guestsId` naming the guest.
    case EVISITOR_REGISTER_COMPLETED:
      return withChanges(state, { reservationDetails: markGuestAsEvisitorRegistered(details, answer.guestsId as RecordId | undefined) });

    case MARK_NOTIFICATION_AS_READ_COMPLETED: {
      const notification = isRecord(answer.notification) ? answer.notification : undefined;
      // This helper has to return the very same array when it changes nothing, because the test
      // below goes by identity alone. An equal copy would lower the unread count on every repeated
      // answer.
      const reservations = getReservationsWithNotificationMarkedAsRead(list, notification?.id as RecordId | undefined);
      // A repeated or late answer, or one for an entry no longer listed, turns nothing read: the count stays.
      if (reservations === list) return state;
      // A count of 3 becomes 2. An unknown count is read as 0, and the floor turns the resulting
      // -1 back into 0.
      return withChanges(state, {
        reservations,
        numberOfReservations: Math.max(0, asNumber(state.numberOfReservations, 0) - 1),
      });
    }
    // The count is set to 0 outright, however many listed entries were still unread.
    case MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED:
      return withChanges(state, { reservations: getReservationsWithAllNotificationsMarkedAsRead(list), numberOfReservations: 0 });

    // Messages meant for other parts of the store get the same state object back.
    default:
      return state;
  }
}
