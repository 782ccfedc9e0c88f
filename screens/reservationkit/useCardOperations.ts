import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  addGuest,
  addHolderToGroup,
  checkInGroup,
  checkInReservation,
  checkOutGroup,
  checkOutReservation,
  confirmGroupOption,
  confirmOption,
  getMessageTemplates,
  markAsPaid,
  markAsPaidGroup,
  resetBirthdayModal,
  resetCheckInOut,
  resetCheckInOutGroup,
  saveNewTask,
  useAppDispatch,
  withLoader,
  type NewTaskBody,
  type StoreAction,
} from '@/app/store';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';

import type { CardActionHandlers } from './cardActions';

/** The card handlers that are one request each; the add-guest handler is a routine (useCardRoutines). */
export type CardRequestHandlers = Omit<CardActionHandlers, 'onAddGuest'>;

/** What the routines ask of their screen's container. */
export interface CardRoutineOperations {
  onAddGuest: (reservationId: RecordId, guest: GuestRecord) => void;
  onAddHolderToGroup: (groupId: RecordId, guest: GuestRecord) => void;
  /** `propertiesId`: the selected property ids joined with ",". */
  getMessageTemplates: (propertiesId: string) => void;
  onSaveNewTask: (task: NewTaskBody, reservationId: RecordId) => void;
  resetBirthdayModal: () => void;
}

export interface CardOperations {
  requests: CardRequestHandlers;
  routines: CardRoutineOperations;
}

type Token = string | null | undefined;

/**
 * The check-in cell moves on to its next step (CHECKED IN checks out) as soon as its answer lands, which a
 * near service gives before a double tap's second tap: a step on a stay this soon after the last one on it
 * is that second tap, not a choice.
 */
export const CHECK_STEP_DOUBLE_TAP_MS = 300;

/**
 * Binds the card operations of a list screen's container: each request runs with the secondary loader and the
 * tokens of the moment it is made; a handler returns once the loader is on, without waiting for the answer.
 */
export function useCardOperations(accessToken: Token, refreshToken: Token): CardOperations {
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken, refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken, refreshToken };
  }, [accessToken, refreshToken]);

  return useMemo<CardOperations>(() => {
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    const run = (request: StoreAction) => void dispatch(withLoader('secondary', request));
    const lastStep = new Map<string, number>();
    const step = (stay: string, request: () => StoreAction) => {
      const now = Date.now();
      const last = lastStep.get(stay);
      if (last !== undefined && now - last < CHECK_STEP_DOUBLE_TAP_MS) return;
      lastStep.set(stay, now);
      run(request());
    };
    return {
      requests: {
        onCheckInReservation: (id, value) => step(`r${id}`, () => checkInReservation(...tokens(), id, value)),
        onCheckOutReservation: (id, value) => step(`r${id}`, () => checkOutReservation(...tokens(), id, value)),
        onResetCheckInOut: (id) => step(`r${id}`, () => resetCheckInOut(...tokens(), id)),
        onCheckInGroup: (groupId, value) => step(`g${groupId}`, () => checkInGroup(...tokens(), groupId, value)),
        onCheckOutGroup: (groupId, value) => step(`g${groupId}`, () => checkOutGroup(...tokens(), groupId, value)),
        onResetCheckInOutGroup: (groupId) => step(`g${groupId}`, () => resetCheckInOutGroup(...tokens(), groupId)),
        onMarkAsPaid: (id, isPaid) => run(markAsPaid(...tokens(), id, isPaid)),
        onMarkAsPaidGroup: (groupId, isPaid) => run(markAsPaidGroup(...tokens(), groupId, isPaid)),
        onConfirmOption: (id) => run(confirmOption(...tokens(), id)),
        onConfirmGroupOption: (groupId) => run(confirmGroupOption(...tokens(), groupId)),
      },
      routines: {
        onAddGuest: (id, guest) => run(addGuest(...tokens(), id, guest)),
        onAddHolderToGroup: (groupId, guest) => run(addHolderToGroup(...tokens(), groupId, guest)),
        getMessageTemplates: (propertiesId) => run(getMessageTemplates(...tokens(), propertiesId)),
        onSaveNewTask: (task, reservationId) => run(saveNewTask(...tokens(), reservationId, task)),
        resetBirthdayModal: () => void dispatch(resetBirthdayModal()),
      },
    };
  }, [dispatch]);
}
