/*
 * Builds the form's starting values from whatever opened the screen. Without a record it returns
 * the new-reservation values; with one it lays the record's fields over them, after small helpers
 * have turned untyped input into counts, timestamps and daily prices. Amounts are first read as
 * numbers for the sums and then written as text with the user's decimal separator. The deposit is
 * worked out once, before the result is built, because two of the texts depend on it.
 */
import type { RecordId } from '@/app/store/records/reservationTypes';
import {
  convertNumberToSelectedDecimalSeparator,
  convertStringWithDecimalSeparatorToNumber,
  toFixed2,
} from '@/foundation/format';

import {
  getDepositAmountCalculated,
  createNewReservationDetails,
  getPricePerNightFromDailyPrices,
  getStringAmountAsPercentageOdTotalPrice,
  getTotalOutstandingAmount,
  type DailyPriceRecord,
  type NewReservationDetails,
} from './logic';

type Opener = Readonly<Record<string, unknown>> | null | undefined;

/** A field of the opener's record counts only when it is present and neither 0 nor empty. */
const has = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Gives plain numbers to calculate with, whichever decimal separator the record's text uses.
 */
const read = (value: unknown): number => convertStringWithDecimalSeparatorToNumber(value as string | number);

/**
 * '2' becomes 2, while an absent value or text that is no number becomes 0, so the form never
 * holds NaN as a count.
 */
const asCount = (value: unknown): number | '' => {
  if (!has(value)) return 0;
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped before
 * their fields are read.
 */
const dailyPricesOf = (value: unknown): DailyPriceRecord[] =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ timestamp: Number(entry.timestamp), price: read(entry.price) }))
    : [];

/**
 * A missing or unreadable date becomes an empty string, which keeps it apart from a real
 * timestamp.
 */
const stampOf = (value: unknown): number | '' => {
  if (!has(value)) return '';
  const stamp = Number(value);
  return Number.isFinite(stamp) ? stamp : '';
};

/**
 * The form a reservation screen opens with: the new-reservation values for the selected property, or the
 * opener's record (an edited reservation or a unit-box seed) with its amounts written in the user's separator.
 */
export function formFromOpener(
  record: Opener,
  selectedPropertyId: RecordId | '' | undefined,
  decimalSeparator: string | null | undefined,
  currencyCode: string,
): NewReservationDetails {
  // Also the base of the result below: fields that are not set there, such as the booker and the
  // internal note, keep these values.
  const blank = createNewReservationDetails(selectedPropertyId ?? '');
  if (!record) return blank;
  // Keeps the decimals as they are, so 305.1 is written as "305,1" with a comma; writtenCents
  // fixes two and gives "305,10".
  const written = (value: unknown) => convertNumberToSelectedDecimalSeparator(value as number | string, decimalSeparator);
  const writtenCents = (value: number) => convertNumberToSelectedDecimalSeparator(toFixed2(value), decimalSeparator);

  // The service's accommodation cost is net of VAT; the form's is gross.
  const grossCost = read(record.accommodationCost) + read(record.vatAmount);
  // The amount is read according to its type: with type 1 a deposit of 30 is a percentage, so a
  // total of 305.1 gives 91.53. Without a deposit the empty string makes the outstanding text show
  // the whole total.
  const deposit = has(record.depositAmount)
    ? getDepositAmountCalculated(
        read(record.depositAmount),
        record.depositType as string,
        grossCost,
        read(record.totalReservationPrice),
        decimalSeparator,
        currencyCode,
        true,
      )
    : '';

  // The fallbacks differ by field: a missing rate is null, a missing date or unit is empty text,
  // and a missing status or discount type is '1'. The record's pricePerNight decides just whether
  // a nightly price is shown; the figure is computed from the daily prices. A rate id of '0'
  // passes as text, while the number 0 becomes null.
  return {
    ...blank,
    arrivalDate: stampOf(record.arrivalDate),
    departureDate: stampOf(record.departureDate),
    propertiesId: has(record.propertiesId) ? (record.propertiesId as RecordId) : blank.propertiesId,
    unitId: has(record.unitId) ? (record.unitId as RecordId) : '',
    channelId: has(record.channelId) ? (record.channelId as RecordId) : '',
    channelType: has(record.channelType) ? Number(record.channelType) : 1,
    commision: has(record.provisionAmount) ? read(record.provisionAmount) : 0,
    adults: asCount(record.adults),
    childrenUnder12: asCount(record.childrenUnder12),
    childrenAbove12: asCount(record.childrenAbove12),
    rateId: has(record.rateId) ? String(record.rateId) : null,
    pricePerNight: has(record.pricePerNight) ? written(getPricePerNightFromDailyPrices(dailyPricesOf(record.prices))) : '',
    totalPrice: has(record.totalPrice) ? written(record.totalPrice) : '',
    accommodationCost: has(record.accommodationCost) ? writtenCents(grossCost) : '',
    discount: has(record.discountAmount) ? written(record.discountAmount) : '',
    discountType: has(record.discountType) ? String(record.discountType) : '1',
    depositAmount: has(record.depositAmount) ? written(record.depositAmount) : '',
    depositType: has(record.depositType) ? (record.depositType as string | number) : '1',
    depositAmountCalculated: has(record.depositAmount)
      ? getStringAmountAsPercentageOdTotalPrice(deposit, read(record.totalReservationPrice), decimalSeparator, currencyCode)
      : '',
    totalOutstandingAmount: has(record.totalReservationPrice)
      ? getTotalOutstandingAmount(read(record.totalReservationPrice), deposit, decimalSeparator, currencyCode)
      : '',
    vatAmount: has(record.vatAmount) ? writtenCents(read(record.vatAmount)) : '',
    totalReservationPrice: has(record.totalReservationPrice) ? written(record.totalReservationPrice) : 0,
    status: has(record.status) ? (record.status as string | number) : '1',
    validUntil: has(record.tentativeValidUntil) ? Number(record.tentativeValidUntil) : '',
    isPaid: record.isPaid ?? false,
    totalServicesPrice: has(record.totalServicesPrice) ? writtenCents(read(record.totalServicesPrice)) : 0,
    dailyPrices: dailyPricesOf(record.prices),
  };
}
