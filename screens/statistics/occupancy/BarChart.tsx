/*
 * Lays out one year of the occupancy chart as twelve Bar columns and marks the current month. The
 * same columns serve both years: inverted false puts them under a legend line, standing on a
 * common bottom line, and inverted true hangs them from the top with only a dot at the lower left.
 * Bar receives the same flag and turns its own content to match.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { Bar } from './Bar';

export interface BarChartProps {
  /**
   * Read at indexes 0 to 11; a shorter or missing list gives undefined values, and the chart keeps
   * its twelve columns.
   */
  data: readonly (number | string | null | undefined)[] | null | undefined;
  /**
   * Entry k belongs to column k, so the list needs twelve entries in the order of the data.
   */
  monthsMomentArray: readonly DateTimeValue[];
  maxValue: number;
  inverted: boolean;
}

const MONTH_INDEXES = Array.from({ length: 12 }, (_, index) => index);

/** Twelve month columns of one year: the base year standing up, the comparison year hanging down. */
function BarChartView({ data, monthsMomentArray, maxValue, inverted }: BarChartProps) {
  const { I18n, identity } = useControlsLanguage();
  const zone = identity?.timezone;
  // month() counts from 0, so March is 2 and marks column 2. The user's zone matters around the
  // turn of a month, when two zones can be in different months.
  const currentMonth = useMemo(() => getMomentInUserSelectedTimezone(moment(), zone).month(), [zone]);

  const bars = MONTH_INDEXES.map((index) => (
    <Bar
      key={index}
      index={index}
      value={data?.[index]}
      maxValue={maxValue}
      monthMoment={monthsMomentArray[index]}
      inverted={inverted}
      isCurrentMonth={index === currentMonth}
    />
  ));

  if (inverted) {
    return (
      <View testID="occupancyCompareYear">
        <View style={[styles.row, styles.hanging]}>{bars}</View>
        <View style={[styles.dot, styles.compareDot]} />
      </View>
    );
  }
  return (
    <View testID="occupancyBaseYear">
      <View style={styles.legend}>
        <View style={[styles.dot, styles.baseDot]} />
        <Text allowFontScaling={false} style={styles.legendText}>
          {I18n.t('statistics.percentage')}
        </Text>
      </View>
      <View style={[styles.row, styles.standing]}>{bars}</View>
    </View>
  );
}

export const BarChart = memo(BarChartView);

const DOT = WP(2.6);

/**
 * The row's alignment sets the line the bars share: flex-end lines the columns up at the bottom,
 * flex-start at the top. The comparison dot is positioned absolutely, so it takes no height from
 * the hanging row.
 */
const styles = StyleSheet.create({
  legend: { width: WP(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legendText: { ...fontFace('light'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: WP(2) },
  baseDot: { backgroundColor: COLORS.secondary.main },
  compareDot: { position: 'absolute', left: 0, bottom: HP(2.5), backgroundColor: COLORS.gray.main },
  row: { width: WP(100), flexDirection: 'row' },
  standing: { height: HP(33), alignItems: 'flex-end' },
  hanging: { height: HP(31), alignItems: 'flex-start' },
});
