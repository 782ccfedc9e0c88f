/*
 * Checks the PIN wizard's rules apart from its screen. Given a page index and the typed values,
 * pinSetupStep answers with an error, a page to move to or a save; the other tables cover when the
 * confirmation counts as valid and what the three pages show.
 */
import { buildPinSetupPages, isConfirmPinValid, pinSetupStep, type PinSetupValues } from '../pinSetupSteps';

const values = (passwordValue: string, pinValue = '', confirmPinValue = ''): PinSetupValues => ({ passwordValue, pinValue, confirmPinValue });

describe('the wizard button', () => {
  // The password rows sit on both sides of each limit: 5 and 6 characters, then 99 and 100. Too
  // long gives the same message as too short. The PIN '0912' must pass with its leading zero,
  // which it would lose as a number.
  it.each<[string, number, PinSetupValues, ReturnType<typeof pinSetupStep>]>([
    ['a five-character password', 0, values('abcde'), { error: 'Password must have minimum 6 signs' }],
    ['a six-character password', 0, values('abcdef'), { move: 1 }],
    ['a 99-character password', 0, values('p'.repeat(99)), { move: 1 }],
    ['a 100-character password', 0, values('p'.repeat(100)), { error: 'Password must have minimum 6 signs' }],
    ['a three-digit PIN', 1, values('abcdef', '123'), { error: 'Pin must be 4 digits number' }],
    ['a PIN with a letter', 1, values('abcdef', '12a4'), { error: 'Pin must be 4 digits number' }],
    ['a four-digit PIN', 1, values('abcdef', '0912'), { move: 2 }],
    ['a confirmation differing in the last digit', 2, values('abcdef', '1234', '1235'), { error: 'Pin numbers do not match' }],
    ['a matching confirmation', 2, values('abcdef', '1234', '1234'), { save: true }],
  ])('%s', (_case, page, typed, expected) => {
    expect(pinSetupStep(page, typed)).toEqual(expected);
  });
});

// Two empty PINs are equal too, so equality alone would turn the bar green before anything is
// typed.
it.each<[string, string, string, boolean]>([
  ['both empty', '', '', false],
  ['only the PIN', '1234', '', false],
  ['differing', '1234', '4321', false],
  ['equal', '1234', '1234', true],
])('the bar and button turn green only for equal, non-empty PINs: %s', (_case, pin, confirm, green) => {
  expect(isConfirmPinValid(values('', pin, confirm))).toBe(green);
});

// The order of the pages matters, because the wizard's steps address them by index: password 0,
// PIN 1, confirmation 2.
it.each<[boolean, string]>([
  [true, 'Create pin for retrieving guest credit card information'],
  [false, 'Change pin for retrieving guest credit card information'],
])('pages built for creating %s read their header and take a 99-character password', (isCreate, header) => {
  const pages = buildPinSetupPages(isCreate);
  expect(pages.map((page) => page.header)).toEqual([header, header, header]);
  expect(pages.map((page) => [page.inputHeader, page.maxLength, page.keyboardType])).toEqual([
    ['PELMORA PASSWORD', 99, 'default'],
    ['PIN CODE (4 DIGITS)', 4, 'numeric'],
    ['CONFIRM PIN CODE', 4, 'numeric'],
  ]);
});
