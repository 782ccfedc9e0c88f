import moment, { type DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';
import { capitalise } from '@/foundation/format';

type Zone = string | null | undefined;
type Language = string | null | undefined;

const DAYS_IN_HEADER_SPAN = 7;

/** A zone the database holds; anything else counts as missing so values stay in a known zone. */
function usableZone(zone: Zone): string | undefined {
  return zone && moment.tz.zone(zone) ? zone : undefined;
}

function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

// The name functions set the locale on the caller's own value: headers rely on it staying there.

export function getMonthName(value: DateTimeValue, language: string): string {
  return capitalise(value.locale(language).format('MMMM'));
}

export function getWeekdayName(value: DateTimeValue, language: string): string {
  return value.locale(language).format('dddd').toUpperCase();
}

export function getWeekdayNameFirstLetter(value: DateTimeValue, language: string): string {
  return firstCharacter(value.locale(language).format('dd')).toUpperCase();
}

export function getYear(value: DateTimeValue): string {
  return value.format('YYYY');
}

export function getDay(value: DateTimeValue): string {
  return value.format('D');
}

/** "MMMM YYYY" as the locale writes it; callers capitalise it. */
export function getMonthYearName(value: DateTimeValue, language: string): string {
  return value.locale(language).format('MMMM YYYY');
}

/** The calendar header for a horizontal scroll offset of the grid whose window starts before `reference`. */
export function getMonthYearNameFromOffset(offset: number, reference: DateTimeValue, language: string): string {
  reference.locale(language);
  const columnsScrolled = Math.floor(offset / CALENDAR_DIMENSIONS.CELLWIDTH);
  const start = reference.clone().subtract(CALENDAR_DIMENSIONS.CALENDAR_DISPLAY_DAYS_BEFORE_TODAY, 'days');
  const first = start.clone().add(columnsScrolled, 'days');
  const last = start.clone().add(columnsScrolled + DAYS_IN_HEADER_SPAN, 'days');

  if (first.format('MMMM') === last.format('MMMM')) return capitalise(last.format('MMMM YYYY'));
  return `${capitalise(first.format('MMM'))} / ${capitalise(last.format('MMM'))} ${last.format('YYYY')}`;
}

/** The same instant shown in `zone`. Without a zone the very value passed in comes back. */
export function getMomentInUserSelectedTimezone(value?: DateTimeValue | null, zone?: Zone): DateTimeValue {
  if (!value) return moment();
  const target = usableZone(zone);
  return target ? value.clone().tz(target) : value;
}

/**
 * Reads a picked or typed date as a wall date and time in `zone` (the device's zone without one).
 * Sets the library's global locale to `language` as well.
 */
export function getMomentFromStringInUserTimezone(
  text: string,
  zone: Zone,
  language: string,
  format: string = 'YYYY-MM-DD',
): DateTimeValue {
  moment.locale(language);
  const target = usableZone(zone);
  const parsed = target ? moment.tz(text, format, target) : moment(text, format);
  return parsed.locale(language);
}

/** A new value with the calendar date and clock time (to the second) that `value` shows, anchored in `zone`. */
export function formatMomentToSameHoursInUserTimezone(
  value: DateTimeValue,
  zone?: Zone,
  language?: Language,
): DateTimeValue {
  const fields = [value.year(), value.month(), value.date(), value.hours(), value.minutes(), value.seconds()];
  const target = usableZone(zone);
  const result = target ? moment.tz(fields, target) : moment(fields);
  return language ? result.locale(language) : result;
}

/** Wall reading of a unix-seconds stamp: its UTC date and time, shown unchanged in `zone`. */
export function timeStampToSameHoursInUserTimezone(seconds: number, zone: Zone, language?: Language): DateTimeValue {
  return formatMomentToSameHoursInUserTimezone(moment.utc(seconds * 1000), zone, language);
}

/** Instant reading of a unix-seconds stamp: the same point in time, shown in `zone`. */
export function timeStampToMomentInUserTimezone(seconds: number, zone: Zone, language?: Language): DateTimeValue {
  const instant = moment(seconds * 1000);
  if (language) instant.locale(language);
  return getMomentInUserSelectedTimezone(instant, zone);
}

/** UTC midnight of the calendar date that `value` shows in its own zone; screens keep days in this form. */
export function getMomentUtc(value: DateTimeValue, language?: Language, _zone?: Zone): DateTimeValue {
  const result = moment.utc([value.year(), value.month(), value.date()]);
  return result.locale(language || value.locale());
}
