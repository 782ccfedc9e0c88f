type Amount = number | string | null | undefined;
type Separator = string | null | undefined;

/** The calendar grid's mark for a cell without a value. */
const MISSING_VALUE_MARK = '•';

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value)
  );
}

/** Length in code units of the first code point, so a letter outside the BMP stays whole. */
function firstCharLength(text: string): number {
  const code = text.codePointAt(0);
  return code !== undefined && code > 0xffff ? 2 : 1;
}

export function capitalise(text: string): string {
  if (!text) return '';
  const cut = firstCharLength(text);
  return text.slice(0, cut).toUpperCase() + text.slice(cut).toLowerCase();
}

/** Title case for person and place names: "ana marija (zagreb)" becomes "Ana Marija (Zagreb)". */
export function getCapitalisedString(text: string | null | undefined): string {
  if (isEmptyValue(text) || typeof text !== 'string') return '';

  let result = '';
  for (const piece of text.split(' ')) {
    const word = capitalise(piece);
    result = result === '' ? word : `${result} ${word}`;
  }

  const bracket = result.indexOf('(');
  const start = bracket + 1;
  if (bracket === -1 || start >= result.length) return result;
  const cut = start + firstCharLength(result.slice(start));
  return result.slice(0, start) + result.slice(start, cut).toUpperCase() + result.slice(cut);
}

// Optional sign, digits with at most one point (at least one digit), optional exponent.
const DECIMAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Reads decimal text the way `Number` does, without the hexadecimal, binary, octal and "Infinity"
 * forms that `Number` also accepts: those are never amounts.
 */
export function readDecimalText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : NaN;
}

function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : readDecimalText(value);
}

const TWO_POW_32 = BigInt(1) << BigInt(32);
const IMPLICIT_BIT = BigInt(1) << BigInt(52);
const HUNDRED = BigInt(100);
const ONE = BigInt(1);
const TWO = BigInt(2);

/**
 * |value| × 100 rounded to an integer, computed on the exact binary value of the double with halves
 * going away from zero. Engines differ in how `toFixed` breaks exact ties, so it is not used.
 */
function exactHundredths(value: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = BigInt(high & 0xfffff) * TWO_POW_32 + BigInt(low);
  let exponent: number;
  if (biasedExponent === 0) {
    exponent = -1074;
  } else {
    mantissa += IMPLICIT_BIT;
    exponent = biasedExponent - 1075;
  }
  // |value| = mantissa × 2^exponent
  const scaled = mantissa * HUNDRED;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const shift = BigInt(-exponent);
  const quotient = scaled >> shift;
  const remainder = scaled - (quotient << shift);
  return remainder * TWO >= ONE << shift ? quotient + ONE : quotient;
}

/** The number with exactly two decimals and "." as the mark; a negative keeps its minus also at zero. */
export function toFixed2(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = exactHundredths(value).toString().padStart(3, '0');
  const sign = value < 0 ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

function roundTo2(value: number): number {
  return Number(toFixed2(value));
}

function groupThousands(integerDigits: string, groupMark: string): string {
  let result = '';
  for (let end = integerDigits.length; end > 0; end -= 3) {
    const group = integerDigits.slice(Math.max(0, end - 3), end);
    result = result === '' ? group : `${group}${groupMark}${result}`;
  }
  return result;
}

/**
 * Two decimals and grouped thousands: 1.234,56 when the user's thousand separator is "." or missing,
 * 1,234.56 for any other separator.
 */
export function formatMoney(amount: Amount, thousandSeparator: Separator): string {
  let value = amount === null || amount === undefined ? 0 : toNumber(amount);
  if (!Number.isFinite(value)) value = 0;

  const fixed = toFixed2(value);
  const negative = fixed.startsWith('-');
  const [integerDigits, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const european = thousandSeparator === '.' || isEmptyValue(thousandSeparator);
  const decimalMark = european ? ',' : '.';
  const groupMark = european ? '.' : ',';
  return `${negative ? '-' : ''}${groupThousands(integerDigits, groupMark)}${decimalMark}${decimals}`;
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** The value as text with the user's decimal separator, not rounded; the number 0 when there is nothing to show. */
export function convertNumberToSelectedDecimalSeparator(value: Amount, decimalSeparator: Separator): string | 0 {
  if (value === MISSING_VALUE_MARK || isEmptyValue(value) || isEmptyValue(decimalSeparator)) return 0;
  const text = String(value);
  const separator = String(decimalSeparator);
  if (text.includes(',')) return replaceFirst(text, ',', separator);
  if (text.includes('.')) return replaceFirst(text, '.', separator);
  return text;
}

/** Normalises a typed amount to two decimals, keeping the separator it was typed with. */
export function convertStringWithDecimalSeparatorToFixed2(text: Amount): string {
  if (isEmptyValue(text)) return '';
  const typed = String(text);
  if (typed.includes(',')) return replaceFirst(toFixed2(readDecimalText(replaceFirst(typed, ',', '.'))), '.', ',');
  if (typed.includes('.')) return toFixed2(readDecimalText(typed));
  return typed;
}

export function convertStringWithDecimalSeparatorToNumberFixed2(text: Amount): number {
  if (isEmptyValue(text)) return 0;
  const typed = String(text);
  if (typed.includes(',')) return roundTo2(readDecimalText(replaceFirst(typed, ',', '.')));
  if (typed.includes('.')) return roundTo2(readDecimalText(typed));
  return readDecimalText(typed);
}

export function convertStringWithDecimalSeparatorToNumber(text: Amount): number {
  if (isEmptyValue(text)) return 0;
  const typed = String(text);
  return readDecimalText(typed.includes(',') ? replaceFirst(typed, ',', '.') : typed);
}
