/*
 * Pins down how names are capitalised and how amounts travel between numbers, typed text and
 * displayed text, as tables of inputs with exact outputs. The order follows the dependencies:
 * reading decimal text and rounding to two decimals come before the money and separator functions
 * built on them, so a break in an early table can surface again in later ones. The tables compare
 * with `toBe`, so 0 differs from '0' and an expected NaN matches NaN. No state is shared between
 * tests.
 */
import {
  capitalise,
  convertNumberToSelectedDecimalSeparator,
  convertStringWithDecimalSeparatorToFixed2,
  convertStringWithDecimalSeparatorToNumber,
  convertStringWithDecimalSeparatorToNumberFixed2,
  formatMoney,
  getCapitalisedString,
  readDecimalText,
  toFixed2,
} from '@/foundation/format';

/**
 * Repeats the union that format.ts declares without exporting, so the rows may hold the same mix
 * of numbers, text and absent values.
 */
type Amount = number | string | null | undefined;

describe('capitalise', () => {
  // Only the first code point is raised and the rest is lowered. Uppercasing can lengthen the text
  // ("ß" becomes "SS"), and the last row's first letter takes two code units, so cutting after one
  // unit would split it.
  it.each<[text: string, expected: string]>([
    ['zagreb', 'Zagreb'],
    ['ZAGREB', 'Zagreb'],
    ['čakovec', 'Čakovec'],
    ['ŠIBENIK', 'Šibenik'],
    ['đakovo', 'Đakovo'],
    ['ćuprija ŽABLJAK', 'Ćuprija žabljak'],
    ['a', 'A'],
    ['', ''],
    ['1st floor', '1st floor'],
    // Full mapping, never the device's: an "i" stays "I" whatever the locale is.
    ['istanbul', 'Istanbul'],
    ['ßtraße', 'SStraße'],
    ['𐐨𐐩', '𐐀𐐩'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });
});

describe('getCapitalisedString', () => {
  // Splitting on single spaces explains the spacing rows: empty pieces before the first word
  // vanish, while later ones put their space back. A tab doesn't split, so "horvat" stays lower
  // case after it. Only the first "(" gets its next letter raised, which is why "(split)" keeps
  // its small "s".
  it.each<[text: string | null | undefined, expected: string]>([
    ['ana marija (zagreb)', 'Ana Marija (Zagreb)'],
    ['JOHN SMITH', 'John Smith'],
    ['  ana horvat', 'Ana Horvat'],
    ['ANA-MARIA', 'Ana-maria'],
    ['ana  horvat', 'Ana  Horvat'],
    ['ana horvat  ', 'Ana Horvat  '],
    ['ana\thorvat', 'Ana\thorvat'],
    ['villa (', 'Villa ('],
    ['(', '('],
    ['ana (zagreb) (split)', 'Ana (Zagreb) (split)'],
    ['ana(zagreb)', 'Ana(Zagreb)'],
    ['čedomir (šibenik)', 'Čedomir (Šibenik)'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(getCapitalisedString(text)).toBe(expected);
  });
});

describe('readDecimalText', () => {
  // Blank text counts as 0, but malformed text gives NaN, so callers can tell an empty field from
  // a bad one. The comma row is NaN because callers must swap the comma for a point before
  // calling.
  it.each<[text: string, expected: number]>([
    ['12.5', 12.5],
    ['  12.5\n', 12.5],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['1e', NaN],
    ['.', NaN],
    ['1.2.3', NaN],
    ['12,5', NaN],
    ['0x1A', NaN],
    ['0b101', NaN],
    ['0o17', NaN],
    ['Infinity', NaN],
    ['-Infinity', NaN],
    ['NaN', NaN],
    ['1_000', NaN],
    ['1 000', NaN],
    ['١٢', NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(readDecimalText(text)).toBe(expected);
  });
});

describe('toFixed2', () => {
  // Rounding looks at the stored binary value, not the digits written in the source. 0.125 is
  // stored exactly, so it is a true tie and goes up to 0.13; 1.005 is stored slightly below its
  // written value and drops to 1.00. The row 5e-324 takes the subnormal branch, and 1e21 the
  // left-shift branch.
  it.each<[value: number, expected: string]>([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [999.995, '1000.00'],
    [0.615, '0.61'],
    [0.625, '0.63'],
    [-0.625, '-0.63'],
    [0.375, '0.38'],
    [8.345, '8.35'],
    [-8.345, '-8.35'],
    [-0.004, '-0.00'],
    [-0.005, '-0.01'],
    [0, '0.00'],
    [-0, '0.00'],
    [5e-324, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-1.5e22, '-15000000000000000000000.00'],
    [9007199254740993, '9007199254740992.00'],
    [NaN, 'NaN'],
  ])('%s gives %s', (value, expected) => {
    expect(toFixed2(value)).toBe(expected);
  });

  // Each comparison carries `value` in both arrays, so a failure shows which number caused it.
  it('agrees with an exact decimal expansion across magnitudes', () => {
    // A fixed linear congruential sequence keeps the sample the same on every run.
    let seed = 12345;
    const next = () => {
      // The product can pass 2^53 and lose low bits, but double arithmetic loses the same ones
      // each time, so the sequence still repeats exactly. The remainder keeps `seed` below 2^31
      // and the returned fraction below 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 2000; i += 1) {
      // Two draws make one value: the first gives sign and digits, the second a power of ten from
      // -6 to 17. The size therefore never exceeds 5e16, well inside the range where `toFixed`
      // writes plain digits.
      const value = (next() - 0.5) * 10 ** Math.floor(next() * 24 - 6);
      // V8's toFixed works on the exact value and breaks ties away from zero, for |value| < 1e21.
      expect([value, toFixed2(value)]).toEqual([value, value.toFixed(2)]);
    }
  });
});

describe('formatMoney', () => {
  // Text that can't be read and non-finite numbers show as zero instead of failing. Grouping
  // happens after rounding, so 999.995 becomes 1000.00 first and then gains its mark as 1.000,00.
  // A small negative keeps its minus, while -0 doesn't.
  it.each<[amount: Amount, separator: string | null | undefined, expected: string]>([
    [1234.5, '.', '1.234,50'],
    [1234.5, ',', '1,234.50'],
    [1234.5, undefined, '1.234,50'],
    [1234.5, null, '1.234,50'],
    [1234.5, '', '1.234,50'],
    [1234.5, ' ', '1,234.50'],
    [1234.5, "'", '1,234.50'],
    [1234, '.', '1.234,00'],
    [2500000, '.', '2.500.000,00'],
    [2500000, ',', '2,500,000.00'],
    [undefined, '.', '0,00'],
    [null, '.', '0,00'],
    ['', '.', '0,00'],
    ['12,5', '.', '0,00'],
    ['abc', ',', '0.00'],
    ['0x10', '.', '0,00'],
    [NaN, '.', '0,00'],
    [Infinity, '.', '0,00'],
    ['1234.5', '.', '1.234,50'],
    [' 99 ', ',', '99.00'],
    [-0.004, '.', '-0,00'],
    [-0, '.', '0,00'],
    [0.125, '.', '0,13'],
    [1.005, '.', '1,00'],
    [2.675, '.', '2,67'],
    [999.995, '.', '1.000,00'],
    [999.995, ',', '1,000.00'],
    [-1000000, '.', '-1.000.000,00'],
    [-1234.565, ',', '-1,234.57'],
    [0.5, '.', '0,50'],
    [999, '.', '999,00'],
    [100000, '.', '100.000,00'],
    [1e21, '.', '1.000.000.000.000.000.000.000,00'],
  ])('%j with separator %j gives %s', (amount, separator, expected) => {
    expect(formatMoney(amount, separator)).toBe(expected);
  });
});

describe('convertNumberToSelectedDecimalSeparator', () => {
  // The fallback is the number 0, not the text '0', also when the separator is missing. Only the
  // first comma is replaced, or the first point if there is no comma, so "1,2,3" becomes "1.2,3".
  it.each<[value: Amount, separator: string | null | undefined, expected: string | 0]>([
    [12.5, ',', '12,5'],
    [12.5, '.', '12.5'],
    [3, ',', '3'],
    [0.1 + 0.2, ',', '0,30000000000000004'],
    [0, ',', 0],
    [NaN, ',', 0],
    [null, ',', 0],
    [undefined, ',', 0],
    ['', ',', 0],
    ['•', ',', 0],
    [12.5, '', 0],
    [12.5, undefined, 0],
    ['12,50', '.', '12.50'],
    ['12.50', ',', '12,50'],
    ['1,2,3', '.', '1.2,3'],
    ['12', ',', '12'],
    [-4.25, ',', '-4,25'],
    [12.5, '$', '12$5'],
  ])('%j with separator %j gives %j', (value, separator, expected) => {
    expect(convertNumberToSelectedDecimalSeparator(value, separator)).toBe(expected);
  });
});

describe('convertStringWithDecimalSeparatorToFixed2', () => {
  // Text without a comma or point comes back untouched, which is why "7" gains no decimals and
  // "abc" isn't NaN. A comma is read as the decimal mark: "1.234,56" turns into "1.234.56", which
  // isn't a number.
  it.each<[text: Amount, expected: string]>([
    ['7', '7'],
    ['7,1', '7,10'],
    ['7.129', '7.13'],
    ['12,5', '12,50'],
    ['12.5', '12.50'],
    ['12,', '12,00'],
    ['0,125', '0,13'],
    ['1,005', '1,00'],
    ['10,005', '10,01'],
    ['-0,001', '-0,00'],
    ['1.234,56', 'NaN'],
    ['1,234,567', 'NaN'],
    ['1.234', '1.23'],
    ['abc', 'abc'],
    ['a,b', 'NaN'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    [12.5, '12.50'],
  ])('%j gives %j', (text, expected) => {
    expect(convertStringWithDecimalSeparatorToFixed2(text)).toBe(expected);
  });
});

describe('convertStringWithDecimalSeparatorToNumberFixed2', () => {
  // Same reading as the text variant above, but whole numbers are parsed too, so "x" gives NaN
  // here, and empty input gives 0.
  it.each<[text: Amount, expected: number]>([
    ['10,005', 10.01],
    ['1,005', 1],
    ['0,125', 0.13],
    ['12,5', 12.5],
    ['7.129', 7.13],
    ['12', 12],
    ['  12  ', 12],
    ['1.234,56', NaN],
    ['1,234,567', NaN],
    ['1.234', 1.23],
    ['x', NaN],
    ['0x1A', NaN],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %s', (text, expected) => {
    expect(convertStringWithDecimalSeparatorToNumberFixed2(text)).toBe(expected);
  });
});

describe('convertStringWithDecimalSeparatorToNumber', () => {
  // Nothing is rounded here: "10,005" stays 10.005, where the two-decimal variant gives 10.01.
  it.each<[text: Amount, expected: number]>([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['10,005', 10.005],
    ['12', 12],
    ['12,', 12],
    ['1.234', 1.234],
    ['1.234,56', NaN],
    ['1,234,567', NaN],
    ['Infinity', NaN],
    ['0x1A', NaN],
    ['abc', NaN],
    [12.5, 12.5],
  ])('%j gives %s', (text, expected) => {
    expect(convertStringWithDecimalSeparatorToNumber(text)).toBe(expected);
  });
});
