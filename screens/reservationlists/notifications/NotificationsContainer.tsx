/*
 * Joins the notification list to the store and to requests that already carry the session tokens.
 * The selector supplies the list's data, the token props pass through a ref, and the operations
 * read that ref when they are called and dispatch the requests under a loader. The operations
 * therefore keep one identity while tokens change, and the list below is not handed new callbacks
 * after a token refresh.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import {
  getNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  setSelectedPropertiesToStore,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type PropertyRecord,
  type RootState,
} from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { useCardOperations } from '@/screens/reservationkit/useCardOperations';

import { Notifications } from './Notifications';

/**
 * The object is new on each call, so only the shallow comparison of its fields keeps unrelated
 * store changes from rendering the screen. A field added here needs the same reference for the
 * same state.
 */
const selectNotifications = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  properties: recordsWithIds(state.properties.properties),
  reservations: state.reservations.reservations,
  numberOfReservations: state.reservations.numberOfReservations,
  reservationColor: state.listViewSettings.listViewSettings.reservationColor,
  permissions: state.UI.permissions,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  isProUser: !!state.auth.identity?.isProUser,
});

/** Binds the notification list to the store; each request takes the tokens of the moment it is made. */
/** The openers pass `reservationsListType` "new"; the screen does not read it. */
export interface NotificationsParams {
  reservationsListType?: string;
}

export function NotificationsContainer(props: WrappedScreenProps & NotificationsParams) {
  const storeProps = useAppSelector(selectNotifications, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect runs within the commit, before passive effects, so a child effect that fetches
  // after a token change already finds the new pair.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);
  const cardOperations = useCardOperations(props.accessToken, props.refreshToken);

  const tokens = useCallback(() => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const, []);
  const operations = useMemo(
    () => ({
      onGetNotifications: () => void dispatch(withLoader('global', getNotifications(...tokens()))),
      // This one hands the promise back instead of dropping it, so the caller can wait until the
      // marking has settled.
      onMarkNotificationAsRead: (notificationId: RecordId) =>
        Promise.resolve(dispatch(withLoader('secondary', markNotificationAsRead(...tokens(), notificationId)))),
      onMarkAllNotificationsAsRead: () => void dispatch(withLoader('secondary', markAllNotificationsAsRead(...tokens()))),
      setSelectedPropertiesToStore: (list: PropertyRecord[]) => void dispatch(setSelectedPropertiesToStore(list)),
    }),
    [dispatch, tokens],
  );

  return (
    <Notifications
      componentId={props.componentId}
      appLanguage={props.appLanguage}
      appState={props.appState}
      identity={props.identity}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...storeProps}
      {...operations}
      cardOperations={cardOperations}
    />
  );
}
