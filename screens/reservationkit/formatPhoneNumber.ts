import { DIAL_CODES } from '@/foundation/reference';
import type { DialCodeRecord } from '@/foundation/reference';

/** The "+" as a link carries it. */
export const LINK_PLUS = '%2B';
const CROATIAN_PREFIX = '385';

function internationalPrefixes(rows: readonly DialCodeRecord[]): string[] {
  return rows.map((row) => row.Iso.replace('+', '00'));
}

const PREFIXES = internationalPrefixes(DIAL_CODES);

/**
 * A guest's phone, typed in any form, as the digits a telephone, SMS or WhatsApp link carries: international
 * numbers start with "%2B". Nothing for an empty phone; an empty text when the phone holds no digit.
 * `isCroatian` reads a national number with a leading 0 as a Croatian one.
 */
export function formatPhoneNumber(phone: string | null | undefined, isCroatian = false): string | undefined {
  if (phone === null || phone === undefined || phone === '') return undefined;
  const text = String(phone);
  const digits = text.replace(/\D/g, '');
  if (text.startsWith('+')) return LINK_PLUS + digits;
  // Any dialling code written with "00" gives the same result: the digits after the "00".
  if (PREFIXES.some((prefix) => digits.startsWith(prefix))) return LINK_PLUS + digits.slice(2);
  if (isCroatian && digits.startsWith('0')) return LINK_PLUS + CROATIAN_PREFIX + digits.slice(1);
  return digits;
}

/** The callers' test for a usable number: a "%2B" without any digit after it dials nothing either. */
export function hasPhoneNumber(formatted: string | null | undefined): formatted is string {
  return typeof formatted === 'string' && /\d/.test(formatted.replace(LINK_PLUS, ''));
}
