import type { CalendarDataRecord, CalendarId } from '@/app/store/records/calendar/types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const sameText = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The ids of the derived rates of one unit type in the calendar window, as the window stores them and in its
 * order, leaving out `excludedRateId` ("0" when none is given).
 */
export function getDerivatedRatesArray(
  propertyId: CalendarId | null | undefined,
  unitTypeId: CalendarId | null | undefined,
  excludedRateId: CalendarId | null | undefined,
  calendarData: CalendarDataRecord | null | undefined,
): CalendarId[] {
  const excluded = excludedRateId === undefined || excludedRateId === null ? '0' : String(excludedRateId);
  const ids: CalendarId[] = [];
  if (!Array.isArray(calendarData)) return ids;
  for (const property of calendarData) {
    if (!isRecord(property) || !sameText(property.id, propertyId) || !Array.isArray(property.unitTypes)) continue;
    for (const unitType of property.unitTypes) {
      if (!isRecord(unitType) || !sameText(unitType.id, unitTypeId) || !Array.isArray(unitType.rates)) continue;
      for (const rate of unitType.rates) {
        if (!isRecord(rate) || rate.id === undefined || rate.id === null) continue;
        if (String(rate.id) !== excluded && Number(rate.type) === 2) ids.push(rate.id);
      }
    }
  }
  return ids;
}
