/*
 * Renders InvoicesList for a group reservation and checks which document rows and unit headers
 * reach the screen. Each case builds a container from a unit count and a documents-per-unit count,
 * then compares the drawn test IDs with a list computed from the same two numbers.
 */
import { screen } from '@testing-library/react-native';

import type { InvoicesContainer } from '@/app/store/records/reservationTypes';
import { renderWithProviders } from '@/jest/render';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { InvoicesList } from '../InvoicesList';

const document = (id: number) => ({ id, number: id, year: 2026, date: 1772460000, totalValue: 10, paymentStatus: '2', typeOfCancelledInvoice: '' });
/**
 * Member ids are 100 plus 10 per unit plus the position, so perUnit must not exceed 10 or ids
 * would repeat across units.
 */
const groupOf = (units: number, perUnit: number): InvoicesContainer => ({
  groupInvoices: { total: 1, invoices: [document(1)] },
  relatedInvoices: Array.from({ length: units }, (_, unit) => ({
    unitName: `Unit ${unit + 1}`,
    invoices: { total: perUnit, invoices: Array.from({ length: perUnit }, (_, n) => document(100 + unit * 10 + n)) },
  })),
});

// The first frame holds only a screenful of rows; the rows after it must still all arrive, in order.
it.each([
  [1, 1],
  [20, 1],
  [20, 3],
])('a group of %p units with %p documents each shows every document and unit header', (units, perUnit) => {
  renderWithProviders(<InvoicesList invoices={groupOf(units, perUnit)} groupId={7} currencyCode="EUR" secondaryCurrencyCode="" permissions={ALL_PERMISSIONS} />);
  // Here n counts across all units: with 3 documents each, n = 4 is unit index 1, position 1, so
  // invoice-111.
  const expected = ['invoice-1', ...Array.from({ length: units * perUnit }, (_, n) => `invoice-${100 + Math.floor(n / perUnit) * 10 + (n % perUnit)}`)];
  expect(screen.getAllByTestId(/^invoice-\d+$/).map((row) => row.props.testID)).toEqual(expected);
  expect(screen.getAllByTestId(/^invoicesHeader-member-\d+$/)).toHaveLength(units);
});
