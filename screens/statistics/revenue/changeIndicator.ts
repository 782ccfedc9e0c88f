import { COLORS } from '@/foundation/theme';

export interface ChangeIndicatorView {
  arrow: 'ArrowUp' | 'ArrowDown' | null;
  /** The percent text, or null when there is no change to show. */
  text: string | null;
  color: string;
}

const NONE: ChangeIndicatorView = { arrow: null, text: null, color: COLORS.green.dark };

/**
 * What a change (per cent) shows: nothing for 0, an empty text or none; otherwise its absolute value with
 * "%", red below 0 and green otherwise, and an arrow unless its value is 0. The month pages round to a whole
 * number (halves up); the yearly totals show the value as it is. A text that is no number shows 0% alone.
 */
export function getChangeIndicator(change: unknown, rounded: boolean): ChangeIndicatorView {
  if (change === 0 || change === '' || change === null || change === undefined) return NONE;
  const value = typeof change === 'number' ? change : typeof change === 'string' && change.trim() !== '' ? Number(change) : NaN;
  if (!Number.isFinite(value)) return { arrow: null, text: '0%', color: COLORS.green.dark };
  const negative = value < 0;
  const size = Math.abs(value);
  return {
    arrow: value === 0 ? null : negative ? 'ArrowDown' : 'ArrowUp',
    text: `${rounded ? Math.round(size) : size}%`,
    color: negative ? COLORS.red : COLORS.green.dark,
  };
}
