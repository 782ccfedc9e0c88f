/*
 * Lays out one month as two year columns side by side, base year on the left and compared year on
 * the right. The page hands each column its title, an upper and a lower value; the column picks
 * the headers, legend marks and number format from the revenue flag. Only the base column shows
 * changes. Nothing is fetched or kept here, so a page follows its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { ChangeIndicator } from './ChangeIndicator';
import { LegendDot } from './LegendDot';
import { LineChartIcon } from './LineChartIcon';
import { monthAmountText } from './monthAmount';

/**
 * Suffix 1 is the base year and 2 the compared one. The headerData pair fills the upper amounts
 * and the data pair the lower ones; the amounts and changes are unknown because they come
 * unchecked from the chart data.
 */
export interface MonthDataProps {
  headerData1: unknown;
  headerData2: unknown;
  data1: unknown;
  data2: unknown;
  monthlyBarChartPercentage: unknown;
  monthlyLineChartercentage: unknown;
  selectedDate1: string;
  selectedDate2: string;
  isRevenue: boolean;
  currencyCode?: string | null;
  /** The page's index, for its test ids. */
  index?: number;
}

const ARROW = WP(5);
const DOT = WP(2.6);

/**
 * Both changes are optional because the compared column has none to pass.
 */
interface ColumnProps {
  title: string;
  upperValue: unknown;
  lowerValue: unknown;
  upperChange?: unknown;
  lowerChange?: unknown;
  isBase: boolean;
  isRevenue: boolean;
  currencyCode?: string | null;
  testID: string;
}

/**
 * The flag shifts what the two slots mean: with it the column reads revenue over nights, without
 * it nights over average rate. Values and headers must shift together, or an amount stands under
 * the wrong name.
 */
function YearColumn({ title, upperValue, lowerValue, upperChange, lowerChange, isBase, isRevenue, currencyCode, testID }: ColumnProps) {
  const { I18n, identity } = useControlsLanguage();
  // Stays undefined while there is no identity, and is passed on to the formatter like that.
  const separator = identity?.thousandSeparator;
  const upperHeader = capitalise(I18n.t(isRevenue ? 'statistics.revenue' : 'statistics.nights'));
  const lowerHeader = capitalise(I18n.t(isRevenue ? 'statistics.nights' : 'statistics.avgRate'));
  // The legend marks appear only in the nights view, with the dot for the bars and the line icon
  // for the lines. Their colours must match those of the chart's series. The formatter's flag is
  // true for revenue and average rate and false for nights, which is why the lower amount gets the
  // negated one.
  return (
    <View style={styles.column} testID={testID}>
      <Text allowFontScaling={false} style={styles.title} testID={`${testID}Title`}>
        {title}
      </Text>
      <View style={styles.header}>
        {isRevenue ? null : <LegendDot size={DOT} color={isBase ? COLORS.secondary.main : COLORS.gray.main} style={styles.mark} />}
        <Text allowFontScaling={false} style={styles.upperHeader}>
          {upperHeader}
        </Text>
        {isBase ? <ChangeIndicator testID={`${testID}UpperChange`} change={upperChange} rounded arrowSize={ARROW} /> : null}
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.amount} testID={`${testID}Upper`}>
        {monthAmountText(upperValue, isRevenue, currencyCode, separator)}
      </Text>
      <View style={styles.header}>
        {isRevenue ? null : <LineChartIcon color={isBase ? COLORS.red : COLORS.yellow} style={styles.mark} />}
        <Text allowFontScaling={false} style={styles.lowerHeader}>
          {lowerHeader}
        </Text>
        {isBase ? <ChangeIndicator testID={`${testID}LowerChange`} change={lowerChange} rounded arrowSize={ARROW} /> : null}
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.amount} testID={`${testID}Lower`}>
        {monthAmountText(lowerValue, !isRevenue, currencyCode, separator)}
      </Text>
    </View>
  );
}

/** One month: both years' bar and line values, the base year with its changes. */
function MonthDataView({
  headerData1,
  headerData2,
  data1,
  data2,
  monthlyBarChartPercentage,
  monthlyLineChartercentage,
  selectedDate1,
  selectedDate2,
  isRevenue,
  currencyCode,
  index = 0,
}: MonthDataProps) {
  // The test ids build on the page index: page 3 gives revenuePage3Base, and its upper amount
  // revenuePage3BaseUpper.
  return (
    <View style={styles.page} testID={`revenuePage${index}`}>
      <YearColumn
        testID={`revenuePage${index}Base`}
        title={selectedDate1}
        upperValue={headerData1}
        lowerValue={data1}
        upperChange={monthlyBarChartPercentage}
        lowerChange={monthlyLineChartercentage}
        isBase
        isRevenue={isRevenue}
        currencyCode={currencyCode}
      />
      <YearColumn
        testID={`revenuePage${index}Compare`}
        title={selectedDate2}
        upperValue={headerData2}
        lowerValue={data2}
        isBase={false}
        isRevenue={isRevenue}
        currencyCode={currencyCode}
      />
    </View>
  );
}

export const MonthData = memo(MonthDataView);

/**
 * The month list also uses this as its snapping step, so page and step cannot drift apart.
 */
export const PAGE_WIDTH = WP(100);

/**
 * Two columns of 44 and side paddings of 4 each take 96 of the 100 width units, which leaves 4
 * between the columns.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    paddingHorizontal: WP(4),
    paddingTop: HP(8),
    paddingBottom: HP(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { width: WP(44), alignItems: 'center' },
  title: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: HP(3), marginTop: HP(2.2) },
  mark: { marginRight: WP(1.5) },
  upperHeader: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginRight: WP(1.5) },
  lowerHeader: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginRight: WP(1.5) },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, textAlign: 'center' },
});
