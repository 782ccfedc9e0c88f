import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import moment, { type DateTimeValue } from '@/foundation/moment';

/** January to December of the device clock's year (the time of day kept), in `zone` when one is given. */
export function getMonthsMomentArray(zone?: string | null): DateTimeValue[] {
  const january = getMomentInUserSelectedTimezone(moment().month(0).date(1), zone);
  return Array.from({ length: 12 }, (_, index) => january.clone().add(index, 'months'));
}
