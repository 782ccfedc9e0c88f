/*
 * Draws the scrolling list of notifications and the title header that slides over it. A row is a
 * text card or a compact reservation card, depending on the entry, and the row layout hook gets a
 * key for each row's look so that heights can be reused. List and header meet in one animated
 * scroll value: the list writes its offset there and the header derives its shift from it, without
 * a React render. Both components are memoised, which pays off only while the caller keeps the
 * references of their props steady.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { getPropertyCurrencyCode } from '@/foundation/validators';
import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { cardLook } from '@/screens/reservationkit/cardLook';
import { ReservationCompactCard } from '@/screens/reservationkit/ReservationCompactCard';

import { useRowLayout } from '../useRowLayout';
import { cardPermissionsFor, isTextNotificationEntry, notificationRowKey } from './notificationRows';
import { TextNotificationCard } from './TextNotificationCard';

export interface NotificationsReservationsListProps {
  reservationsList: readonly ReservationRecord[];
  /**
   * Must be the same instance the header gets, since the list writes it and the header only
   * follows.
   */
  scrollY: Animated.Value;
  identity: IdentityRecord | null | undefined;
  reservationsListType: string;
  areMultiplePropertiesSelected: boolean;
  selectedProperties: readonly PropertyRecord[];
  /** Every property of the user: a card of a property that is not selected takes that property's rights. */
  properties: readonly PropertyRecord[];
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressTextCard: (notificationId: RecordId) => void;
  reservationColor?: string | null;
  dateTodayString: string;
  permissions: PermissionFlagsRecord;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  isProUser: boolean;
}

/** Keeps the first row below the sliding header. */
export const FIRST_ROW_MARGIN = () => HP(13);

/**
 * One shared object, so the first card gets the same style reference on each render and its memo
 * is not broken by it.
 */
const FIRST_ROW_STYLE = { marginTop: FIRST_ROW_MARGIN() };

/** A row's height until its look has been drawn. */
const NOTIFICATION_ROW_HEIGHT = () => HP(25);

// Text cards, reservation cards with their header row and note strip differ in height: each look is measured
// once, and a text card, whose title may run over lines, by record.
function NotificationsReservationsListView(props: NotificationsReservationsListProps) {
  const {
    reservationsList,
    scrollY,
    identity,
    reservationsListType,
    areMultiplePropertiesSelected,
    selectedProperties,
    properties,
    actionsFunctions,
    onPressCard,
    onPressTextCard,
    reservationColor,
    dateTodayString,
    permissions,
    toggleMessengersPicker,
    showGlobalNotification,
    isProUser,
  } = props;
  const thousandSeparator = identity?.thousandSeparator;
  // Is -1 for an empty list and then matches no row.
  const lastIndex = reservationsList.length - 1;

  // One record per property while the selection and its rights stay, so the cards' memo holds.
  const cardRights = useMemo(() => {
    // The cache lives exactly as long as the lookup function. When the selection, the property
    // list or the permissions change, both are replaced, so rights stored for an earlier selection
    // are not handed out again. The new function also rebuilds the row renderer and the measures,
    // which both depend on it.
    const cache = new Map<string, PermissionFlagsRecord>();
    return (propertyId: unknown) => cardPermissionsFor(propertyId, selectedProperties, properties, permissions, cache);
  }, [selectedProperties, properties, permissions]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReservationRecord>) => {
      const style = index === 0 ? FIRST_ROW_STYLE : undefined;
      // The second condition also narrows the type: the text card needs the notification part
      // itself.
      if (isTextNotificationEntry(item) && item.notification) {
        return <TextNotificationCard notification={item.notification} onPress={onPressTextCard} dateTodayString={dateTodayString} style={style} />;
      }
      return (
        <ReservationCompactCard
          reservation={item}
          reservationsListType={reservationsListType}
          thousandSeparator={thousandSeparator}
          areMultiplePropertiesSelected={areMultiplePropertiesSelected}
          currencySymbol={getPropertyCurrencyCode(item.propertiesId as string | number | undefined, selectedProperties)}
          lastCard={index === lastIndex}
          isNotification
          notificationStatus={item.notification?.type ?? undefined}
          notificationRead={item.notification?.read ?? undefined}
          actionsFunctions={actionsFunctions}
          onPressCard={onPressCard}
          reservationColor={reservationColor}
          dateTodayString={dateTodayString}
          permissions={cardRights(item.propertiesId)}
          toggleMessengersPicker={toggleMessengersPicker}
          showGlobalNotification={showGlobalNotification}
          isProUser={isProUser}
          style={style}
        />
      );
    },
    [
      onPressTextCard,
      dateTodayString,
      reservationsListType,
      thousandSeparator,
      areMultiplePropertiesSelected,
      selectedProperties,
      lastIndex,
      actionsFunctions,
      onPressCard,
      reservationColor,
      cardRights,
      toggleMessengersPicker,
      showGlobalNotification,
      isProUser,
    ],
  );

  // Built anew when anything that feeds a row's key changes, so the layout hook never works with
  // keys from an earlier row count or earlier rights.
  const measures = useMemo(
    () => ({
      measureOf: (item: ReservationRecord, index: number) => {
        // The first row carries the top margin and the last is drawn as the last card, so neither
        // may share a height with a middle row of the same look. With five rows, index 0 gets
        // ":first", index 4 gets ":last" and 1 to 3 get no suffix. A single row is both and counts
        // as first.
        const place = index === 0 ? ':first' : index === lastIndex ? ':last' : '';
        // A text card's title runs over as many lines as it needs.
        if (isTextNotificationEntry(item)) return { key: `text:${String(item.notification?.id ?? index)}${place}`, byRecord: true };
        // These inputs repeat what the card itself is given. If the card's height came to depend
        // on another prop, that prop would have to enter the key as well, or rows of different
        // height would share one measurement. Rows without a look fall back to an empty string and
        // share a key per place.
        const look = cardLook(item, { cardType: 2, areMultiplePropertiesSelected, permissions: cardRights(item.propertiesId), isProUser, isNotification: true });
        return { key: `${look ?? ''}${place}`, byRecord: false };
      },
      estimate: () => NOTIFICATION_ROW_HEIGHT(),
    }),
    [lastIndex, areMultiplePropertiesSelected, cardRights, isProUser],
  );
  const rowLayout = useRowLayout(reservationsList, measures);

  // The event mapping is created once and kept, so renders do not attach a new handler. It stays
  // bound to the first `scrollY`; another instance passed later would not be written.
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })).current;

  return (
    <Animated.FlatList
      data={reservationsList as ReservationRecord[]}
      renderItem={renderItem}
      keyExtractor={notificationRowKey}
      getItemLayout={rowLayout.getItemLayout}
      CellRendererComponent={rowLayout.CellRendererComponent}
      extraData={rowLayout.extraData}
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      testID="notificationsList"
    />
  );
}

export const NotificationsReservationsList = memo(NotificationsReservationsListView);

export interface NotificationsHeaderProps {
  scrollY: Animated.Value;
  title: string;
  /**
   * Null and an empty string both leave the badge out, whereas the text "0" would draw one.
   */
  badgeText: string | null;
  badgeLabel: string;
}

/** The header over the list: scrolling on slides it away within its height, scrolling back brings it back. */
function NotificationsHeaderView({ scrollY, title, badgeText, badgeLabel }: NotificationsHeaderProps) {
  // Negative offsets are clamped to 0, so a pull beyond the top does not count as scrolling. The
  // clamped difference then follows the scroll distance between 0 and the header's height, and the
  // factor -1 turns it into an upward shift. With a header 60 high, scrolling from 0 to 500 gives
  // -60; going back to 480 gives -40, and at 440 the header is fully shown again, long before the
  // top is reached.
  const shift = useRef(
    Animated.multiply(Animated.diffClamp(scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }), 0, HP(9)), -1),
  ).current;
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]} testID="notificationsHeader">
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.headerText} role="heading">
        {title}
      </Text>
      {badgeText ? (
        <View style={styles.badge} testID="notificationsBadge" aria-label={badgeLabel}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            {badgeText}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

export const NotificationsHeader = memo(NotificationsHeaderView);

/**
 * The header is positioned absolutely with a raised zIndex, so it covers the list instead of
 * pushing it down; its height must equal the limit used for the shift, or it would stop short or
 * slide too far. The badge's minimum width equals its height and its radius is half of that, so a
 * short count sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WP(100),
    height: HP(9),
    paddingHorizontal: WP(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
    zIndex: 2,
  },
  headerText: { ...fontFace('bold'), fontSize: FONTS.sizes.f30, color: COLORS.primary.main, flexShrink: 1 },
  badge: {
    marginLeft: WP(3),
    minWidth: HP(4),
    height: HP(4),
    borderRadius: HP(2),
    paddingHorizontal: WP(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    // The darker blue keeps the white count readable.
    backgroundColor: COLORS.secondary.dark,
  },
  badgeText: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.background },
});
