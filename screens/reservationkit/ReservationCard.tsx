/*
 * Draws the full card of one reservation or group entry: a colour strip, a pressable upper part
 * with dates and price, an optional note and, for groups, a list of members that can be unfolded.
 * The whole body lies in a swipeable row whose handle is kept in a ref; the parent and the row's
 * own actions close the row through the same function. For a group, the right side reports its
 * laid-out price row, which is measured against the body so that the expander can be placed over
 * it. Helpers from cardFacts turn the raw record into display values, so the child components
 * receive prepared text and flags.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { getReservationColor, type ColoredReservation } from '@/foundation/reservationColors';
import { COLORS, HP, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import type { SwipeableRowHandle } from '@/platform/swipeable';

import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import {
  getCardTimeText,
  getHolderLine,
  getOpenTask,
  getPersonsCount,
  isCanceledStatus,
  isGroupEntry,
  isOptionStatus,
  numberOfUnits,
  shouldShowNote,
  text,
} from './cardFacts';
import { CardGroupMembersList } from './CardGroupMembersList';
import { CardLeftSide } from './CardLeftSide';
import { CardRightSide } from './CardRightSide';
import { CardSwipeRow } from './CardSwipeRow';
import { CardTouchable } from './CardTouchable';
import { GroupTotalExpander, type GroupTotalPlace } from './GroupTotalExpander';
import { Note } from './Note';

export interface ReservationCardHandle {
  /** Closes the card's swipeable row. */
  close(): void;
}

/**
 * The color, separator, currency and multiple-property props are passed on for display, while the
 * handlers stay owned by the list screen. The card itself holds just the expanded flag and the
 * measured place of the group total.
 */
export interface ReservationCardProps {
  reservation: ReservationRecord;
  reservationsListType: string;
  dateTodayString: string;
  thousandSeparator?: string | null;
  currencySymbol?: string;
  areMultiplePropertiesSelected?: boolean;
  reservationColor?: string | null;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds a bottom margin of HP(15) under the closing line, which leaves free space after the end
   * of the list.
   */
  lastCard?: boolean;
  ref?: Ref<ReservationCardHandle>;
}

const EXPAND_MS = 200;
/**
 * Takes the place of the note handler when isProUser is set, so a press then neither logs nor
 * opens anything. Being one shared function, it keeps the same identity between renders.
 */
const doNothing = () => undefined;

/**
 * Analytics is fire and forget: a rejected log is swallowed, so it cannot disturb the press that
 * caused it.
 */
function logEvent(name: string) {
  void appAnalytics.logEvent(name).catch(() => undefined);
}

/** The full card of a reservation or group entry in a list, lying in its swipeable row. */
function ReservationCardView(props: ReservationCardProps) {
  const { reservation, reservationsListType, permissions, isProUser, onPressCard, onPressNote, ref } = props;
  const { appLanguage, identity } = useControlsLanguage();
  const zone = identity?.timezone;
  const [expanded, setExpanded] = useState(false);
  const rowRef = useRef<SwipeableRowHandle>(null);
  const bodyRef = useRef<View>(null);
  // Stays null until the first measurement, and the expander is given that null as its place.
  const [groupTotalPlace, setGroupTotalPlace] = useState<GroupTotalPlace | null>(null);
  // Runs from the layout callback of the price row, which lies deep inside the right side. The
  // expander is a sibling of the touchable part, so it needs the row's position relative to the
  // body and not to the row's direct parent.
  const placeGroupTotal = useCallback((row: View) => {
    const body = bodyRef.current;
    // Without a mounted body there is nothing to measure against, so the previous place is kept.
    if (!body) return;
    // Returning the old object when all four numbers match lets React skip the state update. For
    // example, a second report of x 200, y 60, width 80, height 20 changes nothing, whereas a new
    // object each time would draw the card again after every layout report.
    row.measureLayout(body, (x, y, width, height) =>
      setGroupTotalPlace((was) =>
        was && was.x === x && was.y === y && was.width === width && was.height === height ? was : { x, y, width, height },
      ),
    );
  }, []);

  // The optional call makes closing harmless while the row is not mounted.
  const close = useCallback(() => rowRef.current?.close(), []);
  // The ref arrives as an ordinary prop, and the parent gets an object with close alone, not the
  // row's full handle.
  useImperativeHandle(ref, () => ({ close }), [close]);

  const expandToggle = useCallback(() => {
    // Only unfolding is logged; the flag still holds the state from before the press, so false
    // here means the card is about to open.
    if (!expanded) logEvent('reservation_card_expanded');
    // Layout animations are always on under the new architecture; Android's old switch is a no-op there.
    LayoutAnimation.configureNext({ duration: EXPAND_MS, update: { type: LayoutAnimation.Types.linear } });
    // Must follow configureNext, which animates the next layout change; this update is what causes
    // that change.
    setExpanded(!expanded);
  }, [expanded]);

  const pressCard = useCallback(() => onPressCard(reservation), [onPressCard, reservation]);
  // Logs first and then passes on the whole record, so the parent's handler needs no lookup by id.
  const pressNote = useCallback(() => {
    logEvent('reservation_card_note_pressed');
    onPressNote(reservation);
  }, [onPressNote, reservation]);

  const isGroup = isGroupEntry(reservation);
  const isCanceled = isCanceledStatus(reservation.status);
  const stripColor = getReservationColor(reservation as ColoredReservation, props.reservationColor, zone, appLanguage);
  // The guest's name is withheld here, before it reaches the right side: without canViewGuests the
  // child receives an empty line.
  const holderLine = permissions.canViewGuests ? getHolderLine(reservation.holder) : '';

  // The expander and the note are siblings of the touchable upper part, so their presses are not
  // nested inside the card's own press. The price layout callback is passed for groups only, and
  // the member list is mounted only while a group is expanded.
  const body = (
    <View ref={bodyRef} style={styles.body}>
      <View style={[styles.strip, { backgroundColor: stripColor }]} testID="cardColorStrip" />
      <CardTouchable style={styles.upper} onPress={pressCard} testID="reservationCard">
        <CardLeftSide
          dateFrom={reservation.arrivalDate}
          dateTo={reservation.departureDate}
          persons={getPersonsCount(reservation)}
          nights={reservation.nights}
          permissions={permissions}
        />
        <View style={styles.divider} />
        <CardRightSide
          price={reservation.totalReservationPrice}
          pricePerNight={reservation.pricePerNight}
          isPaid={reservation.isPaid}
          unitName={text(reservation.unitName)}
          unitTypeName={text(reservation.unitTypeName)}
          thousandSeparator={props.thousandSeparator}
          propertyName={text(reservation.propertyName)}
          currencySymbol={props.currencySymbol}
          areMultiplePropertiesSelected={props.areMultiplePropertiesSelected}
          channelName={text(reservation.channelName)}
          hours={getCardTimeText(reservationsListType, reservation, props.dateTodayString, zone, appLanguage)}
          rate={text(reservation.rate)}
          holderLine={holderLine}
          groupLabel={text(reservation.groupLabel)}
          groupId={reservation.groupId}
          numberOfUnits={numberOfUnits(reservation)}
          isCanceled={isCanceled}
          onGroupPriceLayout={isGroup ? placeGroupTotal : undefined}
          permissions={permissions}
          isProUser={isProUser}
        />
      </CardTouchable>
      {isGroup ? <GroupTotalExpander place={groupTotalPlace} expanded={expanded} onToggle={expandToggle} /> : null}
      {shouldShowNote(reservation) ? (
        <Note
          task={getOpenTask(reservation)}
          internalNote={reservation.internalNote}
          guestNote={reservation.guestNote}
          isSplit={reservation.isSplit === 'Y'}
          isOverlapped={reservation.isOverlapped === 'Y'}
          isOption={isOptionStatus(reservation.status)}
          tentativeValidUntil={reservation.tentativeValidUntil}
          actionsFunctions={props.actionsFunctions}
          groupId={reservation.groupId}
          reservationsId={reservation.id}
          permissions={permissions}
          onPressNote={isProUser ? doNothing : pressNote}
        />
      ) : null}
      {isGroup && expanded ? (
        <CardGroupMembersList
          reservations={reservation.group}
          thousandSeparator={props.thousandSeparator}
          currencySymbol={props.currencySymbol}
          onPressCard={onPressCard}
          permissions={permissions}
        />
      ) : null}
    </View>
  );

  // The dividing line lies outside the swipe row, so it is not part of the content handed to that
  // row.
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
        testID="reservationCardRow"
      >
        {body}
      </CardSwipeRow>
      <View style={[styles.line, props.lastCard && styles.lastLine]} />
    </View>
  );
}

export const ReservationCard = memo(ReservationCardView);

/**
 * The colour strip is 3 wide and starts 1.5 left of the body, so half of it lies inside, and only
 * the right-hand corners are rounded.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: HP(1.5) },
  body: { width: WP(100), backgroundColor: COLORS.background },
  strip: {
    position: 'absolute',
    left: -WP(1.5),
    top: HP(1.5),
    bottom: 0,
    width: WP(3),
    borderTopRightRadius: WP(1.5),
    borderBottomRightRadius: WP(1.5),
  },
  upper: { flexDirection: 'row' },
  divider: { width: 1, marginTop: HP(2.5), marginBottom: HP(1), backgroundColor: COLORS.line },
  line: { width: WP(92), marginLeft: WP(4), height: 1, backgroundColor: COLORS.line, marginTop: HP(1.5) },
  lastLine: { marginBottom: HP(15) },
});
