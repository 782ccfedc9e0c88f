import type { DateTimeValue } from '@/foundation/moment';

import { hasBothDates, type DatesRecord } from '../wizard';

/** A chosen day in the app language's medium form with the month abbreviated ("Jan 5, 2025"). */
export const dayText = (day: DateTimeValue, appLanguage: string | undefined) => day.clone().locale(appLanguage ?? 'en').format('ll');

/** "first - last" when both days are chosen, else "". */
export function dateRangeText(dates: DatesRecord, appLanguage: string | undefined, shape: (text: string) => string = (text) => text): string {
  if (!hasBothDates(dates)) return '';
  return `${shape(dayText(dates.dateFrom, appLanguage))} - ${shape(dayText(dates.dateTo, appLanguage))}`;
}
