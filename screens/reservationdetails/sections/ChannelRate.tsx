/*
 * Shows where a booking came from and when it was made, beside a coloured bar, with the rate's
 * name on a second line. Values arrive untyped from the record and go through text() first, so
 * that an empty string stands for a missing one in the choices that follow.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { getChannelColor } from '@/foundation/reservationColors';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { text } from '@/screens/reservationkit/cardFacts';

import { formatBookingTime } from './sectionDates';

export interface ChannelRateProps {
  channelName?: unknown;
  channelColor?: unknown;
  timeOfReservation?: unknown;
  /** None without the right to see rates. */
  rate?: unknown;
}

/** The sales channel's colour bar, name and booking time, and the rate. */
function ChannelRateView({ channelName, channelColor, timeOfReservation, rate }: ChannelRateProps) {
  const { appLanguage, identity } = useControlsLanguage();
  // With the name "Direct" the line reads "Direct", a space and the booking time. With an empty
  // name the time stands alone, so no leading space is left.
  const name = text(channelName);
  // An empty rate drops its whole line, top margin included, and the channel line is centred by
  // itself.
  const rateName = text(rate);
  const booked = formatBookingTime(timeOfReservation, identity?.timezone, appLanguage);
  // The || turns an empty colour string into null, so getChannelColor sees one form of "no colour"
  // and has the channel name to go by.
  const barColor = getChannelColor(name, text(channelColor) || null);
  return (
    <View style={styles.section} testID="detailsChannelRate">
      <View style={[styles.bar, { backgroundColor: barColor }]} testID="detailsChannelBar" />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.channel} testID="detailsChannel">
          {name === '' ? booked : `${name} ${booked}`}
        </Text>
        {rateName === '' ? null : (
          <Text allowFontScaling={false} style={styles.rate} testID="detailsRate">
            {rateName}
          </Text>
        )}
      </View>
    </View>
  );
}

export const ChannelRate = memo(ChannelRateView);

const styles = StyleSheet.create({
  section: {
    width: WP(92),
    marginHorizontal: WP(4),
    paddingVertical: HP(2),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  bar: { width: WP(1.2), borderRadius: WP(0.6), marginRight: WP(3) },
  texts: { flex: 1, justifyContent: 'center' },
  channel: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  rate: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginTop: HP(0.5) },
});
