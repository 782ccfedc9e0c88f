/*
 * Checks how a stored card record becomes text: the grouped number, the two halves of the expiry
 * and the cells of the card picture.
 */
import { getCreditCardMonthExpire, getCreditCardYearExpire, getFormattedCreditCardNumber, numberCells } from '../cardFormat';

// There are always four groups, even empty ones, so twelve digits end in a blank and a missing
// number gives three blanks.
it.each<[string | undefined, string]>([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['4111 1111\t1111 1111', '4111 1111 1111 1111'],
  ['41111111111111112345', '4111 1111 1111 1111'],
  ['411111111111', '4111 1111 1111 '],
  [undefined, '   '],
])('getFormattedCreditCardNumber(%p)', (number, formatted) => {
  expect(getFormattedCreditCardNumber(number)).toBe(formatted);
});

// A slash may come first and then gives an empty month, while a dot in first place is not taken as
// a separator and gives '-'.
it.each<[string | undefined | null, string, string]>([
  ['12/25', '12', '25'],
  ['3.2027', '3', '27'],
  ['1225', '-', '25'],
  ['.1225', '-', '25'],
  ['/25', '', '25'],
  [' 07/29 ', ' 07', '29'],
  ['', '-', '-'],
  [undefined, '-', '-'],
])('the expiry %p reads month %p and year %p', (expiring, month, year) => {
  const record = expiring === undefined ? undefined : { expiring: expiring ?? undefined };
  expect([getCreditCardMonthExpire(record), getCreditCardYearExpire(record)]).toEqual([month, year]);
});

// Cells start at every fifth character, which steps over the blank between groups.
it.each<[string | undefined, string[]]>([
  ['4111 2222 3333 4444', ['4111', '2222', '3333', '4444']],
  ['4111 22', ['4111', '22', '', '']],
  ['', ['XXXX', 'XXXX', 'XXXX', 'XXXX']],
  [undefined, ['XXXX', 'XXXX', 'XXXX', 'XXXX']],
])('the picture draws %p as %p', (cardNumber, cells) => {
  expect(numberCells(cardNumber).map((cell) => cell.join(''))).toEqual(cells);
});
