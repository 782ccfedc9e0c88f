/*
 * Draws the short form of a reservation card in a swipeable row, with dates and price in one
 * pressable part and a remark strip below when one applies. In notification mode the same upper
 * part gets a header with the time, a read mark, the event's type and the icons. The row's handle
 * is shared by the parent's ref, the swipe actions and an effect that closes the row when a new
 * version of the record belongs in another section. That effect compares each record with the one
 * kept from the previous run.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { getReservationColor, type ColoredReservation } from '@/foundation/reservationColors';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import type { SwipeableRowHandle } from '@/platform/swipeable';

import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import { hasNoteText, hasTasks, isCanceledStatus, isOptionStatus, numberOfUnits, shouldShowCompactNote, text } from './cardFacts';
import { CompactCardIcons } from './CompactCardIcons';
import { CompactCardLeftSide } from './CompactCardLeftSide';
import { CompactCardNote } from './CompactCardNote';
import { CompactCardRightSide } from './CompactCardRightSide';
import { CompactCardTouchable } from './CompactCardTouchable';
import { CardSwipeRow } from './CardSwipeRow';
import { getNotificationTimeText, getReservationTypeText, isCancellationCode } from './getReservationTypeText';
import type { ReservationCardHandle } from './ReservationCard';

export interface ReservationCompactCardProps {
  reservation: ReservationRecord;
  reservationsListType: string;
  thousandSeparator?: string | null;
  currencySymbol?: string;
  areMultiplePropertiesSelected?: boolean;
  reservationColor?: string | null;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  style?: StyleProp<ViewStyle>;
  lastCard?: boolean;
  /**
   * Switches the header on. The three notification props after it are read for that header alone,
   * so an ordinary list can leave them out.
   */
  isNotification?: boolean;
  notificationStatus?: number;
  /**
   * The value 'Y' means read; anything else, including a missing value, keeps the dot coloured.
   */
  notificationRead?: string;
  dateTodayString?: string;
  /**
   * Exposes the same handle type as the full card, so a list can close either kind of card in the
   * same way.
   */
  ref?: Ref<ReservationCardHandle>;
}

/**
 * In "arrivals" and "departures" a changed check-in or check-out flag moves the card to the list's other
 * section, so an open row closes.
 */
export function movesSection(listType: string, previous: ReservationRecord, next: ReservationRecord): boolean {
  // Each list watches only its own flag: in 'arrivals' a changed checkedOut alone gives false, as
  // does any change in a list of another type. The comparison is strict, so going from undefined
  // to a set value counts as a change.
  if (listType === 'arrivals') return previous.checkedIn !== next.checkedIn;
  if (listType === 'departures') return previous.checkedOut !== next.checkedOut;
  return false;
}

/** The short twin of the full card; the notifications list draws it with a header for the event. */
function ReservationCompactCardView(props: ReservationCompactCardProps) {
  const { reservation, reservationsListType, permissions, isProUser, onPressCard, isNotification, ref } = props;
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const zone = identity?.timezone;
  const rowRef = useRef<SwipeableRowHandle>(null);
  // Kept in a ref and not in state, because updating it must not cause another render. It starts
  // as the first record, so the effect's first run finds no difference and closes nothing.
  const previous = useRef(reservation);

  // Stable for the card's whole life, so it never triggers the effect below by itself.
  const close = useCallback(() => rowRef.current?.close(), []);
  useImperativeHandle(ref, () => ({ close }), [close]);

  // Runs after the new record has been drawn. A change of list type or of close alone also runs
  // it, but the identity check then finds the same record and leaves the row as it is.
  useEffect(() => {
    if (previous.current !== reservation && movesSection(reservationsListType, previous.current, reservation)) close();
    // Must come after the comparison, and on every run, even when the row stayed shut or the
    // record did not move. Otherwise the next update would be compared with an outdated record and
    // could close the row for a change that happened long before.
    previous.current = reservation;
  }, [reservation, reservationsListType, close]);

  // Hands over the record of the current render, so a press after an update passes the new
  // version.
  const pressCard = useCallback(() => onPressCard(reservation), [onPressCard, reservation]);
  const stripColor = getReservationColor(reservation as ColoredReservation, props.reservationColor, zone, appLanguage);
  // Both flags are worked out once and given to the right side as well as to the notification
  // header, so the two places cannot disagree.
  const showTaskIcon = hasTasks(reservation);
  const showNoteIcon = hasNoteText(reservation);

  // Shared by both layouts below. It is a fragment without a container of its own, so whatever
  // wraps it must supply the row direction through styles.upper.
  const upper = (
    <>
      <CompactCardLeftSide dateFrom={reservation.arrivalDate} dateTo={reservation.departureDate} />
      <View style={styles.divider} />
      <CompactCardRightSide
        price={reservation.totalReservationPrice}
        isPaid={reservation.isPaid}
        unitName={text(reservation.unitName)}
        unitTypeName={text(reservation.unitTypeName)}
        thousandSeparator={props.thousandSeparator}
        propertyName={text(reservation.propertyName)}
        currencySymbol={props.currencySymbol}
        areMultiplePropertiesSelected={props.areMultiplePropertiesSelected}
        rate={text(reservation.rate)}
        groupLabel={text(reservation.groupLabel)}
        groupId={reservation.groupId}
        numberOfUnits={numberOfUnits(reservation)}
        isCanceled={isCanceledStatus(reservation.status)}
        showNoteIcon={showNoteIcon}
        showTaskIcon={showTaskIcon}
        isNotification={isNotification}
        permissions={permissions}
        isProUser={isProUser}
      />
    </>
  );

  // With a header the touchable stacks two rows, so the upper part gets its own row view. The read
  // dot is painted in the background colour and not removed, which keeps the type text in place
  // when an entry becomes read. The remark strip lies outside the touchable and receives no task
  // or note text; on this card those appear as icons.
  const body = (
    <View style={styles.body}>
      <View style={[styles.strip, { backgroundColor: stripColor }]} testID="cardColorStrip" />
      {isNotification ? (
        <CompactCardTouchable onPress={pressCard} testID="reservationCompactCard">
          <View style={styles.header} testID="notificationHeader">
            <Text allowFontScaling={false} style={styles.headerTime} testID="notificationTime">
              {getNotificationTimeText(props.notificationStatus, reservation, props.dateTodayString ?? '', zone, appLanguage)}
            </Text>
            <View style={[styles.dot, props.notificationRead === 'Y' && styles.dotRead]} testID="notificationDot" />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.headerType, isCancellationCode(props.notificationStatus) && styles.headerTypeCanceled]}
              testID="notificationType"
            >
              {getReservationTypeText(I18n, props.notificationStatus)}
            </Text>
            <View style={styles.headerIcons}>
              <CompactCardIcons showTaskIcon={showTaskIcon} showNoteIcon={showNoteIcon} />
            </View>
          </View>
          <View style={styles.upper}>{upper}</View>
        </CompactCardTouchable>
      ) : (
        // Without the header the touchable lays the row out itself.
        <CompactCardTouchable onPress={pressCard} style={styles.upper} testID="reservationCompactCard">
          {upper}
        </CompactCardTouchable>
      )}
      {shouldShowCompactNote(reservation) ? (
        <CompactCardNote
          isSplit={reservation.isSplit === 'Y'}
          isOverlapped={reservation.isOverlapped === 'Y'}
          isOption={isOptionStatus(reservation.status)}
          tentativeValidUntil={reservation.tentativeValidUntil}
          actionsFunctions={props.actionsFunctions}
          groupId={reservation.groupId}
          reservationsId={reservation.id}
          permissions={permissions}
        />
      ) : null}
    </View>
  );

  // Uses the same swipe row as the full card, with isCompactCard set. The dividing line stays
  // outside the row, and lastCard adds HP(15) of space beneath it.
  return (
    <View style={[styles.outer, props.style]}>
      <CardSwipeRow
        rowRef={rowRef}
        reservation={reservation}
        reservationsListType={reservationsListType}
        permissions={permissions}
        isProUser={isProUser}
        actionsFunctions={props.actionsFunctions}
        toggleMessengersPicker={props.toggleMessengersPicker}
        showGlobalNotification={props.showGlobalNotification}
        closeCard={close}
        isCompactCard
        testID="reservationCardRow"
      >
        {body}
      </CardSwipeRow>
      <View style={[styles.line, props.lastCard && styles.lastLine]} />
    </View>
  );
}

export const ReservationCompactCard = memo(ReservationCompactCardView);

/**
 * The header's flex values are shares of what the dot and the margin leave over. Of 94 units, 1.6
 * for the dot and 2 for the margin leave 90.4, so with a total of 98.5 the time gets about 28, the
 * type 53.2 and the icons 9.2. The colour strip is 2 wide and starts 1 left of the body, so half
 * of it lies inside.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: HP(1.5) },
  body: { width: WP(100), backgroundColor: COLORS.background },
  strip: {
    position: 'absolute',
    left: -WP(1),
    top: HP(1.5),
    bottom: 0,
    width: WP(2),
    borderTopRightRadius: WP(1),
    borderBottomRightRadius: WP(1),
  },
  header: { width: WP(94), height: HP(3), marginTop: HP(1.5), flexDirection: 'row', alignItems: 'center' },
  headerTime: { ...fontFace('normal'), flex: 30.5, textAlign: 'center', fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  dot: { width: WP(1.6), height: WP(1.6), borderRadius: WP(0.8), backgroundColor: COLORS.secondary.main },
  dotRead: { backgroundColor: COLORS.background },
  headerType: { ...fontFace('normal'), flex: 58, marginLeft: WP(2), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
  headerTypeCanceled: { color: COLORS.red },
  headerIcons: { flex: 10, alignItems: 'flex-end' },
  upper: { flexDirection: 'row' },
  divider: { width: 1, marginTop: HP(2.5), marginBottom: HP(1), backgroundColor: COLORS.line },
  line: { width: WP(92), marginLeft: WP(4), height: 1, backgroundColor: COLORS.line, marginTop: HP(1.5) },
  lastLine: { marginBottom: HP(15) },
});
