import { I18n as I18nEngine, Locales, type Scope } from 'i18n-js';

import moment from '@/foundation/moment';

import { en, type TranslationTable } from './en';
import { hr, type CroatianTable } from './hr';

export type { TranslationTable, CroatianTable };
export type { KeysOnlyInEnglish } from './hr';

/** Values for the "%{name}" placeholders of a text; numbers are written in plain decimal form. */
export type TranslateValues = Readonly<Record<string, unknown>>;

export const translations: { readonly en: TranslationTable; readonly hr: CroatianTable } = { en, hr };

const DEFAULT_LOCALE = 'en';
const KEY_AS_TEXT = 'keyAsText';
const PLACEHOLDER = /%\{([^{}]*)\}/g;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** `errorMessages.noUnitTypesSelected` -> "no unit types selected"; a leading capital is kept. */
function keyAsText(key: string): string {
  const last = key.slice(key.lastIndexOf('.') + 1);
  return last.replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

/** True only when every segment is an own group of the table and the last one is a text. */
function holdsText(table: object, key: string): boolean {
  let node: unknown = table;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string';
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

// Caller values travel under this one option name, so a placeholder called `count`, `scope`, `locale` or
// `defaultValue` stays a placeholder and never switches on the engine's pluralisation, scoping or defaults.
const VALUES_OPTION = 'placeholderValues';

/** Single pass, so a value that itself looks like "%{...}" is never filled again. */
const fillPlaceholders: I18nEngine['interpolate'] = (engine, message, options) => {
  const values = (options[VALUES_OPTION] ?? {}) as TranslateValues;
  return message.replace(engine.placeholder, (_placeholder, name: string) =>
    hasOwn(values, name) ? valueText(values[name]) : '',
  );
};

/** Only codes with a table are searched: the current one first, then English. */
class TableLocales extends Locales {
  override get(locale: string): string[] {
    return [locale, DEFAULT_LOCALE].filter(
      (code, index, codes) => codes.indexOf(code) === index && hasOwn(translations, code),
    );
  }
}

class Translator extends I18nEngine {
  constructor() {
    super(translations, {
      defaultLocale: DEFAULT_LOCALE,
      locale: DEFAULT_LOCALE,
      enableFallback: true,
      placeholder: PLACEHOLDER,
    });
    this.locales = new TableLocales(this);
    this.missingTranslation.register(KEY_AS_TEXT, (_engine, scope) => keyAsText(scopeKey(scope)));
    this.missingBehavior = KEY_AS_TEXT;
    this.interpolate = fillPlaceholders;
    // Screens pass `I18n.t` around on its own.
    this.t = (scope, values) => this.translate(scope, values);
  }

  override translate(scope: Scope, values?: TranslateValues): string {
    const key = scopeKey(scope);
    // Guards the walk of the engine, which would also accept a group, or `length` of a text, as an answer.
    if (holdsText(en, key)) {
      const found: unknown = super.translate(key, { [VALUES_OPTION]: values });
      if (typeof found === 'string') return found;
    }
    return this.missingTranslation.get(key, {});
  }
}

function scopeKey(scope: Scope): string {
  return typeof scope === 'string' ? scope : scope.join('.');
}

const I18n = new Translator();

export default I18n;

/** Switches the texts and then the date library's names; codes without a table speak English. */
export function setLocale(code: string): void {
  I18n.locale = code;
  moment.locale([code, DEFAULT_LOCALE]);
}
