/*
 * Checks how a typed phone number becomes digits with an optional encoded "+", and whether the
 * result holds a number at all.
 */
import { formatPhoneNumber, hasPhoneNumber } from '../formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // %2B is the URL-encoded "+". A leading "+" or "00" with a known code gives that form. Otherwise
  // the Croatian flag swaps one leading 0 for 385: 0099012345 becomes 385 and 099012345. Without a
  // leading 0 the digits stay as they are. A missing, null or empty phone gives undefined, whereas
  // text without digits gives an empty string.
  it.each<[string, string | null | undefined, boolean, string | undefined]>([
    ['a missing phone', undefined, false, undefined],
    ['a null phone', null, true, undefined],
    ['an empty phone', '', true, undefined],
    ['"+", blanks and brackets', '+385 (91) 123-4567', false, '%2B385911234567'],
    ['"+" keeps every digit, even a national 0', '+0 91 123', true, '%2B091123'],
    ['"00" and the Croatian code', '00385 91 123 4567', false, '%2B385911234567'],
    ['"00" and the Croatian code, Croatian flag', '00385911234567', true, '%2B385911234567'],
    ['"00" and a one-digit code', '001 212 555 0100', false, '%2B12125550100'],
    ['"00" before no known code', '0099012345', false, '0099012345'],
    ['"00" before no known code, Croatian flag', '0099012345', true, '%2B385099012345'],
    ['a Croatian national number, Croatian flag', '091 123 4567', true, '%2B385911234567'],
    ['a Croatian national number, no flag', '091 123 4567', false, '0911234567'],
    ['a national number without a leading 0, Croatian flag', '91 123 4567', true, '911234567'],
    ['a blank before the "+" is not international', ' +385 91 123', false, '38591123'],
    ['a blank before "+00385"', ' +00385 91', false, '%2B38591'],
    ['letters only', 'no phone', true, ''],
    ['letters with a leading "+"', '+abc', false, '%2B'],
  ])('%s', (_case, phone, croatian, expected) => {
    expect(formatPhoneNumber(phone, croatian)).toBe(expected);
  });

  it('reads no flag as not Croatian', () => {
    expect(formatPhoneNumber('0911234567')).toBe('0911234567');
  });
});

describe('hasPhoneNumber', () => {
  // The encoded sign alone is no number, although %2B itself contains the digit 2, so simply
  // looking for a digit would be wrong.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['%2B', false],
    ['%2B385', true],
    ['0911234567', true],
  ])('%s -> %s', (formatted, expected) => {
    expect(hasPhoneNumber(formatted)).toBe(expected);
  });
});
