import moment from '@/foundation/moment';

import type { TranslationTable } from './en';
import type { CroatianTable } from './hr';
import { translations } from './tables';

export type { TranslationTable, CroatianTable };
export { translations };
export type { KeysOnlyInEnglish } from './hr';

/** Values for the "%{name}" placeholders of a text; numbers are written in plain decimal form. */
export type TranslateValues = Readonly<Record<string, unknown>>;

/** A key: its segments joined by ".", or the segments themselves. */
export type Scope = string | readonly string[];

const DEFAULT_LOCALE = 'en';
const PLACEHOLDER = /%\{([^{}]*)\}/g;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** `errorMessages.noUnitTypesSelected` -> "no unit types selected"; a leading capital is kept. */
function keyAsText(key: string): string {
  const last = key.slice(key.lastIndexOf('.') + 1);
  return last.replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

/** The text at `key` when every segment is an own group of the table and the last one is a text. */
function textAt(table: object, key: string): string | undefined {
  let node: unknown = table;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/** 1e21 -> "1000000000000000000000", 1e-7 -> "0.0000001": no exponent notation in a text. */
function plainDecimal(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, fraction = '', exponentText] = parts;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  return exponent >= 0
    ? sign + digits.padEnd(exponent + 1, '0')
    : `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return plainDecimal(value);
  return String(value);
}

/** Single pass, so a value that itself looks like "%{...}" is never filled again. */
function fillPlaceholders(text: string, values: TranslateValues | undefined): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) =>
    values && hasOwn(values, name) ? valueText(values[name]) : '',
  );
}

const scopeKey = (scope: Scope): string => (typeof scope === 'string' ? scope : scope.join('.'));

/**
 * The process's one translator. Only codes with a table are searched, the current one first and then
 * English; a key in neither gives its last segment as words.
 */
class Translator {
  locale: string = DEFAULT_LOCALE;

  // Screens pass `I18n.t` around on its own.
  readonly t = (scope: Scope, values?: TranslateValues): string => this.translate(scope, values);

  translate(scope: Scope, values?: TranslateValues): string {
    const key = scopeKey(scope);
    // Every key the application shows is an English one; a Croatian text is only ever a translation of it.
    const english = textAt(translations.en, key);
    if (english === undefined) return keyAsText(key);
    const current =
      this.locale !== DEFAULT_LOCALE && hasOwn(translations, this.locale)
        ? translations[this.locale as keyof typeof translations]
        : undefined;
    const text = (current && textAt(current, key)) ?? english;
    return fillPlaceholders(text, values);
  }
}

const I18n = new Translator();

export default I18n;

const localeListeners = new Set<() => void>();

/**
 * Hears every switch of the locale, for what is drawn outside the screens' language context (the tab bar's
 * names); returns the unsubscribe.
 */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Switches the texts and then the date library's names; codes without a table speak English. */
export function setLocale(code: string): void {
  I18n.locale = code;
  moment.locale([code, DEFAULT_LOCALE]);
  localeListeners.forEach((listener) => listener());
}
