import type { PriceChangeInput, RestrictionChangeInput } from '@/app/store/actions/rateEditing';

import type { PriceFormRecord, RestrictionFormRecord } from './types';

export const ADVANCE_KINDS: readonly string[] = ['minAdvanceReservation', 'maxAdvanceReservation'];
export const ON_OFF_KINDS: readonly string[] = ['noCheckIn', 'noCheckOut', 'closed'];

export type RestrictionInputs = 'nights' | 'advance' | 'none';

/** Which value inputs a kind takes; an unknown kind, or none, counts nights. */
export function restrictionInputs(kind: string | null | undefined): RestrictionInputs {
  if (typeof kind === 'string' && ADVANCE_KINDS.includes(kind)) return 'advance';
  if (typeof kind === 'string' && ON_OFF_KINDS.includes(kind)) return 'none';
  return 'nights';
}

/** The separator the user types amounts with: "." only when so chosen, "," otherwise. */
export const typedSeparator = (decimalSeparator: string | null | undefined) => (decimalSeparator === '.' ? '.' : ',');

export type PriceAmountState = 'empty' | 'zero' | 'positive';

/** What an amount as typed amounts to: nothing, zero (0, 00, 0,0 ...) or a positive price. */
export function readPriceAmount(value: string | number | null | undefined): PriceAmountState {
  if (value === null || value === undefined) return 'empty';
  const text = String(value).trim();
  if (text === '') return 'empty';
  return /^[0.,]+$/.test(text) ? 'zero' : 'positive';
}

/** The price record as the request takes it: the amount with "." for the user's separator. */
export function priceForRequest(price: PriceFormRecord, decimalSeparator: string | null | undefined): PriceChangeInput {
  const value = typeof price.value === 'string' ? price.value.replace(typedSeparator(decimalSeparator), '.') : price.value;
  return { value, rateId: price.rateId ?? '', change: price.change };
}

/** The restriction record as the request takes it; the day editor's record names its kind in `restrictionId`. */
export function restrictionForRequest(restriction: RestrictionFormRecord, isEditDay: boolean): RestrictionChangeInput {
  const name = isEditDay ? (restriction.restrictionId ?? '') : restriction.name;
  return { ...restriction, name, rateId: restriction.rateId ?? '' };
}
