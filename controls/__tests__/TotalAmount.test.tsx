/*
 * Pins down the label and amount text of the total line, first through the two plain functions and
 * then through the rendered component. The label is chosen from the notices, permissions, group
 * and user type, while the amount is formatted on its own from a number or text. The component
 * tests then check that an overbooking notice takes the place of the amount and sets the
 * background.
 */
import { render, screen } from '@testing-library/react-native';

import {
  OVERBOOKING_BACKGROUND,
  SPLIT_BACKGROUND,
  TotalAmount,
  formatTotalAmount,
  getTotalAmountLabel,
  type TotalAmountLabel,
  type TotalAmountProps,
} from '@/controls/TotalAmount';
import { COLORS } from '@/foundation/theme';

const INVOICES = { showInvoiceScreen: true };
const NO_INVOICES = { showInvoiceScreen: false };

describe('getTotalAmountLabel', () => {
  type Row = { name: string; props: TotalAmountProps; label: TotalAmountLabel };
  // The rows fix the precedence. A notice set to 'Y' comes first, with overbooking ahead of split,
  // and 'N' counts as not set. A missing invoice permission or the reservation form gives 'total'
  // even to a PRO user. Only then does the user type decide: PRO gives 'balance', while a basic
  // user gets 'total' for a group and 'leftToPay' for a single reservation. The empty group id
  // must therefore end in 'leftToPay', not 'total'.
  it.each<Row>([
    { name: 'both notices: overbooking wins', props: { isOverlapped: 'Y', isSplit: 'Y', permissions: INVOICES }, label: 'overlapped' },
    { name: 'a split reservation', props: { isOverlapped: 'N', isSplit: 'Y', permissions: INVOICES }, label: 'split' },
    { name: 'a group of a PRO user', props: { groupId: '77', isProUser: true, permissions: INVOICES }, label: 'balance' },
    { name: 'a group of a basic user', props: { groupId: '77', isProUser: false, permissions: INVOICES }, label: 'total' },
    { name: 'a single reservation of a PRO user', props: { isProUser: true, permissions: INVOICES }, label: 'balance' },
    { name: 'a single reservation of a basic user', props: { isProUser: false, permissions: INVOICES }, label: 'leftToPay' },
    { name: 'no invoice permission', props: { isProUser: true, permissions: NO_INVOICES }, label: 'total' },
    { name: 'the reservation form', props: { isNewReservationScreen: true, isProUser: true, permissions: INVOICES }, label: 'total' },
    { name: 'an empty group id counts as none', props: { groupId: '', isProUser: false, permissions: INVOICES }, label: 'leftToPay' },
  ])('$name: $label', ({ props, label }) => {
    expect(getTotalAmountLabel(props)).toBe(label);
  });
});

describe('formatTotalAmount', () => {
  type Row = { amount: TotalAmountProps['amount']; currency: string; separator: string | undefined; text: string };
  // The separator is the thousands mark, and the decimal mark is the other of the two: '1234,5'
  // becomes 1.234,50 with '.' and 1,234.50 with ','. An undefined separator acts like '.'. Amounts
  // are rounded to two decimals, so 1234.567 ends in .57, and an empty or null amount counts as
  // zero. The space before the currency stays even when the currency is empty.
  it.each<Row>([
    { amount: '1234,5', currency: 'EUR', separator: '.', text: '1.234,50 EUR' },
    { amount: '1234,5', currency: 'EUR', separator: undefined, text: '1.234,50 EUR' },
    { amount: '1234,5', currency: 'EUR', separator: ',', text: '1,234.50 EUR' },
    { amount: 1234.567, currency: 'HRK', separator: ',', text: '1,234.57 HRK' },
    { amount: '', currency: 'EUR', separator: '.', text: '0,00 EUR' },
    { amount: null, currency: 'EUR', separator: ',', text: '0.00 EUR' },
    { amount: '99.9', currency: '', separator: '.', text: '99,90 ' },
  ])('$amount with separator $separator gives "$text"', ({ amount, currency, separator, text }) => {
    expect(formatTotalAmount(amount, currency, separator)).toBe(text);
  });
});

describe('TotalAmount', () => {
  it('shows the overbooking notice on red and no amount', () => {
    render(<TotalAmount amount="100" currencyCode="EUR" isOverlapped="Y" isSplit="Y" permissions={INVOICES} />);
    expect(screen.getByTestId('totalAmountLabel')).toHaveTextContent('! OVERBOOKING !');
    expect(screen.getByTestId('totalAmountLabel')).toHaveStyle({ color: COLORS.gray.light });
    expect(screen.getByTestId('totalAmount')).toHaveStyle({ backgroundColor: OVERBOOKING_BACKGROUND });
    // The query variant returns null when nothing matches, whereas getByTestId would throw before
    // the absence could be asserted.
    expect(screen.queryByTestId('totalAmountAmount')).toBeNull();
  });

  it('shows the split notice on yellow', () => {
    render(<TotalAmount amount="100" currencyCode="EUR" isSplit="Y" permissions={INVOICES} />);
    expect(screen.getByTestId('totalAmountLabel')).toHaveTextContent('! SPLIT !');
    expect(screen.getByTestId('totalAmount')).toHaveStyle({ backgroundColor: SPLIT_BACKGROUND });
  });

  it('shows the label and the amount with its currency, the owner style laid over last', () => {
    render(<TotalAmount amount="1234,5" currencyCode="EUR" isProUser permissions={INVOICES} style={{ bottom: 0 }} />);
    expect(screen.getByTestId('totalAmountLabel')).toHaveTextContent('BALANCE');
    expect(screen.getByTestId('totalAmountAmount')).toHaveTextContent('1.234,50 EUR');
    // toHaveStyle looks only at the properties named here, so this shows that the owner's bottom
    // is applied while the control's own background survives beside it.
    expect(screen.getByTestId('totalAmount')).toHaveStyle({ bottom: 0, backgroundColor: COLORS.background });
  });
});
