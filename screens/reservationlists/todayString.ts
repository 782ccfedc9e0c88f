import moment from '@/foundation/moment';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';

/** Today in the user's zone, "DD.MM.YYYY", as the cards compare their times with it. */
export function todayStringIn(zone: string | null | undefined): string {
  return getMomentInUserSelectedTimezone(moment(), zone).format('DD.MM.YYYY');
}
