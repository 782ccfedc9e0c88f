import type { EVisitorFilterRecord, PropertyRecord } from '@/app/store';
import { getMomentFromStringInUserTimezone } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';
import { getDropdownList, type DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';

type Translate = { t: (key: string) => string };
type Zone = string | null | undefined;

/** One row per unit of the properties, in property, unit type and unit order, unsorted. */
export function getUnitsDropdownList(properties: readonly PropertyRecord[] | null | undefined): DropdownItemRecord[] {
  const rows: DropdownItemRecord[] = [];
  if (!Array.isArray(properties)) return rows;
  for (const property of properties) {
    if (!property || !Array.isArray(property.unitTypes)) continue;
    for (const unitType of property.unitTypes) {
      if (!unitType || !Array.isArray(unitType.units)) continue;
      for (const unit of unitType.units) {
        if (unit && typeof unit === 'object') rows.push({ text: typeof unit.name === 'string' ? unit.name : '', id: unit.id });
      }
    }
  }
  return rows;
}

const allRow = (text: string): DropdownItemRecord => ({ text, id: null, color: COLORS.gray.main });

export function getUnitRows(properties: readonly PropertyRecord[] | null | undefined, I18n: Translate): DropdownItemRecord[] {
  return [allRow(I18n.t('eVisitorFilter.allUnits')), ...getUnitsDropdownList(properties)];
}

export function getCountryRows(appLanguage: string, I18n: Translate): DropdownItemRecord[] {
  return [allRow(I18n.t('eVisitorFilter.allCountries')), ...getDropdownList('countries', appLanguage)];
}

/** The row whose id is the value, compared as text; the "all" row for none. */
export function rowTextOf(rows: readonly DropdownItemRecord[], value: unknown): string {
  const wanted = value === undefined || value === null || value === '' ? null : String(value);
  const row = rows.find((candidate) => (candidate.id === null ? wanted === null : String(candidate.id) === wanted));
  return row?.text ?? '';
}

/** Both days of a whole period in the medium date form of the language, else "". */
export function getPeriodText(filters: Partial<EVisitorFilterRecord> | null | undefined, appLanguage: string): string {
  const { dateFrom, dateTo } = filters ?? {};
  if (!dateFrom || !dateTo) return '';
  const day = (value: NonNullable<typeof dateFrom>) => capitalise(value.clone().locale(appLanguage).format('ll'));
  return `${day(dateFrom)} - ${day(dateTo)}`;
}

/** The period that confirmed marks stand for: the first and the last marked day in the user's zone, or none. */
export function getPeriodFromMarks(
  marks: PeriodMarkedDateRecord | null | undefined,
  timezone: Zone,
  appLanguage: string,
): Pick<EVisitorFilterRecord, 'dateFrom' | 'dateTo'> {
  const keys = marks ? Object.keys(marks) : [];
  if (keys.length === 0) return { dateFrom: null, dateTo: null };
  const day = (key: string) => getMomentFromStringInUserTimezone(key, timezone, appLanguage);
  return { dateFrom: day(keys[0]), dateTo: day(keys[keys.length - 1]) };
}
