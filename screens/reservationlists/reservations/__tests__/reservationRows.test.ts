/*
 * Checks how a list of reservations becomes the rows that are drawn. Each case turns the rows into
 * short texts, so that order, grouping and keys can be compared in one go. Finished entries go
 * below a header of their kind, and the count decides separately whether the empty picture takes
 * the place of the list.
 */
import type { ReservationRecord } from '@/app/store/records/reservationTypes';

import { getReservationRows, type ReservationRow } from '../reservationRows';

const entry = (id: number | string, extra: Partial<ReservationRecord> = {}): ReservationRecord => ({ id, ...extra });

/** A row as "open 1", "done 2", "header arrivals" or "empty". */
function describeRow(row: ReservationRow): string {
  if (row.type === 'empty') return 'empty';
  if (row.type === 'header') return `header ${row.kind}`;
  // Only reservation rows get this far, as the other two types have returned.
  return `${row.done ? 'done' : 'open'} ${row.key}`;
}

describe('getReservationRows', () => {
  // Arrivals are done when checkedIn is Y, departures when checkedOut is Y, so a departure that is
  // merely checked in stays open. Both halves keep the order of the list: 1, 2, 3 with 2 done
  // gives 1, 3, header, 2. The second entry with ID 5 gets the key 5#2, as equal keys would clash
  // in a drawn list.
  it.each<[string, unknown[] | null | undefined, string, number | null, string[]]>([
    ['arrivals with the second checked in', [entry(1), entry(2, { checkedIn: 'Y' }), entry(3)], 'arrivals', 3, ['open 1', 'open 3', 'header arrivals', 'done 2']],
    ['arrivals all checked in: the header first', [entry(1, { checkedIn: 'Y' }), entry(2, { checkedIn: 'Y' })], 'arrivals', 2, ['header arrivals', 'done 1', 'done 2']],
    ['arrivals none checked in: no header', [entry(1), entry(2, { checkedIn: 'N' })], 'arrivals', 2, ['open 1', 'open 2']],
    ['departures split on the check-out', [entry(1, { checkedOut: 'Y' }), entry(2, { checkedIn: 'Y' })], 'departures', 2, ['open 2', 'header departures', 'done 1']],
    ['stays are never split', [entry(1, { checkedIn: 'Y' }), entry(2, { checkedOut: 'Y' })], 'stay', 2, ['open 1', 'open 2']],
    ['cancelled ones are never split', [entry(1, { checkedIn: 'Y' })], 'canceled', 1, ['open 1']],
    ['a count of 0 shows only the picture', [entry(1)], 'new', 0, ['empty']],
    ['a count of null never shows the picture', [], 'new', null, []],
    ['a missing list draws nothing', null, 'arrivals', 4, []],
    ['entries that are no records are left out', [entry(1), null, 'x', entry(2)], 'new', 2, ['open 1', 'open 2']],
    ['ids as text and as numbers key alike', [entry('7'), entry(8)], 'modified', 2, ['open 7', 'open 8']],
    ['a repeated entry keeps a key of its own', [entry(5), entry(5)], 'new', 2, ['open 5', 'open 5#2']],
  ])('%s', (_name, list, kind, count, expected) => {
    expect(getReservationRows(list as ReservationRecord[], kind, count).map(describeRow)).toEqual(expected);
  });

  it('keys a group entry without an id by its group', () => {
    const [row] = getReservationRows([{ groupId: 40 }], 'new', 1);
    expect(row.key).toBe('group-40');
  });
});
