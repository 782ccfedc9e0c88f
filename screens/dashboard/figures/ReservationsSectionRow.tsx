/*
 * Draws one pressable line: a count in a bubble, a label, an amount and a chevron. The count alone
 * picks the look of the bubble and its digits, and the permissions alone decide whether the amount
 * is written. The row keeps no state of its own, so what a press means is bound by the owner in
 * `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import { touchableRole } from '@/controls/touchableRole';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface ReservationsSectionRowProps {
  numberOfReservations?: number | null;
  /** Already formatted with the user's separators. */
  earnings?: string;
  currency?: string;
  typeOfReservationText: string;
  underlined?: boolean;
  permissions?: Pick<PermissionFlagsRecord, 'showPrices'> | null;
  onPress: () => void;
  testID?: string;
}

/**
 * The highest count drawn at the normal size: 99 keeps f16, while 100 takes f12 in a text box of
 * the same width.
 */
const LARGE_COUNT = 99;

/** The row's amount: shown only to users who may see prices. */
export function rowAmountText(
  earnings: string | undefined,
  currency: string | undefined,
  permissions: Pick<PermissionFlagsRecord, 'showPrices'> | null | undefined,
): string {
  // Absent permissions count as no right to see prices. The separating space is written even when
  // a part is missing: "120.00" and "EUR" give "120.00 EUR", and no amount with "EUR" gives "
  // EUR".
  return permissions?.showPrices ? `${earnings ?? ''} ${currency ?? ''}` : '';
}

function ReservationsSectionRowView({
  numberOfReservations,
  earnings,
  currency,
  typeOfReservationText,
  underlined = false,
  permissions,
  onPress,
  testID = 'reservationsSectionRow',
}: ReservationsSectionRowProps) {
  // Testing the type rather than truthiness keeps 0 as a real count: null writes nothing, 0 writes
  // "0" in the empty style, 5 is filled, and 120 is filled with the smaller digits.
  const hasCount = typeof numberOfReservations === 'number';
  const filled = hasCount && numberOfReservations > 0;
  const large = hasCount && numberOfReservations > LARGE_COUNT;

  // The arrow around `onPress` keeps the touch event from being passed to the owner's handler.
  return (
    <TouchableOpacity testID={testID} {...touchableRole('button')} style={styles.row} onPress={() => onPress()}>
      <View style={styles.content}>
        <View testID={`${testID}Bubble`} style={[styles.bubble, filled ? styles.bubbleFilled : styles.bubbleEmpty]}>
          <Text
            testID={`${testID}Count`}
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.count, filled ? styles.countFilled : styles.countEmpty, large && styles.countLarge]}
          >
            {hasCount ? String(numberOfReservations) : ''}
          </Text>
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
          {typeOfReservationText}
        </Text>
        <Text testID={`${testID}Amount`} allowFontScaling={false} numberOfLines={1} style={styles.amount}>
          {rowAmountText(earnings, currency, permissions)}
        </Text>
        <View style={styles.chevron}>
          <Icon name="ChevronRight" size={HP(3)} color={COLORS.gray.main} />
        </View>
      </View>
      {underlined ? <View testID={`${testID}Line`} style={styles.line} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a new `permissions` object draws the row again even when
 * its flag is unchanged.
 */
export const ReservationsSectionRow = memo(ReservationsSectionRowView);

/**
 * The bubble's radius of 4.8 is more than half its 8.6 side, which makes it a circle. `countLarge`
 * overrides only the font size, so it has to follow `count` in the style array.
 */
const styles = StyleSheet.create({
  row: { width: WP(92), height: HP(9.5), justifyContent: 'center' },
  content: { height: HP(9), flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: WP(8.6),
    height: WP(8.6),
    borderRadius: WP(4.8),
    marginRight: WP(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleFilled: { backgroundColor: COLORS.secondary.dark },
  bubbleEmpty: { backgroundColor: COLORS.background },
  count: { width: WP(7), ...fontFace('bold'), fontSize: FONTS.sizes.f16, textAlign: 'center' },
  countFilled: { color: COLORS.background },
  countEmpty: { color: COLORS.secondary.main },
  countLarge: { fontSize: FONTS.sizes.f12 },
  label: { width: WP(38.6), ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light },
  amount: {
    width: WP(33),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    color: COLORS.gray.dark,
    textAlign: 'right',
  },
  chevron: { width: WP(10), alignItems: 'flex-end', justifyContent: 'center' },
  line: { width: WP(92), height: 1, backgroundColor: COLORS.gray.main },
});
