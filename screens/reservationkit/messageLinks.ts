import { SETTINGS } from '@/app/settings';
import { linking } from '@/platform/linking';

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

function withWholeCharacters(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (isHigh(unit) && index + 1 < text.length && isLow(text.charCodeAt(index + 1))) {
      result += text[index] + text[index + 1];
      index += 1;
    } else {
      result += isHigh(unit) || isLow(unit) ? '\uFFFD' : text[index];
    }
  }
  return result;
}

/**
 * A message text as a URI component: every character but letters, digits and - _ . ! ~ * ' ( ) as the
 * "%XX" bytes of its UTF-8 form. A broken character pair, which has no UTF-8 form, is written as U+FFFD.
 */
export function encodeMessageText(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(withWholeCharacters(text));
  }
}

/** iOS reads the body after "&", every other system after "?". */
export function smsLink(number: string, text: string | null | undefined, platform: string): string {
  const separator = platform === 'ios' ? '&' : '?';
  return `sms:${number}${separator}body=${encodeMessageText(text)}`;
}

export function whatsappLink(number: string, text: string | null | undefined): string {
  return `whatsapp://send?text=${encodeMessageText(text)}&phone=${number}`;
}

/** Opens the link when the system says it can; a refusal or a failure shows nothing. */
export async function openLinkIfPossible(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to tell the user: no app on this device takes such a link.
  }
}

const HELP_ARTICLE_EN = '/hr/articles/4310850-message-templates';
const HELP_ARTICLE_HR = '/hr/articles/4310755-predlosci-poruka';

/** The help article on message templates, in the app's language. */
export function messageTemplatesHelpUrl(appLanguage: string): string {
  return SETTINGS.HELP_URL + (appLanguage === 'hr' ? HELP_ARTICLE_HR : HELP_ARTICLE_EN);
}
