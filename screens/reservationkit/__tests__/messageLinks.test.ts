/*
 * Pins the percent-encoding of message texts and the SMS and WhatsApp links that carry them. The
 * numbers with a plus come in already encoded, as '%2B38591', and must pass through unchanged,
 * since a second encoding would turn the percent sign into '%25'.
 */
import { encodeMessageText, smsLink, whatsappLink } from '../messageLinks';

describe('encodeMessageText', () => {
  it.each<[string, string | null, string]>([
    ['nothing', null, ''],
    ['the marks left as they are', "A-z_0.9!~*'()", "A-z_0.9!~*'()"],
    ['blanks, ampersands and query marks', 'a b&c=d?e#f+g/h', 'a%20b%26c%3Dd%3Fe%23f%2Bg%2Fh'],
    ['Croatian letters as UTF-8 bytes', 'Čekamo Vas, Đurđa', '%C4%8Cekamo%20Vas%2C%20%C4%90ur%C4%91a'],
    ['a picture character of two code units', 'Hi 🏖', 'Hi%20%F0%9F%8F%96'],
    ['a line break', 'a\nb', 'a%0Ab'],
    ['a broken character pair, which has no UTF-8 form', 'x\uD83Dy', 'x%EF%BF%BDy'],
  ])('%s', (_name, text, encoded) => {
    // A lone half of a surrogate pair must become U+FFFD (EF BF BD); encodeURIComponent would
    // throw on it.
    expect(encodeMessageText(text)).toBe(encoded);
  });
});

describe('links', () => {
  it.each<[string, string, string]>([
    ['android', '%2B38591', 'sms:%2B38591?body=Hi%20%26%20bye'],
    ['ios', '%2B38591', 'sms:%2B38591&body=Hi%20%26%20bye'],
    ['web', '0912', 'sms:0912?body=Hi%20%26%20bye'],
  ])('an SMS on %s', (platform, number, link) => {
    // On ios the body is joined with '&', on the other platforms with '?'.
    expect(smsLink(number, 'Hi & bye', platform)).toBe(link);
  });

  it('a WhatsApp message carries the text before the number', () => {
    expect(whatsappLink('%2B38591', 'Hi & bye')).toBe('whatsapp://send?text=Hi%20%26%20bye&phone=%2B38591');
    expect(whatsappLink('%2B38591', '')).toBe('whatsapp://send?text=&phone=%2B38591');
  });
});
