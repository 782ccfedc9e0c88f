import type { ReservationRecord } from '@/app/store/records/reservationTypes';

export type ListKind = 'new' | 'modified' | 'canceled' | 'arrivals' | 'departures' | 'stay';

export type ReservationRow =
  | { type: 'empty'; key: string }
  | { type: 'header'; key: string; kind: 'arrivals' | 'departures' }
  | { type: 'reservation'; key: string; reservation: ReservationRecord; done: boolean };

const EMPTY_ROWS: readonly ReservationRow[] = Object.freeze([{ type: 'empty', key: 'empty' }]);
const NO_ROWS: readonly ReservationRow[] = Object.freeze([]);

const isEntry = (value: unknown): value is ReservationRecord => typeof value === 'object' && value !== null;

function keyOf(reservation: ReservationRecord, index: number): string {
  const { id, groupId } = reservation;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  // A group entry may come without an id of its own; its group still names it.
  if (typeof groupId === 'number' || (typeof groupId === 'string' && groupId !== '')) return `group-${groupId}`;
  return `row-${index}`;
}

/** Keys stay unique even when an answer repeats an entry. */
function uniqueKeys(rows: ReservationRow[]): ReservationRow[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    let key = row.key;
    for (let copy = 2; seen.has(key); copy += 1) key = `${row.key}#${copy}`;
    seen.add(key);
    return key === row.key ? row : { ...row, key };
  });
}

/**
 * The rows of the day list: arrivals and departures split into the open ones and, under their section
 * header, the done ones; a count of 0 is the empty-list picture alone; a missing list is no rows.
 */
export function getReservationRows(
  list: readonly unknown[] | null | undefined,
  kind: string,
  numberOfReservations: number | null | undefined,
): readonly ReservationRow[] {
  if (numberOfReservations === 0) return EMPTY_ROWS;
  if (!Array.isArray(list) || list.length === 0) return NO_ROWS;
  const entries = list.filter(isEntry);
  const plain = (reservation: ReservationRecord, index: number, done = false): ReservationRow => ({
    type: 'reservation',
    key: keyOf(reservation, index),
    reservation,
    done,
  });
  if (kind !== 'arrivals' && kind !== 'departures') return uniqueKeys(entries.map((entry, index) => plain(entry, index)));
  const field = kind === 'arrivals' ? 'checkedIn' : 'checkedOut';
  const open: ReservationRow[] = [];
  const done: ReservationRow[] = [];
  entries.forEach((entry, index) => {
    if (entry[field] === 'Y') done.push(plain(entry, index, true));
    else open.push(plain(entry, index));
  });
  if (done.length === 0) return uniqueKeys(open);
  return uniqueKeys([...open, { type: 'header', key: `header-${kind}`, kind }, ...done]);
}
