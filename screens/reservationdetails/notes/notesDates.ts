import { asNumber } from '@/app/store/records/readers';
import type { IdentityRecord } from '@/app/store/types';
import {
  getMomentFromStringInUserTimezone,
  timeStampToMomentInUserTimezone,
  timeStampToSameHoursInUserTimezone,
} from '@/foundation/dates';
import { capitalise } from '@/foundation/format';
import type { DateTimeValue } from '@/foundation/moment';

type Zone = string | null | undefined;

const SECONDS_PER_DAY = 86400;

/** Unix seconds of a stored stamp (a number or a numeric text); null for none or anything unreadable. */
export function reminderSeconds(value: unknown): number | null {
  const seconds = asNumber(value, null);
  return seconds === null || seconds === 0 ? null : seconds;
}

/**
 * A reminder as the user's day. The service keeps a day it was sent as "DD.MM.YYYY" at 00:00 UTC: read as an
 * instant, that day falls back a day west of UTC, and every update would move it back once more. Such a stamp
 * is read as its wall date; any other stamp (a day picked here, 00:00 in the user's zone) as the instant it is.
 */
export function readReminder(seconds: number, zone: Zone, language?: string): DateTimeValue {
  return seconds % SECONDS_PER_DAY === 0
    ? timeStampToSameHoursInUserTimezone(seconds, zone, language)
    : timeStampToMomentInUserTimezone(seconds, zone, language);
}

/** "DD.MM.YYYY" of the reminder, as the task requests carry it; "" without one. */
export function formatReminderForRequest(value: unknown, zone: Zone): string {
  const seconds = reminderSeconds(value);
  return seconds === null ? '' : readReminder(seconds, zone).format('DD.MM.YYYY');
}

/** The reminder row's text: the day, two blanks, then "Mar, 2024"; "" without a reminder. */
export function getReminderText(value: unknown, zone: Zone, language: string): string {
  const seconds = reminderSeconds(value);
  if (seconds === null) return '';
  const day = readReminder(seconds, zone, language);
  return `${day.format('D')}  ${capitalise(day.format('MMM, YYYY'))}`;
}

/** 00:00 of a picked calendar day ("YYYY-MM-DD") in the user's zone, in unix seconds. */
export function startOfPickedDay(dateString: string, zone: Zone, language: string): number | null {
  const day = getMomentFromStringInUserTimezone(dateString, zone, language);
  return day.isValid() ? day.unix() : null;
}

/** "3 MAR - 7 MAR 2024": the stay's dates as the same wall dates in the user's zone; "" when a date is missing. */
export function getToolbarDateText(
  record: { arrivalDate?: unknown; departureDate?: unknown },
  appLanguage: string,
  identity: Pick<IdentityRecord, 'timezone'> | null | undefined,
): string {
  const arrival = asNumber(record.arrivalDate, null);
  const departure = asNumber(record.departureDate, null);
  if (arrival === null || departure === null) return '';
  const zone = identity?.timezone;
  const from = timeStampToSameHoursInUserTimezone(arrival, zone, appLanguage).format('D MMM');
  const to = timeStampToSameHoursInUserTimezone(departure, zone, appLanguage).format('D MMM YYYY');
  return `${from} - ${to}`.toUpperCase();
}
