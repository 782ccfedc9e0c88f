/*
 * Shows the total amount label above a formatted amount, pinned to the lower left of its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertStringWithDecimalSeparatorToNumberFixed2, formatMoney } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface ServiceTotalAmountProps {
  /**
   * Either text or a literal 0. It goes through the converter before formatMoney; with "." as
   * thousand separator and EUR as code, a total of 375 reads "375,00 EUR".
   */
  amount: string | 0;
  currencyCode: string;
  thousandSeparator?: string | null;
}

/** The line total with tax, in the property's currency. */
export function ServiceTotalAmount({ amount, currencyCode, thousandSeparator }: ServiceTotalAmountProps) {
  return (
    <View style={styles.box} testID="serviceTotalAmount">
      <Text allowFontScaling={false} style={styles.label}>
        {I18n.t('reservationDetails.totalAmount')}
      </Text>
      <Text allowFontScaling={false} style={styles.amount} numberOfLines={1} ellipsizeMode="tail" testID="serviceTotal">
        {`${formatMoney(convertStringWithDecimalSeparatorToNumberFixed2(amount), thousandSeparator)} ${currencyCode}`}
      </Text>
    </View>
  );
}

/**
 * Absolute positioning takes the box out of the layout flow, so content that scrolls behind it
 * needs bottom padding of its own.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: WP(4), bottom: HP(3), height: HP(8), maxWidth: WP(60), justifyContent: 'center' },
  label: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
});
