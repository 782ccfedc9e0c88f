/*
 * Decides what fills the reservations part of the dashboard: the real counts, or an illustration
 * of why there are none. Permission and the viewed day together make the choice, and the counts
 * are drawn only for a permitted day that is not in the future. Presses on the counts go to the
 * caller's handler with the kind of list to open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import { UI_IMAGES } from '@/assets/images/UI';
import { Illustration } from '@/controls/Illustration';
import { HP, WP } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';
import { ReservationsSection, type ReservationsListKind } from '@/screens/dashboard/figures/ReservationsSection';

export interface ReservationCounts {
  newReservations?: number;
  modifiedReservations?: number;
  cancelledReservations?: number;
  newEarnings: string;
  modifiedEarnings: string;
  cancelledEarnings: string;
}

export interface ReservationsAreaProps {
  /** The right to see reservations on the dashboard. */
  allowed: boolean;
  /** The viewed day lies after today. */
  isFuture: boolean;
  counts: ReservationCounts;
  currency: string;
  permissions: PermissionFlagsRecord | null;
  futureText: string;
  noPermissionText: string;
  openReservationScreen: (kind: ReservationsListKind) => void;
}

/** The new, modified and cancelled counts, or a picture where they cannot be shown. */
function ReservationsAreaView({
  allowed,
  isFuture,
  counts,
  currency,
  permissions,
  futureText,
  noPermissionText,
  openReservationScreen,
}: ReservationsAreaProps) {
  // Both conditions must hold. In the fallback below, permission is tested first: a user without
  // the right sees the permission picture even for a future day, and the future text appears only
  // to those who have it.
  if (allowed && !isFuture) {
    return (
      <ReservationsSection
        {...counts}
        currency={currency}
        permissions={permissions ?? undefined}
        openReservationScreen={openReservationScreen}
      />
    );
  }
  const picture = deviceInfo.info.isTablet ? styles.tabletPicture : styles.phonePicture;
  return (
    <View style={styles.box} testID={allowed ? 'reservationsFuture' : 'reservationsNoPermission'}>
      <Illustration
        source={allowed ? UI_IMAGES.dashboardScroll : UI_IMAGES.permission}
        text={allowed ? futureText : noPermissionText}
        style={picture}
        containerStyle={styles.box}
      />
    </View>
  );
}

export const ReservationsArea = memo(ReservationsAreaView);

/**
 * The box keeps one height for both devices. The phone picture ends at 18 - 2 = 16 and the tablet
 * picture at 14 + 4 = 18 height units, both inside the box's 28.5.
 */
const styles = StyleSheet.create({
  box: { width: WP(92), height: HP(28.5) },
  phonePicture: { width: WP(92), height: HP(18), marginTop: -HP(2) },
  tabletPicture: { width: WP(92), height: HP(14), marginTop: HP(4) },
});
