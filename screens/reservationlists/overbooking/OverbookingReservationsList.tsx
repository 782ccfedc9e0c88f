/*
 * Draws prepared rows as one list that mixes reservation cards with a divider text. `useListCard`
 * takes the display settings and handlers and returns the function that draws a card; the row
 * renderer chooses between that function and the divider. The order of the rows is settled by the
 * caller, and nothing is sorted or filtered here.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { useListCard } from '@/screens/reservationkit/useListCard';

import { isDividerRow, overbookingRowKey, type OverbookingRow } from './overbookingRows';

export interface OverbookingReservationsListProps {
  reservations: readonly OverbookingRow[];
  /**
   * Goes to the content container, so padding given here scrolls with the rows instead of
   * shrinking the list.
   */
  style?: StyleProp<ViewStyle>;
  cardType: number;
  identity: IdentityRecord | null | undefined;
  reservationsListType: string;
  selectedProperties: readonly PropertyRecord[];
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  reservationColor?: string | null;
  dateTodayString: string;
  /**
   * Not nullable here: the screen mounts the list only once the permissions are known.
   */
  permissions: PermissionFlagsRecord;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  isProUser: boolean;
}

// Full cards grow with their note strip and group rows, and the divider with its three lines: rows are
// measured rather than laid out at one height.
function OverbookingReservationsListView(props: OverbookingReservationsListProps) {
  const {
    reservations,
    style,
    cardType,
    identity,
    reservationsListType,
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
  const areMultiplePropertiesSelected = selectedProperties.length > 1;
  const thousandSeparator = identity?.thousandSeparator;

  const drawCard = useListCard({
    cardType,
    reservationsListType,
    thousandSeparator,
    selectedProperties,
    areMultiplePropertiesSelected,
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

  // Follows `drawCard` alone. A renderer with a new identity makes the FlatList draw its rows
  // again, so any card setting must reach the rows through `useListCard`.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OverbookingRow>) => {
      // The divider has to be caught first, since it carries only a text and none of the fields a
      // card reads.
      if (isDividerRow(item)) {
        return (
          <View style={styles.divider} testID="overbookingDivider">
            <Text allowFontScaling={false} numberOfLines={3} ellipsizeMode="tail" style={styles.dividerText}>
              {item.text}
            </Text>
          </View>
        );
      }
      return drawCard(item as ReservationRecord);
    },
    [drawCard],
  );

  // Keys are the ids as text, the fixed word 'divider', or the index for a row without an id. The
  // fixed word is enough because the row builder adds a single divider.
  return (
    <FlatList
      data={reservations}
      renderItem={renderItem}
      keyExtractor={overbookingRowKey}
      style={styles.list}
      contentContainerStyle={style}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      testID="overbookingList"
    />
  );
}

/**
 * The shallow comparison pays off because the screen passes memoised rows and a module-level
 * style; an object built inline in the parent would redraw the list on each of its renders.
 */
export const OverbookingReservationsList = memo(OverbookingReservationsListView);

const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
  divider: { width: WP(92), marginHorizontal: WP(4), paddingVertical: HP(2) },
  dividerText: { color: COLORS.gray.dark, ...fontFace('normal'), fontSize: FONTS.sizes.f16 },
});
