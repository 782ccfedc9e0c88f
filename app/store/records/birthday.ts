import { now } from '@/app/store/clock';
import { isSet } from '@/app/store/reducers/shared';
import { isRecord, sameIdAsNumber, sameIdExactly } from './matching';
import { readRecordOrNull } from './readers';
import { GUEST_SHAPE, readReservationAnswer } from './recordShapes';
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

// A stay that runs past two New Years holds every birthday in its first two years already.
const MOST_YEARS_SEARCHED = 3;

/**
 * Unix seconds of the guest's birthday within the stay (both days included), trying every year the stay
 * touches, as its dates read in UTC; null when none falls within it or a date is missing.
 */
export function birthdayWithinStay(dateOfBirth: unknown, stay: { arrivalDate?: unknown; departureDate?: unknown }): number | null {
  const arrival = Number(stay.arrivalDate);
  const departure = Number(stay.departureDate);
  if (!isSet(stay.arrivalDate) || !isSet(stay.departureDate) || !Number.isFinite(arrival) || !Number.isFinite(departure)) return null;
  const firstYear = new Date(arrival * 1000).getUTCFullYear();
  const lastYear = Math.min(new Date(departure * 1000).getUTCFullYear(), firstYear + MOST_YEARS_SEARCHED - 1);
  for (let year = firstYear; year <= lastYear; year += 1) {
    const birthday = birthdayInstant(dateOfBirth, year);
    if (birthday === null) return null;
    if (arrival <= birthday && birthday <= departure) return birthday;
  }
  return null;
}

// A leap year, so that 29 February keeps its own day when two birth dates are compared.
const COMPARISON_YEAR = 2000;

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
 * After a guest was added: the guest with `reservationId`, `reservationGroupId` and `birthdayInStay` when the
 * guest's birthday in a year the stay touches lies within the stay (both days included), else false.
 */
export function shouldShowBirthdayModal(
  list: ReservationRecord[] | null | undefined,
  details: ReservationDetailsRecord,
  payload: ReservationAnswer,
): BirthdayPromptRecord | false {
  payload = readReservationAnswer(payload);
  const guest = payload.guest;
  if (!isSet(guest) || !isRecord(guest)) return false;
  if (birthdayInstant(guest.dateOfBirth, COMPARISON_YEAR) === null) return false;
  const reservation = reservationOfNewGuest(list, details, payload);
  if (reservation === undefined) return false;
  const birthdayInStay = birthdayWithinStay(guest.dateOfBirth, reservation);
  if (birthdayInStay === null) return false;
  return {
    ...guest,
    reservationId: reservation.id,
    reservationGroupId: isSet(payload.reservationGroupsId) ? reservation.groupId : null,
    birthdayInStay,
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
 * After a guest was edited: the guest as received, with `birthdayInStay`, when the edit moved the birthday's
 * day or month and the new birthday in a year the open details' stay touches lies within it, else false.
 * No `reservationId`: the screen that keeps the prompt knows the reservation it shows.
 */
export function shouldShowBirthdayModalOnEdit(
  details: ReservationDetailsRecord,
  answered: GuestRecord | null | undefined,
): BirthdayPromptRecord | false {
  const guest = readRecordOrNull<GuestRecord>(answered, GUEST_SHAPE);
  if (guest === null) return false;
  const birthday = birthdayInstant(guest.dateOfBirth, COMPARISON_YEAR);
  if (birthday === null) return false;
  const stored = storedGuests(details).find((candidate) => sameIdAsNumber(candidate.id, guest.id));
  if (stored === undefined) return false;
  if (birthdayInstant(stored.dateOfBirth, COMPARISON_YEAR) === birthday) return false;
  const birthdayInStay = isRecord(details) ? birthdayWithinStay(guest.dateOfBirth, details) : null;
  return birthdayInStay === null ? false : { ...guest, birthdayInStay };
}
