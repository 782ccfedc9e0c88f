/*
 * Times list patches and a page merge on generated reservations. The lists and edits are built
 * first, then perOperation warms up the given closure and returns its mean time in milliseconds.
 * Results are dropped, so each run is handed the same list or state.
 */
import { GET_ARRIVALS_COMPLETED } from './actionTypes/reservations';
import { getNewReservations, getReservationsWithUpdatedReservation } from './records/reservationList';
import type { ReservationDetailsRecord, ReservationRecord } from './records/reservationTypes';
import { initialReservationsState, reservationsReducer, type ReservationsState } from './reducers/reservations';

const WARM_UP = 50;
const DAY = 86400;

/**
 * All varying fields derive from the id, so equal ids give equal records. Id 120 gets group 9120,
 * arrives 20 days after the base time and stays in Unit 120; id 121 has no group.
 */
function reservation(id: number): ReservationRecord {
  return {
    id,
    groupId: id % 10 === 0 ? 9000 + id : null,
    nights: 3,
    arrivalDate: 1717200000 + (id % 50) * DAY,
    departureDate: 1717200000 + ((id % 50) + 3) * DAY,
    internalNote: '',
    checkedIn: 'N',
    checkedOut: 'N',
    isPaid: 'N',
    unitName: `Unit ${id % 200}`,
    holder: { id: id * 10, name: `Guest ${id}` },
    tasks: [],
    status: '1',
  };
}

export function reservationList(size: number, firstId = 1): ReservationRecord[] {
  return Array.from({ length: size }, (_, i) => reservation(firstId + i));
}

/**
 * The count is rounded down and kept at 1 or more, so the division is defined even for 0
 * iterations.
 */
function perOperation(iterations: number, run: (i: number) => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run(i);
  const count = Math.max(1, Math.floor(iterations));
  const started = performance.now();
  for (let i = 0; i < count; i += 1) run(i);
  return (performance.now() - started) / count;
}

/** Milliseconds to patch one edited reservation, and one check-in, into a 2,000-entry list. */
export function benchPatchList(iterations = 500): { updatedReservation: number; checkIn: number } {
  const list = reservationList(2000);
  // Ids start at 1, so index 1234 holds reservation 1235, well inside the list rather than at
  // either end. The check-in runs instead walk through ids 1 to 2000 and then start over.
  const edited: ReservationDetailsRecord = { ...list[1234], nights: 4, guests: { holder: { id: 1 } } };
  return {
    updatedReservation: perOperation(iterations, () => getReservationsWithUpdatedReservation(list, edited)),
    checkIn: perOperation(iterations, (i) => getNewReservations(list, { reservationsId: (i % 2000) + 1, checkIn: 'Y' }, 'checkedIn', 'checkIn')),
  };
}

/** Milliseconds for the slice to append a page of 30 entries to 3,000. */
export function benchPageMerge(iterations = 500): number {
  // The state stands at page 100 with 3,000 entries. The incoming page brings ids 3001 to 3030,
  // none of them already held.
  const state: ReservationsState = { ...initialReservationsState, reservations: reservationList(3000), page: 100, numberOfReservations: 5000 };
  const action = { type: GET_ARRIVALS_COMPLETED, payload: { data: reservationList(30, 3001), total: 5000, page: 101 } };
  return perOperation(iterations, () => reservationsReducer(state, action));
}
