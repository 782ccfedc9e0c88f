/*
 * Draws the cost of the stay on the left and one secondary figure on the right. That figure is
 * settled before the markup as a value with a caption key, so a group's unit count and a nightly
 * average share the same column. Both money amounts use the same separator and currency code.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { formatMoney } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { isPaidFlag } from '@/screens/reservationkit/cardFacts';

import { isGroupRecord } from '../detailsRecord';

export interface PriceProps {
  price: number;
  /** None for a stay without nights. */
  pricePerNight?: number;
  currencyCode: string;
  groupId?: RecordId | null;
  isPaid?: unknown;
  /**
   * Read for groups alone; for a single reservation a value here has no effect.
   */
  numberOfReservations?: number;
}

/** The accommodation cost with its paid mark, and the average per night or a group's number of units. */
function PriceView({ price, pricePerNight, currencyCode, groupId, isPaid, numberOfReservations }: PriceProps) {
  const { I18n, identity } = useControlsLanguage();
  // Undefined while there is no identity, and handed to formatMoney as such.
  const separator = identity?.thousandSeparator;
  // The raw flag is untyped, so isPaidFlag decides what counts as paid. The result sets both the
  // green amount and the check mark, which keeps the two in step.
  const paid = isPaidFlag(isPaid);
  const isGroup = isGroupRecord({ groupId });
  // Stays null when there is neither a group nor an average. The right column is then left out and
  // the left one, with flex 1, takes the full width.
  let right: { value: string; captionKey: string } | null = null;
  // The group comes first, so it shows its count even when an average was passed: 3 units give
  // "3". An undefined count gives an empty value over the caption.
  if (isGroup) right = { value: String(numberOfReservations ?? ''), captionKey: 'reservationDetails.numberOfReservations' };
  else if (pricePerNight !== undefined) {
    // The test before this is against undefined and not for truthiness, so an average of 0 is
    // still shown.
    right = { value: `${formatMoney(pricePerNight, separator)} ${currencyCode}`, captionKey: 'reservationDetails.averagePricePerNight' };
  }
  return (
    <View style={styles.section} testID="detailsPrice">
      <View style={styles.left}>
        <View style={styles.amountRow}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.amount, paid ? styles.paid : null]}
            testID="detailsPriceAmount"
          >
            {`${formatMoney(price, separator)} ${currencyCode}`}
          </Text>
          {paid ? <Icon name="Check" size={WP(4)} color={COLORS.green.dark} style={styles.check} testID="detailsPricePaid" /> : null}
        </View>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.caption}>
          {I18n.t('reservationDetails.accomodationCost')}
        </Text>
      </View>
      {right ? (
        <View style={styles.right}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.amount, styles.rightText]} testID="detailsPriceRight">
            {right.value}
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} style={[styles.caption, styles.rightText]}>
            {I18n.t(right.captionKey)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Price = memo(PriceView);

const styles = StyleSheet.create({
  section: {
    width: WP(92),
    marginHorizontal: WP(4),
    paddingVertical: HP(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  left: { flex: 1, marginRight: WP(2) },
  right: { flex: 1, alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f18, color: COLORS.primary.main, flexShrink: 1 },
  paid: { color: COLORS.green.dark },
  check: { marginLeft: WP(1.5) },
  caption: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginTop: HP(0.5) },
  rightText: { textAlign: 'right' },
});
