import {
  convertNumberToSelectedDecimalSeparator,
  convertStringWithDecimalSeparatorToNumber,
  convertStringWithDecimalSeparatorToNumberFixed2,
  toFixed2,
} from '@/foundation/format';
import { timeStampToSameHoursInUserTimezone } from '@/foundation/dates';

import { numberOf } from './answerReading';
import type { AmountInput, AmountText, DailyPriceRecord } from './types';

const SECONDS_PER_DAY = 86400;

type Separator = string | null | undefined;
type VatInput = Readonly<Record<string, unknown>> | null | undefined;

export const read = (value: AmountInput): number => convertStringWithDecimalSeparatorToNumber(value);
export const readToCents = (value: AmountInput): number => convertStringWithDecimalSeparatorToNumberFixed2(value);
export const written = (value: AmountInput, separator: Separator): AmountText =>
  convertNumberToSelectedDecimalSeparator(value, separator);
/** The value rounded to cents and read back, so 305.10 becomes 305.1. */
export const roundedNumber = (value: number): number => Number(toFixed2(value));

/** Nothing to compute with: missing, an empty text, null or the number 0 (a text such as "0.00" counts). */
export function isNothing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A price entered as a text or a number, not an empty text and not 0. */
export function hasPrice(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

export function getNights(
  arrival: unknown,
  departure: unknown,
  zone: string | null | undefined,
  language: string | null | undefined,
): number {
  const from = numberOf(arrival, Number.NaN);
  const to = numberOf(departure, Number.NaN);
  if (isNothing(arrival) || isNothing(departure) || !zone || !language) return 0;
  if (!Number.isFinite(from) || !Number.isFinite(to)) return 0;
  const arrivalDay = timeStampToSameHoursInUserTimezone(from, zone, language).startOf('day');
  const departureDay = timeStampToSameHoursInUserTimezone(to, zone, language).startOf('day');
  return departureDay.diff(arrivalDay, 'days');
}

/**
 * One entry per night. Nights are whole days of 86400 s from the arrival's midnight UTC: counting
 * calendar days in the device's zone would move a night off midnight across a clock change.
 */
export function getDailyPrices(price: number, arrival: unknown, _departure: unknown, nights: number): DailyPriceRecord[] {
  const start = numberOf(arrival, Number.NaN);
  if (!Number.isFinite(start)) return [];
  const prices: DailyPriceRecord[] = [];
  for (let night = 0; night < nights; night += 1) {
    prices.push({ timestamp: start + night * SECONDS_PER_DAY, price });
  }
  return prices;
}

export function getPricePerNightFromDailyPrices(dailyPrices: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(dailyPrices) || dailyPrices.length === 0) return 0;
  let sum = 0;
  for (const entry of dailyPrices) {
    const price = typeof entry === 'object' && entry !== null ? (entry as { price?: unknown }).price : undefined;
    sum += typeof price === 'number' ? price : read(typeof price === 'string' ? price : 0);
  }
  return sum / dailyPrices.length;
}

interface VatFactors {
  registered: boolean;
  included: boolean;
  rate: number;
}

function vatFactors(vatSettings: VatInput): VatFactors {
  if (!vatSettings) return { registered: false, included: false, rate: 0 };
  return {
    registered: vatSettings.vatRegistered === 'Y',
    included: vatSettings.vatIncluded === 'Y',
    rate: numberOf(vatSettings.vatRate),
  };
}

/** The stay price less the discount, which has no lower bound. */
function discountedPrice(stayPrice: AmountInput, discount: AmountInput, discountType: unknown): number {
  const price = read(stayPrice);
  if (isNothing(discount)) return price;
  const cut = String(discountType) === '1' ? roundedNumber((price / 100) * read(discount)) : read(discount);
  return price - cut;
}

/** The gross price of the stay after discount, with VAT added where prices exclude it. */
export function getAccommodationCost(
  separator: Separator,
  stayPrice: AmountInput,
  vatSettings: VatInput,
  discount: AmountInput,
  discountType: unknown,
): AmountText {
  const vat = vatFactors(vatSettings);
  const factor = vat.registered && !vat.included ? 1 + vat.rate / 100 : 1;
  return written(toFixed2(discountedPrice(stayPrice, discount, discountType) * factor), separator);
}

/** The VAT contained in the discounted price, or added to it where prices exclude VAT. */
export function getVatAmount(
  separator: Separator,
  vatSettings: VatInput,
  stayPrice: AmountInput,
  discount: AmountInput,
  discountType: unknown,
): AmountText {
  const vat = vatFactors(vatSettings);
  const share = vat.registered ? vat.rate / 100 : 0;
  const divisor = vat.registered && vat.included ? 1 + share : 1;
  return written(toFixed2((discountedPrice(stayPrice, discount, discountType) / divisor) * share), separator);
}

export function getTotalReservationPrice(
  separator: Separator,
  accommodationCost: AmountInput,
  servicesTotal?: AmountInput,
): AmountText {
  const sum = roundedNumber(read(accommodationCost) + read(servicesTotal));
  return written(sum, separator || '.');
}

/** The deposit's share of the reservation total, as "91.53 EUR  (30 %)"; empty without an amount or a total. */
export function getStringAmountAsPercentageOdTotalPrice(
  amount: AmountInput,
  total: AmountInput,
  separator: Separator,
  currencyCode: string | null | undefined,
): string {
  if (isNothing(amount) || isNothing(total)) return '';
  const value = readToCents(amount);
  const whole = readToCents(total);
  if (whole === 0 || !Number.isFinite(value) || !Number.isFinite(whole)) return '';
  const share = written(roundedNumber((value / whole) * 100), separator);
  return `${written(value, separator)} ${currencyCode ?? ''}  (${share} %)`;
}

/**
 * The deposit as an amount: a percent of the accommodation cost, or the amount itself. With `asNumber`
 * (every caller) a number, or the text "0" when there is no deposit or no cost; else the display text.
 */
export function getDepositAmountCalculated(
  deposit: AmountInput,
  depositType: unknown,
  accommodationCost: AmountInput,
  total: AmountInput,
  separator: Separator,
  currencyCode: string | null | undefined,
  asNumber: boolean,
): number | string {
  let amount: number | string;
  if (isNothing(deposit) || isNothing(accommodationCost)) {
    amount = '0';
  } else {
    const typed = readToCents(deposit);
    amount = numberOf(depositType, Number.NaN) === 1 ? roundedNumber(readToCents(accommodationCost) * (typed / 100)) : typed;
  }
  return asNumber ? amount : getStringAmountAsPercentageOdTotalPrice(amount, total, separator, currencyCode);
}

export function getTotalOutstandingAmount(
  total: AmountInput,
  deposit: AmountInput,
  separator: Separator,
  currencyCode: string | null | undefined,
): string {
  if (isNothing(total)) return '';
  const left = written(readToCents(total) - readToCents(deposit), separator);
  return getStringAmountAsPercentageOdTotalPrice(left, total, separator, currencyCode);
}

export function convertToNumber(value: AmountInput): number {
  return typeof value === 'number' ? value : readToCents(value);
}
