import type { DateTimeValue } from '@/foundation/moment';

/** What a day cell is read as: the whole date in the app's language, where the cell shows only its number. */
export function dayCellLabel(date: DateTimeValue, language: string): string {
  const inLanguage = date.clone().locale(language);
  return `${inLanguage.format('dddd')}, ${inLanguage.format('LL')}`;
}
