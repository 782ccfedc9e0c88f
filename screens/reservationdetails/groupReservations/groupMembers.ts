import { sameIdAsText } from '@/app/store/records/matching';
import type { RecordId, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';

const EMPTY: ReservationRecord[] = [];

const isEntry = (value: unknown): value is ReservationRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The group's details as the store holds them now; null while it holds another reservation's. */
export function storeDetailsOfGroup(details: ReservationDetailsRecord | null | undefined, groupId: RecordId | null | undefined): ReservationDetailsRecord | null {
  return details && sameIdAsText(details.groupId, groupId) ? details : null;
}

/** The member records of a group's details; entries that are no records are left out. */
export function membersOf(details: ReservationDetailsRecord | null | undefined): ReservationRecord[] {
  const group: unknown = details?.group;
  if (!Array.isArray(group) || group.length === 0) return EMPTY;
  const entries = group as unknown[];
  // The very list when it reads right, so the cards keep their memo.
  return entries.some((entry) => !isEntry(entry)) ? entries.filter(isEntry) : (entries as ReservationRecord[]);
}
