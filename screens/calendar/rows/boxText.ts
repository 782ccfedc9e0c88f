/*
 * Turns a day's raw value into what its box shows: a text, a font size and possibly a check glyph.
 * `getBoxText` tests the special cases in order and returns at the first match, leaving ordinary
 * numbers to the end.
 */
import { formatHoursToDaysHours, readNumber } from './dayHours';
import type { BoxType } from './types';

export const NO_VALUE = '•';

const HOUR_RESTRICTIONS = new Set(['minAdvanceReservation', 'maxAdvanceReservation']);
const FLAG_RESTRICTIONS = new Set(['noCheckIn', 'noCheckOut', 'closed']);
const SMALL_FROM = 9999;

export interface BoxText {
  text: string;
  /** The smaller font: hour restrictions and numbers above 9999. */
  small: boolean;
  /** A set on/off restriction draws the check glyph instead of text. */
  check: boolean;
}

/**
 * 0 and false count as values; a plain truthiness test would lose a count of 0.
 */
export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Entry `index` of a row's values, or null. */
export function valueAt(values: readonly unknown[] | null | undefined, index: number): unknown {
  const value = Array.isArray(values) ? values[index] : undefined;
  return hasValue(value) ? value : null;
}

const plain = (text: string, small = false): BoxText => ({ text, small, check: false });

function numberText(value: unknown): string {
  const text = String(value);
  // Whole numbers pass unchanged, 85.27 becomes "85.3", and "1,5" becomes '' because it does not
  // parse as a number.
  if (!text.includes('.') && !text.includes(',')) return text;
  const parsed = readNumber(value);
  return parsed === undefined ? '' : parsed.toFixed(1);
}

/** The text a day box shows for its value. */
export function getBoxText(boxType: BoxType, value: unknown, restrictionName?: string): BoxText {
  if (!hasValue(value)) return plain(boxType === 'unit' ? '' : NO_VALUE);
  // This must precede the flag check below, or a `closed` restriction of 0 would draw the check.
  if (boxType === 'restriction' && readNumber(value) === 0) return plain(NO_VALUE);
  if (boxType === 'availability') {
    const count = readNumber(value);
    if (count !== undefined && count < 0) return plain('0');
  }
  if (boxType === 'restriction' && restrictionName && HOUR_RESTRICTIONS.has(restrictionName)) {
    return plain(formatHoursToDaysHours(value), true);
  }
  if (boxType === 'restriction' && restrictionName && FLAG_RESTRICTIONS.has(restrictionName)) {
    return { text: '', small: false, check: true };
  }
  const text = numberText(value);
  // Reads the rounded text, so 9999.04 shows as "9999.0" and keeps the normal font.
  const parsed = readNumber(text);
  return plain(text, parsed !== undefined && parsed > SMALL_FROM);
}
