import type { NewTaskBody, TaskChange } from '@/app/store/actions/notes';
import type { TaskRecord } from '@/app/store/records/reservationTypes';

import { formatReminderForRequest } from './notesDates';

export type TaskRequest = { kind: 'update'; task: TaskChange } | { kind: 'new'; body: NewTaskBody; hasReminderDate: boolean };

export interface TaskSendOptions {
  /** The done value to send; the stored one otherwise. */
  isDone?: string;
  /** Sends the stored task without its reminder (the user declined one). */
  clearReminder?: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first task of a record, when it is a record. */
export function firstTask(tasks: unknown): TaskRecord | undefined {
  const first: unknown = Array.isArray(tasks) ? tasks[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as TaskRecord) : undefined;
}

/**
 * What sending the editor's task asks of the service: a change of the stored task when there is one with an
 * id, else a new task. A new task has no reminder to clear.
 */
export function getTaskRequest(
  tasks: unknown,
  text: string,
  reminderDate: unknown,
  zone: string | null | undefined,
  { isDone, clearReminder = false }: TaskSendOptions = {},
): TaskRequest {
  const stored = firstTask(tasks);
  const reminder = formatReminderForRequest(reminderDate, zone);
  if (stored && isSet(stored.id)) {
    return {
      kind: 'update',
      task: {
        id: stored.id as TaskChange['id'],
        reminderDate: clearReminder ? null : reminder,
        text,
        isDone: isDone ?? (typeof stored.isDone === 'string' ? stored.isDone : undefined),
      },
    };
  }
  return { kind: 'new', body: { task: text, reminderDate: reminder }, hasReminderDate: reminder !== '' };
}
