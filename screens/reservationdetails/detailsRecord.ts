import { isRecord, sameIdAsText } from '@/app/store/records/matching';
import type { RecordId, ReservationDetailsRecord, TaskRecord } from '@/app/store/records/reservationTypes';

/** What a screen of one reservation is opened with: only `id` and `groupId` decide what it shows. */
export interface OpenedReservation {
  id?: RecordId | null;
  groupId?: RecordId | null;
  [field: string]: unknown;
}

/** A group's record or entry: any `groupId` that is set (0 and the empty text are not). */
export function isGroupRecord(record: { groupId?: unknown } | null | undefined): boolean {
  const groupId = record?.groupId;
  return groupId !== undefined && groupId !== null && groupId !== '' && groupId !== 0 && groupId !== false;
}

/** A "Y"/"N" flag counts as set when it holds something other than "N". */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 'N' && value !== false;
}

/**
 * Whether the stored record is the opened reservation's: its `id` or its `groupId` equal to the opened one,
 * both compared as text (a push notification names its reservation in text).
 */
export function isCurrentDetailsRecord(record: ReservationDetailsRecord | null | undefined, opened: OpenedReservation | null | undefined): boolean {
  if (!isRecord(record) || !opened) return false;
  if (sameIdAsText(record.id, opened.id)) return true;
  return isGroupRecord(record) && sameIdAsText(record.groupId, opened.groupId);
}

/** The first task when it has a text; a single reservation's only. */
export function getFirstTask(record: { tasks?: unknown; groupId?: unknown } | null | undefined): TaskRecord | null {
  if (!record || isGroupRecord(record) || !Array.isArray(record.tasks)) return null;
  const [task] = record.tasks as unknown[];
  return isRecord(task) && typeof task.text === 'string' && task.text !== '' ? (task as TaskRecord) : null;
}
