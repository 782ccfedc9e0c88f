// Light stand-ins of the day strip and the figure pieces for the dashboard's own tests: they draw what
// they are given as text and let a test play the strip's reports.
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimeValue } from '@/foundation/moment';
import type { DatePickerSwiperProps } from '@/screens/dashboard/dayStrip/types';
import type { CircularProgressProps } from '@/screens/dashboard/figures/CircularProgress';
import type { OccupancySectionProps } from '@/screens/dashboard/figures/OccupancySection';
import type { ReservationsListKind, ReservationsSectionProps } from '@/screens/dashboard/figures/ReservationsSection';

/** What the mounted strip was last given, and the month steps asked of it. */
export const stripProbe = {
  props: null as DatePickerSwiperProps | null,
  mounts: 0,
  steps: [] as string[],
  /** The strip reports a day, as a tap or the end of a scroll does. */
  report(date: DateTimeValue | undefined) {
    stripProbe.props?.getApiDataForSelectedDate(date);
  },
  reset() {
    stripProbe.props = null;
    stripProbe.mounts = 0;
    stripProbe.steps = [];
  },
};

export function DatePickerSwiper(props: DatePickerSwiperProps) {
  stripProbe.props = props;
  useImperativeHandle(props.ref, () => ({ scrollOneMonth: (direction: string) => void stripProbe.steps.push(direction) }), []);
  useEffect(() => {
    stripProbe.mounts += 1;
  }, []);
  return (
    <View testID="dayStrip">
      <Text testID="dayStripAnchor">{props.selectedDate.format('DD.MM.YYYY')}</Text>
    </View>
  );
}

export function CircularProgress({ innerText, progress, testID }: CircularProgressProps) {
  return <Text testID={testID}>{`${innerText ?? ''}|${progress}%`}</Text>;
}

const KINDS: ReservationsListKind[] = ['new', 'modified', 'canceled'];

export function ReservationsSection(props: ReservationsSectionProps) {
  const { newReservations, modifiedReservations, cancelledReservations, newEarnings, currency, permissions } = props;
  return (
    <View testID="reservationsSection">
      <Text testID="reservationCounts">{`${newReservations ?? ''}/${modifiedReservations ?? ''}/${cancelledReservations ?? ''}`}</Text>
      <Text testID="reservationAmount">{permissions?.showPrices ? `${newEarnings} ${currency}` : ''}</Text>
      {KINDS.map((kind) => (
        <Pressable key={kind} testID={`counts-${kind}`} onPress={() => props.openReservationScreen(kind)} />
      ))}
    </View>
  );
}

export function OccupancySection({ percentage }: OccupancySectionProps) {
  return <Text testID="occupancy">{String(percentage ?? '')}</Text>;
}
