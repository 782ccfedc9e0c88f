/*
 * Selects the record to show from the store and turns the screen's note and task callbacks into
 * dispatched requests. The opening ids decide both: they pick the record through
 * getReservationById, and they address the requests. Session tokens take a separate path through a
 * ref, so a renewed token reaches the next request without new callbacks being made. Results are
 * not returned to the screen by these callbacks; what it draws comes from the selectors and props.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  deleteInternalNote,
  deleteTask,
  saveInternalNote,
  saveNewTask,
  updateTask,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type StoreAction,
} from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { getReservationById } from './getReservationById';
import { Notes } from './Notes';
import type { NotesOperations } from './useNotesController';

export interface NotesOpeningProps {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  shouldCallAddInternalNote?: boolean;
  shouldCallAddTask?: boolean;
  /** Sent by the details screen; the store's record is drawn instead. */
  reservation?: unknown;
}

export type NotesContainerProps = WrappedScreenProps & NotesOpeningProps;

/**
 * One shared object, so the fallback keeps its identity between renders; a fresh {} each time
 * would defeat the memo of the components that receive it.
 */
const NO_PERMISSIONS: PermissionFlagsRecord = {};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Binds the notes screen to the store: the record for the opening ids, and the five note and task requests. */
export function NotesContainer(props: NotesContainerProps) {
  const { reservationsId, groupId } = props;
  const list = useAppSelector((state) => state.reservations.reservations);
  const details = useAppSelector((state) => state.reservations.reservationDetails);
  const permissions = useAppSelector((state) => state.UI.permissions);
  // Looked up again only when the list, the details or an id changes, so other renders hand the
  // screen the same object as before.
  const reservation = useMemo(() => getReservationById(list, details, reservationsId, groupId), [list, details, reservationsId, groupId]);
  const dispatch = useAppDispatch();

  // Kept in a ref and out of the dependencies of operations, because a token change alone should
  // not replace the five callbacks.
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // The ids come from the opening parameters, never from the record shown.
  const operations = useMemo<NotesOperations>(() => {
    // Evaluated for each request, so it takes the tokens current at that moment; a missing one is
    // sent on as null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    // Every request is wrapped for the 'secondary' loader. void discards what dispatch gives back,
    // so a caller cannot wait for the outcome.
    const run = (request: StoreAction) => void dispatch(withLoader('secondary', request));
    const isGroup = isSet(groupId);
    // Notes follow the group when there is one, tasks do not. With groupId 7 and reservationsId 12
    // a note goes to 7 with isGroup true, and a task to 12; with groupId "" both go to 12.
    const noteId = (isGroup ? groupId : reservationsId) as RecordId;
    const taskOwner = reservationsId as RecordId;
    return {
      onSaveInternalNote: (text) => run(saveInternalNote(...tokens(), noteId, text, isGroup)),
      onDeleteInternalNote: () => run(deleteInternalNote(...tokens(), noteId, isGroup)),
      onSaveNewTask: (body) => run(saveNewTask(...tokens(), taskOwner, body)),
      onUpdateTask: (task) => run(updateTask(...tokens(), taskOwner, task)),
      onDeleteTask: (taskId) => run(deleteTask(...tokens(), taskOwner, taskId)),
    };
  }, [dispatch, groupId, reservationsId]);

  return (
    <Notes
      componentId={props.componentId}
      reservation={reservation}
      shouldCallAddInternalNote={props.shouldCallAddInternalNote}
      shouldCallAddTask={props.shouldCallAddTask}
      permissions={permissions ?? NO_PERMISSIONS}
      loading={props.loading}
      secondaryLoading={props.secondaryLoading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
      identity={props.identity}
      {...operations}
    />
  );
}
