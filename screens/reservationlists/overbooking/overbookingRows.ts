import type { ReservationRecord } from '@/app/store/records/reservationTypes';

export interface DividerRow {
  divider: true;
  text: string;
}

export type OverbookingRow = ReservationRecord | DividerRow;

export const isDividerRow = (row: OverbookingRow): row is DividerRow => (row as DividerRow).divider === true;

// The calendar and the overbooking answer may write the same id as a number and as a text.
const idText = (id: unknown): string | undefined => (typeof id === 'number' || typeof id === 'string' ? String(id) : undefined);

/**
 * The reservation asked about, the divider, then every overlapping one; nothing while the shared list does
 * not start with the reservation asked about (it then holds another screen's list).
 */
export function buildOverbookingRows(
  reservationId: unknown,
  list: readonly ReservationRecord[] | null | undefined,
  dividerText: string,
): OverbookingRow[] {
  const asked = idText(reservationId);
  if (asked === undefined || !list || list.length === 0 || idText(list[0]?.id) !== asked) return [];
  const overlaps = list.filter((entry) => idText(entry?.id) !== asked);
  return [list[0], { divider: true, text: dividerText }, ...overlaps];
}

export function overbookingRowKey(row: OverbookingRow, index: number): string {
  if (isDividerRow(row)) return 'divider';
  return idText(row.id) ?? `key${index}`;
}
