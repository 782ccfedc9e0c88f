/*
 * Checks the sums behind the total bar: what has been paid on a single reservation, what is left
 * to pay, and which amount the bar shows. The paid sum depends on the invoice right, the remaining
 * amount subtracts it from the total, and PRO accounts bypass that sum and see the stored balance.
 * The fixtures use different numbers for total, balance and paid sum, so a result shows which rule
 * produced it.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';

import { getLeftToPayAmount, getSingleReservationPaidAmount, getTotalBarAmount } from '../getLeftToPayAmount';

/**
 * The pair differs in this one flag, which decides whether paid documents are counted at all.
 */
const withInvoices: PermissionFlagsRecord = { showInvoiceScreen: true };
const withoutInvoices: PermissionFlagsRecord = {};

/**
 * Paid documents come to 100.50 + 30 = 130.50. The invoice of 40 has another payment status, and
 * the offer of 500 stays out although its status is "1". The deposit has its amount and status as
 * numbers, so both forms have to be accepted.
 */
const invoices: ReservationDetailsRecord['invoices'] = {
  invoices: [
    { id: 1, totalValue: '100.50', paymentStatus: '1' },
    { id: 2, totalValue: '40', paymentStatus: '2' },
  ],
  deposits: [{ id: 3, totalValue: 30, paymentStatus: 1 as unknown as string }],
  offers: [{ id: 4, totalValue: '500', paymentStatus: '1' }],
};

/**
 * An unpaid reservation with 300 to pay in total. Its balance of 55.5 is deliberately unrelated to
 * 300 - 130.5.
 */
const single = (changes: Partial<ReservationDetailsRecord> = {}): ReservationDetailsRecord => ({
  id: 7,
  groupId: null,
  isPaid: 'N',
  totalReservationPrice: 300,
  balance: '55.5',
  invoices,
  ...changes,
});

describe('the paid amount of a single reservation', () => {
  // Missing rights, a missing invoices record and lists of the wrong type all give 0 instead of an
  // error, so the sum can be subtracted without a check.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord | null, number]>([
    ['paid invoices and deposits count, unpaid ones and offers do not', single(), withInvoices, 130.5],
    ['nothing without the invoice right', single(), withoutInvoices, 0],
    ['nothing without permissions', single(), null, 0],
    ['nothing without an invoices record', single({ invoices: undefined }), withInvoices, 0],
    ['missing lists count nothing', single({ invoices: { deposits: [{ totalValue: '12', paymentStatus: '1' }] } }), withInvoices, 12],
    ['lists that are no lists count nothing', single({ invoices: { invoices: null as never, deposits: 'x' as never } }), withInvoices, 0],
  ])('%s', (_name, record, permissions, expected) => {
    // Compared with a tolerance because the sum is built from decimal fractions.
    expect(getSingleReservationPaidAmount(record, permissions)).toBeCloseTo(expected);
  });
});

describe('the amount left to pay', () => {
  // Without PRO the result is total minus paid: 300 - 130.5 = 169.5, and with a total of 100 it is
  // -30.5, not cut off at 0. A paid flag or a group id gives 0. For PRO the balance comes first,
  // even on a paid reservation.
  it.each<[string, ReservationDetailsRecord | null, PermissionFlagsRecord, boolean, number | string]>([
    ['no record', null, withInvoices, false, 0],
    ['total minus the paid documents', single(), withInvoices, false, 169.5],
    ['the total without the invoice right', single(), withoutInvoices, false, 300],
    ['more paid than the total goes negative', single({ totalReservationPrice: 100 }), withInvoices, false, -30.5],
    ['a paid reservation owes nothing, whatever its invoices', single({ isPaid: 'Y' }), withInvoices, false, 0],
    ['a paid reservation owes nothing under TOTAL too', single({ isPaid: 'Y' }), withoutInvoices, false, 0],
    ['a group owes nothing here', single({ groupId: 9 }), withInvoices, false, 0],
    ['a total in text is read as a number', single({ totalReservationPrice: '250', invoices: undefined }), withInvoices, false, 250],
    ['PRO accounts see the balance as it comes', single(), withInvoices, true, '55.5'],
    ['PRO accounts see 0 for an empty balance', single({ balance: '' }), withInvoices, true, 0],
    ['PRO accounts see the balance also when paid', single({ isPaid: 'Y', balance: 12 }), withInvoices, true, 12],
  ])('%s', (_name, record, permissions, isProUser, expected) => {
    // Strict about the type, so the balance "55.5" has to come back as text and not converted to a
    // number.
    expect(getLeftToPayAmount(record, permissions, isProUser)).toEqual(expected);
  });

  it('a missing total is not a number, which the bar writes as 0', () => {
    // The paid sum is still 130.5 here, but subtracting it from an undefined total gives NaN, so a
    // caller has to handle that value before showing it.
    expect(getLeftToPayAmount(single({ totalReservationPrice: undefined }), withInvoices, false)).toBeNaN();
  });
});

describe('the total bar amount', () => {
  // Group price, balance and paid flag are all set: the expected 1200 and 300 show that the flag
  // does not turn a group's amount into 0.
  const group: ReservationDetailsRecord = { groupId: 9, totalGroupPrice: '1200', balance: 300, isPaid: 'Y' };
  // Groups need this separate choice because the function for the remaining amount gives 0 for
  // them. The group price arrives as the text "1200" and is returned as a number, while a single
  // reservation gets the same 169.5 as above.
  it.each<[string, ReservationDetailsRecord, boolean, number | string]>([
    ['a group shows its group price to BASIC accounts', group, false, 1200],
    ['a group shows its balance to PRO accounts', group, true, 300],
    ['a single reservation shows what is left to pay', single(), false, 169.5],
  ])('%s', (_name, record, isProUser, expected) => {
    expect(getTotalBarAmount(record, withInvoices, isProUser)).toEqual(expected);
  });
});
