/*
 * Draws the group's members as a scrolling list of cards. `useListCard` turns the settings and
 * handlers into one drawing function, and the list calls it per row, telling it which card is the
 * last. The list is memoised and keeps no state of its own, so new content arrives only through
 * changed props.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { CARD_HEIGHT, WP } from '@/foundation/theme';
import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { useListCard } from '@/screens/reservationkit/useListCard';

/**
 * Compared by reference for the memo at the end, so handlers and arrays should keep their identity
 * between renders where nothing changed.
 */
export interface GroupReservationsListProps {
  members: readonly ReservationRecord[];
  cardType: number;
  reservationsListType: string;
  thousandSeparator: string | null | undefined;
  selectedProperties: readonly PropertyRecord[];
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  reservationColor?: string | null;
  /**
   * A text and not a Date, so recomputing the same day still compares as equal.
   */
  dateTodayString: string;
  permissions: PermissionFlagsRecord;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  isProUser: boolean;
}

/**
 * Member 41 gets the key "41"; a member without an id at index 2 gets "member-2". The fallback
 * follows the position, so such a row does not keep its identity when the order changes.
 */
const memberKey = (member: ReservationRecord, index: number) =>
  member.id === undefined || member.id === null ? `member-${index}` : String(member.id);

// Every row counts as one card height for the scroll offsets, whatever the card style draws.
const rowLayout = (_data: ArrayLike<ReservationRecord> | null | undefined, index: number) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index });

/** One card per member: the full card for card style 1, the compact card for any other. */
function GroupReservationsListView(props: GroupReservationsListProps) {
  const {
    members,
    cardType,
    reservationsListType,
    thousandSeparator,
    selectedProperties,
    actionsFunctions,
    onPressCard,
    onPressNote,
    reservationColor,
    dateTodayString,
    permissions,
    toggleMessengersPicker,
    showGlobalNotification,
    isProUser,
  } = props;
  const count = members.length;

  // Everything a card depends on goes in here, so that a changed setting or right can lead to a
  // new drawing function.
  const drawCard = useListCard({
    cardType,
    reservationsListType,
    thousandSeparator,
    selectedProperties,
    reservationColor,
    permissions,
    isProUser,
    actionsFunctions,
    onPressCard,
    onPressNote,
    toggleMessengersPicker,
    showGlobalNotification,
    dateTodayString,
  });
  // With two members, index 1 equals 2 - 1 and is drawn as the last card. `count` is a dependency,
  // since otherwise a list that grew would still mark the old last row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReservationRecord>) => drawCard(item, { lastCard: index === count - 1 }),
    [drawCard, count],
  );

  return (
    <FlatList
      data={members}
      renderItem={renderItem}
      keyExtractor={memberKey}
      getItemLayout={rowLayout}
      style={styles.list}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      testID="groupReservationsList"
    />
  );
}

/**
 * Lets the screen redraw for a loader or a notice without redrawing the cards, as long as the
 * props here stay the same.
 */
export const GroupReservationsList = memo(GroupReservationsListView);

const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
});
