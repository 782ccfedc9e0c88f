/*
 * Checks how rows are built from a reservation id and a list, and how they are keyed, using
 * records of just an id and a name.
 */
import type { ReservationRecord } from '@/app/store/records/reservationTypes';

import { buildOverbookingRows, overbookingRowKey } from '../overbookingRows';

const DIVIDER = { divider: true, text: 'Reservation above is overlapping date range of reservation(s) below:' };
const r = (id: unknown, name = `R${String(id)}`): ReservationRecord => ({ id: id as ReservationRecord['id'], name } as ReservationRecord);

describe('buildOverbookingRows', () => {
  // Asked for 5, the list 9, 5 gives nothing although 5 is in it, because only the first entry
  // decides whose list it is. The copy named 'again' shows that repeats are dropped by id,
  // whatever else they carry.
  it.each<[string, unknown, ReservationRecord[] | null, unknown[]]>([
    ['the reservation, the divider, then the overlaps in list order', 5, [r(5), r(9), r(7)], [r(5), DIVIDER, r(9), r(7)]],
    ['ids written as text in one answer and as numbers in the other', '5', [r(5), r('9')], [r(5), DIVIDER, r('9')]],
    ['no overlaps: the reservation and the divider', 5, [r(5)], [r(5), DIVIDER]],
    ['a later entry carrying the reservation\'s id is left out', 5, [r(5), r('5', 'again'), r(9)], [r(5), DIVIDER, r(9)]],
    ['a list another screen left (starting elsewhere) gives no rows', 5, [r(9), r(5)], []],
    ['an empty list', 5, [], []],
    ['no list', 5, null, []],
    ['no reservation id', undefined, [r(5)], []],
  ])('%s', (_name, id, list, rows) => {
    expect(buildOverbookingRows(id, list, DIVIDER.text)).toEqual(rows);
  });

  // The divider has no id, so it needs a key of its own.
  it('keys rows by id as text and the divider apart', () => {
    const rows = buildOverbookingRows(5, [r(5), r(9)], DIVIDER.text);
    expect(rows.map(overbookingRowKey)).toEqual(['5', 'divider', '9']);
  });
});
