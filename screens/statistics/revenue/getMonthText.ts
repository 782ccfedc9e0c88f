import moment, { type DateTimeValue } from '@/foundation/moment';

/** The month's short name in the app language, in capitals and without an abbreviation's full stop: JAN, SIJ. */
export function getMonthText(date: DateTimeValue): string {
  const text = date.clone().locale(moment.locale()).format('MMM').toUpperCase();
  return text.endsWith('.') ? text.slice(0, -1) : text;
}
