import { readList, readRecordOrNull } from '../readers';
import { PER_DAY_SHAPE, RATE_EDIT_ENTRIES_SHAPE, RATE_EDIT_REQUEST_SHAPE } from '../recordShapes';
import { isRecord, mapShared, sameEntries, sameIdText } from './shared';
import {
  RATE_EDIT_KINDS,
  type CalendarDataRecord,
  type CalendarRateRecord,
  type CalendarRestrictionsRecord,
  type CalendarUnitTypeRecord,
  type RateEditEchoRecord,
  type RateEditEntry,
  type RateEditKind,
} from './types';

type RequestRestrictions = NonNullable<RateEditEchoRecord['restrictions']>;

// A kind name from the answer never reaches an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Sets the lists of the named restrictions, also of kinds the rate did not carry yet, so that a newly saved
 * kind shows at once.
 */
export function handleRestrictionChange(
  restrictions: CalendarRestrictionsRecord | undefined,
  changed: RequestRestrictions,
  updated: unknown[] | undefined,
): CalendarRestrictionsRecord | undefined {
  if (restrictions !== undefined && restrictions !== null && !isRecord(restrictions)) return restrictions;
  let result: CalendarRestrictionsRecord | undefined;
  for (const restriction of changed) {
    const name = restriction?.name;
    if (typeof name !== 'string' || name === '' || UNSAFE_KEYS.has(name) || !Array.isArray(updated)) continue;
    const held = isRecord(restrictions) && Object.prototype.hasOwnProperty.call(restrictions, name) ? restrictions[name] : undefined;
    if (held !== undefined && sameEntries(held, updated)) continue;
    result ??= { ...restrictions };
    result[name] = updated;
  }
  return result ?? restrictions;
}

/**
 * The rates after a price answer (no `restrictions`) or a restriction answer. When several entries
 * name one rate the last wins; rates no entry names stay the very same records.
 */
export function handlePriceChange(
  rates: CalendarRateRecord[],
  entries: readonly RateEditEntry[],
  restrictions?: RequestRestrictions,
): CalendarRateRecord[] {
  return mapShared(rates, (rate) => {
    if (!isRecord(rate)) return rate;
    let entry: RateEditEntry | undefined;
    for (const candidate of entries) if (sameIdText(candidate?.id, rate.id)) entry = candidate;
    if (!entry) return rate;
    if (restrictions === undefined) {
      return sameEntries(rate.prices, entry.updated) ? rate : { ...rate, prices: entry.updated };
    }
    const next = handleRestrictionChange(rate.restrictions, restrictions, entry.updated);
    return next === rate.restrictions ? rate : { ...rate, restrictions: next };
  });
}

export function getUpdatedUnitTypes(
  unitTypes: CalendarUnitTypeRecord[],
  request: RateEditEchoRecord,
  entries: unknown,
  kind: RateEditKind,
): CalendarUnitTypeRecord[] {
  return mapShared(unitTypes, (unitType) => {
    if (!isRecord(unitType) || !sameIdText(unitType.id, request.unitTypeId)) return unitType;
    switch (kind) {
      case RATE_EDIT_KINDS.availability:
        return sameEntries(unitType.availability, entries)
          ? unitType
          : { ...unitType, availability: entries as CalendarUnitTypeRecord['availability'] };
      case RATE_EDIT_KINDS.price:
      case RATE_EDIT_KINDS.restriction: {
        if (!Array.isArray(unitType.rates) || !Array.isArray(entries)) return unitType;
        // A restriction answer never touches prices, even when its echo lacks the restriction list.
        const restrictions = kind === RATE_EDIT_KINDS.restriction ? (request.restrictions ?? []) : undefined;
        const rates = handlePriceChange(unitType.rates, entries as RateEditEntry[], restrictions);
        return rates === unitType.rates ? unitType : { ...unitType, rates };
      }
      default:
        return unitType;
    }
  });
}

/**
 * The window after one rate edit of the given kind: `entries` is the new availability list (kind 1) or
 * the rates' new lists, each `id` and `updated` (kinds 2 and 3).
 */
export function getCalendarDataWithUpdatedAvailPriceRestriction(
  calendarData: CalendarDataRecord,
  echoed: RateEditEchoRecord | null | undefined,
  given: unknown,
  kind: RateEditKind,
): CalendarDataRecord {
  if (!Array.isArray(calendarData) || calendarData.length === 0) return calendarData;
  const request = readRecordOrNull<RateEditEchoRecord>(echoed, RATE_EDIT_REQUEST_SHAPE);
  if (request === null || !Array.isArray(given)) return calendarData;
  // A rate's entry without a new list says nothing about that rate.
  const entries =
    kind === RATE_EDIT_KINDS.availability
      ? readList(given, PER_DAY_SHAPE)
      : readList<RateEditEntry>(given, RATE_EDIT_ENTRIES_SHAPE).filter((entry) => Array.isArray(entry.updated));
  return mapShared(calendarData, (property) => {
    if (!isRecord(property) || !sameIdText(property.id, request.propertiesId) || !Array.isArray(property.unitTypes)) {
      return property;
    }
    const unitTypes = getUpdatedUnitTypes(property.unitTypes, request, entries, kind);
    return unitTypes === property.unitTypes ? property : { ...property, unitTypes };
  });
}
