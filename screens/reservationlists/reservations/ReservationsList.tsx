/*
 * Draws the day's rows in a virtualised list with a pull to refresh and asks for the next page
 * near the end. getReservationRows turns records, kind and count into empty, header and
 * reservation rows; those same rows feed both the list and useRowLayout, which provides their
 * layout. Scroll events go into scrollY, which moves the list and the refresh band and drives the
 * extra end check. Loading itself belongs to the owner, reached through refreshList and
 * getNextListPage.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { Illustration } from '@/controls/Illustration';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { UI_IMAGES } from '@/assets/images/UI';
import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, fontFace } from '@/foundation/theme';
import type { PropertyLike } from '@/foundation/validators';
import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { cardLook, cardRowEstimate } from '@/screens/reservationkit/cardLook';
import { useListCard } from '@/screens/reservationkit/useListCard';

import type { ListScrollMotion } from './listMotionTypes';
import { MotionView } from './MotionView';
import { PullToRefreshSection } from './PullToRefreshSection';
import type { PullForm } from './pullToRefresh';
import { getReservationRows, type ReservationRow } from './reservationRows';
import { DONE_CARD_OPACITY, HEADER_HEIGHT } from './scrollMath';
import { usePullToRefresh } from './usePullToRefresh';
import { useRowLayout } from '../useRowLayout';

/**
 * scrollY has to be the motion the owner's header follows, so that both move by one offset.
 * getNextListPage is called from two places here with no check for a running request or a last
 * page; that decision is the owner's.
 */
export interface ReservationsListProps {
  reservationsList: readonly ReservationRecord[] | null | undefined;
  reservationsListType: string;
  numberOfReservations: number | null | undefined;
  cardType: number | null | undefined;
  reservationColor?: string | null;
  scrollY: ListScrollMotion;
  isRefreshingList: boolean;
  refreshList: () => void;
  getNextListPage: () => void;
  identity: IdentityRecord | null | undefined;
  selectedProperties: readonly PropertyLike[] | null | undefined;
  areMultiplePropertiesSelected: boolean;
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  permissions: PermissionFlagsRecord | null | undefined;
  dateTodayString: string;
  isProUser: boolean;
  /** The pull gesture's form; the platform's own unless given. */
  pullForm?: PullForm;
}

/**
 * One shared object for missing permissions; a fresh {} on every render would rebuild the measures
 * below each time.
 */
const NO_PERMISSIONS: PermissionFlagsRecord = {};
const LIST_SHIFT = { kind: 'listShift' } as const;
const keyOfRow = (row: ReservationRow) => row.key;
/** The list view's own default distance from the end, in visible lengths. */
const END_DISTANCE = 2;
const END_RECHECK_MS = 1000;

/**
 * The day list: open and done sections for arrivals and departures, full or compact cards, the next page at
 * its end and a pull to refresh. Rows are measured as they draw (cards grow with notes, groups and headers).
 */
function ReservationsListImpl(props: ReservationsListProps) {
  const { reservationsList, reservationsListType, numberOfReservations, scrollY, isRefreshingList, refreshList, getNextListPage } = props;
  const { I18n } = useControlsLanguage();
  const rows = useMemo(
    () => getReservationRows(reservationsList, reservationsListType, numberOfReservations),
    [reservationsList, reservationsListType, numberOfReservations],
  );

  // Keeps the scroll listener attached and onEndReached stable while the owner's callback changes.
  const latest = useRef({ getNextListPage });
  latest.current = { getNextListPage };
  const refresh = useCallback(() => {
    refreshList();
    return true;
  }, [refreshList]);
  const pull = usePullToRefresh(scrollY, refresh, isRefreshingList, true, props.pullForm);

  // The list view reports its end once per length of content; after a failed page the same end asks again, at
  // most once a second while the user keeps scrolling there.
  const lastEndCheck = useRef(0);
  // What addOffsetListener returns serves as the effect's cleanup, so the listener goes when the
  // motion changes or the list unmounts.
  useEffect(
    () =>
      scrollY.addOffsetListener((offset, event) => {
        const { contentSize, layoutMeasurement } = event.nativeEvent ?? {};
        if (!contentSize || !layoutMeasurement) return;
        // With 5000 of content and 800 visible the limit is 1600: at offset 2000 there are 2200
        // left and nothing happens, at 2700 there are 1500 left and the check goes on.
        if (contentSize.height - offset - layoutMeasurement.height > END_DISTANCE * layoutMeasurement.height) return;
        const now = Date.now();
        // The time is stored only when a page is asked for, so scrolling far from the end does not
        // use up the interval. The initial 0 lets the first check through.
        if (now - lastEndCheck.current < END_RECHECK_MS) return;
        lastEndCheck.current = now;
        latest.current.getNextListPage();
      }),
    [scrollY],
  );

  const { cardType, identity, selectedProperties, areMultiplePropertiesSelected, actionsFunctions, onPressCard, onPressNote } = props;
  const { toggleMessengersPicker, showGlobalNotification, permissions, dateTodayString, isProUser, reservationColor } = props;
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

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReservationRow>) => {
      if (item.type === 'empty') {
        return (
          <Illustration
            testID="reservationsListEmpty"
            source={UI_IMAGES.emptyList}
            text={I18n.t('illustrationsTexts.emptyList')}
            containerStyle={styles.empty}
          />
        );
      }
      if (item.type === 'header') {
        // Only arrivals are headed as checked in; a header row of another kind reads as checked
        // out.
        const key = item.kind === 'arrivals' ? 'reservationCard.checkedIn' : 'reservationCard.checkedOut';
        return (
          <Text role="heading" style={[styles.sectionHeader, index === 0 ? styles.first : null]}>
            {capitalise(I18n.t(key))}
          </Text>
        );
      }
      // The first row carries the header's height as margin so that it starts below the overlaid
      // header, and done cards are dimmed. Only one style is passed, hence firstDone for a row
      // that is both; a later open card gets none.
      return drawCard(item.reservation, { style: index === 0 ? (item.done ? styles.firstDone : styles.first) : item.done ? styles.done : undefined });
    },
    [I18n, drawCard],
  );

  const measures = useMemo(
    () => ({
      // Rows with the same key are taken to share a height. The first row's extra margin needs a
      // key of its own, so a heading is 'header:first' at index 0 and 'header' further down. When
      // cardLook gives null, the card is keyed by its own row instead of by a look.
      measureOf: (row: ReservationRow, index: number) => {
        const place = index === 0 ? ':first' : '';
        if (row.type !== 'reservation') return { key: `${row.type}${place}`, byRecord: false };
        // These are the same values drawCard receives. A new prop that changes a card's height has
        // to reach both, or the measured heights no longer fit what is drawn.
        const look = cardLook(row.reservation, { cardType, areMultiplePropertiesSelected, permissions: cardPermissions, isProUser });
        return look === null ? { key: `${cardType}:${row.key}`, byRecord: true } : { key: `${look}${place}`, byRecord: false };
      },
      estimate: () => cardRowEstimate(cardType),
    }),
    [cardType, areMultiplePropertiesSelected, cardPermissions, isProUser],
  );
  // Needs the very rows given to the list as data, since layouts are looked up by index.
  const rowLayout = useRowLayout(rows, measures);

  const onEndReached = useCallback(() => latest.current.getNextListPage(), []);

  // The pan handlers sit on the outer view and the band lies outside the shifted one, so each
  // follows scrollY by its own spec. pull.scrollEnabled lets the gesture hold the list still, and
  // bounces is off so that the native overscroll on iOS does not compete with the pull.
  return (
    <View style={styles.area} {...pull.panHandlers}>
      <PullToRefreshSection offset={scrollY} isRefreshingList={isRefreshingList} />
      <MotionView motion={scrollY} spec={LIST_SHIFT} style={styles.area}>
        <Animated.FlatList
          testID="reservationsList"
          data={rows as ReservationRow[]}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          getItemLayout={rowLayout.getItemLayout}
          CellRendererComponent={rowLayout.CellRendererComponent}
          extraData={rowLayout.extraData}
          onScroll={scrollY.onScroll}
          scrollEventThrottle={16}
          scrollEnabled={pull.scrollEnabled}
          bounces={false}
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={11}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      </MotionView>
    </View>
  );
}

export const ReservationsList = memo(ReservationsListImpl);

/**
 * first and firstDone repeat HEADER_HEIGHT(), the height of the header laid over this list by the
 * screen.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  empty: { marginTop: HP(30) },
  first: { marginTop: HEADER_HEIGHT() },
  firstDone: { marginTop: HEADER_HEIGHT(), opacity: DONE_CARD_OPACITY },
  done: { opacity: DONE_CARD_OPACITY },
  sectionHeader: {
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f30,
    color: COLORS.primary.main,
    marginTop: HP(8),
    marginBottom: HP(2),
    marginHorizontal: HP(2),
  },
});
