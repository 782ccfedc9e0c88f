/*
 * Supplies input data for exercising the form logic: user identities, VAT settings, channels, unit
 * types with priced nights, and a default form to override. The nightly prices inside the unit
 * types are built from unix-second day stamps. Ids, rates and types mix numbers with texts, so
 * code that compares them strictly will miss matches.
 */
import { createNewReservationDetails } from '../newReservationDetails';
import type { FormIdentity, NewReservationDetails } from '../types';

export const DOT: FormIdentity = { decimalSeparator: '.', timezone: 'Europe/Zagreb' };
export const COMMA: FormIdentity = { decimalSeparator: ',', timezone: 'Europe/Zagreb' };

export const VAT_EXCLUDED = { vatRegistered: 'Y', vatIncluded: 'N', vatRate: 13 };
export const VAT_INCLUDED = { vatRegistered: 'Y', vatIncluded: 'Y', vatRate: '13' };
export const NOT_REGISTERED = { vatRegistered: 'N', vatIncluded: 'N', vatRate: 13 };

/** Unix seconds of midnight UTC of a calendar day. */
export const day = (iso: string): number => Date.parse(`${iso}T00:00:00Z`) / 1000;

/**
 * Steps by 86400 seconds per index, which stays on midnight UTC because UTC has no clock changes.
 * Prices [100, 120] from '2026-07-10' give stamps for 10 and 11 July.
 */
export const nightsOf = (prices: number[], from: string) =>
  prices.map((price, index) => ({ timestamp: day(from) + index * 86400, price }));

export function form(overrides: Partial<NewReservationDetails> = {}): NewReservationDetails {
  // The merge is shallow: an override for `booker` replaces the whole record, so it must carry
  // each booker field.
  return { ...createNewReservationDetails(201), ...overrides };
}

/** Freezes a fixture all the way down, so a function that changes its input throws. */
export function deepFreeze<T>(value: T): T {
  // Skipping frozen values ends the recursion on shared or circular references, but members of an
  // object frozen beforehand are not visited.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) deepFreeze(member);
  }
  return value;
}

/** One unit type with units 11 and 12 and two rates; a second type with unit 21 sharing rate 0. */
export const UNIT_TYPES = [
  {
    units: [
      { id: 11, name: 'Apartment 1', available: true },
      { id: '12', name: 'Apartment 2', available: true },
    ],
    rates: [
      { id: 0, name: 'Standard', totalPrice: 300, prices: nightsOf([100, 100, 100], '2026-07-10') },
      { id: '5', name: 'Early bird', totalPrice: 330.5, prices: nightsOf([100, 120, 110.5], '2026-07-10') },
    ],
  },
  {
    units: [{ id: 21, name: 'Room 1', available: true }],
    rates: [
      { id: '0', name: 'Room standard', totalPrice: 150, prices: nightsOf([50, 50, 50], '2026-07-10') },
      { id: 9, name: 'Weekly', totalPrice: 140, prices: nightsOf([40, 50, 50], '2026-07-10') },
    ],
  },
];

export const CHANNELS = [
  { id: 3, name: 'Direct', type: 1, provisionAmount: 0 },
  { id: '8', name: 'Booking.com', type: '4', provisionAmount: '15' },
];
