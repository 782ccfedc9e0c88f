/*
 * Draws two equal columns side by side: money from the bar series on the left, nights from the
 * line series on the right. In each column the base year's total stands above the compare year's,
 * with the same marks as a legend. The figures come ready-made in the record, so nothing is added
 * up here; the two local formatters only turn a total into text. A change is read from the base
 * entry alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise, formatMoney } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { BarLineChartRecord } from '../screen/chartData';
import { ChangeIndicator } from './ChangeIndicator';
import { LegendDot } from './LegendDot';
import { LineChartIcon } from './LineChartIcon';

/**
 * Borrowed from formatMoney's own signature, so the cast in money follows it if that parameter
 * changes. The cast converts nothing at run time.
 */
type Amount = Parameters<typeof formatMoney>[0];

export interface YearlyDataProps {
  chartData: BarLineChartRecord;
  currencyCode?: string | null;
}

const DOT = WP(2.2);
const ARROW = WP(4.5);

/** The year's revenue and nights of both years, with the base year's change. */
function YearlyDataView({ chartData, currencyCode }: YearlyDataProps) {
  const { I18n, identity } = useControlsLanguage();
  // Position decides the role, not the year field: entry 0 is the base year and entry 1 the
  // compare year. With a single entry compare is undefined, and the optional chaining below turns
  // its nights into an empty text instead of throwing.
  const [base, compare] = chartData;
  const separator = identity?.thousandSeparator;
  // With "." as the separator, 1234.5 and "eur" become "1.234,50 EUR": the code is upper-cased
  // here, whatever case it arrives in.
  const money = (total: unknown) =>
    `${formatMoney(total as Amount, separator)} ${String(currencyCode ?? '').toUpperCase()}`;
  // Tests for null and undefined rather than falsiness, so a total of 0 nights still reads "0" and
  // just a missing total is blank.
  const asReceived = (total: unknown) => (total === null || total === undefined ? '' : String(total));

  return (
    <View style={styles.row} testID="revenueYearlyData">
      <View style={styles.half}>
        <View style={styles.header}>
          <Text allowFontScaling={false} style={styles.headerText}>
            {capitalise(I18n.t('statistics.revenue'))}
          </Text>
          <ChangeIndicator testID="revenueYearlyChange" change={base?.barChart?.change} rounded={false} arrowSize={ARROW} />
        </View>
        <View style={styles.line}>
          <LegendDot size={DOT} color={COLORS.secondary.main} style={styles.mark} />
          <Text allowFontScaling={false} style={styles.baseValue} testID="revenueYearlyTotalBase">
            {money(base?.barChart?.total)}
          </Text>
        </View>
        <View style={styles.line}>
          <LegendDot size={DOT} color={COLORS.gray.main} style={styles.mark} />
          <Text allowFontScaling={false} style={styles.compareValue} testID="revenueYearlyTotalCompare">
            {money(compare?.barChart?.total)}
          </Text>
        </View>
      </View>
      <View style={styles.half}>
        <View style={styles.header}>
          <Text allowFontScaling={false} style={styles.headerText}>
            {capitalise(I18n.t('statistics.nights'))}
          </Text>
          <ChangeIndicator testID="nightsYearlyChange" change={base?.lineChart?.change} rounded={false} arrowSize={ARROW} />
        </View>
        <View style={styles.line}>
          <LineChartIcon style={styles.mark} />
          <Text allowFontScaling={false} style={styles.baseValue} testID="nightsYearlyTotalBase">
            {asReceived(base?.lineChart?.total)}
          </Text>
        </View>
        <View style={styles.line}>
          <LineChartIcon color={COLORS.yellow} style={styles.mark} />
          <Text allowFontScaling={false} style={styles.compareValue} testID="nightsYearlyTotalCompare">
            {asReceived(compare?.lineChart?.total)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a record changed in place would not redraw; new figures need
 * a new chartData array.
 */
export const YearlyData = memo(YearlyDataView);

/**
 * Two halves of WP(44) in a row of WP(92) leave a gap of about WP(4), which space-between puts in
 * the middle.
 */
const styles = StyleSheet.create({
  row: { width: WP(92), marginLeft: WP(4), marginTop: HP(2), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: WP(44) },
  header: { flexDirection: 'row', alignItems: 'center', height: HP(3) },
  headerText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginRight: WP(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: HP(1) },
  mark: { marginRight: WP(2) },
  baseValue: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  compareValue: { ...fontFace('light'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light },
});
