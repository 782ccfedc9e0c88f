/*
 * Turns the calendar answer and the saved view settings into the sections the rows list draws.
 * `getListSections` makes one section per unit type and has `getRowsForUnitType` choose its rows;
 * rate and restriction rows go through `findRate`, and a rate the unit type lacks simply yields no
 * row. Rows are built with an `itemOffset` of 0, and `calculateItemOffsets` fills in the real tops
 * once all sections exist, because each top depends on everything above it. `ROW_HEIGHTS` also
 * sizes the row frames, so drawn heights and offsets agree only while both read it.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type {
  CalendarId,
  CalendarPropertyRecord,
  CalendarRateRecord,
  CalendarUnitTypeRecord,
} from '@/app/store/records/calendar/types';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import type { CalendarRowRecord, CalendarSection, ViewSettings } from './types';

const { CELLWIDTH } = CALENDAR_DIMENSIONS;

/** Heights in day-column widths. */
export const ROW_HEIGHTS = {
  header: 0.55,
  availability: 0.7,
  rate: 1.25,
  restriction: 1.25,
  unit: 1.4,
  unitWithoutName: 0.85,
} as const;

/**
 * One shared array for every row without values: its reference survives a rebuild, so
 * `sameRowProps` sees no change and the row is not redrawn.
 */
export const EMPTY_VALUES: readonly unknown[] = Object.freeze([]);

export type Translate = (key: string) => string;

/** A unit type as the list hands it to the row builder: its section title as `name`, its property's id. */
export type ListUnitType = CalendarUnitTypeRecord & { propertyId: CalendarId };

type Slot = ViewSettings['slotOne'] | undefined;

/**
 * Zero counts as set, because 0 is the standard rate's id; a plain truthiness test would lose that
 * slot.
 */
const isSet = (slot: Slot) => slot !== null && slot !== undefined && slot !== '';
const isStandard = (slot: Slot) => slot === 0 || slot === '0';
const STANDARD_RATE = '0';

/**
 * Accepted spellings are listed one by one, since `Boolean('0')` and `Boolean('N')` would both be
 * true.
 */
const isFlag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'Y' || value === 'true';
const listOr = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : (EMPTY_VALUES as readonly T[]));

/**
 * Ids are compared as text, so a slot holding "7" finds a rate with id 7. An unset slot or a
 * missing rates list gives undefined, which the row builders turn into no row.
 */
function findRate(unitType: ListUnitType, id: Slot): CalendarRateRecord | undefined {
  if (!isSet(id) || !Array.isArray(unitType.rates)) return undefined;
  return unitType.rates.find((rate) => rate && String(rate.id) === String(id));
}

/**
 * Returns a list of one row or none, ready to spread. `place` belongs to the slot, not to the
 * position drawn: slot three of unit type 12 keeps the key "12-4" even when slot two is empty, and
 * one rate chosen in two slots still gets two distinct keys.
 */
function rateRow(unitType: ListUnitType, rate: CalendarRateRecord | undefined, place: number): CalendarRowRecord[] {
  if (!rate) return [];
  return [
    {
      rowType: 'rate',
      values: listOr(rate.prices),
      name: rate.name,
      id: rate.id,
      key: `${unitType.id}-${place}`,
      unitTypeId: unitType.id,
      propertyId: unitType.propertyId,
      isDerivedRate: Number(rate.type) === 2,
      rate: { id: rate.id, name: rate.name },
      itemOffset: 0,
    },
  ];
}

/**
 * Draws one restriction of a rate: the slot holds the restriction's name, while the row's `id`
 * stays the rate's.
 */
function restrictionRow(
  unitType: ListUnitType,
  rate: CalendarRateRecord | undefined,
  restriction: Slot,
  place: number,
  translate: Translate,
): CalendarRowRecord[] {
  if (!rate) return [];
  // The same text picks the values out of `rate.restrictions` and ends the translation key.
  const restrictionId = String(restriction);
  const name = translate(`bulkEdit.restrictions.${restrictionId}`);
  const restrictions = rate.restrictions && typeof rate.restrictions === 'object' ? rate.restrictions : undefined;
  return [
    {
      rowType: 'restriction',
      values: listOr(restrictions?.[restrictionId]),
      name,
      id: rate.id,
      key: `${unitType.id}-${place}`,
      unitTypeId: unitType.id,
      propertyId: unitType.propertyId,
      isDerivedRate: false,
      isMirroredRate: isFlag(rate.mirrored),
      rate: { id: rate.id, name: rate.name },
      restriction: { id: restrictionId, name },
      itemOffset: 0,
    },
  ];
}

/** The rows of one unit type's section, in drawing order, chosen by the view's settings and the user's rights. */
export function getRowsForUnitType(
  unitType: ListUnitType,
  view: ViewSettings,
  translate: Translate,
  showPriceOnUnitBox: boolean,
  severalProperties: boolean,
  permissions: PermissionFlagsRecord | null | undefined,
): CalendarRowRecord[] {
  const rows: CalendarRowRecord[] = [];
  // Gates the availability, rate and restriction rows; unit rows further down depend on
  // `showUnits` alone.
  const showRate = Boolean(permissions?.showRate);
  const slots = [view.slotOne, view.slotTwo, view.slotThree, view.slotFour];
  if (view.showAvailability && showRate) {
    rows.push({
      rowType: 'availability',
      values: listOr(unitType.availability),
      key: `${unitType.id}-1`,
      unitTypeId: unitType.id,
      propertyId: unitType.propertyId,
      itemOffset: 0,
    });
  }
  if (showRate) {
    // With several properties at most one rate row is drawn. Slots 5, 0, "", "" give the standard
    // rate, because one of them names it; slots 5, 7, "", "" give rate 5, if this unit type has
    // it.
    const standardEverywhere = severalProperties && slots.some(isStandard);
    if (isSet(view.slotOne) || standardEverywhere) {
      rows.push(...rateRow(unitType, findRate(unitType, standardEverywhere ? STANDARD_RATE : view.slotOne), 2));
    }
    if (!severalProperties) {
      // With restrictions shown, slots work in pairs: slot two names a restriction of slot one's
      // rate, and slot four one of slot three's. If the rate slot is empty, its restriction row
      // disappears too.
      if (isSet(view.slotTwo)) {
        rows.push(
          ...(view.showRestrictions
            ? restrictionRow(unitType, findRate(unitType, view.slotOne), view.slotTwo, 3, translate)
            : rateRow(unitType, findRate(unitType, view.slotTwo), 3)),
        );
      }
      if (isSet(view.slotThree)) rows.push(...rateRow(unitType, findRate(unitType, view.slotThree), 4));
      if (isSet(view.slotFour)) {
        rows.push(
          ...(view.showRestrictions
            ? restrictionRow(unitType, findRate(unitType, view.slotThree), view.slotFour, 5, translate)
            : rateRow(unitType, findRate(unitType, view.slotFour), 5)),
        );
      }
    }
  }
  if (view.showUnits && Array.isArray(unitType.units)) {
    // Unit boxes show the standard rate's prices, whichever rates the slots choose.
    const standardPrices = findRate(unitType, STANDARD_RATE)?.prices;
    const unitValues = showPriceOnUnitBox && Array.isArray(standardPrices) ? standardPrices : EMPTY_VALUES;
    const hideUnitNames = Boolean(view.hideUnitNames);
    const somethingAbove = Boolean(view.showAvailability) || slots.some(isSet);
    unitType.units.forEach((unit, index) => {
      if (!unit) return;
      // The 6 in the key follows places 1 to 5 of the rows above, and the unit's id separates
      // units of one type.
      rows.push({
        rowType: 'unit',
        values: unitValues,
        name: unit.name,
        id: unit.id,
        key: `${unitType.id}-6-${unit.id}`,
        unitTypeId: unitType.id,
        propertyId: unitType.propertyId,
        reservations: listOr(unit.reservations),
        hideUnitNames,
        shouldFirstUnitHideTopBorder: index === 0 && hideUnitNames && somethingAbove,
        itemOffset: 0,
      });
    });
  }
  return rows;
}

/**
 * Measured in day-column widths, so callers multiply by `CELLWIDTH`. An unknown row type takes no
 * space.
 */
export function rowHeight(row: Pick<CalendarRowRecord, 'rowType' | 'hideUnitNames'>): number {
  switch (row.rowType) {
    case 'availability':
      return ROW_HEIGHTS.availability;
    case 'rate':
    case 'restriction':
      return ROW_HEIGHTS.rate;
    case 'unit':
      return row.hideUnitNames ? ROW_HEIGHTS.unitWithoutName : ROW_HEIGHTS.unit;
    default:
      return 0;
  }
}

/** Writes every row's top, in layout units, into its `itemOffset`: headers and rows stacked from their fixed heights. */
export function calculateItemOffsets(sections: CalendarSection[]): CalendarSection[] {
  // One running total crosses all sections. A section with an availability and a rate row has tops
  // at 0.55 and 1.25 column widths and ends at 2.5; after the next header, the following row
  // starts at 3.05.
  let total = 0;
  for (const section of sections) {
    total += ROW_HEIGHTS.header * CELLWIDTH;
    for (const row of section.data) {
      row.itemOffset = total;
      total += rowHeight(row) * CELLWIDTH;
    }
  }
  return sections;
}

export interface SectionInputs {
  calendarSettings: CalendarSettingsRecord;
  selectedView: number | string;
  translate: Translate;
  permissions: PermissionFlagsRecord | null | undefined;
}

/** One section per unit type of the window, each with its rows and offsets; the last one marked. */
export function getListSections(calendarData: unknown, { calendarSettings, selectedView, translate, permissions }: SectionInputs): CalendarSection[] {
  if (!Array.isArray(calendarData) || calendarData.length === 0) return [];
  const properties = (calendarData as (CalendarPropertyRecord | null | undefined)[]).filter(
    (property): property is CalendarPropertyRecord => Boolean(property) && typeof property === 'object',
  );
  const severalProperties = calendarData.length > 1;
  // Both 1 and "1" choose the first view; any other value chooses the second.
  const view = Number(selectedView) === 1 ? calendarSettings.viewOne : calendarSettings.viewTwo;
  const showPriceOnUnitBox = Boolean(calendarSettings.general?.showPriceOnUnitBox);
  const sections: CalendarSection[] = [];
  for (const property of properties) {
    if (!Array.isArray(property.unitTypes)) continue;
    for (const unitType of property.unitTypes) {
      if (!unitType || typeof unitType !== 'object') continue;
      const title = severalProperties ? `${unitType.name ?? ''} - ${property.name ?? ''}` : (unitType.name ?? '');
      // A copy, so the titled name and the property's id never reach the record in the calendar
      // data.
      const listed: ListUnitType = { ...unitType, name: title, propertyId: property.id };
      // Pushed even when no row was chosen, so its header still counts in the offsets.
      sections.push({
        title,
        data: getRowsForUnitType(listed, view, translate, showPriceOnUnitBox, severalProperties, permissions),
      });
    }
  }
  calculateItemOffsets(sections);
  if (sections.length > 0) sections[sections.length - 1].isLastSection = true;
  return sections;
}

/** The currency code of the selected property with that id; "" when there is none. */
export function getPropertyCurrency(propertyId: CalendarId, selectedProperties: readonly PropertyRecord[] | null | undefined): string {
  if (!Array.isArray(selectedProperties)) return '';
  // Ids are matched as text here too, so 3 and "3" are the same property.
  const property = selectedProperties.find((candidate) => candidate && String(candidate.id) === String(propertyId));
  return typeof property?.currencyCode === 'string' ? property.currencyCode : '';
}
