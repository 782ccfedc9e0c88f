/*
 * Connects the overbooking screen to the store and the session. The selector supplies the shared
 * list, the display settings and the permissions, while the tokens from the wrapper feed the
 * request and the card operations. The request is dispatched under the global loader, and its
 * result returns through the selected `reservations`.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { getOverlappedReservations, useAppDispatch, useAppSelector, withLoader, type RootState } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { useCardOperations } from '@/screens/reservationkit/useCardOperations';

import { Overbooking, type OverbookingParams } from './Overbooking';

/**
 * Returns a new object on each run, which is why it is read with `shallowEqual`: a render follows
 * only when one of the fields changes its reference.
 */
const selectOverbooking = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  reservations: state.reservations.reservations,
  cardType: state.listViewSettings.listViewSettings.cardStyle,
  reservationColor: state.listViewSettings.listViewSettings.reservationColor,
  permissions: state.UI.permissions,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  isProUser: !!state.auth.identity?.isProUser,
});

/**
 * Navigation params leave the id unknown, so it is cast to the type the action expects without
 * being checked or converted.
 */
type Id = Parameters<typeof getOverlappedReservations>[2];

export function OverbookingContainer(props: WrappedScreenProps & OverbookingParams) {
  const storeProps = useAppSelector(selectOverbooking, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before the passive effects of the same commit, so the request the screen
  // sends from its own effect already reads the current tokens. Keeping them in a ref lets the
  // callback below stay the same when they are renewed.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);
  const cardOperations = useCardOperations(props.accessToken, props.refreshToken);

  const onGetOverlappedReservations = useCallback(
    (reservationId: unknown) => {
      const { accessToken, refreshToken } = session.current;
      void dispatch(withLoader('global', getOverlappedReservations(accessToken ?? null, refreshToken ?? null, reservationId as Id)));
    },
    [dispatch],
  );

  return (
    <Overbooking
      componentId={props.componentId}
      reservation={props.reservation}
      appLanguage={props.appLanguage}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...storeProps}
      onGetOverlappedReservations={onGetOverlappedReservations}
      cardOperations={cardOperations}
    />
  );
}
