/*
 * Gives the details screen one lasting object of functions that turn plain arguments into store
 * actions. Most wrap the action in a loader, adding the current tokens first; a few dispatch
 * directly or just read the store. The tokens and the opened reservation live in a ref that is
 * refreshed after each commit that changes them, so the functions keep their identity while still
 * using current values. Loads and cancellations hand their promise back, whereas most other
 * requests are started and not waited for.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  addGuest,
  addHolderToGroup,
  cancelGroupReservation,
  cancelReservation,
  checkInGroup,
  checkInReservation,
  checkOutGroup,
  checkOutReservation,
  confirmGroupOption,
  confirmOption,
  deleteGroupHolder,
  deleteGuest,
  deleteInternalNote,
  deleteTask,
  editGroupHolder,
  editGuest,
  eVisitorRegister,
  getGroupReservationDetails,
  getMessageTemplates,
  getReservationDetails,
  markAsPaid,
  markAsPaidGroup,
  resetBirthdayModal,
  resetCheckInOut,
  resetCheckInOutGroup,
  saveNewTask,
  setGoToCalendarReservation,
  useAppDispatch,
  withLoader,
  type NewTaskBody,
  type RootState,
  type StoreAction,
} from '@/app/store';
import type { GuestRecord, RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { EVisitorRegistrationRecord } from '@/screens/guests/eVisitorRoutines';

import { isGroupRecord, type OpenedReservation } from './detailsRecord';

/** The operations the details screen runs; each returns once its loader is on, the promise settles with the answer. */
export interface ReservationDetailsOperations {
  /**
   * `useDetailsLoading` counts a load as pending until this promise settles, then reads
   * `getStoredDetails`, so the promise must not settle before the answer is stored.
   */
  onGetReservationDetails: (reservationId: RecordId) => Promise<unknown>;
  onGetGroupReservationDetails: (groupId: RecordId) => Promise<unknown>;
  /**
   * The value can only be 'Y'; going back is a separate request, `onResetCheckInOut`.
   */
  onCheckInReservation: (reservationId: RecordId, value: 'Y') => void;
  onCheckInGroup: (groupId: RecordId, value: 'Y') => void;
  onCheckOutReservation: (reservationId: RecordId, value: 'Y') => void;
  onCheckOutGroup: (groupId: RecordId, value: 'Y') => void;
  onResetCheckInOut: (reservationId: RecordId) => void;
  onResetCheckInOutGroup: (groupId: RecordId) => void;
  onMarkAsPaid: (reservationId: RecordId, isPaid: boolean) => void;
  onMarkAsPaidGroup: (groupId: RecordId, isPaid: boolean) => void;
  onAddGuest: (reservationId: RecordId, guest: GuestRecord) => void;
  onAddHolderToGroup: (groupId: RecordId, guest: GuestRecord) => void;
  onEditGuest: (reservationId: RecordId, guest: GuestRecord, guestId: RecordId) => void;
  /**
   * The guest's id travels separately from the edited fields, unlike deletion, which takes just
   * the guest record.
   */
  onEditGroupHolder: (groupId: RecordId, guest: GuestRecord, guestId: RecordId) => void;
  onDeleteGuest: (reservationId: RecordId, guest: GuestRecord) => void;
  onDeleteGroupHolder: (groupId: RecordId, guest: GuestRecord) => void;
  onConfirmOption: (reservationId: RecordId) => void;
  onConfirmGroupOption: (groupId: RecordId) => void;
  /** Settles with the answer body, or nothing after a failure. */
  onCancelReservation: (reservationId: RecordId) => Promise<unknown>;
  onCancelGroupReservation: (groupId: RecordId) => Promise<unknown>;
  onDeleteInternalNote: () => void;
  onDeleteTask: (taskId: RecordId) => void;
  onSaveNewTask: (task: NewTaskBody) => void;
  getMessageTemplates: (propertiesId: string) => void;
  onEvisitorRegister: (body: EVisitorRegistrationRecord, guestId: RecordId, accountId: RecordId) => void;
  setGoToCalendarReservation: (record: ReservationDetailsRecord) => Promise<unknown>;
  resetBirthdayModal: () => void;
  /** The record in the store at this moment. */
  getStoredDetails: () => ReservationDetailsRecord;
}

type Token = string | null | undefined;

/**
 * Binds the details screen's operations: requests run with the tokens of the moment they are made, under
 * the global or the secondary loader; notes and tasks go to the opened reservation.
 */
export function useDetailsOperations(accessToken: Token, refreshToken: Token, opened: OpenedReservation): ReservationDetailsOperations {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ accessToken, refreshToken, opened });
  // A layout effect runs before the passive effects of the same commit, so a load started from
  // `useEffect` already sees the new tokens and reservation.
  useLayoutEffect(() => {
    latest.current = { accessToken, refreshToken, opened };
  }, [accessToken, refreshToken, opened]);

  // Neither tokens nor `opened` are dependencies: a token refresh leaves this object the same, and
  // effects or callbacks that depend on it don't run again. Anything that changes must be read
  // through `latest`.
  return useMemo<ReservationDetailsOperations>(() => {
    // Called anew for each request. A missing token becomes null, so an undefined access token
    // with refresh token 'r' gives [null, 'r']; `as const` keeps the pair a tuple that can be
    // spread into fixed parameters.
    const tokens = () => [latest.current.accessToken ?? null, latest.current.refreshToken ?? null] as const;
    // `Promise.resolve` gives callers a promise whatever `dispatch` returns, which is what lets
    // the loads and cancellations be awaited.
    const global = (request: StoreAction) => Promise.resolve(dispatch(withLoader('global', request)));
    const secondary = (request: StoreAction) => Promise.resolve(dispatch(withLoader('secondary', request)));
    // The cast removes the empty cases from the type without checking them at run time, so the
    // task operations need an opened reservation that has an id.
    const openedId = () => latest.current.opened.id as RecordId;
    return {
      onGetReservationDetails: (id) => secondary(getReservationDetails(...tokens(), id)),
      onGetGroupReservationDetails: (groupId) => secondary(getGroupReservationDetails(...tokens(), groupId)),
      // `void` drops the promise, so a caller of this and the similar operations below can't wait
      // for the answer.
      onCheckInReservation: (id, value) => void global(checkInReservation(...tokens(), id, value)),
      onCheckInGroup: (groupId, value) => void global(checkInGroup(...tokens(), groupId, value)),
      onCheckOutReservation: (id, value) => void global(checkOutReservation(...tokens(), id, value)),
      onCheckOutGroup: (groupId, value) => void global(checkOutGroup(...tokens(), groupId, value)),
      onResetCheckInOut: (id) => void global(resetCheckInOut(...tokens(), id)),
      onResetCheckInOutGroup: (groupId) => void global(resetCheckInOutGroup(...tokens(), groupId)),
      onMarkAsPaid: (id, isPaid) => void global(markAsPaid(...tokens(), id, isPaid)),
      onMarkAsPaidGroup: (groupId, isPaid) => void global(markAsPaidGroup(...tokens(), groupId, isPaid)),
      onAddGuest: (id, guest) => void global(addGuest(...tokens(), id, guest)),
      // Runs under the secondary loader, while the other guest and holder changes use the global
      // one.
      onAddHolderToGroup: (groupId, guest) => void secondary(addHolderToGroup(...tokens(), groupId, guest)),
      onEditGuest: (id, guest, guestId) => void global(editGuest(...tokens(), id, guest, guestId)),
      onEditGroupHolder: (groupId, guest, guestId) => void global(editGroupHolder(...tokens(), groupId, guest, guestId)),
      onDeleteGuest: (id, guest) => void global(deleteGuest(...tokens(), id, guest)),
      onDeleteGroupHolder: (groupId, guest) => void global(deleteGroupHolder(...tokens(), groupId, guest)),
      onConfirmOption: (id) => void secondary(confirmOption(...tokens(), id)),
      onConfirmGroupOption: (groupId) => void secondary(confirmGroupOption(...tokens(), groupId)),
      onCancelReservation: (id) => global(cancelReservation(...tokens(), id)),
      onCancelGroupReservation: (groupId) => global(cancelGroupReservation(...tokens(), groupId)),
      onDeleteInternalNote: () => {
        // This `opened` hides the hook's argument on purpose of freshness: the argument caught by
        // the memo would stay the one from the render that built it.
        const { opened } = latest.current;
        const isGroup = isGroupRecord(opened);
        // The last argument tells the request which kind of id it carries: a group with `groupId`
        // 900 sends 900 and true, a single reservation sends its own id and false.
        void secondary(deleteInternalNote(...tokens(), (isGroup ? opened.groupId : opened.id) as RecordId, isGroup));
      },
      onDeleteTask: (taskId) => void secondary(deleteTask(...tokens(), openedId(), taskId)),
      onSaveNewTask: (task) => void secondary(saveNewTask(...tokens(), openedId(), task)),
      getMessageTemplates: (propertiesId) => void secondary(getMessageTemplates(...tokens(), propertiesId)),
      onEvisitorRegister: (body, guestId, accountId) => void global(eVisitorRegister(...tokens(), body, guestId, accountId)),
      // Dispatched without a loader or tokens, since it passes on a record the caller already has.
      setGoToCalendarReservation: (record) => Promise.resolve(dispatch(setGoToCalendarReservation(record))),
      resetBirthdayModal: () => void dispatch(resetBirthdayModal()),
      // Reads the store directly instead of a rendered value, so code running right after a
      // request settles gets the new record even before the screen has redrawn.
      getStoredDetails: () => store.getState().reservations.reservationDetails,
    };
  }, [dispatch, store]);
}
