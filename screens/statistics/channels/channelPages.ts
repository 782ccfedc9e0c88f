import { getChannelColor } from '@/foundation/reservationColors';

import type { ChannelChartData } from './channelTypes';

type Value = number | string | null | undefined;

/** Position k of a list, 0 when the list is shorter (or missing). */
export function valueAt(list: readonly Value[] | null | undefined, index: number): number | string {
  const value = Array.isArray(list) ? list[index] : undefined;
  return value === null || value === undefined || value === '' ? 0 : value;
}

/** The colour of channel k, the same on the ring, in the centre and on the page's dot. */
export function channelColor(chartData: ChannelChartData | null | undefined, index: number): string {
  const base = chartData?.[0];
  return getChannelColor(base?.labels?.[index], base?.color?.[index], true, index);
}

export function channelCount(chartData: ChannelChartData | null | undefined): number {
  const labels = chartData?.[0]?.labels;
  return Array.isArray(labels) ? labels.length : 0;
}

/** What page k shows: both years' rates and the base year's changes of channel k. */
export function channelPage(chartData: ChannelChartData, index: number) {
  const base = chartData[0];
  const compare = chartData[1];
  return {
    year1: base?.year ?? '',
    year2: compare?.year ?? '',
    totalRate1: valueAt(base?.totalRate, index),
    totalRate2: valueAt(compare?.totalRate, index),
    averageRate1: valueAt(base?.averageRate, index),
    averageRate2: valueAt(compare?.averageRate, index),
    totalRatePercentage: valueAt(base?.totalRateChange, index),
    averageRatePercentage: valueAt(base?.averageRateChange, index),
    label: base?.labels?.[index] ?? '',
    color: base?.color?.[index] ?? '',
    numberOfItems: channelCount(chartData),
    index,
  };
}
