/*
 * Draws one channel's page of the statistics: a header with arrows above two columns, one per
 * year, each holding a total and an average rate. Amounts pass through `channelAmountText`, which
 * adds the currency, and are handed as finished strings to `Block`. Only the first year's blocks
 * receive a percentage, so the change indicators appear in that column alone. The page holds no
 * state; presses go to the `onPress` it was given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise, formatMoney } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { ChangeIndicator } from '../revenue/ChangeIndicator';
import { HeaderWithArrows } from './HeaderWithArrows';

type Value = number | string;

/**
 * Fields ending in 1 belong to the base year in the left column, those ending in 2 to the year on
 * the right. The two percentages are shown as received; nothing is calculated here.
 */
export interface ChannelDetailProps {
  year1: number | string;
  year2: number | string;
  totalRate1: Value;
  totalRate2: Value;
  averageRate1: Value;
  averageRate2: Value;
  totalRatePercentage: Value;
  averageRatePercentage: Value;
  label: string;
  color: string;
  currencyCode: string | null | undefined;
  index: number;
  numberOfItems: number;
  onPress: (index: number) => void;
}

/** A rate with the one currency of the selection; without one, the value as received. */
export function channelAmountText(value: Value, currencyCode: string | null | undefined, thousandSeparator: string | null | undefined): string {
  // An empty code counts as none, just like null: 250 without a currency gives "250", with no
  // separators added.
  return currencyCode ? `${formatMoney(value, thousandSeparator)} ${currencyCode}` : String(value);
}

interface BlockProps {
  header: string;
  amount: string;
  change?: Value;
  testID: string;
}

/**
 * A heading with an optional change indicator above a single-line amount. Only an undefined
 * `change` hides the indicator, so a change of 0 is still drawn.
 */
function Block({ header, amount, change, testID }: BlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.headerText}>
          {header}
        </Text>
        {change !== undefined ? (
          <ChangeIndicator change={change} rounded arrowSize={WP(5)} testID={`${testID}Change`} textStyle={styles.change} />
        ) : null}
      </View>
      <Text testID={testID} allowFontScaling={false} numberOfLines={1} style={styles.amount}>
        {amount}
      </Text>
    </View>
  );
}

/** One channel's page: total and average rate of both years, the base year with its changes. */
function ChannelDetailView(props: ChannelDetailProps) {
  const { I18n, identity } = useControlsLanguage();
  const { index, currencyCode } = props;
  // Undefined while there is no identity; the formatter is then called without a separator.
  const separator = identity?.thousandSeparator;
  const avgRate = capitalise(I18n.t('statistics.avgRate'));
  const money = (value: Value) => channelAmountText(value, currencyCode, separator);
  return (
    <View testID={`channelPage${index}`} style={styles.page}>
      <HeaderWithArrows label={props.label} color={props.color} index={index} numberOfItems={props.numberOfItems} onPress={props.onPress} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Block header={String(props.year1)} amount={money(props.totalRate1)} change={props.totalRatePercentage} testID={`channelPage${index}TotalRate1`} />
          <Block header={avgRate} amount={money(props.averageRate1)} change={props.averageRatePercentage} testID={`channelPage${index}AverageRate1`} />
        </View>
        <View style={styles.column}>
          <Block header={String(props.year2)} amount={money(props.totalRate2)} testID={`channelPage${index}TotalRate2`} />
          <Block header={avgRate} amount={money(props.averageRate2)} testID={`channelPage${index}AverageRate2`} />
        </View>
      </View>
    </View>
  );
}

/**
 * Redraws on a shallow change of props, so a parent that passes a new `onPress` function each time
 * loses the benefit. Language and identity come from the hook, not from props.
 */
export const ChannelDetail = memo(ChannelDetailView);

/**
 * Widths share one scale: of the page's 100, the side margins take 2 × 4 and the columns 2 × 44,
 * which leaves 4 between the columns.
 */
const styles = StyleSheet.create({
  page: { width: WP(100) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HP(3.8), marginHorizontal: WP(4), marginBottom: HP(3) },
  column: { width: WP(44) },
  block: { marginTop: HP(2) },
  header: { height: HP(3), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginRight: WP(1) },
  change: { fontSize: FONTS.sizes.f12 },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, textAlign: 'center', marginTop: WP(1.5) },
});
