import type { UnitTypePlace } from './rates';
import { DAY_SECONDS, isCancelled, reservationsOfUnit, type ReservationBook } from './reservations';

/**
 * Units to sell per unit type and night, as the availability edits set them. Free units are what is left after
 * the stays: an edit fixes the free count for that moment, and later bookings and cancellations move it on.
 */
const capacitiesByBook = new WeakMap<ReservationBook, Map<string, number>>();

function capacitiesOf(book: ReservationBook): Map<string, number> {
  let capacities = capacitiesByBook.get(book);
  if (!capacities) {
    capacities = new Map();
    capacitiesByBook.set(book, capacities);
  }
  return capacities;
}

const capacityKey = (unitTypeId: number, night: number) => `${unitTypeId}/${night}`;

/** Active stays of the unit type per night, for the nights of [from, to). */
export function bookedNights(book: ReservationBook, unitTypeId: number, from: number, to: number): Map<number, number> {
  const booked = new Map<number, number>();
  for (const reservation of book.reservations) {
    if (reservation.unitTypeId !== unitTypeId || isCancelled(reservation)) continue;
    if (reservation.departureDate <= from || reservation.arrivalDate >= to) continue;
    for (let night = Math.max(from, reservation.arrivalDate); night < Math.min(to, reservation.departureDate); night += DAY_SECONDS) {
      booked.set(night, (booked.get(night) ?? 0) + 1);
    }
  }
  return booked;
}

/** Free units of a unit type for each night; zero or below when the nights are sold out or overbooked. */
export function freeUnits(book: ReservationBook, place: UnitTypePlace, nights: readonly number[]): number[] {
  if (nights.length === 0) return [];
  const booked = bookedNights(book, place.unitType.id, nights[0], nights[nights.length - 1] + DAY_SECONDS);
  const capacities = capacitiesOf(book);
  return nights.map((night) => {
    const capacity = capacities.get(capacityKey(place.unitType.id, night)) ?? place.unitType.units.length;
    return capacity - (booked.get(night) ?? 0);
  });
}

/** Sets the free units of each night to `value`. */
export function setFreeUnits(book: ReservationBook, place: UnitTypePlace, nights: readonly number[], value: number): void {
  if (nights.length === 0) return;
  const booked = bookedNights(book, place.unitType.id, nights[0], nights[nights.length - 1] + DAY_SECONDS);
  const capacities = capacitiesOf(book);
  for (const night of nights) capacities.set(capacityKey(place.unitType.id, night), value + (booked.get(night) ?? 0));
}

/**
 * Whether a unit is free on every night of [from, to). The reservation being edited does not count against its
 * own unit.
 */
export function isUnitFree(book: ReservationBook, unitId: number, from: number, to: number, ignoredId?: number): boolean {
  return reservationsOfUnit(book, unitId, from, to).every((reservation) => reservation.id === ignoredId);
}
