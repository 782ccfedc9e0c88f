/** The fields of a property that the list helpers read; property records from the service have more. */
export type PropertyLike = {
  id: number | string;
  name?: string;
  currencyCode?: string | null;
  secondaryCurrencyCode?: string | null;
};

type MaybeText = string | null | undefined;

// `\s` and `\S` follow the Unicode white-space set; `[0-9]` keeps digits to ASCII.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
const FULL_NAME_PATTERN = /\S+\s+\S+/;
const PIN_PATTERN = /^[0-9]{4}$/;
const AMOUNT_WITH_POINT = /^[0-9]+\.?[0-9]*$/;
const AMOUNT_WITH_COMMA = /^[0-9]+,?[0-9]*$/;

export function isEmailValid(text: MaybeText): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export function isPasswordValid(text: MaybeText): boolean {
  return typeof text === 'string' && text.length > 5 && text.length < 100;
}

export function isNameValid(text: MaybeText): boolean {
  return typeof text === 'string' && FULL_NAME_PATTERN.test(text);
}

/** Accepts an amount while it is being typed, so a trailing separator passes. */
export function isNumberInputValid(text: MaybeText, decimalSeparator?: MaybeText): boolean {
  if (typeof text !== 'string') return false;
  return (decimalSeparator === '.' ? AMOUNT_WITH_POINT : AMOUNT_WITH_COMMA).test(text);
}

export function isPinValid(text: MaybeText): boolean {
  return typeof text === 'string' && PIN_PATTERN.test(text);
}

/** The `propertiesId` parameter of most requests: ids joined with "," in list order. */
export function getPropertiesId(properties: readonly PropertyLike[] | null | undefined): string {
  let result = '';
  for (const property of properties ?? []) {
    const id = String(property.id);
    result = result === '' ? id : `${result},${id}`;
  }
  return result;
}

function textUnder(row: unknown, key: string): string {
  if (row === null || typeof row !== 'object') return '';
  const value = (row as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

/**
 * Sorts the list in place by the text under `key`, ignoring case. Upper-cased texts are compared by
 * code unit, not by a language's alphabet, so the result is the same on every device.
 */
export function sortArrayAlphabetically<T>(list: T[] | null | undefined, key: string | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  if (list.length === 0 || !key) return list;
  const first: unknown = list[0];
  if (first === null || typeof first !== 'object') return list;
  if (isUnset((first as Record<string, unknown>)[key])) return list;

  return list.sort((a, b) => {
    const left = textUnder(a, key).toUpperCase();
    const right = textUnder(b, key).toUpperCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** The currency of the property whose id is exactly `propertyId` (same kind, same value); "" when none. */
export function getPropertyCurrencyCode(
  propertyId: number | string | null | undefined,
  properties: readonly PropertyLike[] | null | undefined,
  secondary?: boolean | null,
): string {
  const property = (properties ?? []).find((row) => row.id === propertyId);
  if (!property) return '';
  return (secondary ? property.secondaryCurrencyCode : property.currencyCode) ?? '';
}
