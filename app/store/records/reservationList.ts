import { isSet } from '@/app/store/reducers/shared';
import { filterShared, isRecord, mapShared, patched, sameIdAsNumber, sameIdAsText, sameIdExactly } from './matching';
import { asNumber, readList, readRecordOrNull } from './readers';
import { DETAILS_SHAPE, readReservationAnswer, RESERVATION_LIST_SHAPE } from './recordShapes';
import type {
  GuestRecord,
  RecordId,
  ReservationAnswer,
  ReservationDetailsRecord,
  ReservationRecord,
  TaskRecord,
} from './reservationTypes';

type List = ReservationRecord[];

const amount = (value: unknown): number => asNumber(value, 0);

/** A list entry built from a reservation in the details form. */
export function getReservationsListFormat(reservation: ReservationDetailsRecord): ReservationRecord {
  const r = reservation;
  return {
    id: r.id,
    groupId: r.groupId,
    nights: r.nights as number | undefined,
    arrivalDate: r.arrivalDate,
    departureDate: r.departureDate,
    timeOfReservation: r.timeOfReservation as number | undefined,
    canceledAt: r.canceledAt as number | null | undefined,
    rate: r.rate as string | undefined,
    internalNote: r.internalNote,
    guestNote: r.guestNote as string | undefined,
    checkedIn: r.checkedIn,
    checkedOut: r.checkedOut,
    isPaid: r.isPaid,
    propertiesId: r.propertiesId,
    propertyName: r.propertyName,
    unitId: r.unitId,
    unitName: r.unitName,
    unitColor: r.unitColor,
    unitTypeId: r.unitTypeId,
    unitTypeName: r.unitTypeName,
    adults: r.adults,
    childrenUnder12: r.childrenUnder12,
    childrenAbove12: r.childrenAbove12,
    price: r.vatIncluded === 'N' ? amount(r.accommodationCost) + amount(r.vatAmount) : r.accommodationCost,
    totalReservationPrice: r.totalReservationPrice,
    pricePerNight: r.pricePerNight,
    channelName: r.channelName,
    channelId: r.channelId,
    channelType: r.channelType,
    holder: r.guests?.holder ?? null,
    tasks: r.tasks,
    status: r.status,
    isSplit: r.isSplit,
    isOverlapped: r.isOverlapped,
    tentativeValidUntil: r.tentativeValidUntil,
  };
}

/**
 * The stored list followed by the answer's entries when the answer's page is numerically above the stored
 * one (duplicates included); the answer's entries alone otherwise.
 */
export function mergeReservationPage(stored: List, storedPage: unknown, items: unknown, page: unknown): List {
  const incoming = readList<ReservationRecord>(items, RESERVATION_LIST_SHAPE);
  const append = asNumber(storedPage, Number.NaN) < asNumber(page, Number.NaN);
  if (!append) return incoming.length === 0 && stored.length === 0 ? stored : incoming;
  return incoming.length === 0 ? stored : stored.concat(incoming);
}

/**
 * Check-in, check-out and the paid flag: `listField` takes the answer's `payloadField` as received.
 * Single: `id` equals `reservationsId` as text. Group: `groupId` equals `reservationsGroupsId` or
 * `reservationsGroupId` as text; the members inside a group entry stay as they are.
 */
export function getNewReservations(
  list: List,
  payload: ReservationAnswer,
  listField: string,
  payloadField: string,
  isGroup?: boolean,
): List {
  payload = readReservationAnswer(payload);
  const value = payload[payloadField];
  const matches = isGroup
    ? (entry: ReservationRecord) =>
        sameIdAsText(entry.groupId, payload.reservationsGroupsId) || sameIdAsText(entry.groupId, payload.reservationsGroupId)
    : (entry: ReservationRecord) => sameIdAsText(entry.id, payload.reservationsId);
  return mapShared(list, (entry) => (matches(entry) ? patched(entry, { [listField]: value }) : entry));
}

/** Check-in and check-out back to null; `id` is exactly `reservationsId` (group: `groupId` exactly `reservationsGroupId`). */
export function getNewReservationsWithResetCheckInOut(list: List, payload: ReservationAnswer, isGroup?: boolean): List {
  payload = readReservationAnswer(payload);
  return mapShared(list, (entry) => {
    const matches = isGroup
      ? sameIdExactly(entry.groupId, payload.reservationsGroupId)
      : sameIdExactly(entry.id, payload.reservationsId);
    return matches ? patched(entry, { checkedIn: null, checkedOut: null }) : entry;
  });
}

/** `groupId` equals `reservationsGroupsId`, or `id` equals `reservationsId`, as numbers. */
export function matchesConfirmedOption(entry: { id?: unknown; groupId?: unknown }, payload: ReservationAnswer): boolean {
  return sameIdAsNumber(entry.groupId, payload?.reservationsGroupsId) || sameIdAsNumber(entry.id, payload?.reservationsId);
}

export function getReservationsWithConfirmedOption(list: List, payload: ReservationAnswer): List {
  payload = readReservationAnswer(payload);
  return mapShared(list, (entry) =>
    matchesConfirmedOption(entry, payload) ? patched(entry, { status: '1', tentativeValidUntil: null }) : entry,
  );
}

/** `groupId` equals `reservationGroupsId`, or `id` equals `reservationsId`, as numbers. */
export function matchesNoteAnswer(entry: { id?: unknown; groupId?: unknown }, payload: ReservationAnswer): boolean {
  return sameIdAsNumber(entry.groupId, payload?.reservationGroupsId) || sameIdAsNumber(entry.id, payload?.reservationsId);
}

export function getReservationsWithNewNote(list: List, payload: ReservationAnswer, field: string): List {
  payload = readReservationAnswer(payload);
  const value = payload[field];
  return mapShared(list, (entry) => (matchesNoteAnswer(entry, payload) ? patched(entry, { [field]: value }) : entry));
}

export function getReservationsWithoutNote(list: List, payload: ReservationAnswer, field: string): List {
  payload = readReservationAnswer(payload);
  return mapShared(list, (entry) => (matchesNoteAnswer(entry, payload) ? patched(entry, { [field]: '' }) : entry));
}

/**
 * The answer's `task` appended to the tasks of the entries whose `id` equals `reservationsId` as numbers;
 * with `replace` their tasks become that task alone, with `clear` an empty list. Groups have no tasks.
 */
export function getReservationsWithNewTask(list: List, payload: ReservationAnswer, replace?: boolean, clear?: boolean): List {
  payload = readReservationAnswer(payload);
  const task = isRecord(payload.task) ? (payload.task as TaskRecord) : undefined;
  if (task === undefined && !clear) return list;
  return mapShared(list, (entry) => {
    if (!sameIdAsNumber(entry.id, payload.reservationsId)) return entry;
    let tasks: TaskRecord[];
    if (task !== undefined && replace) tasks = [task];
    else if (clear) tasks = entry.tasks !== undefined && entry.tasks.length === 0 ? entry.tasks : [];
    else if (task !== undefined) tasks = [...(Array.isArray(entry.tasks) ? entry.tasks : []), task];
    else return entry;
    return patched(entry, { tasks });
  });
}

/**
 * A group's entry (`groupId` equals `reservationGroupsId` as numbers) takes the guest as its holder, replacing
 * any; a reservation's entry (`id` equals `reservationsId` as numbers) only when it has no holder yet.
 */
export function getReservationsWithNewGuest(list: List, payload: ReservationAnswer): List {
  payload = readReservationAnswer(payload);
  const guest = payload.guest;
  if (!isSet(guest)) return list;
  return mapShared(list, (entry) => {
    if (sameIdAsNumber(entry.groupId, payload.reservationGroupsId)) return patched(entry, { holder: guest });
    if (sameIdAsNumber(entry.id, payload.reservationsId) && !isSet(entry.holder)) return patched(entry, { holder: guest });
    return entry;
  });
}

function holderIsGuest(entry: ReservationRecord, guest: GuestRecord | null | undefined): boolean {
  return isRecord(entry.holder) && isRecord(guest) && sameIdExactly(entry.holder.id, guest.id);
}

/** The entry of the group or reservation whose holder's `id` is exactly the guest's takes the edited guest. */
export function getReservationsWithEditedGuest(list: List, payload: ReservationAnswer): List {
  payload = readReservationAnswer(payload);
  const guest = payload.guest;
  if (!isSet(guest)) return list;
  return mapShared(list, (entry) => {
    const owner = sameIdAsNumber(entry.groupId, payload.reservationGroupsId) || sameIdAsNumber(entry.id, payload.reservationsId);
    return owner && holderIsGuest(entry, guest) ? patched(entry, { holder: guest }) : entry;
  });
}

/** A group's entry loses its holder whichever guest left; a reservation's only when the holder left. */
export function getReservationsWithoutGuest(list: List, payload: ReservationAnswer): List {
  payload = readReservationAnswer(payload);
  return mapShared(list, (entry) => {
    if (sameIdAsNumber(entry.groupId, payload.reservationGroupsId)) return patched(entry, { holder: null });
    if (sameIdAsNumber(entry.id, payload.reservationsId) && holderIsGuest(entry, payload.guest)) {
      return patched(entry, { holder: null });
    }
    return entry;
  });
}

/** Marked cancelled in place: `id` (group: `groupId`) equals the id as text. */
export function getReservationsWithCanceledReservation(
  list: List,
  id: RecordId | null | undefined,
  isGroup: boolean | undefined,
  canceledAt: number,
): List {
  if (list.length === 0) return list;
  return mapShared(list, (entry) =>
    sameIdAsText(isGroup ? entry.groupId : entry.id, id) ? patched(entry, { status: '5', canceledAt }) : entry,
  );
}

/** Without the cancelled entries: `id` exactly the id (group: `groupId` equal to it as text). */
export function getReservationsWithoutCanceled(list: List, id: RecordId | null | undefined, isGroup?: boolean): List {
  if (list.length === 0) return list;
  return filterShared(list, (entry) => !(isGroup ? sameIdAsText(entry.groupId, id) : sameIdExactly(entry.id, id)));
}

// A rebuilt entry would otherwise lose what only the list answers carry: a group's members and label,
// and the notification an entry of the notifications list stands for.
const KEPT_ON_UPDATE = ['groupLabel', 'group', 'notification'] as const;

/** Each entry whose `id` equals the reservation's as text is rebuilt from it. */
export function getReservationsWithUpdatedReservation(list: List, answered: ReservationDetailsRecord | null | undefined): List {
  const reservation = readRecordOrNull<ReservationDetailsRecord>(answered, DETAILS_SHAPE);
  if (list.length === 0 || reservation === null) return list;
  return mapShared(list, (entry) => {
    if (!sameIdAsText(entry.id, reservation.id)) return entry;
    const rebuilt = getReservationsListFormat(reservation);
    for (const key of KEPT_ON_UPDATE) {
      if (key in entry) (rebuilt as Record<string, unknown>)[key] = entry[key];
    }
    return rebuilt;
  });
}
