import moment from '@/foundation/moment';

import type { CalendarLocale } from './types';

const FALLBACK_LANGUAGE = 'en';

const locales = new Map<string, CalendarLocale>();
let defaultLanguage = FALLBACK_LANGUAGE;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The names of a language as the app's date library holds them. */
function localeFromDateLibrary(language: string): CalendarLocale {
  const data = moment.localeData(language);
  return {
    monthNames: data.months().map(capitalised),
    monthNamesShort: data.monthsShort().map(capitalised),
    dayNames: data.weekdays().map(capitalised),
    // "pon." and "Mon" alike: the weekday titles are short words without a full stop.
    dayNamesShort: data.weekdaysShort().map((name) => capitalised(name.replace(/\.$/, ''))),
    firstDay: data.firstDayOfWeek(),
  };
}

/** Registers the English and the Croatian names of the calendar views. */
export function registerCalendarLocales(): void {
  locales.set('en', localeFromDateLibrary('en'));
  locales.set('hr', localeFromDateLibrary('hr'));
}

/** The language every calendar view draws in unless it is given one. */
export function setCalendarDefaultLanguage(language: string): void {
  defaultLanguage = language;
}

export function getCalendarDefaultLanguage(): string {
  return defaultLanguage;
}

export function getCalendarLocale(language?: string): CalendarLocale {
  const wanted = language ?? defaultLanguage;
  if (!locales.size) registerCalendarLocales();
  return locales.get(wanted) ?? locales.get(FALLBACK_LANGUAGE) ?? localeFromDateLibrary(FALLBACK_LANGUAGE);
}
