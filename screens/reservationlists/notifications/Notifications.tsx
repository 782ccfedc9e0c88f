/*
 * Shows notification entries from the reservation list that the list screens share in the store.
 * Fetching waits for the permission flags and goes through the list turn, so a hidden screen
 * defers its request, and entries are drawn only while this screen holds the list. Returning from
 * the background asks for the list again. Pressing a card marks an unread entry as read and opens
 * its details; if its property is not selected, the selection is changed first and an effect opens
 * the details once the new selection arrives.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { GlobalNotificationState, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import type { IdentityRecord } from '@/app/store/types';
import { UI_IMAGES } from '@/assets/images/UI';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, HP, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { GestureTouchableFeedback } from '@/platform/touchables';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import type { CardOperations } from '@/screens/reservationkit/useCardOperations';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';
import { useInView } from '@/screens/reservationlists/reservations/useInView';

import { useListTurn } from '../listTurn';
import { todayStringIn } from '../todayString';
import { findPropertyById, isNotificationsPropertySelectedProperty, unreadBadgeText } from './notificationRows';
import { NotificationsHeader, NotificationsReservationsList } from './NotificationsReservationsList';
import { useMarkReadOnce } from './useMarkReadOnce';

export interface NotificationsProps {
  componentId: string;
  appLanguage: string;
  appState: string | null;
  identity: IdentityRecord | null | undefined;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  selectedProperties: PropertyRecord[];
  properties: PropertyRecord[];
  reservations: ReservationRecord[];
  /**
   * Read as the unread total while this screen holds the list, not as the length of reservations.
   * Null means the total is not known, which is different from 0.
   */
  numberOfReservations: number | null;
  reservationColor: string;
  permissions: PermissionFlagsRecord | null;
  messageTemplates: MessageTemplateRecord[] | null;
  isProUser: boolean;
  onGetNotifications: () => void;
  onMarkNotificationAsRead: (notificationId: RecordId) => Promise<unknown>;
  onMarkAllNotificationsAsRead: () => void;
  setSelectedPropertiesToStore: (properties: PropertyRecord[]) => void;
  cardOperations: CardOperations;
}

const SELECTED_PROPERTIES_KEY = 'selectedProperties';
/**
 * One shared array, so the list gets the same reference on each render while another screen holds
 * the data.
 */
const NO_ENTRIES: ReservationRecord[] = [];
/**
 * On iOS the app passes through 'inactive' on its way to the background, so both states count as
 * away. Null does not: going from null to 'active' is no return.
 */
const wasAway = (state: string | null) => state === 'background' || state === 'inactive';

function NotificationsView(props: NotificationsProps) {
  const { componentId, permissions, selectedProperties, properties, reservations, numberOfReservations, globalNotification, appState } = props;
  // Null permissions make this false as well, so the render also tests permissions itself: while
  // they are unknown, neither the list nor the "no permission" picture is shown.
  const mayView = permissions?.showNotificationsScreen === true;

  const routines = useCardRoutines({
    member: 'Notifications',
    componentId,
    properties,
    selectedProperties,
    messageTemplates: props.messageTemplates,
    appLanguage: props.appLanguage,
    identity: props.identity,
    I18n,
    globalNotification,
    showGlobalNotification: props.showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: props.cardOperations,
  });

  const inView = useInView(componentId);
  // Several requests made while the screen is hidden set the same flag in the turn, so they end in
  // one fetch when it comes back into view.
  const turn = useListTurn('Notifications', inView, props.onGetNotifications);

  // Runs once per mount. Failures of the two calls are swallowed, since the screen works without
  // either.
  useEffect(() => {
    void appAnalytics.logEvent('notifications_viewed').catch(() => undefined);
    void push.removeAllDeliveredNotifications().catch(() => undefined);
  }, []);

  // Fetched once the selection's rights are known and allow it, not while they are still unknown.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !mayView) return;
    // Set before the request and not reset, so rights that go from allowed to denied and back do
    // not fetch a second time from this effect.
    asked.current = true;
    turn.fetchOrDefer();
  }, [mayView, turn]);

  const previousAppState = useRef(appState);
  // The previous state is replaced on each run, before the test. 'background' to 'active'
  // therefore asks once; a later run caused by a change of mayView finds 'active' as the previous
  // state and does nothing.
  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = appState;
    if (appState === 'active' && wasAway(before) && mayView) turn.fetchOrDefer();
  }, [appState, mayView, turn]);

  const markRead = useMarkReadOnce(props.onMarkNotificationAsRead);

  // The entry whose details wait for the selection to change to its property.
  const reservationPressed = useRef<ReservationRecord | null>(null);
  const previousSelection = useRef(selectedProperties);
  // The effect also runs when routines changes, so the reference check lets only a new selection
  // array through. An empty selection returns before the ref is read, which leaves the pressed
  // entry waiting. The ref is cleared before the details open, so one press opens them once.
  useEffect(() => {
    if (previousSelection.current === selectedProperties) return;
    previousSelection.current = selectedProperties;
    if (selectedProperties.length === 0) return;
    const pressed = reservationPressed.current;
    reservationPressed.current = null;
    if (pressed) routines.onPressCard(pressed);
  }, [selectedProperties, routines]);

  // Refreshed on each render so that the callbacks below read current props without listing them
  // as dependencies; markAll can then keep one identity for the life of the screen.
  const latest = useRef(props);
  latest.current = props;
  const onPressCard = useCallback(
    (entry: ReservationRecord | null | undefined) => {
      if (!entry) return;
      const notification = entry.notification;
      // Comes before the property checks, so an unread entry is marked even when its property is
      // missing or unknown and no details open.
      if (notification && notification.read === 'N' && (typeof notification.id === 'number' || typeof notification.id === 'string')) {
        markRead(notification.id);
      }
      const propertyId = entry.propertiesId;
      // Spelled out because a plain falsy test would also stop a numeric id of 0.
      if (propertyId === undefined || propertyId === null || propertyId === '') return;
      const current = latest.current;
      // With the property already selected no selection change would follow, so the details are
      // opened here and not left to the effect.
      if (isNotificationsPropertySelectedProperty(current.selectedProperties, propertyId)) {
        routines.onPressCard(entry);
        return;
      }
      const property = findPropertyById(current.properties, propertyId);
      // Leaves before the entry is stored; otherwise it would stay in the ref and open on some
      // later, unrelated selection change.
      if (!property) return;
      // Stored before the selection is set, because the effect above reads it when the new
      // selection arrives. With [A] selected, pressing an entry of B stores the entry and selects
      // [B]; the effect then opens the details with B as the selection.
      reservationPressed.current = entry;
      current.showGlobalNotification(I18n.t('propertySelector.selectedPropertyChanged'), false, false);
      current.setSelectedPropertiesToStore([property]);
      void keyValueStorage.setItem(SELECTED_PROPERTIES_KEY, JSON.stringify([property])).catch(() => undefined);
    },
    [markRead, routines],
  );

  const markAll = useCallback(() => {
    void appAnalytics.logEvent('notifications_mark_all_as_read').catch(() => undefined);
    latest.current.onMarkAllNotificationsAsRead();
  }, []);

  // Created once and kept in a ref, because the list and the header have to share the same
  // animated value.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Drawn only while the shared list is this screen's: another screen's list and total are no notifications.
  const holdsList = turn.holdsList();
  // The holder is a plain module variable, not React state, so it is read afresh on each render
  // and a change of holder does not cause a render by itself.
  const entries = holdsList ? reservations : NO_ENTRIES;
  const unreadCount = holdsList ? numberOfReservations : null;
  const badgeText = unreadBadgeText(unreadCount);
  const hasUnread = badgeText !== null;
  // The empty picture needs both a total of 0 and no entries. Five entries that are all read, with
  // a total of 0, still show the list, and so does a null total with no entries yet.
  const showList = unreadCount !== 0 || entries.length > 0;

  return (
    <View style={styles.screen} testID="notificationsScreen" aria-label={I18n.t('notifications.notifications')}>
      <DropdownToolbar
        leftIconName="ArrowBack"
        leftIconColor={COLORS.primary.main}
        onLeftIconPress={routines.closeScreen}
        leftIconLabel={I18n.t('accessibility.back')}
        buttonText={I18n.t('dashboard.allProperties')}
        disableArrowDownIcon
      />
      {permissions && !mayView ? (
        <Illustration source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} containerStyle={styles.illustration} />
      ) : null}
      {mayView && permissions ? (
        // The header slides up out of this frame, under the toolbar.
        <View style={styles.body}>
          {showList ? (
            <NotificationsReservationsList
              reservationsList={entries}
              scrollY={scrollY}
              identity={props.identity}
              reservationsListType="notifications"
              areMultiplePropertiesSelected={selectedProperties.length > 1}
              selectedProperties={selectedProperties}
              properties={properties}
              actionsFunctions={routines.cardActionHandlers}
              onPressCard={onPressCard}
              onPressTextCard={markRead}
              reservationColor={props.reservationColor}
              dateTodayString={todayStringIn(props.identity?.timezone)}
              permissions={permissions}
              toggleMessengersPicker={routines.toggleMessengersPicker}
              showGlobalNotification={props.showGlobalNotification}
              isProUser={props.isProUser}
            />
          ) : (
            <Illustration source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyList')} containerStyle={styles.illustration} />
          )}
          {hasUnread ? (
            <View style={styles.markAll}>
              <GestureTouchableFeedback
                testID="markAllAsReadButton"
                role="button"
                aria-label={I18n.t('accessibility.markAllAsRead')}
                style={styles.markAllTouchable}
                onPress={markAll}
              >
                <Icon name="Check" size={HP(3)} color={COLORS.background} />
              </GestureTouchableFeedback>
            </View>
          ) : null}
          <NotificationsHeader
            scrollY={scrollY}
            title={I18n.t('notifications.notifications')}
            badgeText={badgeText}
            badgeLabel={I18n.t('accessibility.unreadCount', { count: badgeText ?? '' })}
          />
        </View>
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      <MessengersPicker {...routines.messengersPickerProps} />
      <ScreenLoaders full="secondary" strip="either" />
    </View>
  );
}

/**
 * Skips a render when each prop is the same by reference, so the parent has to pass stable
 * callbacks and arrays for this to help.
 */
export const Notifications = memo(NotificationsView);

/**
 * The clipping on body is what hides the header as it slides up. The markAll radius is half its
 * width and height, which makes it a circle, and its own clipping keeps the touch feedback inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  body: { flex: 1, width: WP(100), alignItems: 'center', overflow: 'hidden' },
  illustration: { marginTop: HP(15) },
  markAll: {
    position: 'absolute',
    right: WP(4),
    bottom: HP(3),
    width: HP(8),
    height: HP(8),
    borderRadius: HP(4),
    overflow: 'hidden',
    backgroundColor: COLORS.secondary.main,
    zIndex: 3,
  },
  markAllTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
