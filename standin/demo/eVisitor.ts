/*
 * Sorts the guests of a reservation book into eVisitor's pending, active and history lists and
 * writes registration data back to them. guestPlaces flattens reservations and groups into guest
 * and reservation pairs, kindOf decides the list of a pair, and the remaining functions work on
 * those pairs. A guest's own stay dates come before the reservation's. To change a guest, the
 * place is found first, applyRegistration returns the updated guest, and replaceGuest then stores
 * it where the old one stood.
 */
import { guestFromBody, guestRecord, secondsOfDayText, type StandinGuest } from './guests';
import { unitColorOf } from './reservationRecords';
import {
  DAY_SECONDS,
  findProperty,
  groupMembers,
  isCancelled,
  unitPlace,
  type ReservationBook,
  type StandinGroup,
  type StandinReservation,
} from './reservations';

export type EVisitorListKind = 'pending' | 'active' | 'history';

/** A guest where it stands: its reservation (a group's holder stands with the group's first member). */
export interface GuestPlace {
  guest: StandinGuest;
  reservation: StandinReservation;
  group?: StandinGroup;
}

/** The ten fields a registration needs. */
export const REGISTRATION_FIELDS = [
  'documentNumber',
  'genderId',
  'citizenshipCountryId',
  'dateOfBirth',
  'providedServicesTypesId',
  'travelDocumentTypesId',
  'touristTaxCategoriesId',
  'arrivalArrangementsId',
  'countriesId',
  'countryOfBirthId',
] as const;

/**
 * Zero, false and empty text count as missing, but the text "0" counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The registration fields a guest lacks. */
export function missingFields(guest: StandinGuest): string[] {
  return REGISTRATION_FIELDS.filter((field) => !isSet(guest[field]));
}

/**
 * Cancelled reservations are still included here; kindOf sorts them out later. Empty holder places
 * are skipped, and so is the holder of a group without members, as there is no reservation to
 * stand with.
 */
export function guestPlaces(book: ReservationBook): GuestPlace[] {
  const places: GuestPlace[] = [];
  for (const reservation of book.reservations) {
    const { holder, additional } = reservation.guests;
    [holder, ...additional].forEach((guest) => {
      if (guest) places.push({ guest, reservation });
    });
  }
  for (const group of book.groups.values()) {
    const [lead] = groupMembers(book, group.id);
    if (group.holder && lead) places.push({ guest: group.holder, reservation: lead, group });
  }
  return places;
}

export function findGuestPlace(book: ReservationBook, guestId: string): GuestPlace | undefined {
  // Ids are compared as text, because the caller passes a string.
  return guestPlaces(book).find((place) => String(place.guest.id) === guestId);
}

/**
 * Returns null for a guest that belongs in none of the lists, which includes a registered guest of
 * a cancelled reservation.
 */
function kindOf(place: GuestPlace, today: number): EVisitorListKind | null {
  const { guest, reservation } = place;
  if (isCancelled(reservation)) return null;
  // The guest's date can differ from the reservation's, for instance when a stay was extended
  // after registration.
  const departure = guest.departureDate ?? reservation.departureDate;
  // Someone leaving today is still active; history begins the day after.
  if (guest.eVisitorRegistrationId) return departure >= today ? 'active' : 'history';
  // Guests can be registered from a week before they come until a month after they left.
  const arrival = guest.arrivalDate ?? reservation.arrivalDate;
  // With today as day 100, an unregistered guest is pending when arriving by day 107 and leaving
  // on day 70 or later.
  return arrival <= today + 7 * DAY_SECONDS && departure >= today - 30 * DAY_SECONDS ? 'pending' : null;
}

/** A guest as the eVisitor lists send it. */
export function eVisitorItem(book: ReservationBook, place: GuestPlace, today: number): Record<string, unknown> {
  const { guest, reservation } = place;
  // The same list fills readyErrors and decides ready, so the two cannot disagree.
  const missing = missingFields(guest);
  const kind = kindOf(place, today);
  return {
    ...guestRecord(guest),
    contactNumber: guest.phone,
    reservationsId: reservation.id,
    propertiesId: reservation.propertiesId,
    arrivalDate: guest.arrivalDate ?? reservation.arrivalDate,
    departureDate: guest.departureDate ?? reservation.departureDate,
    reservationsDepartureDate: reservation.departureDate,
    arrivalTime: guest.arrivalTime || '12:00',
    departureTime: guest.departureTime || '12:00',
    unitName: unitPlace(book, reservation.unitId)?.unit.name ?? '',
    unitColor: unitColorOf(reservation.unitId),
    status: kind ?? '',
    ready: missing.length === 0,
    readyErrors: missing,
  };
}

export interface EVisitorQuery {
  propertyIds: number[];
  dateFrom: number | null;
  dateTo: number | null;
  countriesId: string | null;
  unitsId: string | null;
  sortOrder: 'asc' | 'desc';
}

/** The guests of one list, newest arrival first unless asked otherwise. Only properties with eVisitor accounts take part. */
export function eVisitorList(book: ReservationBook, kind: EVisitorListKind, query: EVisitorQuery): GuestPlace[] {
  const today = Math.floor(book.today.getTime() / 1000);
  // An unknown property counts as one without accounts; if none remain, the list is empty.
  const withAccounts = new Set(
    query.propertyIds.filter((id) => (findProperty(book, id)?.eVisitorAccounts?.length ?? 0) > 0),
  );
  const arrivalOf = (place: GuestPlace) => place.guest.arrivalDate ?? place.reservation.arrivalDate;
  const places = guestPlaces(book).filter((place) => {
    if (!withAccounts.has(place.reservation.propertiesId) || kindOf(place, today) !== kind) return false;
    const arrival = arrivalOf(place);
    // Both date limits are inclusive, and a null filter is switched off.
    if (query.dateFrom !== null && arrival < query.dateFrom) return false;
    if (query.dateTo !== null && arrival > query.dateTo) return false;
    if (query.countriesId !== null && place.guest.countriesId !== query.countriesId) return false;
    if (query.unitsId !== null && String(place.reservation.unitId) !== query.unitsId) return false;
    return true;
  });
  const direction = query.sortOrder === 'asc' ? 1 : -1;
  // The direction turns only the dates around; guests with equal arrivals stay in ascending id
  // order either way.
  return places.sort((a, b) => direction * (arrivalOf(a) - arrivalOf(b)) || a.guest.id - b.guest.id);
}

/**
 * A registration body written onto the guest: its identity fields and its stay. The eVisitor body sends
 * stay dates as "DD.MM.YYYY"; absent dates keep the reservation's.
 */
export function applyRegistration(place: GuestPlace, body: Record<string, unknown>): StandinGuest {
  // A body without a name gets the current one, so leaving it out does not count as clearing it.
  const updated = guestFromBody({ ...body, name: body.name ?? place.guest.name }, place.guest);
  // The first date present wins: the body's, then the guest's own, then the reservation's.
  updated.arrivalDate = secondsOfDayText(body.arrivalDate) ?? place.guest.arrivalDate ?? place.reservation.arrivalDate;
  updated.departureDate = secondsOfDayText(body.departureDate) ?? place.guest.departureDate ?? place.reservation.departureDate;
  return updated;
}

/** Puts a changed guest back where the old one stood. */
export function replaceGuest(place: GuestPlace, updated: StandinGuest): void {
  // A group's holder lives on the group record, not on the reservation it is listed with.
  if (place.group) {
    place.group.holder = updated;
  } else {
    const { guests } = place.reservation;
    // Matching by the old guest's id finds the right slot, whether that is the holder or one of
    // the additional guests.
    if (guests.holder?.id === place.guest.id) guests.holder = updated;
    guests.additional = guests.additional.map((guest) => (guest.id === place.guest.id ? updated : guest));
  }
  // Comes last because the lookups above still need the old guest's id.
  place.guest = updated;
}
