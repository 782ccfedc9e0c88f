import { idText } from '@/app/store/records/readers';
import type { RecordId, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';

/** A list entry, a member of one, or the details record: what the notes screen draws. */
export type NotesRecord = ReservationRecord | ReservationDetailsRecord;

const EMPTY: NotesRecord = Object.freeze({});

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function sameId(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

const isEntry = (value: unknown): value is ReservationRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reservation or group whose notes are shown, ids compared as text. A list entry wins over the details
 * record; the members of a group entry, and then those of a group's details, stand for the reservations
 * inside them. Nothing found gives an empty record.
 */
export function getReservationById(
  list: readonly unknown[] | null | undefined,
  details: ReservationDetailsRecord | null | undefined,
  reservationsId: RecordId | null | undefined,
  groupId?: RecordId | null,
): NotesRecord {
  const entries = (Array.isArray(list) ? list : []).filter(isEntry);
  const held = isEntry(details) ? details : EMPTY;
  if (isSet(groupId)) {
    return entries.find((entry) => sameId(entry.groupId, groupId)) ?? (sameId(held.groupId, groupId) ? held : EMPTY);
  }
  const entry = entries.find((candidate) => sameId(candidate.id, reservationsId));
  if (entry) {
    const members = Array.isArray(entry.group) ? entry.group : [];
    if (members.length > 0) return members.filter(isEntry).find((member) => sameId(member.id, reservationsId)) ?? EMPTY;
    if (!Array.isArray(entry.group)) return entry;
  }
  if (sameId(held.id, reservationsId)) return held;
  // A member opened from the group screen stands only in the group's details.
  const members = Array.isArray(held.group) ? held.group.filter(isEntry) : [];
  return members.find((member) => sameId(member.id, reservationsId)) ?? EMPTY;
}

/** Whether the lookup found nothing to show. */
export const isEmptyRecord = (record: NotesRecord): boolean => Object.keys(record).length === 0;
