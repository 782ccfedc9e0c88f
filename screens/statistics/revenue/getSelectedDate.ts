import moment, { type DateTimeValue } from '@/foundation/moment';
import { capitalise } from '@/foundation/format';

export interface SelectedDateInput {
  /** The page, 0-11. */
  index: number;
  isRevenue: boolean;
  year1: number | string;
  year2: number | string;
  /** The device clock's month when the pages were created (pace report). */
  currentMonthIndex: number;
  language: string;
  now?: DateTimeValue;
}

const monthName = (date: DateTimeValue, language: string) => capitalise(date.clone().locale(language).format('MMMM'));

/**
 * The two column titles of a month page. Revenue: month `index` with the picked years. Pace report: the
 * month `index` months after the current one, in the year it falls in, and the same month a year before.
 */
export function getSelectedDate({ index, isRevenue, year1, year2, currentMonthIndex, language, now = moment() }: SelectedDateInput): [string, string] {
  if (isRevenue) {
    const name = monthName(now.clone().startOf('year').month(index), language);
    return [`${name} ${year1}`, `${name} ${year2}`];
  }
  const month = now.clone().startOf('month').month(currentMonthIndex).add(index, 'months');
  const name = monthName(month, language);
  const year = month.year();
  return [`${name} ${year}`, `${name} ${year - 1}`];
}
