import { COUNTRIES } from './countries';
import type { CountryRecord } from './types';

type Id = number | string | null | undefined;

/** A country's name by its id, English or Croatian; the store's reservation patches need only this of the lists. */
export function getCountryNameById(id: Id, croatian?: boolean | number | string | null, countries: readonly CountryRecord[] = COUNTRIES): string {
  const country = countries.find((row) => id != null && row.id != null && String(row.id) === String(id));
  if (!country) return '';
  return croatian ? country.croName : country.name;
}
