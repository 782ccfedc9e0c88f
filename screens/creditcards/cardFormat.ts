import type { CreditCardRecord } from '@/app/store';

const NO_EXPIRY = '-';

/** The number in four groups of four joined by one blank; blanks typed in it and digits past sixteen go. */
export function getFormattedCreditCardNumber(number: string | null | undefined): string {
  const digits = String(number ?? '').replace(/\s+/g, '');
  return [0, 4, 8, 12].map((start) => digits.slice(start, start + 4)).join(' ');
}

const expiryOf = (record: CreditCardRecord | null | undefined) => (typeof record?.expiring === 'string' ? record.expiring : '');

/** The month before the first "/" (or, failing that, a "." that is not first); "-" without either. */
export function getCreditCardMonthExpire(record?: CreditCardRecord | null): string {
  const expiring = expiryOf(record);
  if (!expiring) return NO_EXPIRY;
  let separator = expiring.indexOf('/');
  if (separator === -1) separator = expiring.indexOf('.') > 0 ? expiring.indexOf('.') : -1;
  return separator === -1 ? NO_EXPIRY : expiring.slice(0, separator);
}

/** The last two characters of the expiry. */
export function getCreditCardYearExpire(record?: CreditCardRecord | null): string {
  const expiring = expiryOf(record);
  if (!expiring) return NO_EXPIRY;
  return expiring.trim().slice(-2);
}

const NUMBER_CELLS = [0, 1, 2, 3];
const CELL_POSITIONS = [0, 1, 2, 3];

/** The characters the picture draws in each of its four number cells. */
export function numberCells(cardNumber: string | null | undefined): string[][] {
  const text = cardNumber ?? '';
  return NUMBER_CELLS.map((cell) => CELL_POSITIONS.map((position) => (text === '' ? 'X' : (text[cell * 5 + position] ?? ''))));
}
