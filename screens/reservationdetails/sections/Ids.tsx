/*
 * Draws two equal columns, each a translated heading over an id, from strings its caller has
 * already resolved.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface IdsProps {
  /**
   * Both ids are required strings and are drawn as given. An empty one leaves its heading standing
   * over a blank value.
   */
  reservationId: string;
  pelmoraId: string;
}

/** The channel's reservation id beside the reservation's own. */
function IdsView({ reservationId, pelmoraId }: IdsProps) {
  const { I18n } = useControlsLanguage();
  return (
    <View style={styles.section} testID="detailsIds">
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.heading}>
          {I18n.t('reservationDetails.reservationId')}
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID="detailsChannelReservationId">
          {reservationId}
        </Text>
      </View>
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.heading}>
          {I18n.t('reservationDetails.pelmoraId')}
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID="detailsPelmoraId">
          {pelmoraId}
        </Text>
      </View>
    </View>
  );
}

/**
 * With two string props the shallow check compares by value, so equal ids never cause a redraw
 * from the parent.
 */
export const Ids = memo(IdsView);

/**
 * This section closes the details list, so its large bottom padding is also the blank space at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  section: { width: WP(92), marginHorizontal: WP(4), paddingTop: HP(3), paddingBottom: HP(14), flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  heading: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
  value: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.5), textAlign: 'center' },
});
