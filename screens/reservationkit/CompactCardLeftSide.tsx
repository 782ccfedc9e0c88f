/*
 * Draws the compact card's left column as three centred texts: the day of dateFrom, its year, and
 * the day of dateTo. The cardFacts formatters turn the numbers into text, using the language and
 * time zone that useControlsLanguage supplies.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, fontFace } from '@/foundation/theme';

import { formatCardDay, formatCardYear } from './cardFacts';

export interface CompactCardLeftSideProps {
  dateFrom?: number;
  dateTo?: number;
}

/** Arrival with its year, then departure: date-only values, the same calendar day in every zone. */
function CompactCardLeftSideView({ dateFrom, dateTo }: CompactCardLeftSideProps) {
  const { appLanguage, identity } = useControlsLanguage();
  // Without an identity the zone is undefined, and the formatters are called all the same.
  const zone = identity?.timezone;
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={styles.date} testID="cardArrival">
        {formatCardDay(dateFrom, zone, appLanguage)}
      </Text>
      <Text allowFontScaling={false} style={styles.year}>
        {formatCardYear(dateFrom, zone, appLanguage)}
      </Text>
      <Text allowFontScaling={false} style={styles.date} testID="cardDeparture">
        {formatCardDay(dateTo, zone, appLanguage)}
      </Text>
    </View>
  );
}

export const CompactCardLeftSide = memo(CompactCardLeftSideView);

/**
 * Next to a sibling of flex 68, such as the column of CompactCardRightSide, flex 30 takes 30 of 98
 * parts of the free width.
 */
const styles = StyleSheet.create({
  column: { flex: 30, alignItems: 'center', paddingTop: HP(1.5), paddingBottom: HP(1) },
  date: { ...fontFace('bold'), fontSize: FONTS.sizes.f18, color: COLORS.primary.main },
  year: { ...fontFace('light'), fontSize: FONTS.sizes.f10, color: COLORS.primary.light },
});
