/*
 * Shows the members of a group as a list of cards and connects them to the shared card routines.
 * The records come from the store while it holds this group, otherwise from the last state seen
 * there, otherwise from the record the screen was opened with. Requests go out through
 * `cardOperations`, and their results come back as a changed store record that is read again on
 * the next render. Notices, the birthday modal, the messengers picker and the loaders are drawn
 * beside the list from the same props and routines.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GlobalNotificationState, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { BirthdayModal, type BirthdayModalGuest } from '@/screens/reservationkit/BirthdayModal';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import type { CardOperations } from '@/screens/reservationkit/useCardOperations';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';
import { todayStringIn } from '@/screens/reservationlists/todayString';

import { membersOf, storeDetailsOfGroup } from './groupMembers';
import { GroupReservationsList } from './GroupReservationsList';

export interface GroupReservationsParams {
  /** The group's details as the details screen held them when the row was pressed. */
  reservation?: ReservationDetailsRecord | null;
  /**
   * Used only when `reservation` is missing or has no `groupId` of its own.
   */
  groupId?: RecordId | null;
  groupLabel?: string;
}

/**
 * The opening parameters are extended with the store values and wrapper functions that the
 * container passes in, so this component reads no store itself.
 */
export interface GroupReservationsProps extends GroupReservationsParams {
  componentId: string;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  /** The store's details record: the group's own while the details screen below holds it. */
  reservationDetails: ReservationDetailsRecord;
  selectedProperties: PropertyRecord[];
  reservationsType: string;
  cardType: number;
  reservationColor: string;
  /**
   * Null when there is no permissions record; the list then gets an empty one, in which every
   * right is off.
   */
  permissions: PermissionFlagsRecord | null;
  messageTemplates: MessageTemplateRecord[] | null;
  isProUser: boolean;
  shouldShowBirthdayModal: BirthdayModalGuest;
  cardOperations: CardOperations;
}

/**
 * One shared object instead of a new `{}` per render, so that the memoised list does not see a
 * changed prop while the permissions are null.
 */
const NO_PERMISSIONS: PermissionFlagsRecord = {};

/**
 * Guards the header: a label that is missing or not a text becomes an empty text instead of being
 * printed as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The members of one group as reservation cards, with every card action. The cards follow the store's
 * details of the group, so an answer (a check-in, a payment) shows on its card at once.
 */
export function GroupReservations(props: GroupReservationsProps) {
  const { componentId, reservation, globalNotification, identity } = props;
  // The opened record's id goes first. It decides whether the store's details belong to this
  // screen, so it has to be known before `held` is worked out.
  const groupId = reservation?.groupId ?? props.groupId;

  // Supplies the handlers for card presses, notes, swipe actions, the picker, the birthday modal
  // and closing the screen. The cards and overlays below share this one instance, and so the state
  // it keeps.
  const routines = useCardRoutines({
    member: 'GroupReservations',
    componentId,
    selectedProperties: props.selectedProperties,
    messageTemplates: props.messageTemplates,
    shouldShowBirthdayModal: props.shouldShowBirthdayModal,
    appLanguage: props.appLanguage,
    identity,
    I18n,
    globalNotification,
    showGlobalNotification: props.showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: props.cardOperations,
  });

  // The empty dependency list logs the view once per mount and not on each render. A failed log is
  // swallowed, so it causes no unhandled rejection.
  useEffect(() => {
    void appAnalytics.logEvent('view_groups_single_reservations_screen').catch(() => undefined);
  }, []);

  // While a member's details stand in the store, the group's last known state stays on the cards.
  const held = storeDetailsOfGroup(props.reservationDetails, groupId);
  // A ref, because remembering the record must not cause a render of its own; it is read only when
  // `held` is missing.
  const lastHeld = useRef<ReservationDetailsRecord | null>(null);
  // Runs after the render that saw `held`. When a member's details then replace the group in the
  // store, `held` is empty in the next render and the ref still has the group as it last stood.
  useEffect(() => {
    if (held) lastHeld.current = held;
  }, [held]);
  // The order goes from freshest to oldest. With group 700 in the store, `held` wins; once member
  // 41 is opened, the remembered record takes over; `reservation` serves only until the store has
  // held the group. Putting `reservation` earlier would undo a check-in on the cards.
  const source = held ?? lastHeld.current ?? reservation ?? null;
  const members = membersOf(source);
  // Read from the same source as the members, so header and cards show one state of the group.
  const label = text(source?.groupLabel);

  // The text is lowered first so that only its first letter ends up large, whatever the case of
  // the translation.
  const title = capitalise(I18n.t('reservationDetails.reservations').toLowerCase());

  // The birthday modal is mounted only while the routines have props for it, whereas the picker
  // stays mounted and is steered through its props. Today's date is taken in the account's time
  // zone on each render.
  return (
    <SafeAreaView style={styles.screen} testID="groupReservationsScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={routines.closeScreen} />
      <Text style={styles.header} numberOfLines={1} ellipsizeMode="tail" role="heading" testID="groupReservationsHeader">
        {`${I18n.t('reservationDetails.group')} ${label}`}
      </Text>
      <GroupReservationsList
        members={members}
        cardType={props.cardType}
        reservationsListType={props.reservationsType}
        thousandSeparator={identity?.thousandSeparator}
        selectedProperties={props.selectedProperties}
        actionsFunctions={routines.cardActionHandlers}
        onPressCard={routines.onPressCard}
        onPressNote={routines.onPressNote}
        reservationColor={props.reservationColor}
        dateTodayString={todayStringIn(identity?.timezone)}
        permissions={props.permissions ?? NO_PERMISSIONS}
        toggleMessengersPicker={routines.toggleMessengersPicker}
        showGlobalNotification={props.showGlobalNotification}
        isProUser={props.isProUser}
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      {routines.birthdayModalProps ? <BirthdayModal {...routines.birthdayModalProps} /> : null}
      <MessengersPicker {...routines.messengersPickerProps} />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  header: {
    width: WP(92),
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f26,
    color: COLORS.primary.main,
    marginTop: HP(3),
    marginBottom: HP(5),
  },
});
