/*
 * Draws one translated sentence on a full-width band, with the cancellation time put into it after
 * formatting for the identity's timezone and the app language.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { formatCanceledAt } from './sectionDates';

export interface CanceledTextProps {
  /**
   * Typed unknown and not checked here: formatCanceledAt gets the record's value as it came.
   */
  canceledAt?: unknown;
}

/** The red band that says when the reservation was canceled. */
function CanceledTextView({ canceledAt }: CanceledTextProps) {
  // The identity may be missing; the timezone is then passed on as undefined.
  const { I18n, appLanguage, identity } = useControlsLanguage();
  return (
    <View style={styles.band} testID="detailsCanceled">
      <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {I18n.t('reservationDetails.reservationCanceledAt', { canceledAt: formatCanceledAt(canceledAt, identity?.timezone, appLanguage) })}
      </Text>
    </View>
  );
}

export const CanceledText = memo(CanceledTextView);

const styles = StyleSheet.create({
  band: { width: WP(100), paddingHorizontal: WP(4), paddingVertical: HP(1.5), backgroundColor: COLORS.red, alignItems: 'center' },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.gray.light, textAlign: 'center' },
});
