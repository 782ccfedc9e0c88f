import type { ListViewSettingsRecord } from '@/app/store';
import type { DropdownItemRecord } from '@/foundation/pickLists';

type Translate = { t: (key: string) => string };

export const LIST_VIEW_SETTINGS_KEY = 'listViewSettings';

export type ListViewSettingKey = keyof ListViewSettingsRecord;

export function getReservationColorList(I18n: Translate): DropdownItemRecord[] {
  return [
    { id: 'Unit color', text: I18n.t('calendarSettings.unitColor') },
    { id: 'Sales channel', text: I18n.t('calendarSettings.salesChannel') },
    { id: 'Arrival/Departure', text: I18n.t('calendarSettings.arrivalDeparture') },
  ];
}

export function getCardTypeList(I18n: Translate): DropdownItemRecord[] {
  return [
    { id: 1, text: I18n.t('settings.comfort') },
    { id: 2, text: I18n.t('settings.compact') },
  ];
}

/** The text of the row whose id is the value, or nothing (the field then shows its placeholder). */
export function rowText(rows: readonly DropdownItemRecord[], value: unknown): string | undefined {
  return rows.find((row) => row.id === value)?.text;
}

/** What the saved event reports: only the number 1 is the comfort style. */
export function savedEventProperties(settings: ListViewSettingsRecord): { cardStyle: string; colorBasedOn: string } {
  return { cardStyle: settings.cardStyle === 1 ? 'Comfort' : 'Compact', colorBasedOn: settings.reservationColor };
}
