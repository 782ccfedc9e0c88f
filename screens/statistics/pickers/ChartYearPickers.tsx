/*
 * Renders the row of buttons that opens the chart picker and the years picker. It keeps no state:
 * the current chart and years come in as props, and a press only calls the matching callback. The
 * chart name does double duty, completing the translation key of the button text and deciding
 * whether the years button appears.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LanguageContextValue } from '@/app/wrapper/LanguageContext';
import { touchableRole } from '@/controls/touchableRole';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';

export interface ChartYearPickersProps {
  /**
   * The part of the translation key after `statistics.`; the exact value `paceReport` also removes
   * the years button.
   */
  chartName: string;
  /**
   * Shown beside the dot in the base colour; `year2` stands after the dash, next to the grey dot.
   */
  year1: number;
  year2: number;
  I18n: LanguageContextValue['I18n'];
  onPressChartPicker: () => void;
  onPressYearsPicker: () => void;
}

/** The chart-type button and, for every chart but the pace report, the years button. */
function ChartYearPickersView({ chartName, year1, year2, I18n, onPressChartPicker, onPressYearsPicker }: ChartYearPickersProps) {
  // Falls back to the key when there is no `t` or it returns null or undefined; an empty
  // translation is kept as it is.
  const t = (key: string, values?: Record<string, unknown>) => I18n.t?.(key, values) ?? key;
  // This text is also inserted into the button's spoken label, so both name the chart alike.
  const chartText = t(`statistics.${chartName}`);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="chartTypeButton"
        {...touchableRole('button')}
        aria-label={t('accessibility.statisticsChart', { chart: chartText })}
        style={[styles.box, styles.chartBox]}
        onPress={onPressChartPicker}
      >
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.chartText}>
          {chartText}
        </Text>
        <Icon name="ChevronDown" size={WP(6)} color={COLORS.primary.main} />
      </TouchableOpacity>
      {chartName === 'paceReport' ? null : (
        <TouchableOpacity
          testID="yearsButton"
          {...touchableRole('button')}
          style={[styles.box, styles.yearsBox]}
          onPress={onPressYearsPicker}
        >
          <View style={[styles.dot, styles.baseDot]} />
          <Text allowFontScaling={false} style={styles.year}>
            {String(year1)}
          </Text>
          <View style={styles.dash} />
          <View style={[styles.dot, styles.compareDot]} />
          <Text allowFontScaling={false} style={styles.year}>
            {String(year2)}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The row is skipped on a parent render only if both callbacks keep their identity as well.
 */
export const ChartYearPickers = memo(ChartYearPickersView);

/**
 * Two boxes of 44 in a row of 92 leave a gap of 4, and `space-between` keeps the chart box on the
 * left when it stands alone. Inside that box the padding, text and icon take 3.5 + 34 + 6 = 43.5
 * of 44, which is why a long chart name is cut to one line with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: HP(7),
    marginTop: HP(2.5),
    marginLeft: WP(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: WP(44),
    height: HP(7),
    borderRadius: WP(2.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.line,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chartBox: { paddingLeft: WP(3.5) },
  chartText: { width: WP(34), fontSize: FONTS.sizes.f18, color: COLORS.primary.main },
  yearsBox: { justifyContent: 'center' },
  dot: { width: WP(2.5), height: WP(2.5), borderRadius: WP(1.25), marginRight: WP(1.25) },
  baseDot: { backgroundColor: COLORS.secondary.main },
  compareDot: { backgroundColor: COLORS.gray.main },
  year: { fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  dash: { width: WP(2.5), height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray.dark, marginHorizontal: WP(3.8) },
});
