/*
 * Connects the `ScannedIdReservations` view to the Redux store. Store fields come in through one
 * selector, and the view's three requests go out as actions dispatched under `withLoader`, each
 * handed back as a promise. The session tokens sit in a ref between the two, so the callbacks keep
 * their identity while the tokens change.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import {
  addGuest,
  getReservations,
  resetBirthdayModal,
  saveNewTask,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import type { NewGuestRecord } from './arrivalRows';
import { ScannedIdReservations, type ScannedIdReservationsProps } from './ScannedIdReservations';

export interface ScannedIdReservationsOpeningProps {
  newGuestDetails?: NewGuestRecord;
  dashboardComponentId?: string;
  isOpenedFromGuestDetailsScreen?: boolean;
}

type Operations = Pick<ScannedIdReservationsProps, 'onGetReservations' | 'onAddGuest' | 'onSaveNewTask' | 'resetBirthdayModal'>;

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; with the default
 * reference check every store change would redraw the picker.
 */
const selectPicker = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  reservations: state.reservations.reservations,
  numberOfReservations: state.reservations.numberOfReservations,
  shouldShowBirthdayModal: state.reservations.shouldShowBirthdayModal,
  permissions: state.UI.permissions,
});

/** Binds the arrival picker to the store; requests take the tokens the wrapper hands in at the time they are made. */
export function ScannedIdReservationsContainer(props: WrappedScreenProps & ScannedIdReservationsOpeningProps) {
  const storeProps = useAppSelector(selectPicker, shallowEqual);
  const { I18n } = useLanguage();
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect runs before the passive effects of the same commit, so a request the view
  // starts from `useEffect` already finds the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // Depends on `dispatch` alone. With the tokens as dependencies, a token refresh would give the
  // view new callbacks and rerun the effects that list them.
  const operations = useMemo<Operations>(() => {
    // Called inside each request, not once here, so it reads the ref at that moment; a missing
    // token goes out as null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      onGetReservations: (propertiesId, type, date) =>
        Promise.resolve(dispatch(withLoader('secondary', getReservations(...tokens(), propertiesId, type, date)))),
      onAddGuest: (reservationsId, body) => Promise.resolve(dispatch(withLoader('global', addGuest(...tokens(), reservationsId, body)))),
      onSaveNewTask: (task, reservationsId) =>
        Promise.resolve(dispatch(withLoader('secondary', saveNewTask(...tokens(), reservationsId, task)))),
      resetBirthdayModal: () => void dispatch(resetBirthdayModal()),
    };
  }, [dispatch]);

  return (
    <ScannedIdReservations
      componentId={props.componentId}
      newGuestDetails={props.newGuestDetails}
      dashboardComponentId={props.dashboardComponentId}
      isOpenedFromGuestDetailsScreen={props.isOpenedFromGuestDetailsScreen}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
      identity={props.identity}
      I18n={I18n as ScannedIdReservationsProps['I18n']}
      {...storeProps}
      {...operations}
    />
  );
}
