/*
 * Edits the internal notes of reservations and groups, and the tasks attached to a reservation.
 * The handlers share one order: find the target, check the body, ask editRefusal for the right,
 * then write. Nothing is changed until all checks have passed, so a refused request has no partial
 * effect. Note answers carry both a reservation id and a group id, one of them null, which shows
 * what kind of target was changed.
 */
import { secondsOfDayText } from '../demo/guests';
import { findGroup, findReservation, groupMembers, type StandinTask } from '../demo/reservations';
import { json, refusal, type ApiRequest } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, editRefusal, notFound, type PermissionKey } from './reservationAccess';

/**
 * Passed to editRefusal by every write in this module, so notes and tasks follow the same rights.
 */
const NOTE_RIGHTS: PermissionKey[] = ['reservationsPrices', 'reservationsGuests'];

/**
 * Null means that the note is missing or is no text. Empty text is a valid note, so callers have
 * to compare with null instead of testing for a falsy value.
 */
function noteText(req: ApiRequest): string | null {
  const { internalNote } = bodyOf(req);
  return typeof internalNote === 'string' ? internalNote : null;
}

/** A reminder as the notes screen sends it: "DD.MM.YYYY", empty text or null for none; undefined keeps it. */
function reminderOf(value: unknown): number | null | undefined | 'invalid' {
  // Undefined and null must stay apart: when a task is edited, undefined leaves the reminder alone
  // and null removes it.
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  // The ?? replaces null or undefined but not 0, so a day whose seconds are 0 still counts as a
  // date.
  return secondsOfDayText(value) ?? 'invalid';
}

/**
 * A copy, so the answer does not share the stored task object.
 */
const taskRecord = (task: StandinTask) => ({ ...task });

export const noteRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'reservations/group/:groupId/internal-note',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const group = findGroup(book, req.params.groupId);
      // A group left without member reservations is treated as if it did not exist.
      if (!group || !groupMembers(book, group.id).length) return notFound('Group reservation');
      const text = noteText(req);
      if (text === null) return refusal(400, 'internalNote must be a text');
      const refused = editRefusal(book, group.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      group.internalNote = text;
      return json(200, { reservationsId: null, reservationGroupsId: group.id, internalNote: text, message: 'Internal note saved' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'reservations/group/:groupId/internal-note',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const group = findGroup(book, req.params.groupId);
      if (!group || !groupMembers(book, group.id).length) return notFound('Group reservation');
      const refused = editRefusal(book, group.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      // Deleting stores empty text, the same state that a PUT with an empty note leaves behind.
      group.internalNote = '';
      return json(200, { reservationsId: null, reservationGroupsId: group.id, message: 'Internal note deleted' });
    },
  },
  {
    method: 'PUT',
    pattern: 'reservations/:reservationsId/internal-note',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const text = noteText(req);
      if (text === null) return refusal(400, 'internalNote must be a text');
      const refused = editRefusal(book, reservation.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      reservation.internalNote = text;
      return json(200, { reservationsId: reservation.id, reservationGroupsId: null, internalNote: text, message: 'Internal note saved' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'reservations/:reservationsId/internal-note',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const refused = editRefusal(book, reservation.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      reservation.internalNote = '';
      return json(200, { reservationsId: reservation.id, reservationGroupsId: null, message: 'Internal note deleted' });
    },
  },
  {
    method: 'POST',
    pattern: 'reservations/:reservationsId/task',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const body = bodyOf(req);
      // Outer spaces are dropped before the check, so a task of blanks alone is refused like a
      // missing one.
      const text = typeof body.task === 'string' ? body.task.trim() : '';
      if (!text) return refusal(400, 'The task needs a text');
      const reminder = reminderOf(body.reminderDate);
      if (reminder === 'invalid') return refusal(400, 'reminderDate must be a date written DD.MM.YYYY');
      const refused = editRefusal(book, reservation.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      // A new task has no earlier reminder to keep, so undefined and null both end as null here.
      const task: StandinTask = { id: book.nextId('task'), text, isDone: 'N', reminderDate: reminder ?? null };
      // The newest task comes first: the screens show the first one, as the app does after saving.
      reservation.tasks.unshift(task);
      return json(200, { reservationsId: reservation.id, task: taskRecord(task), message: 'Task saved' });
    },
  },
  {
    method: 'PUT',
    pattern: 'reservations/:reservationsId/task/:taskId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      // Looks only among this reservation's tasks and compares as text, because the id in the path
      // is text.
      const task = reservation.tasks.find((candidate) => String(candidate.id) === req.params.taskId);
      if (!task) return notFound('Task');
      const body = bodyOf(req);
      // A body without a task text keeps the current one, so a request can tick the task off by
      // sending isDone alone. A text that is sent but blank is still refused.
      const text = typeof body.task === 'string' ? body.task.trim() : task.text;
      if (!text) return refusal(400, 'The task needs a text');
      const reminder = reminderOf(body.reminderDate);
      if (reminder === 'invalid') return refusal(400, 'reminderDate must be a date written DD.MM.YYYY');
      // Checked ahead of the writes, so a wrong isDone cannot leave the text changed and the state
      // not.
      if (body.isDone !== undefined && body.isDone !== 'Y' && body.isDone !== 'N') return refusal(400, 'isDone must be "Y" or "N"');
      const refused = editRefusal(book, reservation.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      task.text = text;
      // Null passes this test and clears the reminder; only a body without reminderDate leaves it
      // as it was.
      if (reminder !== undefined) task.reminderDate = reminder;
      // An absent isDone keeps the current state. Naming both values again also narrows the type,
      // so that the assignment compiles.
      if (body.isDone === 'Y' || body.isDone === 'N') task.isDone = body.isDone;
      return json(200, { reservationsId: reservation.id, task: taskRecord(task), message: 'Task saved' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'reservations/:reservationsId/task/:taskId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const index = reservation.tasks.findIndex((candidate) => String(candidate.id) === req.params.taskId);
      // Without this check splice would take -1 as the last position and remove a task nobody
      // named.
      if (index < 0) return notFound('Task');
      const refused = editRefusal(book, reservation.propertiesId, NOTE_RIGHTS);
      if (refused) return refused;
      reservation.tasks.splice(index, 1);
      return json(200, { reservationsId: reservation.id, message: 'Task deleted' });
    },
  },
];
