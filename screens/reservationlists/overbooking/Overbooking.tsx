/*
 * Draws one reservation together with those that overlap it. Permissions gate both the request and
 * the body: a picture when viewing is refused, the list when it is allowed, nothing while they are
 * null. The answer comes back through the `reservations` prop, which is turned into rows only when
 * it starts with the reservation asked about. Taps, notes, the messengers picker and dismissing
 * the snackbar are all handled by one `useCardRoutines` call, whose handlers are passed down to
 * the list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalNotificationState, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { Illustration } from '@/controls/Illustration';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { UI_IMAGES } from '@/assets/images/UI';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import type { CardOperations } from '@/screens/reservationkit/useCardOperations';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';
import { useInView } from '@/screens/reservationlists/reservations/useInView';

import { useListTurn } from '../listTurn';
import { todayStringIn } from '../todayString';
import { buildOverbookingRows } from './overbookingRows';
import { OverbookingReservationsList } from './OverbookingReservationsList';

/** The calendar's record of the overlapped or split reservation; only `id` and `isSplit` are read. */
export interface OverbookingParams {
  reservation?: { id?: unknown; isSplit?: unknown } | null;
}

export interface OverbookingProps extends OverbookingParams {
  componentId: string;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  selectedProperties: PropertyRecord[];
  /**
   * Shared with other reservation screens, so it can hold another screen's records until this
   * screen's own answer arrives.
   */
  reservations: ReservationRecord[];
  cardType: number;
  reservationColor: string;
  /**
   * Null means not known yet, which differs from a record that lacks the right to view: only the
   * latter shows the no-permission picture.
   */
  permissions: PermissionFlagsRecord | null;
  messageTemplates: MessageTemplateRecord[] | null;
  isProUser: boolean;
  onGetOverlappedReservations: (reservationId: unknown) => void;
  cardOperations: CardOperations;
}

/**
 * Kept at module level so that the memoised list receives the same object on each render.
 */
const LIST_STYLE = { paddingTop: HP(3) };

export function Overbooking(props: OverbookingProps) {
  const { componentId, reservation, reservations, permissions, globalNotification, onGetOverlappedReservations } = props;
  const reservationId = reservation?.id;
  // Null permissions and a missing flag both count as not allowed; only an explicit true lets the
  // request go out.
  const mayView = permissions?.showReservationsScreen === true;

  const routines = useCardRoutines({
    member: 'Overbooking',
    componentId,
    selectedProperties: props.selectedProperties,
    messageTemplates: props.messageTemplates,
    appLanguage: props.appLanguage,
    identity: props.identity,
    I18n,
    globalNotification,
    showGlobalNotification: props.showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: props.cardOperations,
  });

  useEffect(() => {
    // Analytics must not disturb the screen: a rejected call is swallowed here instead of
    // surfacing as an unhandled rejection.
    void appAnalytics.logEvent('overbooking_screen_viewed').catch(() => undefined);
  }, []);

  const inView = useInView(componentId);
  // The container keeps its callback stable when the tokens change, so in practice this function
  // changes only with the reservation id.
  const fetchRows = useCallback(() => onGetOverlappedReservations(reservationId), [onGetOverlappedReservations, reservationId]);
  const turn = useListTurn('Overbooking', inView, fetchRows);

  // Asked once on mount, or once the permissions that allow it are known; a screen whose list another screen
  // replaced while it was covered asks again on its return.
  const asked = useRef(false);
  // The ref, not the dependency list, limits this to one request, because a later change of `turn`
  // or `mayView` runs the effect again. It is set only after the check of `mayView`: a first run
  // with null permissions returns without using up the request, the run after they allow viewing
  // asks, and later runs return at once.
  useEffect(() => {
    if (asked.current || !mayView) return;
    asked.current = true;
    turn.fetchOrDefer();
  }, [mayView, turn]);

  // Asked for 5 with the list 5, 9, 7, this gives 5, the divider, 9, 7; a list starting with 9
  // gives no rows. The memo also keeps the array's identity, so unrelated prop changes do not hand
  // the list new data.
  const rows = useMemo(
    () => buildOverbookingRows(reservationId, reservations, I18n.t('overbooking.isOverlappingReservation')),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the divider follows the app language
    [reservationId, reservations, props.appLanguage],
  );
  // Only the exact text 'Y' chooses the split title; 'N', a missing flag or no reservation at all
  // falls back to the overbooking one.
  const title = capitalise(I18n.t(reservation?.isSplit === 'Y' ? 'overbooking.split' : 'overbooking.overbooking'));
  // Today's date is worked out in the user's time zone on each render. As a string it is compared
  // by value, so the memoised list sees a change only when the day does.
  const zone = props.identity?.timezone;

  // The snackbar, picker and loaders stand outside the permission branches, so a message or a
  // loading state shows whichever body is drawn.
  return (
    <View style={styles.screen} testID="overbookingScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={routines.closeScreen} />
      {permissions && !mayView ? (
        <Illustration source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} containerStyle={styles.illustration} />
      ) : permissions ? (
        <OverbookingReservationsList
          reservations={rows}
          style={LIST_STYLE}
          cardType={props.cardType}
          identity={props.identity}
          reservationsListType="overbooking"
          selectedProperties={props.selectedProperties}
          actionsFunctions={routines.cardActionHandlers}
          onPressCard={routines.onPressCard}
          onPressNote={routines.onPressNote}
          reservationColor={props.reservationColor}
          dateTodayString={todayStringIn(zone)}
          permissions={permissions}
          toggleMessengersPicker={routines.toggleMessengersPicker}
          showGlobalNotification={props.showGlobalNotification}
          isProUser={props.isProUser}
        />
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      <MessengersPicker {...routines.messengersPickerProps} />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  illustration: { marginTop: HP(10) },
});
