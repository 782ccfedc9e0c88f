import { timeStampToMomentInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';

import { seconds } from './sectionFacts';

type Zone = string | null | undefined;

/** A date-only stamp (arrival, departure) as "5 Jun, 2024": the same calendar day in every zone. */
export function formatStayDate(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  const day = timeStampToSameHoursInUserTimezone(value, zone, language);
  return `${day.format('D')} ${capitalise(day.format('MMM, YYYY'))}`;
}

/** When the booking was made, as "5 Jun - 14:30" in the user's zone. */
export function formatBookingTime(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  const instant = timeStampToMomentInUserTimezone(value, zone, language);
  return `${instant.format('D')} ${capitalise(instant.format('MMM'))} - ${instant.format('HH:mm')}`;
}

/** The end of an option in the locale's medium date ("Jun 5, 2024"); empty without one. */
export function formatOptionEnd(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  return timeStampToMomentInUserTimezone(value, zone, language).format('ll');
}

export function formatCanceledAt(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  return timeStampToMomentInUserTimezone(value, zone, language).format('D MMM, HH:mm');
}
