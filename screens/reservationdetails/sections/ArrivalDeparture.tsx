/*
 * Shows a stay as a card of two rows: check-in and check-out state above, arrival and departure
 * dates below, joined by a run of dots. The states come from the record's flags, and the dates are
 * formatted in the user's language and time zone, both read from the controls' language hook. A
 * coloured band runs behind the card across the full width.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';

import { formatStayDate } from './sectionDates';

export interface ArrivalDepartureProps {
  arrivalDate?: number;
  departureDate?: number;
  /**
   * Typed unknown because the value is taken as stored; only the exact text 'Y' counts as done, so
   * true, 1 or 'y' show the open label.
   */
  checkedIn?: unknown;
  checkedOut?: unknown;
  permissions: PermissionFlagsRecord;
}

const BAND_COLORS = [COLORS.secondary.light, COLORS.gray.light] as const;
/**
 * The opacities are also the React keys of the dots, so each value must stay unique.
 */
const DOT_OPACITIES = [0.2, 0.4, 0.6, 0.8, 1] as const;

/**
 * The label switches between two translation keys, and the check icon appears only when done. The
 * icon's test id is derived from the label's: "detailsCheckIn" gives "detailsCheckInCheck".
 */
function StateLabel({ done, doneKey, openKey, testID }: { done: boolean; doneKey: string; openKey: string; testID: string }) {
  const { I18n } = useControlsLanguage();
  return (
    <View style={styles.state} testID={testID}>
      <Text allowFontScaling={false} style={styles.stateText}>
        {I18n.t(done ? doneKey : openKey)}
      </Text>
      {done ? <Icon name="Check" size={WP(3.5)} color={COLORS.green.dark} style={styles.check} testID={`${testID}Check`} /> : null}
    </View>
  );
}

/** Check-in and check-out state over the two dates of the stay. */
function ArrivalDepartureView({ arrivalDate, departureDate, checkedIn, checkedOut, permissions }: ArrivalDepartureProps) {
  // Without an identity the zone is undefined, and formatStayDate receives it that way.
  const { appLanguage, identity } = useControlsLanguage();
  const zone = identity?.timezone;
  // The extra bottom margin applies when the user may not see prices. The band is drawn before the
  // card so that it lies behind it, and it ignores touches.
  return (
    <View style={[styles.section, permissions.showPrices ? null : styles.lastSection]}>
      <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band} pointerEvents="none" />
      <View style={styles.card} testID="detailsArrivalDeparture">
        <View style={styles.row}>
          <StateLabel done={checkedIn === 'Y'} doneKey="reservationCard.checkedIn" openKey="reservationCard.checkIn" testID="detailsCheckIn" />
          <StateLabel done={checkedOut === 'Y'} doneKey="reservationCard.checkedOut" openKey="reservationCard.checkOut" testID="detailsCheckOut" />
        </View>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.date} testID="detailsArrivalDate">
            {formatStayDate(arrivalDate, zone, appLanguage)}
          </Text>
          <View style={styles.dots}>
            {DOT_OPACITIES.map((opacity) => (
              <View key={opacity} style={[styles.dot, { opacity }]} />
            ))}
          </View>
          <Text allowFontScaling={false} style={[styles.date, styles.right]} testID="detailsDepartureDate">
            {formatStayDate(departureDate, zone, appLanguage)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A new permissions object causes a redraw even when its flags are equal, since memo compares
 * props by identity.
 */
export const ArrivalDeparture = memo(ArrivalDepartureView);

/**
 * Both dates take flex 1, so they share the width equally and the dots stay centred whatever the
 * text lengths. The band is positioned absolutely, inset from top and bottom, and adds nothing to
 * the section's height.
 */
const styles = StyleSheet.create({
  section: { width: WP(100), paddingVertical: HP(2), justifyContent: 'center' },
  lastSection: { marginBottom: HP(2) },
  band: { position: 'absolute', left: 0, right: 0, top: HP(4), bottom: HP(4) },
  card: {
    marginHorizontal: WP(4),
    paddingHorizontal: WP(4),
    paddingVertical: HP(1.5),
    borderRadius: WP(2.5),
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: HP(0.5) },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  check: { marginLeft: WP(1.5) },
  date: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, flex: 1 },
  right: { textAlign: 'right' },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: WP(2) },
  dot: { width: WP(1.2), height: WP(1.2), borderRadius: WP(0.6), marginHorizontal: WP(0.6), backgroundColor: COLORS.secondary.main },
});
