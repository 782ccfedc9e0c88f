/*
 * Covers the add-card form from keystroke to SAVE. The masks turn raw text into the stored number
 * and expiry, the flag functions judge those stored forms, and decideSave combines flags and
 * fields into one step. The expiry results depend on today's date, so that block runs on a fixed
 * clock.
 */
import { currentExpiry, decideSave, getCardNumberValue, getExpiresValue, validateCardNumber, validateExpirationDate, type CardForm, type NumberFlags } from '../cardInput';

describe('the number mask', () => {
  // The columns are the new text, the value before it and the value to store. Deleting the 5 from
  // '1234 5' leaves '1234 ', and regrouping its digits drops the trailing blank too.
  it.each<[string, string, string, string]>([
    ['typing the fifth digit', '12345', '1234', '1234 5'],
    ['typing on', '1234 56789', '1234 5678', '1234 5678 9'],
    ['deleting a digit', '1234 ', '1234 5', '1234'],
    ['pasting with dashes', '4111-1111-1111-1111', '', '4111 1111 1111 1111'],
    ['pasting too many digits', '41111111111111112222', '', '4111 1111 1111 1111'],
    ['letters are dropped', '41a1', '', '411'],
    ['clearing', '', '1234', ''],
  ])('%s', (_case, text, previous, stored) => {
    expect(getCardNumberValue(text, previous)).toBe(stored);
  });
});

describe('the expiry mask', () => {
  // Deletion is recognised by the text being shorter than before. From '12/' to '12' the slash was
  // deleted, so the 2 goes with it and '1' remains; otherwise the slash would come straight back.
  // From '12/3' to '12/' a year digit was deleted, so the month stays whole as '12'.
  it.each<[string, string, string, string]>([
    ['the first digit', '1', '', '1'],
    ['the month completes with its slash', '12', '1', '12/'],
    ['the year', '12/3', '12/', '12/3'],
    ['a fifth digit is dropped', '12/345', '12/34', '12/34'],
    ['deleting the slash takes the month digit', '12', '12/', '1'],
    ['deleting the only year digit leaves the month', '12/', '12/3', '12'],
    ['pasting digits', '0729', '', '07/29'],
    ['pasting the form', '07/29', '', '07/29'],
    ['empty stays empty', '', '07/26', ''],
  ])('%s', (_case, text, previous, stored) => {
    expect(getExpiresValue(text, previous)).toBe(stored);
  });
});

const clean: NumberFlags = { isCardNumberPotentiallyValid: true, cardType: null };

describe('the number flag', () => {
  // A full number is 19 characters with its blanks. At that length it must be valid and not just
  // possible, so the number ending in 1112 is rejected but keeps its brand.
  it.each<[string, string, NumberFlags, NumberFlags]>([
    ['a Visa start names the brand', '41', clean, { isCardNumberPotentiallyValid: true, cardType: 'Visa' }],
    ['a full valid Visa', '4111 1111 1111 1111', { isCardNumberPotentiallyValid: true, cardType: 'Visa' }, { isCardNumberPotentiallyValid: true, cardType: 'Visa' }],
    ['a full number failing the check digit', '4111 1111 1111 1112', { isCardNumberPotentiallyValid: true, cardType: 'Visa' }, { isCardNumberPotentiallyValid: false, cardType: 'Visa' }],
    ['a start no brand has', '0', clean, { isCardNumberPotentiallyValid: false, cardType: null }],
    ['a valid number pasted over a rejected one shows its brand at once', '4111 1111 1111 1111', { isCardNumberPotentiallyValid: false, cardType: null }, { isCardNumberPotentiallyValid: true, cardType: 'Visa' }],
    ['clearing forgets the brand', '', { isCardNumberPotentiallyValid: true, cardType: 'Visa' }, { isCardNumberPotentiallyValid: true, cardType: null }],
  ])('%s', (_case, number, current, expected) => {
    expect(validateCardNumber(number, current)).toEqual(expected);
  });
});

describe('the expiry flag (at the end of 2026)', () => {
  // Month 11 is December, so '12/26' is the current month and still valid while '11/26' has
  // expired.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28) }));
  afterAll(() => jest.useRealTimers());

  // A lone '2' is refused because no two-digit month starts with it, while '1' can still become
  // 10, 11 or 12.
  it.each<[string, boolean]>([
    ['1', true],
    ['2', false],
    ['12/', true],
    ['12/2', true],
    ['12/26', true],
    ['11/26', false],
    ['13/28', false],
    ['06/41', true],
    ['06/99', false],
    ['', true],
  ])('%p is possible: %p', (expires, flag) => {
    expect(validateExpirationDate(expires)).toBe(flag);
  });

  const form = (change: Partial<CardForm>): CardForm => ({
    name: 'Ana Horvat',
    cardNumber: '4111 1111 1111 1111',
    expires: '07/29',
    isCardNumberPotentiallyValid: true,
    isCardExpirationValid: true,
    ...change,
  });

  // Raised flags are not enough to save: '12/2' is still possible but fails the complete "MM/YY"
  // pattern, and '4111 1111' is possible but not yet valid. The American Express number has 15
  // digits, so completeness is left to the validator and not to a count of sixteen.
  it.each<[string, Partial<CardForm>, ReturnType<typeof decideSave>]>([
    ['a complete valid card', {}, 'save'],
    ['a valid 15-digit American Express', { cardNumber: '3782 8224 6310 005' }, 'save'],
    ['an expiry of one digit', { expires: '1' }, 'notValid'],
    ['an expiry missing a year digit', { expires: '12/2' }, 'notValid'],
    ['an expiry flagged invalid', { isCardExpirationValid: false }, 'notValid'],
    ['a number flagged invalid', { isCardNumberPotentiallyValid: false }, 'notValid'],
    ['a short number still possible', { cardNumber: '4111 1111' }, 'fillAll'],
    ['no holder', { name: '  ' }, 'fillAll'],
    ['no expiry', { expires: '' }, 'fillAll'],
  ])('SAVE with %s', (_case, change, step) => {
    expect(decideSave(form(change))).toBe(step);
  });
});

// getMonth counts from zero, so month 6 is July and reads '07'.
it.each<[Date, string]>([
  [new Date(2025, 6, 3), '07/25'],
  [new Date(2030, 0, 31), '01/30'],
])('the expiry starts at the current month: %p', (now, expiry) => {
  expect(currentExpiry(now)).toBe(expiry);
});
