import { WP } from '@/foundation/theme';

import type { CountryChartData } from './countryTypes';

type Share = number | string | null | undefined;

/** A row runs from WP(4) to the screen's right edge. */
export const ROW_WIDTH = WP(96);

/** The length of the largest share of either year. */
export const FULL_COUNTRY_BAR_WIDTH = WP(80);

const holdsShare = (value: Share) => value !== null && value !== undefined && value !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));

function lastIndexWithShare(data: readonly Share[] | null | undefined): number {
  if (!Array.isArray(data)) return -1;
  for (let index = data.length - 1; index >= 0; index -= 1) if (holdsShare(data[index])) return index;
  return -1;
}

/** The row count: up to the last index at which either year holds a share that is not 0. */
export function getLastItemWithValue(chartData: CountryChartData | null | undefined): number {
  if (!chartData || chartData.length === 0) return 0;
  return Math.max(lastIndexWithShare(chartData[0]?.data), lastIndexWithShare(chartData[1]?.data)) + 1;
}

/** A share the year does not have at a row counts as 0, so every row shows both years. */
export function shareText(value: Share): string {
  return `${value === null || value === undefined || value === '' ? 0 : value}%`;
}

export function countryBarWidth(value: Share, maxValue: number, fullWidth = FULL_COUNTRY_BAR_WIDTH): number {
  const share = Number(value);
  if (!(maxValue > 0) || !(share > 0)) return 0;
  return (fullWidth * share) / maxValue;
}
