/*
 * Draws the country rows: entry 0 of the record is the base year, entry 1 the comparison year, and
 * row k reads index k of both. getLastItemWithValue decides how many rows there are, and
 * getChartMaxValue gives the one maximum handed to each Item, so bar lengths compare across rows
 * and years. With no row to draw, an illustration with a text takes the list's place.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Illustration } from '@/controls/Illustration';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { UI_IMAGES } from '@/assets/images/UI';
import { HP, WP } from '@/foundation/theme';

import { getChartMaxValue } from '../revenue/getChartMaxValue';
import { ROW_WIDTH, getLastItemWithValue } from './countryRows';
import type { CountryChartData } from './countryTypes';
import { Item } from './Item';

export interface HorizontalBarChartProps {
  chartData: CountryChartData;
}

/** One row per country up to the last one with a share in either year, on one scale for both years. */
function HorizontalBarChartView({ chartData }: HorizontalBarChartProps) {
  const { I18n } = useControlsLanguage();
  const base = chartData[0];
  const compare = chartData[1];
  // Keyed on the two lists, not on chartData, so a new record around the same lists keeps its
  // maximum.
  const barChartMaxValue = useMemo(() => getChartMaxValue(base?.data, compare?.data), [base?.data, compare?.data]);
  // A 0 in the middle keeps its row: base 40, 0, 5 with compare 10, 0 gives 3 rows.
  const rowCount = getLastItemWithValue(chartData);

  return (
    <View testID="countryChart" style={styles.box}>
      {rowCount === 0 ? (
        <Illustration source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyList')} style={styles.empty} />
      ) : (
        <ScrollView style={styles.list} bounces={false} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {Array.from({ length: rowCount }, (_, index) => (
            <Item
              key={index}
              index={index}
              label={base?.labels?.[index]}
              value1={base?.data?.[index]}
              value2={compare?.data?.[index]}
              maxValue={barChartMaxValue}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export const HorizontalBarChart = memo(HorizontalBarChartView);

const styles = StyleSheet.create({
  box: { width: WP(100), marginTop: HP(2), marginBottom: HP(4) },
  empty: { marginTop: HP(5) },
  list: { width: ROW_WIDTH, marginLeft: WP(4) },
});
