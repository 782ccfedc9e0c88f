/*
 * Turns reservation records into card rows and draws them in a virtualised list. The rows feed
 * both the card renderer and the row layout, which has to know a row's height before it is drawn.
 * One motion object links the rest: the list reports its scrolling to it, the pull hook works on
 * it, and the band and the list's wrapper are both given it to move by. Callbacks and derived
 * objects are memoised, so the list gets new ones only when an input they depend on changes.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { HP } from '@/foundation/theme';
import type { PropertyLike } from '@/foundation/validators';
import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { cardLook, cardRowEstimate } from '@/screens/reservationkit/cardLook';
import { useListCard } from '@/screens/reservationkit/useListCard';

import { createListScrollMotion } from '../reservations/listMotion';
import { MotionView } from '../reservations/MotionView';
import { PullToRefreshSection } from '../reservations/PullToRefreshSection';
import { getReservationRows, type ReservationRow } from '../reservations/reservationRows';
import { usePullToRefresh, type RefreshList } from '../reservations/usePullToRefresh';
import { useRowLayout } from '../useRowLayout';
import type { ScrollsToTop } from './useSearchTab';

export interface SearchTabReservationsListProps {
  reservationsList: readonly ReservationRecord[];
  cardType: number | null | undefined;
  reservationsListType: string;
  identity: IdentityRecord | null | undefined;
  selectedProperties: readonly PropertyLike[];
  areMultiplePropertiesSelected: boolean;
  reservationColor?: string | null;
  permissions: PermissionFlagsRecord | null | undefined;
  isProUser: boolean;
  showGlobalNotification: ShowCardNotification;
  toggleMessengersPicker: ToggleMessengersPicker;
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  dateTodayString: string;
  getNextListPage: () => void;
  refreshList: RefreshList;
  isRefreshingList: boolean;
  isSearchScreen: boolean;
  ref?: Ref<ScrollsToTop>;
}

type RowItem = Extract<ReservationRow, { type: 'reservation' }>;

/**
 * One shared object stands in for missing permissions. A fresh literal on each render would count
 * as a change in the dependencies of the measures below and rebuild them every time.
 */
const NO_PERMISSIONS: PermissionFlagsRecord = {};
const LIST_SHIFT = { kind: 'listShift' } as const;
const keyOfRow = (row: RowItem) => row.key;
/**
 * The type predicate makes filter return RowItem[] instead of the wider union, so later code can
 * read row.reservation without a check.
 */
const isCardRow = (row: ReservationRow): row is RowItem => row.type === 'reservation';
// The band sits HP(8) above the list and moves down with it, fully opaque.
const bandRange = () => [0, 1, HP(4), HP(8), HP(8)] as const;

/**
 * The cards of the reservations tab and of the search screen, page after page, with a pull to refresh in
 * the tab. Rows are laid out from the height of their card's look, measured once per look; an expanded
 * group is measured by record.
 */
function SearchTabReservationsListImpl(props: SearchTabReservationsListProps) {
  const { reservationsList, isSearchScreen, isRefreshingList, refreshList, getNextListPage, ref } = props;
  // The lazy initialiser creates one motion object per mounted list and keeps it across renders.
  // The effect disposes of it at unmount.
  const [motion] = useState(createListScrollMotion);
  useEffect(() => () => motion.dispose(), [motion]);
  const listRef = useRef<FlatList<RowItem>>(null);
  const bandOutput = useMemo(bandRange, []);

  // The handle can be built once because listRef is read when scrollToTop is called. Before the
  // list is attached, or after it is gone, the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }) }), []);

  // The last argument is false on the search screen, the same case in which the band is left out
  // of the tree below.
  const pull = usePullToRefresh(motion, refreshList, isRefreshingList, !isSearchScreen);

  // Rows of other kinds are dropped here, so index 0 in the renderer and in the measures is the
  // first card.
  const rows = useMemo(() => getReservationRows(reservationsList, 'searchTab', null).filter(isCardRow), [reservationsList]);

  const { cardType, reservationsListType, identity, selectedProperties, areMultiplePropertiesSelected, reservationColor } = props;
  const { permissions, isProUser, showGlobalNotification, toggleMessengersPicker, actionsFunctions, onPressCard, onPressNote, dateTodayString } = props;
  const cardPermissions = permissions ?? NO_PERMISSIONS;
  const thousandSeparator = identity?.thousandSeparator;

  const drawCard = useListCard({
    cardType,
    reservationsListType,
    thousandSeparator,
    selectedProperties,
    areMultiplePropertiesSelected,
    reservationColor,
    permissions: cardPermissions,
    isProUser,
    actionsFunctions,
    onPressCard,
    onPressNote,
    toggleMessengersPicker,
    showGlobalNotification,
    dateTodayString,
  });
  // The first card carries the top margin, which makes its row taller than others of the same
  // look. The measures below give it a key of its own for that reason.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RowItem>) => drawCard(item.reservation, { style: index === 0 ? styles.first : undefined }),
    [drawCard],
  );
  // The look is worked out from the same cardType, selection flag, permissions and PRO flag that
  // drawCard receives. If the two sets differed, a key could stand for another height than the one
  // drawn. A changed input yields a new object, which goes to the row layout.
  const measures = useMemo(
    () => ({
      measureOf: (row: RowItem, index: number) => {
        const look = cardLook(row.reservation, { cardType, areMultiplePropertiesSelected, permissions: cardPermissions, isProUser });
        // A look "a" gives the key "a:first" at index 0 and "a" further down, so the margin of the
        // first row does not leak into the shared height. A null look has no height to share: its
        // key joins the card type and the row key, and byRecord is true.
        return look === null ? { key: `${cardType}:${row.key}`, byRecord: true } : { key: index === 0 ? `${look}:first` : look, byRecord: false };
      },
      estimate: () => cardRowEstimate(cardType),
    }),
    [cardType, areMultiplePropertiesSelected, cardPermissions, isProUser],
  );
  const rowLayout = useRowLayout(rows, measures);

  // The ref holds the newest getNextListPage, updated after each commit that changes it.
  // onEndReached can then keep one identity for the life of the list and still call the current
  // function.
  const latestNextPage = useRef(getNextListPage);
  useEffect(() => {
    latestNextPage.current = getNextListPage;
  }, [getNextListPage]);
  const onEndReached = useCallback(() => latestNextPage.current(), []);

  // The pan handlers sit on the outer view, around both the band and the list, while
  // pull.scrollEnabled lets the pull hook switch the list's own scrolling off.
  return (
    <View style={styles.area} {...pull.panHandlers}>
      {isSearchScreen ? null : <PullToRefreshSection offset={motion} isRefreshingList={isRefreshingList} outputRange={bandOutput} />}
      <MotionView motion={motion} spec={LIST_SHIFT} style={styles.area}>
        <Animated.FlatList
          ref={listRef}
          testID="searchTabReservationsList"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          getItemLayout={rowLayout.getItemLayout}
          CellRendererComponent={rowLayout.CellRendererComponent}
          extraData={rowLayout.extraData}
          onScroll={motion.onScroll}
          scrollEventThrottle={16}
          scrollEnabled={pull.scrollEnabled}
          bounces={false}
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          // Small batches: a card with its swipe panels is costly, and a batch of eight is a long task on a slow phone.
          initialNumToRender={5}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={32}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      </MotionView>
    </View>
  );
}

export const SearchTabReservationsList = memo(SearchTabReservationsListImpl);

const styles = StyleSheet.create({
  area: { flex: 1 },
  first: { marginTop: HP(3) },
});
