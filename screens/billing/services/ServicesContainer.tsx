/*
 * Feeds Services with the reservation, selected properties, permissions and account type from the
 * store, and turns a delete request from the screen into a dispatched action with the current
 * tokens.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { deleteService } from '@/app/store/actions/billing';
import { withLoader } from '@/app/store/actions/loaders';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { Services } from './Services';

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; with the default
 * reference check each store update would render the screen again. A missing identity counts as a
 * BASIC account.
 */
const selectServices = (state: RootState) => ({
  selectedProperties: state.properties.selectedProperties,
  reservationDetails: state.reservations.reservationDetails,
  permissions: state.UI.permissions,
  isProUser: !!state.auth.identity?.isProUser,
});

export function ServicesContainer(props: WrappedScreenProps & { header?: string }) {
  const storeProps = useAppSelector(selectServices, shallowEqual);
  const dispatch = useAppDispatch();
  // Holding the tokens in a ref keeps onDeleteService stable across token changes while it still
  // sends the latest pair.
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const onDeleteService = useCallback(
    (serviceId: RecordId, reservationsId: RecordId) => {
      // Not awaited: the screen learns the outcome from its store-backed props rather than from a
      // return value.
      void dispatch(withLoader('secondary', deleteService(session.current.accessToken ?? null, session.current.refreshToken ?? null, serviceId, reservationsId)));
    },
    [dispatch],
  );

  return (
    <Services
      componentId={props.componentId}
      header={props.header}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...storeProps}
      onDeleteService={onDeleteService}
    />
  );
}
