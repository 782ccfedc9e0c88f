/*
 * Builds the id-and-text rows of the list filter's dropdowns from the store's channels, the
 * selected properties' unit types and a fixed payment list. The rows for unit types, channels and
 * payment start with a null id, which stands for "no restriction", and a held value is turned back
 * into its label by looking it up in the same rows.
 */
import type { SalesChannelRecord } from '@/app/store';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import type { PropertyLike } from '@/foundation/validators';
import { getUnitTypesList } from '@/screens/reservationlists/searchTab/getUnitTypesList';

interface Translator {
  t(key: string): string;
}

/** One row per channel, in the store's order. */
export function getChannelList(channels: readonly SalesChannelRecord[] | null | undefined): DropdownItemRecord[] {
  // A null list gives no rows. Ids keep their type because rowTextOf compares with ===; a channel
  // whose name is not text keeps its row with an empty label.
  return (channels ?? [])
    .filter((channel) => !!channel && (typeof channel.channelId === 'number' || typeof channel.channelId === 'string'))
    .map((channel) => ({ id: channel.channelId as number | string, text: typeof channel.channelName === 'string' ? channel.channelName : '' }));
}

export function getPaymentStatusList(I18n: Translator): DropdownItemRecord[] {
  return [
    { id: null, text: I18n.t('listFilter.showAll') },
    { id: 'paid', text: I18n.t('listFilter.paid') },
    { id: 'unpaid', text: I18n.t('listFilter.unpaid') },
  ];
}

export function getUnitTypeRows(selectedProperties: readonly PropertyLike[] | null | undefined, I18n: Translator): DropdownItemRecord[] {
  return [{ id: null, text: I18n.t('listFilter.allUnitTypes') }, ...getUnitTypesList(selectedProperties as never)];
}

export function getChannelRows(channels: readonly SalesChannelRecord[] | null | undefined, I18n: Translator): DropdownItemRecord[] {
  return [{ id: null, text: I18n.t('listFilter.allChannels') }, ...getChannelList(channels)];
}

/** The text of the first row holding exactly the value (same value, same type); none shows the placeholder. */
export function rowTextOf(rows: readonly DropdownItemRecord[], value: unknown): string {
  return rows.find((row) => row.id === value)?.text ?? '';
}
