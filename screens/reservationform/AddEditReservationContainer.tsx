import { useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED,
  GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED,
  getAvailableUnitsForDateRange,
  getUnitsAndChannelsForProperty,
  saveNewReservation,
  updateReservation,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type AppDispatch,
  type RootState,
  type StoreAction,
} from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialNewEditReservationState, newEditReservationReducer } from '@/app/store/reducers/newEditReservation';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { AddEditReservation } from './AddEditReservation';
import type { FormLists, FormOperations, FormOpeningProps, RequestOutcome, UnitsOutcome } from './formTypes';

export type AddEditReservationContainerProps = WrappedScreenProps & FormOpeningProps;

const NO_PERMISSIONS: PermissionFlagsRecord = {};

/**
 * The lists one units answer gives, built by the slice's own reducer from that answer alone: the form uses
 * only what its own requests brought, never what an earlier screen left in the store.
 */
function listsOfAnswer(completedType: string, answer: unknown): FormLists {
  // The entries are the slice's, read defensively by the form's functions.
  return newEditReservationReducer(initialNewEditReservationState, { type: completedType, payload: answer }) as unknown as FormLists;
}

/**
 * How a request ended: its body came back, it failed (a red notification now stands), the session ended, or it
 * settled without any notification (the pipeline is silent on some statuses).
 */
function outcomeOf(answer: unknown, before: RootState, after: RootState): RequestOutcome {
  if (answer !== undefined) return { kind: 'completed', answer };
  if (before.auth.accessToken && !after.auth.accessToken) return { kind: 'signedOut' };
  const notification = after.UI.globalNotification;
  // A failure shows a red banner; its hiding releases what waits for it.
  if (notification.visible && notification.isError) return { kind: 'failed' };
  return { kind: 'silent' };
}

/** Binds the reservation form to the store: the selections and permissions, and its four requests. */
export function AddEditReservationContainer(props: AddEditReservationContainerProps) {
  const selectedProperties = useAppSelector((state) => state.properties.selectedProperties);
  const properties = useAppSelector((state) => state.properties.properties);
  const permissions = useAppSelector((state) => state.UI.permissions);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<FormOperations>(() => {
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    const send = async (request: StoreAction): Promise<RequestOutcome> => {
      const before = store.getState();
      const answer = await dispatch(withLoader('secondary', request));
      return outcomeOf(answer, before, store.getState());
    };
    // The outcome is handed on a task before the loader goes off: the form is repriced first, and the redraw
    // that the loader's flip asks of every open screen comes after it.
    const units = (request: StoreAction, completedType: string) =>
      new Promise<UnitsOutcome>((resolve) => {
        const load = async (next: AppDispatch, getState: () => RootState) => {
          const before = getState();
          const outcome = outcomeOf(await next(request), before, getState());
          resolve(outcome.kind === 'completed' ? { kind: 'completed', lists: listsOfAnswer(completedType, outcome.answer) } : outcome);
          await new Promise((settled) => setTimeout(settled, 0));
        };
        void dispatch(withLoader('secondary', load as unknown as StoreAction));
      });
    return {
      onGetUnitsAndChannelsForProperty: (propertyId) =>
        units(getUnitsAndChannelsForProperty(...tokens(), propertyId), GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED),
      onGetAvailableUnitsForDateRange: (propertyId, dateFrom, dateTo, reservationsId) =>
        units(
          getAvailableUnitsForDateRange(...tokens(), propertyId, dateFrom, dateTo, reservationsId),
          GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED,
        ),
      onSaveNewReservation: (body) => send(saveNewReservation(...tokens(), body)),
      onUpdateReservation: (body) => send(updateReservation(...tokens(), body)),
    };
  }, [dispatch, store]);

  return (
    <AddEditReservation
      componentId={props.componentId}
      isNewReservationScreen={props.isNewReservationScreen}
      selectedProperty={props.selectedProperty}
      reservationDetails={props.reservationDetails}
      isCalendarBoxPressed={props.isCalendarBoxPressed}
      isStartedFromStackRoot={props.isStartedFromStackRoot}
      decimalSeparator={props.decimalSeparator}
      selectedProperties={selectedProperties}
      properties={properties}
      permissions={permissions ?? NO_PERMISSIONS}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...operations}
    />
  );
}
