/*
 * Joins the store's slices, the wrapper's props and the operations bound to the opened
 * reservation, and passes them to the details screen as plain props. The screen itself therefore
 * reads no store state for its record or permissions.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import type { OpenedReservation } from './detailsRecord';
import { ReservationDetails, type ReservationDetailsStoreProps } from './ReservationDetails';
import { useDetailsOperations } from './useDetailsOperations';

export type ReservationDetailsContainerProps = WrappedScreenProps & {
  reservation?: OpenedReservation | null;
  showGoToCalendarButton?: boolean;
};

/**
 * One frozen object for the whole module: a new {} on each render would look like another
 * reservation to the operations hook and to the memoized screen.
 */
const NO_RESERVATION: OpenedReservation = Object.freeze({});

/**
 * Builds a new object on each call, so it must be used with shallowEqual, which compares field by
 * field; plain reference equality would see a change after each store update. Missing templates
 * become null and a missing identity gives isProUser false.
 */
const selectDetails = (state: RootState): ReservationDetailsStoreProps => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  reservationDetails: state.reservations.reservationDetails,
  permissions: state.UI.permissions,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  selectedTabIndex: state.UI.selectedTabIndex,
  isProUser: !!state.auth.identity?.isProUser,
  shouldShowBirthdayModal: state.reservations.shouldShowBirthdayModal,
});

/** Binds the details screen to the store and to its operations. */
export function ReservationDetailsContainer(props: ReservationDetailsContainerProps) {
  const storeProps = useAppSelector(selectDetails, shallowEqual);
  const opened = props.reservation ?? NO_RESERVATION;
  const operations = useDetailsOperations(props.accessToken, props.refreshToken, opened);
  return (
    <ReservationDetails
      {...storeProps}
      componentId={props.componentId}
      reservation={opened}
      showGoToCalendarButton={props.showGoToCalendarButton}
      accessToken={props.accessToken}
      appLanguage={props.appLanguage}
      identity={props.identity}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      operations={operations}
    />
  );
}
