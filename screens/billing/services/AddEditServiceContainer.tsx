/*
 * Connects the service editor to the store and turns its save, update and delete requests into
 * promises that say how each one ended. An operation dispatches its action with the secondary
 * loader and watches for the matching completed or failed action meanwhile. The session tokens are
 * read from a ref at the moment of the call, so the operations keep their identity when the tokens
 * change.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import {
  DELETE_SERVICE_COMPLETED,
  DELETE_SERVICE_FAILED,
  SAVE_NEW_SERVICE_COMPLETED,
  SAVE_NEW_SERVICE_FAILED,
  UPDATE_SERVICE_COMPLETED,
  UPDATE_SERVICE_FAILED,
  deleteService,
  saveNewService,
  updateService,
} from '@/app/store/actions/billing';
import { withLoader } from '@/app/store/actions/loaders';
import { seenWhile } from '@/app/store/middlewares';
import type { RecordId, ServiceRecord } from '@/app/store/records/reservationTypes';
import type { StoreAction } from '@/app/store/types';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { AddEditService, type ServiceRequestOutcome } from './AddEditService';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; the default comparison
 * would redraw after every store change.
 */
const selectEditor = (state: RootState) => ({
  reservationDetails: state.reservations.reservationDetails,
  permissions: state.UI.permissions,
});

export interface AddEditServiceParams {
  service?: ServiceRecord;
  currencyCode?: string;
  isUpdate?: boolean;
  servicesScreenComponentId?: string;
}

export function AddEditServiceContainer(props: WrappedScreenProps & AddEditServiceParams) {
  const storeProps = useAppSelector(selectEditor, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect runs right after the commit and before paint, so a press on the drawn screen
  // finds the current tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo(() => {
    // A function rather than a value: a pair captured in the memo would go stale after a token
    // refresh. Missing tokens are passed as null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    // Settled with neither ending seen means the pipeline answered nothing at all.
    const send = async (request: StoreAction, completed: string, failed: string): Promise<ServiceRequestOutcome> => {
      // The dispatch is awaited inside the callback so that the watch lasts until the request has
      // settled; otherwise a late ending would be missed and reported as silent.
      const seen = await seenWhile([completed, failed], async () => {
        await dispatch(withLoader('secondary', request));
      });
      // Completion is tested first, so it wins if both endings were seen.
      if (seen.has(completed)) return 'completed';
      return seen.has(failed) ? 'failed' : 'silent';
    };
    return {
      // The body is the fourth argument of the action creator, after the two tokens and the id,
      // hence index 3.
      saveNewService: (reservationsId: RecordId, body: Parameters<typeof saveNewService>[3]) =>
        send(saveNewService(...tokens(), reservationsId, body), SAVE_NEW_SERVICE_COMPLETED, SAVE_NEW_SERVICE_FAILED),
      updateService: (serviceId: RecordId, body: Parameters<typeof updateService>[3], reservationsId: RecordId) =>
        send(updateService(...tokens(), serviceId, body, reservationsId), UPDATE_SERVICE_COMPLETED, UPDATE_SERVICE_FAILED),
      onDeleteService: (serviceId: RecordId, reservationsId: RecordId) =>
        send(deleteService(...tokens(), serviceId, reservationsId), DELETE_SERVICE_COMPLETED, DELETE_SERVICE_FAILED),
    };
  }, [dispatch]);

  return (
    <AddEditService
      componentId={props.componentId}
      service={props.service}
      currencyCode={props.currencyCode}
      isUpdate={props.isUpdate}
      servicesScreenComponentId={props.servicesScreenComponentId}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...storeProps}
      {...operations}
    />
  );
}
