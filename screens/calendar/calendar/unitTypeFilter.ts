import type { SelectedUnitTypeRecord } from '@/app/store/actions/calendar';
import type { CalendarDataRecord } from '@/app/store/records/calendar';

export interface UnitTypeChoice {
  name: string;
  id: number | string;
  isOwner: true;
}

/**
 * Every unit type of the window, property by property; with several properties each name says its property.
 */
export function getUnitTypesListFromProperty(calendarData: CalendarDataRecord | null | undefined): UnitTypeChoice[] {
  if (!Array.isArray(calendarData)) return [];
  const several = calendarData.length > 1;
  return calendarData.flatMap((property) =>
    (Array.isArray(property?.unitTypes) ? property.unitTypes : []).filter(Boolean).map((unitType) => ({
      name: several ? `${unitType.name ?? ''} - ${property?.name ?? ''}` : (unitType.name ?? ''),
      id: unitType.id,
      isOwner: true as const,
    })),
  );
}

/** The stored choice as the selector takes it, or the whole list when nothing is chosen. */
export function selectorChoice(selected: readonly SelectedUnitTypeRecord[], all: UnitTypeChoice[]): UnitTypeChoice[] {
  if (selected.length === 0) return all;
  return selected.map((unitType) => ({ name: unitType.name ?? '', id: unitType.id, isOwner: true as const }));
}

/** The window narrowed to the chosen unit types (ids compared as text); no choice keeps it whole. */
export function getDataForCalendarList(
  calendarData: CalendarDataRecord | null | undefined,
  selectedUnitTypes: readonly SelectedUnitTypeRecord[] | null | undefined,
): CalendarDataRecord {
  if (!Array.isArray(calendarData) || calendarData.length === 0) return [];
  if (!selectedUnitTypes || selectedUnitTypes.length === 0) return calendarData;
  const chosen = new Set(selectedUnitTypes.map((unitType) => String(unitType.id)));
  return calendarData.map((property) => ({
    ...property,
    unitTypes: (Array.isArray(property?.unitTypes) ? property.unitTypes : []).filter((unitType) => chosen.has(String(unitType?.id))),
  }));
}
