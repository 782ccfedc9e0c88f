/*
 * Connects the group screen to the store and to the card requests. The wrapper's props bring the
 * tokens, identity, loading state and notifications, the navigation brings the group, and the
 * selector adds the rest. All of it is handed on as plain props, so the screen can be drawn
 * without knowing where a value comes from.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { useCardOperations } from '@/screens/reservationkit/useCardOperations';

import { GroupReservations, type GroupReservationsParams } from './GroupReservations';

/**
 * Returns a new object on each call, which is fine only because the result is compared field by
 * field. A field that is a new array or object each time would redraw the screen on every store
 * change. A missing identity counts as a BASIC account.
 */
const selectGroupReservations = (state: RootState) => ({
  reservationDetails: state.reservations.reservationDetails,
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  reservationsType: state.reservations.reservationsType,
  cardType: state.listViewSettings.listViewSettings.cardStyle,
  reservationColor: state.listViewSettings.listViewSettings.reservationColor,
  permissions: state.UI.permissions,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  isProUser: !!state.auth.identity?.isProUser,
  shouldShowBirthdayModal: state.reservations.shouldShowBirthdayModal,
});

/** Binds the group screen to the store; each card request runs with the secondary loader. */
export function GroupReservationsContainer(props: WrappedScreenProps & GroupReservationsParams) {
  // With `shallowEqual` a store change that touches none of these fields causes no render. These
  // values are spread after the named props below, so a field of the same name would win over
  // them.
  const storeProps = useAppSelector(selectGroupReservations, shallowEqual);
  const cardOperations = useCardOperations(props.accessToken, props.refreshToken);
  return (
    <GroupReservations
      componentId={props.componentId}
      reservation={props.reservation}
      groupId={props.groupId}
      groupLabel={props.groupLabel}
      appLanguage={props.appLanguage}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...storeProps}
      cardOperations={cardOperations}
    />
  );
}
