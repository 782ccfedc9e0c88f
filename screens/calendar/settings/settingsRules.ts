import type {
  CalendarSettingsRecord,
  CalendarSlot,
  CalendarViewSettings,
  RateSummaryRecord,
} from '@/app/store/reducers/calendarSettings';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';

import { getRestrictionKindsList } from './restrictionTypes';

type Translate = (key: string) => string;

export type GeneralSettings = CalendarSettingsRecord['general'];
export type GeneralKey = keyof GeneralSettings;
export type ViewKey = keyof CalendarViewSettings;
export type SettingsKey = GeneralKey | ViewKey;
export type SlotKey = 'slotOne' | 'slotTwo' | 'slotThree' | 'slotFour';

/** Tab 0 edits `general`, tab 1 `viewOne`, tab 2 `viewTwo`. */
export const SECTION_OF_TAB = ['general', 'viewOne', 'viewTwo'] as const;
export type SectionName = (typeof SECTION_OF_TAB)[number];

/** Chosen: a number (0 included) or a non-empty text. */
export function isSlotChosen(slot: CalendarSlot | undefined): boolean {
  return (typeof slot === 'number' && Number.isFinite(slot)) || (typeof slot === 'string' && slot !== '');
}

/** Whether one view draws anything and its restriction slots each follow a rate. */
export function validateSettings(view: CalendarViewSettings): boolean {
  const one = isSlotChosen(view.slotOne);
  const two = isSlotChosen(view.slotTwo);
  const three = isSlotChosen(view.slotThree);
  const four = isSlotChosen(view.slotFour);
  const units = view.showUnits === true;
  const availability = view.showAvailability === true;
  if (!(one || two || three || four || units || availability)) return false;
  if (view.showRestrictions) {
    if (!(units || availability || one || three)) return false;
    if ((two && !one) || (four && !three)) return false;
  }
  return true;
}

/** A view section after one field changed; the toggles that change a slot's meaning empty those slots. */
export function updateViewSettings(view: CalendarViewSettings, key: ViewKey, value: unknown): CalendarViewSettings {
  switch (key) {
    case 'showRestrictions':
      return { ...view, showRestrictions: value === true, slotTwo: null, slotFour: null };
    case 'showUnits':
      return { ...view, showUnits: value === true, slotThree: null, slotFour: null };
    case 'showAvailability':
    case 'hideUnitNames':
      return { ...view, [key]: value === true };
    default:
      return { ...view, [key]: (value ?? null) as CalendarSlot };
  }
}

function selectNone(t: Translate): DropdownItemRecord {
  return { id: null, text: t('addEditReservation.selectNone'), color: COLORS.gray.main };
}

/** "Select none", then the property's rates in answer order. */
export function getSlotsList(rates: readonly RateSummaryRecord[], t: Translate): DropdownItemRecord[] {
  return [selectNone(t), ...rates.map((rate) => ({ id: rate.id, text: typeof rate.name === 'string' ? rate.name : String(rate.id) }))];
}

export function getRestrictionsDropdownList(t: Translate): DropdownItemRecord[] {
  return [selectNone(t), ...getRestrictionKindsList(t)];
}

export function getReservationColorList(t: Translate): DropdownItemRecord[] {
  return [
    { id: 'Unit color', text: t('calendarSettings.unitColor') },
    { id: 'Sales channel', text: t('calendarSettings.salesChannel') },
    { id: 'Arrival/Departure', text: t('calendarSettings.arrivalDeparture') },
  ];
}

export function getShowOnReservationList(t: Translate): DropdownItemRecord[] {
  return [
    { id: 'Guest name', text: t('calendarSettings.guestName') },
    { id: 'Channel name', text: t('calendarSettings.channelName') },
    { id: 'Price and rate', text: t('calendarSettings.priceAndRate') },
    { id: 'Country', text: t('calendarSettings.country') },
  ];
}

/** The text of the row whose id is exactly the value; nothing (the placeholder shows) when no row has it. */
export function rowTextOf(rows: readonly DropdownItemRecord[], value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return rows.find((row) => row.id === value)?.text;
}

/** The record the service takes: exactly its three sections. */
export function settingsBody(settings: CalendarSettingsRecord): CalendarSettingsRecord {
  return { general: settings.general, viewOne: settings.viewOne, viewTwo: settings.viewTwo };
}
