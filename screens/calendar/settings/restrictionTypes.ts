import type { DropdownItemRecord } from '@/foundation/pickLists';

/** The restriction kinds in list order; `name` is also the key of a rate's restriction values. */
export const RESTRICTION_TYPES = [
  { name: 'minStay', id: 1 },
  { name: 'maxStay', id: 2 },
  { name: 'minAdvanceReservation', id: 3 },
  { name: 'maxAdvanceReservation', id: 4 },
  { name: 'minStayArrival', id: 5 },
  { name: 'maxStayArrival', id: 6 },
  { name: 'noCheckIn', id: 7 },
  { name: 'noCheckOut', id: 8 },
  { name: 'closed', id: 9 },
] as const satisfies readonly { name: string; id: number }[];

export type RestrictionName = (typeof RESTRICTION_TYPES)[number]['name'];

/** The restriction kinds in list order, each with its text and its key as `id`. */
export function getRestrictionKindsList(translate: (key: string) => string): DropdownItemRecord[] {
  return RESTRICTION_TYPES.map((kind) => ({ id: kind.name, text: translate(`bulkEdit.restrictions.${kind.name}`) }));
}
