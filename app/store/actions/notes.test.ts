/*
 * Compares each note and task operation with the complete message it should build, without running
 * a request. The rows come in pairs where a choice is made: reservation or group path, `isDone`
 * present or left out, reminder given or null. The `request` helper writes the expected side, so a
 * row states only what differs.
 */
import type { StoreAction } from '@/app/store/types';
import { deleteInternalNote, deleteTask, saveInternalNote, saveNewTask, updateTask } from './notes';

const tokens = { accessToken: 'a', refreshToken: 'r' };
/**
 * Adds `body` only when one is given, because the strict comparison below tells a missing key from
 * an undefined one. The cast merely satisfies the type; the method text is used as passed.
 */
const request = (type: string, method: string, path: string, body?: unknown): StoreAction => ({
  type,
  meta: { async: true, tokens, method: method as 'PUT', path, ...(body === undefined ? {} : { body }) },
});

describe('note and task operations', () => {
  // The last argument of the note calls picks the path: 70 with true gives
  // `reservations/group/70/internal-note`, while 12 with false gives
  // `reservations/12/internal-note`.
  it.each<[string, StoreAction, StoreAction]>([
    ["a reservation's note", saveInternalNote('a', 'r', 12, 'Late arrival', false), request('SAVE_INTERNAL_NOTE', 'PUT', 'reservations/12/internal-note', { internalNote: 'Late arrival' })],
    ["a group's note, by the group's id", saveInternalNote('a', 'r', 70, 'Cake', true), request('SAVE_INTERNAL_NOTE', 'PUT', 'reservations/group/70/internal-note', { internalNote: 'Cake' })],
    ['a note deleted without a body', deleteInternalNote('a', 'r', 12, false), request('DELETE_INTERNAL_NOTE', 'DELETE', 'reservations/12/internal-note')],
    ["a group's note deleted", deleteInternalNote('a', 'r', 70, true), request('DELETE_INTERNAL_NOTE', 'DELETE', 'reservations/group/70/internal-note')],
    [
      'a new task without a reminder, as the caller built it',
      saveNewTask('a', 'r', 12, { task: 'Towels', reminderDate: '' }),
      request('SAVE_TASK', 'POST', 'reservations/12/task', { task: 'Towels', reminderDate: '' }),
    ],
    [
      'an open task sends isDone "N"',
      updateTask('a', 'r', 12, { id: 3, text: 'Towels', reminderDate: '02.06.2024', isDone: 'N' }),
      request('UPDATE_TASK', 'PUT', 'reservations/12/task/3', { task: 'Towels', reminderDate: '02.06.2024', isDone: 'N' }),
    ],
    [
      'a declined reminder is sent as null, without isDone',
      updateTask('a', 'r', 12, { id: 3, text: 'Towels', reminderDate: null }),
      request('UPDATE_TASK', 'PUT', 'reservations/12/task/3', { task: 'Towels', reminderDate: null }),
    ],
    ['a task deleted without a body', deleteTask('a', 'r', 12, 3), request('DELETE_TASK', 'DELETE', 'reservations/12/task/3')],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});
