/*
 * Lays out three rows, for new, modified and cancelled reservations, and turns a press on one into
 * a single callback carrying that row's kind. Counts, amounts and permissions pass through
 * unchanged: the row decides what an absent count shows and whether its amount appears.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP, WP } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';

import { ReservationsSectionRow } from './ReservationsSectionRow';

/** The list kinds the rows open; the service spells "canceled" with one l. */
export type ReservationsListKind = 'new' | 'modified' | 'canceled';

export interface ReservationsSectionProps {
  /**
   * Null or undefined leaves the bubble without a number, while 0 is written as "0"; both take the
   * empty bubble style.
   */
  newReservations?: number | null;
  modifiedReservations?: number | null;
  cancelledReservations?: number | null;
  /** Already formatted by the owner with formatMoney. */
  newEarnings?: string;
  modifiedEarnings?: string;
  cancelledEarnings?: string;
  currency?: string;
  /**
   * When this is absent or `showPrices` is false, the three amounts are blank, but the counts
   * still show.
   */
  permissions?: Pick<PermissionFlagsRecord, 'showPrices'> | null;
  openReservationScreen: (kind: ReservationsListKind) => void;
}

/** The day's new, modified and cancelled reservations with their amounts. */
function ReservationsSectionView({
  newReservations,
  modifiedReservations,
  cancelledReservations,
  newEarnings,
  modifiedEarnings,
  cancelledEarnings,
  currency,
  permissions,
  openReservationScreen,
}: ReservationsSectionProps) {
  const { I18n } = useControlsLanguage();
  // The three handlers keep their identity as long as `openReservationScreen` does. Arrows written
  // inline in the JSX would be new on each render and defeat the rows' memo.
  const openNew = useCallback(() => openReservationScreen('new'), [openReservationScreen]);
  const openModified = useCallback(() => openReservationScreen('modified'), [openReservationScreen]);
  const openCanceled = useCallback(() => openReservationScreen('canceled'), [openReservationScreen]);

  // The tablet style comes last so that its top margin replaces the one in `section`; elsewhere
  // the entry is false, which a style array ignores.
  return (
    <View testID="reservationsSection" style={[styles.section, deviceInfo.info.isTablet && styles.tablet]}>
      <ReservationsSectionRow
        testID="reservationsSectionNew"
        numberOfReservations={newReservations}
        earnings={newEarnings}
        currency={currency}
        typeOfReservationText={I18n.t('dashboard.new')}
        underlined
        permissions={permissions}
        onPress={openNew}
      />
      <ReservationsSectionRow
        testID="reservationsSectionModified"
        numberOfReservations={modifiedReservations}
        earnings={modifiedEarnings}
        currency={currency}
        typeOfReservationText={I18n.t('dashboard.modified')}
        underlined
        permissions={permissions}
        onPress={openModified}
      />
      <ReservationsSectionRow
        testID="reservationsSectionCanceled"
        numberOfReservations={cancelledReservations}
        earnings={cancelledEarnings}
        currency={currency}
        typeOfReservationText={I18n.t('dashboard.cancelled')}
        permissions={permissions}
        onPress={openCanceled}
      />
    </View>
  );
}

export const ReservationsSection = memo(ReservationsSectionView);

/**
 * The section's height of 28.5 is three times the row's 9.5, so a change to the row height or the
 * number of rows has to be made here too.
 */
const styles = StyleSheet.create({
  section: { width: WP(92), height: HP(28.5), marginTop: HP(1.6) },
  tablet: { marginTop: HP(3.5) },
});
