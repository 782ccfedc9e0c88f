/*
 * Turns presses on the price toggles into a single change code and words the explanation for it. A
 * held code is expanded to five flags, a press yields new flags, and those are matched back to a
 * code. No state is kept here, so the caller holds the code between presses.
 */
import type { PriceChangeCode } from './types';

export interface CalculatorFlags {
  set: boolean;
  plus: boolean;
  minus: boolean;
  percent: boolean;
  currency: boolean;
}

export type CalculatorPress = 'set' | 'plus' | 'minus' | 'percent' | 'currency';

/**
 * These objects are handed out as they are by `flagsForCode` and by a "set" press, so callers must
 * copy before changing one.
 */
const FLAGS_BY_CODE: Record<Exclude<PriceChangeCode, '7'>, CalculatorFlags> = {
  '1': { set: true, plus: false, minus: false, percent: false, currency: true },
  '2': { set: false, plus: true, minus: false, percent: false, currency: true },
  '3': { set: false, plus: false, minus: true, percent: false, currency: true },
  '4': { set: false, plus: true, minus: false, percent: true, currency: false },
  '5': { set: false, plus: false, minus: true, percent: true, currency: false },
};

const CODES = Object.keys(FLAGS_BY_CODE) as Exclude<PriceChangeCode, '7'>[];

/** The lit toggles of a held code; a code that names no state starts at Set and currency. */
export function flagsForCode(code: unknown): CalculatorFlags {
  // "7" has no entry, so it restarts at "1" just like undefined or an unknown code.
  const key = String(code) as Exclude<PriceChangeCode, '7'>;
  return FLAGS_BY_CODE[CODES.includes(key) ? key : '1'];
}

/**
 * All five flags must agree. Presses that start from a coded state land on a coded state again, so
 * "7" results only from flags put together some other way.
 */
export function codeForFlags(flags: CalculatorFlags): PriceChangeCode {
  const match = CODES.find((code) => {
    const expected = FLAGS_BY_CODE[code];
    return (Object.keys(expected) as (keyof CalculatorFlags)[]).every((flag) => expected[flag] === flags[flag]);
  });
  return match ?? '7';
}

export function pressCalculator(flags: CalculatorFlags, press: CalculatorPress): CalculatorFlags {
  switch (press) {
    case 'set':
      return FLAGS_BY_CODE['1'];
    case 'plus':
      return { ...flags, plus: true, minus: false, set: false };
    case 'minus':
      return { ...flags, minus: true, plus: false, set: false };
    case 'percent':
      // Set has no percent form, so it turns into an increase: code "1" plus this press gives plus
      // and percent, code "4". From "3" minus stays, giving "5".
      return { ...flags, percent: true, currency: false, set: false, plus: flags.set ? true : flags.plus };
    case 'currency':
      // Set already prices in the currency: the press keeps the set mode rather than mixing it with plus.
      return flags.set ? flags : { ...flags, percent: false, currency: true };
    default:
      return flags;
  }
}

/** The code reported after a press in the state of `code`. */
export const nextPriceCode = (code: unknown, press: CalculatorPress): PriceChangeCode =>
  codeForFlags(pressCalculator(flagsForCode(code), press));

export const EXPLANATION_KEYS: Partial<Record<string, string>> = {
  '1': 'setAmount',
  '2': 'increaseFromCurrentValueFor',
  '3': 'decreaseFromCurrentValueFor',
  '4': 'percentageIncrease',
  '5': 'percentageDecrease',
};

/**
 * Only the number 0 counts as zero; a typed "0" is text and keeps its currency code in the
 * explanation.
 */
const isZeroOrEmpty = (value: unknown) => value === '' || value === 0 || value === null || value === undefined;

/** The line under the amount field; "" for a code without an explanation. */
export function priceExplanation(
  translate: (key: string) => string,
  value: string | number | null | undefined,
  change: unknown,
  currencyCode: string,
): string {
  const code = String(change);
  const key = EXPLANATION_KEYS[code];
  if (!key) return '';
  const text = translate(`bulkEdit.explanationTexts.${key}`);
  const amount = value === null || value === undefined ? '' : String(value);
  if (code === '4' || code === '5') return `${text} ${amount} %`;
  return `${text} ${amount} ${isZeroOrEmpty(value) ? '' : currencyCode}`;
}
