import { now } from '@/app/store/clock';
import { isSet } from '@/app/store/reducers/shared';
import { isRecord, sameIdAsNumber, sameIdExactly } from './matching';
import type {
  BirthdayPromptRecord,
  GuestRecord,
  ReservationAnswer,
  ReservationDetailsRecord,
  ReservationRecord,
} from './reservationTypes';

/** The current year of the device's clock in the device's time zone. */
export function currentYear(): number {
  return new Date(now()).getFullYear();
}

/**
 * Unix seconds of the birthday in the given year, at 00:00 UTC of the birth date's UTC day and month;
 * 29 February becomes 28 February in a year without it. Null without a birth date.
 */
export function birthdayInstant(dateOfBirth: unknown, year: number): number | null {
  if (!isSet(dateOfBirth)) return null;
  const seconds = Number(dateOfBirth);
  if (!Number.isFinite(seconds)) return null;
  const born = new Date(seconds * 1000);
  const month = born.getUTCMonth();
  const lastDayOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(born.getUTCDate(), lastDayOfMonth)) / 1000;
}

function withinStay(stay: { arrivalDate?: unknown; departureDate?: unknown }, instant: number): boolean {
  return Number(stay.arrivalDate) <= instant && Number(stay.departureDate) >= instant;
}

type Stay = ReservationDetailsRecord | ReservationRecord;

function reservationOfNewGuest(list: ReservationRecord[] | null | undefined, details: ReservationDetailsRecord, payload: ReservationAnswer): Stay | undefined {
  const groupsId = payload.reservationGroupsId;
  if (isSet(groupsId)) {
    if (isRecord(details) && sameIdAsNumber(details.groupId, groupsId)) return details;
    return list?.find((entry) => sameIdAsNumber(entry.groupId, groupsId));
  }
  if (isRecord(details) && sameIdExactly(details.id, payload.reservationsId)) return details;
  return list?.find((entry) => sameIdAsNumber(entry.id, payload.reservationsId));
}

/**
 * After a guest was added: the guest with `reservationId` and `reservationGroupId` when the guest's birthday
 * this year lies within the stay (both days included), else false.
 */
export function shouldShowBirthdayModal(
  list: ReservationRecord[] | null | undefined,
  details: ReservationDetailsRecord,
  payload: ReservationAnswer,
  year: number = currentYear(),
): BirthdayPromptRecord | false {
  const guest = payload.guest;
  if (!isSet(guest) || !isRecord(guest)) return false;
  const birthday = birthdayInstant(guest.dateOfBirth, year);
  if (birthday === null) return false;
  const reservation = reservationOfNewGuest(list, details, payload);
  if (reservation === undefined || !withinStay(reservation, birthday)) return false;
  return {
    ...guest,
    reservationId: reservation.id,
    reservationGroupId: isSet(payload.reservationGroupsId) ? reservation.groupId : null,
  };
}

function storedGuests(details: ReservationDetailsRecord): GuestRecord[] {
  const guests = isRecord(details) ? details.guests : undefined;
  if (!isRecord(guests)) return [];
  const candidates: GuestRecord[] = [];
  for (const guest of [guests.holder, guests.booker]) {
    if (isRecord(guest) && Object.keys(guest).length > 0) candidates.push(guest);
  }
  if (Array.isArray(guests.additional)) candidates.push(...guests.additional.filter(isRecord));
  return candidates;
}

/**
 * After a guest was edited: the guest as received when the edit moved the birthday's day or month and the
 * new birthday this year lies within the open details' stay, else false.
 */
export function shouldShowBirthdayModalOnEdit(
  details: ReservationDetailsRecord,
  guest: GuestRecord | null | undefined,
  year: number = currentYear(),
): GuestRecord | false {
  if (!isSet(guest) || !isRecord(guest)) return false;
  const birthday = birthdayInstant(guest.dateOfBirth, year);
  if (birthday === null) return false;
  const stored = storedGuests(details).find((candidate) => sameIdAsNumber(candidate.id, guest.id));
  if (stored === undefined) return false;
  if (birthdayInstant(stored.dateOfBirth, year) === birthday) return false;
  return withinStay(details, birthday) ? guest : false;
}
