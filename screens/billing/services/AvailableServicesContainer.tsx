/*
 * Connects AvailableServices to the store. It hands down the reservation details from the store
 * and a load function that takes a property id, dispatches the request under the secondary loader
 * and returns the resulting list straight to its caller. The tokens reach load through a ref, so a
 * token change does not rebuild it.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { GET_SERVICES_FOR_PROPERTY_COMPLETED, getServicesForProperty } from '@/app/store/actions/billing';
import { withLoader } from '@/app/store/actions/loaders';
import { seenWhile } from '@/app/store/middlewares';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { AvailableServices } from './AvailableServices';

const selectDetails = (state: RootState) => state.reservations.reservationDetails;

export function AvailableServicesContainer(props: WrappedScreenProps & { currencyCode?: string; servicesScreenComponentId?: string }) {
  const reservationDetails = useAppSelector(selectDetails);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect commits the new tokens before passive effects run, so an effect that calls
  // load after a render already uses that render's tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const load = useCallback(
    async (propertyId: RecordId) => {
      const request = getServicesForProperty(session.current.accessToken ?? null, session.current.refreshToken ?? null, propertyId);
      // Stays null when no completion message was seen during the dispatch, so a caller can tell a
      // request that did not complete from an empty list.
      let answer: RootState['availableServices']['availableServices'] | null = null;
      const seen = await seenWhile([GET_SERVICES_FOR_PROPERTY_COMPLETED], async () => {
        await dispatch(withLoader('secondary', request));
      });
      // The slice holds this answer right after its completion message.
      if (seen.has(GET_SERVICES_FOR_PROPERTY_COMPLETED)) answer = store.getState().availableServices.availableServices;
      return answer;
    },
    [dispatch, store],
  );

  return (
    <AvailableServices
      componentId={props.componentId}
      currencyCode={props.currencyCode}
      servicesScreenComponentId={props.servicesScreenComponentId}
      identity={props.identity}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      reservationDetails={reservationDetails}
      getServicesForProperty={load}
    />
  );
}
