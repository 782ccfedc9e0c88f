import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { asNumber, isRecord } from '@/app/store/records/readers';
import type { Amount, InvoiceRecord, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { isPaidFlag } from '@/screens/reservationkit/cardFacts';

import { isGroupRecord } from './detailsRecord';

// Amounts go through one reading: an amount that is no number stays NaN, which the total bar writes as 0.
const amountOf = (value: unknown): number => asNumber(value, Number.NaN);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function paidSum(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  let sum = 0;
  for (const item of list as unknown[]) {
    if (isRecord(item) && amountOf((item as InvoiceRecord).paymentStatus) === 1) sum += amountOf((item as InvoiceRecord).totalValue);
  }
  return sum;
}

/** What the paid invoices and prepayments of a single reservation add up to; offers never count. */
export function getSingleReservationPaidAmount(
  record: ReservationDetailsRecord | null | undefined,
  permissions: PermissionFlagsRecord | null | undefined,
): number {
  if (!permissions?.showInvoiceScreen || !record || !isRecord(record.invoices)) return 0;
  return paidSum(record.invoices.invoices) + paidSum(record.invoices.deposits);
}

/** A single reservation's amount in the total bar: PRO accounts see the balance as it comes. */
export function getLeftToPayAmount(
  record: ReservationDetailsRecord | null | undefined,
  permissions: PermissionFlagsRecord | null | undefined,
  isProUser: boolean,
): number | Exclude<Amount, null> {
  if (!record) return 0;
  if (isProUser) return isEmpty(record.balance) ? 0 : (record.balance as Exclude<Amount, null>);
  if (isGroupRecord(record)) return 0;
  if (isPaidFlag(record.isPaid)) return 0;
  return amountOf(record.totalReservationPrice) - getSingleReservationPaidAmount(record, permissions);
}

/** The total bar's amount: a group's balance or group price, a single reservation's amount left to pay. */
export function getTotalBarAmount(
  record: ReservationDetailsRecord | null | undefined,
  permissions: PermissionFlagsRecord | null | undefined,
  isProUser: boolean,
): number | Exclude<Amount, null> {
  if (record && isGroupRecord(record)) return amountOf(isProUser ? record.balance : record.totalGroupPrice);
  return getLeftToPayAmount(record, permissions, isProUser);
}
