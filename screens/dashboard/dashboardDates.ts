import { getMomentUtc } from '@/foundation/dates';
import moment, { type DateTimeValue } from '@/foundation/moment';

/** How request dates are written, and how two days are told apart. */
export const REQUEST_DATE_FORMAT = 'DD.MM.YYYY';
/** How the month picker and the shake hand over a date. */
export const PICKED_DATE_FORMAT = 'YYYY-MM-DD';

/** Today: midnight UTC of the device's calendar day, in the app language. */
export function getToday(appLanguage: string, timezone?: string | null): DateTimeValue {
  return getMomentUtc(moment().startOf('day'), appLanguage, timezone);
}

export const requestDateText = (date: DateTimeValue): string => date.format(REQUEST_DATE_FORMAT);

export const pickedDateText = (date: DateTimeValue): string => date.format(PICKED_DATE_FORMAT);

/** A "YYYY-MM-DD" text as a day in the form the dashboard keeps days (midnight UTC). */
export function dayFromPickedText(text: string, appLanguage: string): DateTimeValue {
  return moment.utc(text, PICKED_DATE_FORMAT).locale(appLanguage);
}

/** True for a day after today: the new, modified and cancelled counts cannot be shown for it. */
export function isFutureDay(date: DateTimeValue, today: DateTimeValue): boolean {
  return date.isAfter(today) && requestDateText(date) !== requestDateText(today);
}
