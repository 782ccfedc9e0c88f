/*
 * Holds the bulk-edit wizard's rules as plain functions, apart from any drawing. initialChoices
 * builds the starting state, wizardReducer turns each action into the next state, and pageCheck
 * decides whether a page may be left, handing over to saveCheck on the last one. The reducer does
 * not mutate the state it is given, so pages can compare by identity. One rule runs through the
 * whole: the price and the restriction share a rate, and that rate is dropped when the property or
 * unit type changes.
 */
import type { PropertyRecord } from '@/app/store';
import { getMomentFromStringInUserTimezone } from '@/foundation/dates';
import type { DateTimeValue } from '@/foundation/moment';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';

import { readPriceAmount, type PriceFormRecord, type RestrictionFormRecord } from '../rateForms';

export const SELECT_PROPERTY = 'SELECT_PROPERTY';
export const SELECT_UNIT_TYPE = 'SELECT_UNIT_TYPE';
export const TIME_PERIOD = 'TIME_PERIOD';
export const WHAT_TO_CHANGE = 'WHAT_TO_CHANGE';
export const CHANGE_SELECTED = 'CHANGE_SELECTED';

export type BulkEditPage = typeof SELECT_PROPERTY | typeof SELECT_UNIT_TYPE | typeof TIME_PERIOD | typeof WHAT_TO_CHANGE | typeof CHANGE_SELECTED;

/**
 * The order is the order of the pages. CHANGE_SELECTED stands last in both tables, which matters
 * because its check is the one for saving.
 */
export const pagesWithPropertySelector: readonly BulkEditPage[] = [SELECT_PROPERTY, SELECT_UNIT_TYPE, TIME_PERIOD, WHAT_TO_CHANGE, CHANGE_SELECTED];
export const pagesWithoutPropertySelector: readonly BulkEditPage[] = [SELECT_UNIT_TYPE, TIME_PERIOD, WHAT_TO_CHANGE, CHANGE_SELECTED];

/** The page table in use: the property page only when there is more than one property to choose from. */
export const pagesFor = (selectedProperties: readonly unknown[]) =>
  selectedProperties.length > 1 ? pagesWithPropertySelector : pagesWithoutPropertySelector;

export type WhatToChangeKind = 'availability' | 'price' | 'restriction';

export const WHAT_TO_CHANGE_KINDS: readonly { kind: WhatToChangeKind; textKey: string }[] = [
  { kind: 'availability', textKey: 'bulkEdit.whatToChangeAvailability' },
  { kind: 'price', textKey: 'bulkEdit.whatToChangePrice' },
  { kind: 'restriction', textKey: 'bulkEdit.whatToChangeRestriction' },
];

/**
 * The ids are the values kept in ignoredWeekdays, with Monday as 1. The names complete the text
 * keys, as in weekdays.monday.
 */
export const WEEKDAYS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'monday' },
  { id: 2, name: 'tuesday' },
  { id: 3, name: 'wednesday' },
  { id: 4, name: 'thursday' },
  { id: 5, name: 'friday' },
  { id: 6, name: 'saturday' },
  { id: 7, name: 'sunday' },
];

/** An entry of the unit-type page. */
export interface UnitTypeEntry {
  id: number | string;
  name: string;
  isOwner: true;
}

/** The property's unit types as the unit-type page lists them, in the property's own order. */
export function getUnitTypesListFromProperty(property: PropertyRecord | null | undefined): UnitTypeEntry[] {
  // Read as unknown because the record may hold something other than a list here; that case and a
  // missing property both give an empty list.
  const unitTypes: unknown = property?.unitTypes;
  if (!Array.isArray(unitTypes)) return [];
  return unitTypes
    .filter((unitType): unitType is { id: number | string; name?: unknown } => {
      // The optional access lets null entries through to the test below, which drops them. Entries
      // without a number or non-empty string as id go too, since an id is needed to tell choices
      // apart; a missing name merely becomes "".
      const id: unknown = (unitType as { id?: unknown } | null)?.id;
      return typeof id === 'number' || (typeof id === 'string' && id !== '');
    })
    .map((unitType) => ({ id: unitType.id, name: typeof unitType.name === 'string' ? unitType.name : '', isOwner: true }));
}

/** A chosen day, or "" while none is chosen. */
export type WizardDay = DateTimeValue | '';

export interface DatesRecord {
  dateFrom: WizardDay;
  dateTo: WizardDay;
  /** The unticked weekdays, 1 (Monday) to 7 (Sunday), ascending. */
  ignoredWeekdays: number[];
}

/** The wizard's choices; the view state of the screen (page, pickers) lives beside it. */
export interface WizardChoices {
  selectedProperty: PropertyRecord | null;
  selectedUnitType: UnitTypeEntry | null;
  dates: DatesRecord;
  whatToChange: WhatToChangeKind | null;
  availability: number;
  price: PriceFormRecord;
  restriction: RestrictionFormRecord;
}

/**
 * Change codes are strings. This one sets the amount outright; nextPriceChange treats every other
 * code as relative.
 */
export const SET_AMOUNT = '1';

/**
 * With exactly one property there is nothing to choose, so it is preselected together with its
 * first unit type. With none or several both start as null, and pageCheck holds the wizard until
 * they are chosen.
 */
export function initialChoices(selectedProperties: readonly PropertyRecord[]): WizardChoices {
  const only = selectedProperties.length === 1 ? selectedProperties[0] : null;
  const [firstUnitType] = getUnitTypesListFromProperty(only);
  return {
    selectedProperty: only,
    selectedUnitType: firstUnitType ?? null,
    dates: { dateFrom: '', dateTo: '', ignoredWeekdays: [] },
    whatToChange: null,
    availability: 0,
    price: { value: '', rateId: null, change: SET_AMOUNT },
    restriction: { name: 'minStay', value: 0, hours: 0, days: 0, remove: false, rateId: null },
  };
}

/**
 * Ids arrive as numbers or strings, so 11 and '11' count as the same entry. A missing entry equals
 * nothing, not even another missing one.
 */
const sameId = (a: { id: unknown } | null | undefined, b: { id: unknown } | null | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);

/**
 * Writes the rate into both forms at once, which keeps the two from drifting apart. When both
 * already hold it the same object is returned, so nothing redraws.
 */
const withRate = (choices: WizardChoices, rateId: string | null): WizardChoices =>
  choices.price.rateId === rateId && choices.restriction.rateId === rateId
    ? choices
    : { ...choices, price: { ...choices.price, rateId }, restriction: { ...choices.restriction, rateId } };

/**
 * A change of kind between setting the amount and a relative change empties the amount: a "0" kept from
 * before would set a period's prices to nothing, or add nothing, unnoticed.
 */
export function nextPriceChange(price: PriceFormRecord, change: string): PriceFormRecord {
  // True when exactly one side is SET_AMOUNT. From '1' to '2' a value of '40' becomes ''; from '2'
  // to '5' both are relative and '40' stays.
  const crossesSet = (price.change === SET_AMOUNT) !== (change === SET_AMOUNT);
  if (price.change === change && !crossesSet) return price;
  return crossesSet ? { ...price, change, value: '' } : { ...price, change };
}

export type WizardAction =
  | { type: 'select'; key: 'selectedProperty'; value: PropertyRecord }
  | { type: 'select'; key: 'selectedUnitType'; value: UnitTypeEntry }
  | { type: 'select'; key: 'whatToChange'; value: WhatToChangeKind }
  | { type: 'select'; key: 'availability'; value: number }
  | { type: 'price'; key: string; value: unknown }
  | { type: 'restriction'; key: string; value: unknown }
  | { type: 'pick'; key: string; id: unknown }
  | { type: 'weekday'; id: number }
  | { type: 'dates'; dateFrom: WizardDay; dateTo: WizardDay }
  | { type: 'onlyRate'; rateId: string };

/**
 * Each case returns a new object for what changed and shares the rest. Actions that alter nothing,
 * such as an unknown pick key, may return the state itself.
 */
export function wizardReducer(choices: WizardChoices, action: WizardAction): WizardChoices {
  switch (action.type) {
    case 'select':
      if (action.key === 'selectedProperty') {
        // Choosing the same property again takes the newer record but keeps the unit type and
        // rate, so going back a page and confirming loses nothing.
        if (sameId(choices.selectedProperty, action.value)) return { ...choices, selectedProperty: action.value };
        // The unit type and the rate belong to the former property.
        return withRate({ ...choices, selectedProperty: action.value, selectedUnitType: null }, null);
      }
      if (action.key === 'selectedUnitType') {
        // As with the property, only a different unit type clears the rate.
        if (sameId(choices.selectedUnitType, action.value)) return { ...choices, selectedUnitType: action.value };
        return withRate({ ...choices, selectedUnitType: action.value }, null);
      }
      // NaN and the infinities become 0, so the count held is a finite number.
      if (action.key === 'availability') return { ...choices, availability: Number.isFinite(action.value) ? action.value : 0 };
      return { ...choices, whatToChange: action.value };
    case 'price':
      // The kind of change goes through nextPriceChange here and under 'pick', so neither route
      // can keep an amount that no longer fits.
      if (action.key === 'change') return { ...choices, price: nextPriceChange(choices.price, String(action.value)) };
      return { ...choices, price: { ...choices.price, [action.key]: action.value } };
    case 'restriction':
      return { ...choices, restriction: { ...choices.restriction, [action.key]: action.value } };
    // Picker ids are of unknown type and are stored as strings, so that they compare with
    // SET_AMOUNT and with a held rate id.
    case 'pick':
      // A rate picked in one form is the rate of the other as well.
      if (action.key === 'rateId') return withRate(choices, action.id === null || action.id === undefined ? null : String(action.id));
      if (action.key === 'name') return { ...choices, restriction: { ...choices.restriction, name: String(action.id) } };
      if (action.key === 'change') return { ...choices, price: nextPriceChange(choices.price, String(action.id)) };
      return choices;
    case 'weekday': {
      const held = choices.dates.ignoredWeekdays;
      // Both branches build a new array, so the sort below does not touch the held one. Toggling 3
      // in [1, 7] gives [1, 7, 3], then [1, 3, 7].
      const ignoredWeekdays = held.includes(action.id) ? held.filter((id) => id !== action.id) : [...held, action.id];
      ignoredWeekdays.sort((a, b) => a - b);
      return { ...choices, dates: { ...choices.dates, ignoredWeekdays } };
    }
    case 'dates':
      // The ignored weekdays are kept when the range changes.
      return { ...choices, dates: { ...choices.dates, dateFrom: action.dateFrom, dateTo: action.dateTo } };
    case 'onlyRate':
      return withRate(choices, action.rateId);
    default:
      return choices;
  }
}

/** The first and last marked day, each the calendar day its key names; no marks choose no days. */
export function datesFromMarks(
  marks: PeriodMarkedDateRecord | null | undefined,
  timezone: string | null | undefined,
  appLanguage: string,
): { dateFrom: WizardDay; dateTo: WizardDay } {
  // Keys in the form 2027-01-04 sort as text in the order of the calendar, so no parsing is needed
  // to find the ends.
  const keys = marks ? Object.keys(marks).sort() : [];
  if (keys.length === 0) return { dateFrom: '', dateTo: '' };
  // The key is read in the user's zone and not the device's; otherwise the day could shift by one
  // where the two differ.
  const day = (key: string) => getMomentFromStringInUserTimezone(key, timezone ?? undefined, appLanguage);
  // A single mark is both ends, which makes a range of one day.
  return { dateFrom: day(keys[0]), dateTo: day(keys[keys.length - 1]) };
}

/**
 * Works as a type guard too: after it both ends are known to be dates, so callers may use date
 * methods without a further test for "".
 */
export const hasBothDates = (dates: DatesRecord): dates is DatesRecord & { dateFrom: DateTimeValue; dateTo: DateTimeValue } =>
  dates.dateFrom !== '' && dates.dateTo !== '';

/** The notice key that keeps the wizard on a page, or null when NEXT may move on. */
export function pageCheck(page: BulkEditPage, choices: WizardChoices): string | null {
  switch (page) {
    case SELECT_PROPERTY:
      return choices.selectedProperty ? null : 'bulkEdit.noSelectedPropertyError';
    case SELECT_UNIT_TYPE:
      return choices.selectedUnitType ? null : 'bulkEdit.noSelectedUnitTypeError';
    case TIME_PERIOD: {
      const { dates } = choices;
      if (!hasBothDates(dates)) return 'bulkEdit.noDatesSelected';
      // Compared by day, so the same day at both ends passes whatever the times. From 10 January
      // to 4 January is refused.
      return dates.dateFrom.isAfter(dates.dateTo, 'day') ? 'bulkEdit.dateFromAfterDateToError' : null;
    }
    case WHAT_TO_CHANGE:
      return choices.whatToChange ? null : 'bulkEdit.noWhatToChangeSelected';
    // CHANGE_SELECTED ends up here, so leaving the last page and saving obey the same rule.
    default:
      return saveCheck(choices);
  }
}

/** The notice key that refuses SAVE, or null. An amount of zero would wipe the period's prices. */
export function saveCheck(choices: WizardChoices): string | null {
  if (choices.whatToChange === 'price') {
    // The rate is asked for before the amount, so with both missing the notice names the rate.
    if (choices.price.rateId === null) return 'bulkEdit.noRateSelected';
    const amount = readPriceAmount(choices.price.value);
    if (amount === 'empty') return 'bulkEdit.noPriceSelected';
    return amount === 'zero' ? 'bulkEdit.priceError' : null;
  }
  // A restriction needs just a rate; its values are not checked here. Availability has no
  // condition and falls through to null, as does a missing kind, which its own page has already
  // refused.
  if (choices.whatToChange === 'restriction') return choices.restriction.rateId === null ? 'bulkEdit.noRateSelected' : null;
  return null;
}
