import moment, { type DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

const DAY_MS = 86400000;

/** Days since 1 January 1970 of the calendar date that the instant shows in the device's zone. */
function localDayNumber(instant: Date): number {
  return Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()) / DAY_MS;
}

/**
 * Gives the window index of a date (unix seconds): whole calendar days, in the device's zone, from the
 * window's first day (the selected day minus 10 days). Negative before the window; NaN when either
 * value is missing, so no entry matches it.
 */
export function createDayIndexer(selectedDate: DateTimeValue | null | undefined): (date: unknown) => number {
  if (selectedDate === null || selectedDate === undefined) return () => Number.NaN;
  // moment() of a value copies it: the slice's own selected day must never move.
  const windowStart = moment(selectedDate).subtract(CALENDAR_DIMENSIONS.CALENDAR_DISPLAY_DAYS_BEFORE_TODAY, 'days');
  if (!windowStart.isValid()) return () => Number.NaN;
  const startDay = localDayNumber(windowStart.toDate());
  return (date) => {
    if (date === null || date === undefined || date === '') return Number.NaN;
    const seconds = Number(date);
    if (!Number.isFinite(seconds)) return Number.NaN;
    return localDayNumber(new Date(seconds * 1000)) - startDay;
  };
}

export function getIndexInAvailabilityData(date: unknown, selectedDate: DateTimeValue | null | undefined): number {
  return createDayIndexer(selectedDate)(date);
}
