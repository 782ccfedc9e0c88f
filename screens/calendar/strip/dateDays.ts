/*
 * Builds the window's date cells as plain data: it finds the first day, steps forward one day per
 * cell and marks the cell whose written date equals today's.
 */
import { getWeekdayNameFirstLetter } from '@/foundation/dates';
import type { DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

export interface DateCell {
  key: string;
  dayOfWeek: string;
  dayNumber: string;
  isToday: boolean;
}

const { CALENDAR_DATE_RANGE, CALENDAR_DISPLAY_DAYS_BEFORE_TODAY } = CALENDAR_DIMENSIONS;

/** The 50 date cells of the window of `selectedDate`; days are UTC midnights, so they are read in UTC. */
export function dateCells(selectedDate: DateTimeValue, dateToday: DateTimeValue, language: string): DateCell[] {
  // `utc()` changes a moment in place, so the caller's value is cloned first.
  const today = dateToday.clone().utc().format('DD.MM.YYYY');
  const first = selectedDate.clone().utc().locale(language).subtract(CALENDAR_DISPLAY_DAYS_BEFORE_TODAY, 'days');
  return Array.from({ length: CALENDAR_DATE_RANGE }, (_, index) => {
    const day = first.clone().add(index, 'days');
    // The full date serves as unique key and as the comparison with today, so the time of day
    // plays no part.
    const written = day.format('DD.MM.YYYY');
    return {
      key: written,
      dayOfWeek: getWeekdayNameFirstLetter(day, language),
      dayNumber: day.format('D'),
      isToday: written === today,
    };
  });
}
