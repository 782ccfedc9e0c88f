import type { StoreAction } from '@/app/store/types';
import { isSet } from '@/app/store/reducers/shared';

import { requestAction } from './request';
import { SAVE_INTERNAL_NOTE, DELETE_INTERNAL_NOTE, SAVE_TASK, UPDATE_TASK, DELETE_TASK } from '../actionTypes/notes';

export * from '../actionTypes/notes';

type Token = string | null;
type Id = number | string;

/** A task as the caller builds it for a new one: `reminderDate` "DD.MM.YYYY", or empty text for none. */
export interface NewTaskBody {
  task: string;
  reminderDate: string;
}

/** A task as the notes screen changes it; `reminderDate` null removes the reminder. */
export interface TaskChange {
  id: Id;
  text: string;
  reminderDate: string | null;
  isDone?: string | null;
}

const notePath = (id: Id, isGroup: unknown) =>
  isSet(isGroup) ? `reservations/group/${id}/internal-note` : `reservations/${id}/internal-note`;

/** `id` is the group's id when `isGroup` is set, else the reservation's. */
export function saveInternalNote(
  accessToken: Token,
  refreshToken: Token,
  id: Id,
  internalNote: string,
  isGroup?: boolean,
): StoreAction {
  return requestAction(SAVE_INTERNAL_NOTE, accessToken, refreshToken, 'PUT', notePath(id, isGroup), { body: { internalNote } });
}

export function deleteInternalNote(accessToken: Token, refreshToken: Token, id: Id, isGroup?: boolean): StoreAction {
  return requestAction(DELETE_INTERNAL_NOTE, accessToken, refreshToken, 'DELETE', notePath(id, isGroup));
}

/** Single reservations only; the body is sent as the caller built it. */
export function saveNewTask(accessToken: Token, refreshToken: Token, reservationsId: Id, body: NewTaskBody): StoreAction {
  return requestAction(SAVE_TASK, accessToken, refreshToken, 'POST', `reservations/${reservationsId}/task`, { body });
}

/** `isDone` is sent only when set, so an open task sends "N". */
export function updateTask(accessToken: Token, refreshToken: Token, reservationsId: Id, task: TaskChange): StoreAction {
  const body: Record<string, unknown> = { task: task.text, reminderDate: task.reminderDate };
  if (isSet(task.isDone)) body.isDone = task.isDone;
  return requestAction(UPDATE_TASK, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/task/${task.id}`, { body });
}

export function deleteTask(accessToken: Token, refreshToken: Token, reservationsId: Id, taskId: Id): StoreAction {
  return requestAction(DELETE_TASK, accessToken, refreshToken, 'DELETE', `reservations/${reservationsId}/task/${taskId}`);
}
