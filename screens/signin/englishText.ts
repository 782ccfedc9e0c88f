import { translations } from '@/foundation/i18n';

/**
 * The English text of a key. The tables of the onboarding pages and the sign-up steps are made of the
 * texts of the application's start, when the lookup speaks English, whatever language is set later.
 */
export function englishText(key: string): string {
  let node: unknown = translations.en;
  for (const segment of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[segment] : undefined;
  }
  return typeof node === 'string' ? node : key;
}
