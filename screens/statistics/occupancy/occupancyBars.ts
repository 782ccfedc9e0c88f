import { PixelRatio } from 'react-native';

import { COLORS, HP, WP } from '@/foundation/theme';

/** The two greens of the top bands are the chart's own; the theme has no colour for them. */
export const OCCUPANCY_HIGH_GREEN = '#679F37';
export const OCCUPANCY_FULL_GREEN = '#388E3C';

/** A month's slot: the bar and the gap after it. */
export const BAR_SLOT_WIDTH = PixelRatio.roundToNearestPixel(WP(90) / 12);
/** The height of the tallest month of either year. */
export const FULL_BAR_HEIGHT = HP(22);
export const BAR_GROWTH_MS = 300;

type OccupancyValue = number | string | null | undefined;

function readValue(value: OccupancyValue): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return Number(value);
}

/**
 * The base year's bands run from red (below 20) to green (80 and above); each edge belongs to the band above
 * it. A month without a readable value falls in the last band, and its bar has no height to show it.
 */
export function barColor(value: OccupancyValue, inverted: boolean): string {
  if (inverted) return COLORS.gray.main;
  const v = readValue(value);
  if (v > 0 && v < 20) return COLORS.red;
  if (v >= 20 && v < 40) return COLORS.orange;
  if (v >= 40 && v < 60) return COLORS.yellow;
  if (v >= 60 && v < 80) return OCCUPANCY_HIGH_GREEN;
  return OCCUPANCY_FULL_GREEN;
}

/** Both years share one scale: `maxValue` is the largest month of either year and gets the full height. */
export function barTargetHeight(value: OccupancyValue, maxValue: number, fullHeight = FULL_BAR_HEIGHT): number {
  const v = readValue(value);
  if (!(maxValue > 0) || !(v > 0)) return 0;
  return (fullHeight * v) / maxValue;
}

/** A month with 0 or no value shows no number above (or below) its bar. */
export function hasValueText(value: OccupancyValue): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** The month label sits a little left of its bar; a longer name further left. */
export function monthLabelShift(label: string, slot = BAR_SLOT_WIDTH): number {
  return label.length > 3 ? slot / 6 : slot / 16;
}
