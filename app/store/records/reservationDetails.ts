import { isSet } from '@/app/store/reducers/shared';
import { getNewInvoicesObject } from './invoices';
import { readReservationAnswer } from './recordShapes';
import { filterShared, isRecord, mapShared, patched, sameIdAsNumber, sameIdAsText, sameIdExactly } from './matching';
import type {
  GuestRecord,
  GuestsRecord,
  RecordId,
  ReservationAnswer,
  ReservationDetailsRecord,
  ReservationRecord,
} from './reservationTypes';

interface GuestChange {
  /** The holder of a group's details. */
  group: (guests: GuestsRecord, guest: GuestRecord) => GuestsRecord;
  /** A single reservation's guests. */
  reservation: (guests: GuestsRecord, guest: GuestRecord) => GuestsRecord;
}

const isGuest = (entry: unknown, guest: GuestRecord) => isRecord(entry) && sameIdExactly(entry.id, guest.id);

/**
 * Applies a guest answer to the details it is about: a group's by `groupId` as numbers, else a single
 * reservation's by `id` as numbers. Details that the answer is not about, or that have no guests, stay
 * as they are: emptying them would blank an open details screen over another reservation's answer.
 */
function withGuestChange(details: ReservationDetailsRecord, payload: ReservationAnswer, change: GuestChange): ReservationDetailsRecord {
  payload = readReservationAnswer(payload);
  const groupsId = payload.reservationGroupsId;
  if (!isSet(groupsId) && !isSet(details.id)) return details;
  if (isSet(groupsId) && !isSet(details.groupId)) return details;
  const guests = details.guests;
  const guest = payload.guest;
  if (!isRecord(guests) || !isSet(guest) || !isRecord(guest)) return details;
  let next: GuestsRecord;
  if (isSet(groupsId) && sameIdAsNumber(groupsId, details.groupId)) next = change.group(guests, guest);
  else if (sameIdAsNumber(details.id, payload.reservationsId)) next = change.reservation(guests, guest);
  else return details;
  return patched(details, { guests: next });
}

const addGuest: GuestChange = {
  group: (guests, guest) => patched(guests, { holder: guest }),
  reservation: (guests, guest) =>
    isSet(guests.holder)
      ? { ...guests, additional: [...(Array.isArray(guests.additional) ? guests.additional : []), guest] }
      : patched(guests, { holder: guest }),
};

const editGuest: GuestChange = {
  group: (guests, guest) => patched(guests, { holder: guest }),
  reservation: (guests, guest) => {
    if (isGuest(guests.holder, guest)) return patched(guests, { holder: guest });
    if (!Array.isArray(guests.additional)) return guests;
    return patched(guests, { additional: mapShared(guests.additional, (entry) => (isGuest(entry, guest) ? guest : entry)) });
  },
};

const removeGuest: GuestChange = {
  group: (guests) => patched(guests, { holder: null }),
  reservation: (guests, guest) => {
    if (isGuest(guests.holder, guest)) return patched(guests, { holder: null });
    if (!Array.isArray(guests.additional)) return guests;
    return patched(guests, { additional: filterShared(guests.additional, (entry) => !isGuest(entry, guest)) });
  },
};

/** A group takes the guest as holder; a reservation as holder when it has none, else as an additional guest. */
export function getReservationDetailsWithNewGuest(details: ReservationDetailsRecord, payload: ReservationAnswer): ReservationDetailsRecord {
  return withGuestChange(details, payload, addGuest);
}

/** The holder, or the additional guests, whose `id` is exactly the edited guest's take it; the booker is not touched. */
export function getReservationDetailsWithEditedGuest(details: ReservationDetailsRecord, payload: ReservationAnswer): ReservationDetailsRecord {
  return withGuestChange(details, payload, editGuest);
}

/** A group loses its holder; a reservation the holder or the additional guests whose `id` is exactly the guest's. */
export function getReservationDetailsWithoutGuest(details: ReservationDetailsRecord, payload: ReservationAnswer): ReservationDetailsRecord {
  return withGuestChange(details, payload, removeGuest);
}

/**
 * The details of the group (`reservationsGroupsId` exactly their `groupId`) or the reservation
 * (`reservationsId` exactly their `id`) follow the answer's `isPaid`, with every invoice and, for a
 * group, every member.
 */
export function getReservationDetailsMarkedAsPaid(details: ReservationDetailsRecord, payload: ReservationAnswer): ReservationDetailsRecord {
  payload = readReservationAnswer(payload);
  const isGroup = sameIdExactly(payload.reservationsGroupsId, details.groupId);
  if (!isGroup && !sameIdExactly(payload.reservationsId, details.id)) return details;
  const isPaid = payload.isPaid as string | undefined;
  const changes: Partial<ReservationDetailsRecord> = { isPaid };
  if (isGroup && Array.isArray(details.group)) {
    changes.group = mapShared(details.group, (member: ReservationRecord) => (isRecord(member) ? patched(member, { isPaid }) : member));
  }
  if (details.invoices !== undefined) changes.invoices = getNewInvoicesObject(details, payload, true);
  return patched(details, changes);
}

/** Without the services whose `id` equals the given one as text; fees and taxes are not touched. */
export function getReservationDetailsWithoutDeletedService(
  details: ReservationDetailsRecord,
  serviceId: RecordId | null | undefined,
): ReservationDetailsRecord {
  if (!isRecord(details) || !isSet(serviceId) || !Array.isArray(details.services)) return details;
  return patched(details, { services: filterShared(details.services, (service) => !(isRecord(service) && sameIdAsText(service.id, serviceId))) });
}

/** The holder, else the additional guests, whose `id` equals the given one as text are marked registered. */
export function markGuestAsEvisitorRegistered(
  details: ReservationDetailsRecord,
  guestId: RecordId | null | undefined,
): ReservationDetailsRecord {
  if (!isRecord(details) || Object.keys(details).length === 0 || !isRecord(details.guests)) return details;
  const guests = details.guests;
  const registered = (guest: GuestRecord) => patched(guest, { eVisitorRegistrationId: true });
  if (isRecord(guests.holder) && sameIdAsText(guests.holder.id, guestId)) {
    return patched(details, { guests: patched(guests, { holder: registered(guests.holder) }) });
  }
  if (!Array.isArray(guests.additional) || guests.additional.length === 0) return details;
  const additional = mapShared(guests.additional, (guest) => (isRecord(guest) && sameIdAsText(guest.id, guestId) ? registered(guest) : guest));
  return patched(details, { guests: patched(guests, { additional }) });
}
