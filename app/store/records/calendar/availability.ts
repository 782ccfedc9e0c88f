import type { DateTimeValue } from '@/foundation/moment';
import { createDayIndexer } from './dayIndex';
import { CALENDAR_EDIT_ACTIONS, type AvailabilityList, type CalendarEdit, type CalendarReservationRecord } from './types';

const isCount = (entry: unknown): entry is number => typeof entry === 'number' && Number.isFinite(entry);
const inStay = (i: number, arrival: number, departure: number) => arrival <= i && i < departure;

/**
 * Applies `delta(i)` to every count between `from` (inclusive) and `to` (exclusive) that exists in the
 * list; absent entries stay absent. The list itself comes back when no entry changes.
 */
function shiftCounts(list: AvailabilityList, from: number, to: number, delta: (i: number) => number): AvailabilityList {
  if (!Number.isFinite(from) || !Number.isFinite(to)) return list;
  let result: AvailabilityList | undefined;
  for (let i = Math.max(0, from); i < Math.min(list.length, to); i += 1) {
    const entry = list[i];
    const step = delta(i);
    if (step === 0 || !isCount(entry)) continue;
    result ??= list.slice();
    result[i] = entry + step;
  }
  return result ?? list;
}

/**
 * One unit fewer on each day of the stay (the departure day is not part of it). A sold-out day goes
 * below zero like an overbooked one, so a later cancellation brings it back to zero and not to one.
 */
export function handleNewReservationAvailability(
  availability: AvailabilityList,
  newArrival: number,
  newDeparture: number,
): AvailabilityList {
  return shiftCounts(availability, newArrival, newDeparture, () => -1);
}

export function handleCancelReservationAvailability(
  availability: AvailabilityList,
  oldArrival: number,
  oldDeparture: number,
): AvailabilityList {
  return shiftCounts(availability, oldArrival, oldDeparture, () => 1);
}

/** Days that only the old stay held get a unit back; days that only the new stay holds lose one. */
export function handleUpdateReservationAvailability(
  availability: AvailabilityList,
  newArrival: number,
  newDeparture: number,
  oldArrival: number,
  oldDeparture: number,
): AvailabilityList {
  if (![newArrival, newDeparture, oldArrival, oldDeparture].every(Number.isFinite)) return availability;
  return shiftCounts(availability, Math.min(newArrival, oldArrival), Math.max(newDeparture, oldDeparture), (i) => {
    const wasBooked = inStay(i, oldArrival, oldDeparture);
    const isBooked = inStay(i, newArrival, newDeparture);
    if (wasBooked === isBooked) return 0;
    return wasBooked ? 1 : -1;
  });
}

/**
 * The unit type's availability after a cancellation, an update or an addition. `oldBar` is the
 * reservation's bar as the window held it before this edit (none for an addition).
 */
export function getNewAvailability(
  availability: AvailabilityList | undefined,
  edit: CalendarEdit,
  selectedDate: DateTimeValue | null | undefined,
  oldBar: CalendarReservationRecord | undefined,
): AvailabilityList | undefined {
  if (!Array.isArray(availability) || availability.length === 0) return availability;
  const indexOf = createDayIndexer(selectedDate);
  switch (edit.action) {
    case CALENDAR_EDIT_ACTIONS.addNewReservation:
      return handleNewReservationAvailability(
        availability,
        indexOf(edit.value.arrivalDate),
        indexOf(edit.value.departureDate),
      );
    case CALENDAR_EDIT_ACTIONS.cancelReservation:
      if (!oldBar) return availability;
      return handleCancelReservationAvailability(availability, indexOf(oldBar.arrivalDate), indexOf(oldBar.departureDate));
    case CALENDAR_EDIT_ACTIONS.updateReservation:
      if (!oldBar) return availability;
      return handleUpdateReservationAvailability(
        availability,
        indexOf(edit.value.arrivalDate),
        indexOf(edit.value.departureDate),
        indexOf(oldBar.arrivalDate),
        indexOf(oldBar.departureDate),
      );
    default:
      return availability;
  }
}
