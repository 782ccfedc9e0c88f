/*
 * Shows a reservation's amount with a caption, or a notice in its place. `getTotalAmountLabel`
 * picks one label from the flags, and that label then decides the translation key, the colours and
 * whether the amount is drawn. `formatTotalAmount` runs only when no notice is shown. Both
 * functions depend on nothing but their arguments, so they can be called without rendering.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { convertStringWithDecimalSeparatorToNumberFixed2, formatMoney } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { useControlsLanguage } from './useControlsLanguage';

/**
 * `string` absorbs the two literals, so the compiler accepts any text. Only an exact 'Y' counts as
 * set; 'N', 'y', null and undefined all mean no.
 */
type Flag = 'Y' | 'N' | string | null | undefined;

/**
 * A null or absent permission counts as not granted.
 */
export interface TotalAmountPermissions {
  showInvoiceScreen?: boolean | null;
}

export interface TotalAmountProps {
  amount?: number | string | null;
  currencyCode?: string | null;
  /**
   * Null, undefined and an empty string mean no group, while the number 0 counts as one.
   */
  groupId?: string | number | null;
  isSplit?: Flag;
  isOverlapped?: Flag;
  /**
   * When true, the caption stays 'total' whatever the permissions say, though a notice still comes
   * first.
   */
  isNewReservationScreen?: boolean;
  permissions?: TotalAmountPermissions | null;
  isProUser?: boolean | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Backgrounds of the two notices that stand in place of the amount. */
export const OVERBOOKING_BACKGROUND = '#E20000';
export const SPLIT_BACKGROUND = '#FFF2AF';
const SHADOW_COLOR = 'rgba(14, 49, 81, 0.1)';
// The shadow colour at the shadow's opacity of 0.5, for browsers, which take one box-shadow.
const WEB_SHADOW_COLOR = 'rgba(14, 49, 81, 0.05)';
const AMOUNT_COLOR = '#000000';

/**
 * The first two are notices that hide the amount; the other three are captions that stand beside
 * it.
 */
export type TotalAmountLabel = 'overlapped' | 'split' | 'balance' | 'leftToPay' | 'total';

/**
 * Typed as a full record, so a label added to the union does not compile until it has a key here.
 */
export const TOTAL_AMOUNT_LABEL_KEYS: Readonly<Record<TotalAmountLabel, string>> = {
  overlapped: 'reservationCard.overlapped',
  split: 'reservationCard.split',
  balance: 'reservationDetails.balance',
  leftToPay: 'reservationDetails.leftToPayAmount',
  total: 'reservationDetails.totalAmount',
};

/** Which label the bar shows: a notice first, else what the amount stands for. */
export function getTotalAmountLabel({
  isOverlapped,
  isSplit,
  permissions,
  groupId,
  isProUser,
  isNewReservationScreen,
}: Pick<TotalAmountProps, 'isOverlapped' | 'isSplit' | 'permissions' | 'groupId' | 'isProUser' | 'isNewReservationScreen'>): TotalAmountLabel {
  // Overlap is tested before split, so a reservation with both flags at 'Y' shows the overbooking
  // notice.
  if (isOverlapped === 'Y') return 'overlapped';
  if (isSplit === 'Y') return 'split';
  const isGroup = groupId != null && groupId !== '';
  const groupOfBasicUser = isGroup && !isProUser;
  // With `showInvoiceScreen` granted outside the new reservation screen, a pro user gets
  // 'balance', in a group or not. A user who is not pro gets 'leftToPay' without a group, but with
  // `groupId` 7 `groupOfBasicUser` is true and the result falls through to 'total'.
  if (permissions?.showInvoiceScreen && !groupOfBasicUser && !isNewReservationScreen) {
    return isProUser ? 'balance' : 'leftToPay';
  }
  return 'total';
}

/** The amount as the bar writes it: two decimals in the user's separators, a blank, the currency code. */
export function formatTotalAmount(
  amount: TotalAmountProps['amount'],
  currencyCode: TotalAmountProps['currencyCode'],
  thousandSeparator: string | null | undefined,
): string {
  // `??` replaces only null and undefined, so an amount of 0 reaches the converter as 0 and not as
  // an empty string.
  const value = convertStringWithDecimalSeparatorToNumberFixed2(amount ?? '');
  return `${formatMoney(value, thousandSeparator)} ${currencyCode ?? ''}`;
}

/**
 * Chosen once, when the module loads. Outside browsers both native forms are set together: Android
 * draws from `elevation`, iOS from the `shadow…` keys.
 */
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `2px 2px 2px ${WEB_SHADOW_COLOR}` }
    : { elevation: 2, shadowColor: SHADOW_COLOR, shadowOffset: { width: 2, height: 2 }, shadowRadius: 2, shadowOpacity: 0.5 };

/** The bar in the lower left corner with a reservation's amount, or an overbooking or split notice. */
function TotalAmountView({
  amount,
  currencyCode,
  groupId,
  isSplit,
  isOverlapped,
  isNewReservationScreen = false,
  permissions,
  isProUser = false,
  style,
  testID = 'totalAmount',
}: TotalAmountProps) {
  const { I18n, identity } = useControlsLanguage();
  // Computed once per render and used for text and colours alike, so the two cannot disagree.
  const label = getTotalAmountLabel({ isOverlapped, isSplit, permissions, groupId, isProUser, isNewReservationScreen });
  const notice = label === 'overlapped' || label === 'split';

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        label === 'overlapped' ? styles.overlappedBar : label === 'split' ? styles.splitBar : null,
        style,
      ]}
    >
      <Text
        testID={`${testID}Label`}
        allowFontScaling={false}
        style={[styles.label, label === 'overlapped' ? styles.overlappedLabel : label === 'split' ? styles.splitLabel : null]}
      >
        {I18n.t(TOTAL_AMOUNT_LABEL_KEYS[label])}
      </Text>
      {notice ? null : (
        <Text testID={`${testID}Amount`} allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.amount}>
          {formatTotalAmount(amount, currencyCode, identity?.thousandSeparator)}
        </Text>
      )}
    </View>
  );
}

export const TotalAmount = memo(TotalAmountView);

/**
 * May stand below the component because `styles` is read only while rendering, after the module
 * has loaded. `shadow` is spread in at load time, so it has to be declared above this call.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: WP(4),
    bottom: HP(4),
    height: HP(6),
    alignSelf: 'flex-start',
    borderRadius: WP(2),
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.line,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    ...shadow,
  },
  overlappedBar: { backgroundColor: OVERBOOKING_BACKGROUND },
  splitBar: { backgroundColor: SPLIT_BACKGROUND },
  label: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginLeft: WP(3) },
  overlappedLabel: { color: COLORS.gray.light, marginRight: WP(3) },
  splitLabel: { color: COLORS.primary.main, marginRight: WP(3) },
  amount: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    color: AMOUNT_COLOR,
    marginLeft: WP(4),
    marginRight: WP(5),
  },
});
