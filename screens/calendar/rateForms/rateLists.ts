import type { DropdownItemRecord } from '@/foundation/pickLists';

import type { RateChoiceRecord } from './types';

const row = (rate: RateChoiceRecord): DropdownItemRecord => ({ id: String(rate.id), text: rate.name ?? '' });
const isRate = (rate: unknown): rate is RateChoiceRecord =>
  typeof rate === 'object' && rate !== null && (rate as RateChoiceRecord).id !== undefined && (rate as RateChoiceRecord).id !== null;

/** The rates a price can be set on: the daily ones, in the given order. */
export function getDailyRatesList(rates: readonly RateChoiceRecord[] | null | undefined): DropdownItemRecord[] {
  if (!Array.isArray(rates)) return [];
  return rates.filter((rate) => isRate(rate) && Number(rate.type) === 1).map(row);
}

// The flag arrives as a boolean from this service; other spellings of "yes" count as well.
const isMirrored = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'Y' || flag === 'true';

/** The rates a restriction can be set on: any that does not mirror another. */
export function getRestrictionRatesList(rates: readonly RateChoiceRecord[] | null | undefined): DropdownItemRecord[] {
  if (!Array.isArray(rates)) return [];
  return rates.filter((rate) => isRate(rate) && !isMirrored(rate.mirrored)).map(row);
}

/** The text of the row whose id is `id` compared as text, or "". */
export function rowTextFor(rows: readonly DropdownItemRecord[], id: unknown): string {
  if (id === undefined || id === null) return '';
  return rows.find((entry) => String(entry.id) === String(id))?.text ?? '';
}
