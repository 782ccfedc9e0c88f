/*
 * Draws the narrow left column of a reservation card: arrival over departure, a year, then the
 * counts of persons and nights. It keeps no state; the dates go through the shared card formatters
 * together with the time zone and language taken from the controls' language hook. The persons
 * count depends on a permission, the nights do not.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { formatCardDay, formatCardYear } from './cardFacts';

export interface CardLeftSideProps {
  dateFrom?: number;
  /**
   * Also supplies the year under the dates: a stay from 30 December to 2 January shows the year of
   * the January day.
   */
  dateTo?: number;
  /**
   * Drawn only with canViewGuests; without it the whole count goes, icon included, and only the
   * nights remain.
   */
  persons: number;
  /**
   * Null and undefined are shown as 0.
   */
  nights?: number | null;
  permissions: PermissionFlagsRecord;
}

/** Arrival and departure (date-only, so the same calendar day in every zone), persons and nights. */
function CardLeftSideView({ dateFrom, dateTo, persons, nights, permissions }: CardLeftSideProps) {
  const { appLanguage, identity } = useControlsLanguage();
  // Undefined while there is no identity, and the formatters are then called without a zone.
  const zone = identity?.timezone;
  return (
    <View style={styles.column}>
      <View style={styles.dates}>
        <Text allowFontScaling={false} style={styles.date} testID="cardArrival">
          {formatCardDay(dateFrom, zone, appLanguage)}
        </Text>
        <View style={styles.tick} />
        <Text allowFontScaling={false} style={styles.date} testID="cardDeparture">
          {formatCardDay(dateTo, zone, appLanguage)}
        </Text>
        <Text allowFontScaling={false} style={styles.year}>
          {formatCardYear(dateTo, zone, appLanguage)}
        </Text>
      </View>
      <View style={styles.counts}>
        {permissions.canViewGuests ? (
          <View style={styles.count} testID="cardPersons">
            <Text allowFontScaling={false} style={styles.countText}>
              {persons}
            </Text>
            <Icon name="PersonNumber" size={WP(3.5)} color={COLORS.primary.light} />
          </View>
        ) : null}
        <View style={styles.count} testID="cardNights">
          <Text allowFontScaling={false} style={styles.countText}>
            {nights ?? 0}
          </Text>
          <Icon name="Nights" size={WP(3.5)} color={COLORS.primary.light} />
        </View>
      </View>
    </View>
  );
}

export const CardLeftSide = memo(CardLeftSideView);

/**
 * The 30 here pairs with the 68 of CardRightSide's column, so changing one alone shifts the split
 * between them. Spare height goes between the dates and the counts, which keeps the dates at the
 * top and the counts at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 30, alignItems: 'center', justifyContent: 'space-between', paddingVertical: HP(1.5) },
  dates: { alignItems: 'center' },
  date: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  tick: { width: 1, height: HP(1.5), backgroundColor: COLORS.secondary.main, marginVertical: HP(0.3) },
  year: { ...fontFace('light'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  counts: { flexDirection: 'row', marginTop: HP(1) },
  count: { flexDirection: 'row', alignItems: 'center', marginHorizontal: WP(1) },
  countText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginRight: WP(0.5) },
});
