/*
 * Turns the reservations of one unit row into positioned bar elements. The place and width of a
 * bar come from getBarGeometry; the record's flags then decide between two components. An
 * overlapping or split stay becomes an overbooking bar that gets the flags and no text, while an
 * ordinary stay gets a colour and a text worked out from the general settings, the identity and
 * the permissions. Nothing is kept between calls, so the result depends on the arguments and the
 * platform alone.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { getBarGeometry, getCalendarReservationColor, getReservationText, BAR_HEIGHT, BAR_TOP } from './barLooks';
import type { BarStyle } from './barStyle';
import { CalendarReservationBar } from './CalendarReservationBar';
import { OverbookingReservation } from './OverbookingReservation';
import type {
  CalendarReservationRecord,
  GeneralCalendarSettings,
  IdentityRecord,
  PermissionFlagsRecord,
  ReservationBarPress,
} from './types';

/** Read once: the bars pass the API level only on Android. */
const ANDROID_VERSION = Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;

/** The bars of one unit row, one per reservation in list order, keyed by position; null when the unit has none. */
export function reservationsForRow(
  windowStart: number,
  onPress: ReservationBarPress,
  generalSettings: GeneralCalendarSettings | null | undefined,
  reservations: readonly CalendarReservationRecord[] | null | undefined,
  identity: IdentityRecord | null | undefined,
  appLanguage: string,
  currency: string,
  permissions: PermissionFlagsRecord | null | undefined,
  isProUser: boolean,
): ReactElement[] | null {
  // A value that is not a list also gives null. A list holding only unusable records passes this
  // test and ends as an empty array.
  if (!Array.isArray(reservations) || reservations.length === 0) return null;
  const timezone = identity?.timezone;
  const thousandSeparator = identity?.thousandSeparator;
  // Bars open the details or the overbooking list; without the right to see reservations they are only drawn.
  const press = permissions?.showReservationsScreen ? onPress : undefined;
  const bars: ReactElement[] = [];
  reservations.forEach((reservation, index) => {
    // A skipped record still uses up its index: with a null at position 1 of three, the keys are 0
    // and 2.
    if (!reservation || typeof reservation !== 'object') return;
    // An arrival two days after windowStart with three nights gives left 2.6 and width 2.8 cell
    // widths, so the bar ends at 5.4, inside the departure day's column.
    const { left, width } = getBarGeometry(windowStart, reservation);
    const isOverlapped = reservation.isOverlapped === 'Y';
    const isSplit = reservation.isSplit === 'Y';
    // Only the exact text 'Y' sets a flag, and either flag wins over the colour and text settings.
    if (isOverlapped || isSplit) {
      const style: BarStyle = { left, width, top: BAR_TOP, height: BAR_HEIGHT, backgroundColor: '' };
      bars.push(
        <OverbookingReservation
          key={index}
          id={reservation.id}
          style={style}
          isOverlapped={isOverlapped}
          isSplit={isSplit}
          androidVersion={ANDROID_VERSION}
          onPress={press}
          appLanguage={appLanguage}
        />,
      );
      return;
    }
    const backgroundColor = getCalendarReservationColor(generalSettings?.reservationColor, reservation, timezone, appLanguage);
    const style: BarStyle = { left, width, top: BAR_TOP, height: BAR_HEIGHT, backgroundColor };
    bars.push(
      <CalendarReservationBar
        key={index}
        id={reservation.id}
        style={style}
        text={getReservationText(generalSettings?.showOnReservation, reservation, thousandSeparator, currency, permissions, isProUser)}
        paid={!!generalSettings?.showPaymentStatus && reservation.isPaid === 'Y'}
        status={reservation.status}
        androidVersion={ANDROID_VERSION}
        onPress={press}
      />,
    );
  });
  return bars;
}
