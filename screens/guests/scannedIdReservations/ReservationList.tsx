/*
 * Renders the arrivals in a virtualized list and publishes its scroll offset through an animated
 * value owned by the parent. The list keeps no selection itself; the chosen record and the select
 * callback pass straight through to the rows. Row positions are computed from the shared row
 * height, not measured.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { HP } from '@/foundation/theme';

import { arrivalKey } from './arrivalRows';
import { ARRIVAL_ROW_HEIGHT, Reservation } from './Reservation';

export interface ReservationListProps {
  reservations: ReservationRecord[];
  selectedReservation: ReservationRecord;
  selectReservation: (reservation: ReservationRecord) => void;
  scrollY: Animated.Value;
  /** Only whether it is given matters: the header needs room above the first row. */
  hasNewGuestDetails: boolean;
  showHolder: boolean;
}

/**
 * Row 3 starts at three row heights. The sum holds only while every row has the same height and
 * nothing is rendered between rows.
 */
const layoutOf = (_rows: ArrayLike<ReservationRecord> | null | undefined, index: number) => ({
  length: ARRIVAL_ROW_HEIGHT,
  offset: ARRIVAL_ROW_HEIGHT * index,
  index,
});

/** Today's arrivals under the collapsing header; the scroll offset drives the header on the native driver. */
function ReservationListView({ reservations, selectedReservation, selectReservation, scrollY, hasNewGuestDetails, showHolder }: ReservationListProps) {
  // Writes contentOffset.y straight into the shared value without a React render; the mapping is
  // rebuilt only if the value object itself is replaced.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );
  // Gets a new identity when the selection changes, so the rows render again and their check marks
  // follow.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReservationRecord>) => (
      <Reservation
        reservation={item}
        index={index}
        selectedReservation={selectedReservation}
        selectReservation={selectReservation}
        showHolder={showHolder}
      />
    ),
    [selectedReservation, selectReservation, showHolder],
  );
  return (
    <Animated.FlatList
      testID="arrivalsList"
      data={reservations}
      renderItem={renderItem}
      keyExtractor={arrivalKey}
      getItemLayout={layoutOf}
      extraData={selectedReservation}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={hasNewGuestDetails ? styles.underHeader : styles.plain}
    />
  );
}

/**
 * Parent renders caused by notices or loading skip the list as long as its props keep their
 * identity.
 */
export const ReservationList = memo(ReservationListView);

/**
 * The header is absolutely positioned and takes no layout space, so the larger top padding has to
 * make that room.
 */
const styles = StyleSheet.create({
  underHeader: { paddingTop: HP(26), paddingBottom: HP(15) },
  plain: { paddingTop: HP(2), paddingBottom: HP(15) },
});
