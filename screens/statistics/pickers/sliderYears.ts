import { Platform } from 'react-native';

import moment, { type DateTimeValue } from '@/foundation/moment';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import { HP } from '@/foundation/theme';

/**
 * One row of a year column; five rows show at a time, the middle one chosen. Browsers scroll by whole
 * pixels, so there the row is too: a resting column then stands exactly on a row.
 */
export const YEAR_ROW_HEIGHT = Platform.OS === 'web' ? Math.round(HP(6)) : HP(6);

const YEARS_BACK = 7;
const YEAR_COUNT = 10;
/** Where a column stands when its year is not among its ten: this year, or the year before on the right. */
export const FALLBACK_INDEX = { first: 7, second: 6 } as const;

/** The current date in the user's zone (the device's without one). */
export const userNow = (timezone: string | null | undefined): DateTimeValue =>
  getMomentInUserSelectedTimezone(moment(), timezone ?? undefined);

/** Ten years, oldest first: seven back from this year in the user's zone to two ahead. */
export function getSliderYears(timezone: string | null | undefined): DateTimeValue[] {
  const start = userNow(timezone).clone().subtract(YEARS_BACK, 'years');
  return Array.from({ length: YEAR_COUNT }, (_, index) => start.clone().add(index, 'years'));
}

export const yearText = (date: DateTimeValue): string => date.format('YYYY');

/** The row a column opens on: the selected year's, or the fallback of its side. */
export function getInitialScrollIndex(years: readonly DateTimeValue[], selectedYear: unknown, isSecondYear: boolean): number {
  const index = years.findIndex((year) => yearText(year) === String(selectedYear));
  if (index >= 0) return index;
  return isSecondYear ? FALLBACK_INDEX.second : FALLBACK_INDEX.first;
}

/** The year a column shows for a selected year: the year itself, or the one at its fallback row. */
export function shownYear(years: readonly DateTimeValue[], selectedYear: unknown, isSecondYear: boolean): number {
  return Number(yearText(years[getInitialScrollIndex(years, selectedYear, isSecondYear)]));
}

export interface CellInterpolation {
  inputRange: number[];
  scale: number[];
  greyOpacity: number[];
  blueOpacity: number[];
}

const STEPS = [-2.5, -2, -1, 0, 1, 2, 2.5];
const SCALE = [0.475, 0.475, 0.6, 1, 0.6, 0.475, 0.475];
const GREY = [0, 0.6, 0.8, 0, 0.8, 0.6, 0];
const BLUE = [0, 0, 0, 1, 0, 0, 0];

/**
 * The scroll positions at which a cell's scale and opacities change: the chosen row in full, its neighbours
 * smaller and fainter. Points before the list's start are left out, and one at the very start lies just
 * before it, so the cell stays right at offset 0.
 */
export function getCellInterpolation(index: number, rowHeight: number): CellInterpolation {
  const centre = index * rowHeight;
  const result: CellInterpolation = { inputRange: [], scale: [], greyOpacity: [], blueOpacity: [] };
  STEPS.forEach((step, point) => {
    const position = centre + step * rowHeight;
    if (position < 0) return;
    result.inputRange.push(position === 0 ? -1 : position);
    result.scale.push(SCALE[point]);
    result.greyOpacity.push(GREY[point]);
    result.blueOpacity.push(BLUE[point]);
  });
  return result;
}
