/*
 * Turns the filter record into labelled chips and supplies the rows that a chip's picker offers.
 * Chips and pickers use the same row builders, so a label is the text of the row whose id matches
 * the stored value, and a new option needs adding in one place. Nothing is kept between calls:
 * labels are computed afresh from the filters, properties, channels and translator passed in.
 */
import type { SalesChannelRecord } from '@/app/store/records/salesChannels';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { capitalise, getCapitalisedString } from '@/foundation/format';
import { COLORS } from '@/foundation/theme';

import { getUnitTypesList } from './getUnitTypesList';
import type { SearchTabFilterField, SearchTabFilterRecord } from './searchTabFilters';

type Translate = (key: string) => string;
type PropertyList = Parameters<typeof getUnitTypesList>[0];

export type ChipKey = 'createdAtStayAt' | 'dateRange' | 'status' | 'unitType' | 'channel' | 'paymentStatus';

export interface FilterChip {
  key: ChipKey;
  label: string;
  highlighted: boolean;
}

export interface FilterPicker {
  rows: DropdownItemRecord[];
  title: string;
  field: SearchTabFilterField;
}

/**
 * Default translator; it asks I18n on each call, so no text is fixed when the module loads.
 */
const t: Translate = (key) => I18n.t(key);

/**
 * Null and undefined count as the same missing id; other values are compared as text, so 7 matches
 * "7". An empty string does not match a null id.
 */
const sameId = (id: DropdownItemRecord['id'] | undefined, value: unknown) =>
  (id === null || id === undefined) && (value === null || value === undefined) ? true : id != null && value != null && String(id) === String(value);

/**
 * Zero counts as set, so an id of 0 still highlights its chip.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Its null id is what gets stored when the row is picked, and isSet reads null as no filter.
 */
const noneRow = (translate: Translate): DropdownItemRecord => ({ id: null, text: translate('addEditReservation.selectNone'), color: COLORS.gray.main });

/**
 * No separate "none" row is needed here: the first row has the null id and is itself the default
 * choice.
 */
export function getCreatedAtStayAtRows(translate: Translate = t): DropdownItemRecord[] {
  return [
    { id: null, text: translate('search.createdAtStayAt.stayAt') },
    { id: 'created', text: translate('search.createdAtStayAt.createdAt') },
  ];
}

export function getStatusRows(translate: Translate = t): DropdownItemRecord[] {
  return [
    noneRow(translate),
    { id: '1', text: translate('search.statuses.confirmed') },
    { id: '7', text: translate('search.statuses.option') },
    { id: '5', text: translate('search.statuses.canceled') },
  ];
}

export function getPaymentRows(translate: Translate = t): DropdownItemRecord[] {
  return [noneRow(translate), { id: 'paid', text: translate('listFilter.paid') }, { id: 'unpaid', text: translate('listFilter.unpaid') }];
}

/**
 * A null list gives no rows. Entries without a number or text id are dropped, since a null id
 * would read as the "none" row; a channel without a text name stays with an empty label.
 */
export function getChannelRows(channels: readonly SalesChannelRecord[] | null | undefined): DropdownItemRecord[] {
  return (channels ?? [])
    .filter((channel) => channel && (typeof channel.channelId === 'number' || typeof channel.channelId === 'string'))
    .map((channel) => ({ id: channel.channelId, text: typeof channel.channelName === 'string' ? channel.channelName : '' }));
}

/** The rows, title and field of the picker a chip opens. */
export function getFilterPicker(
  key: Exclude<ChipKey, 'dateRange'>,
  selectedProperties: PropertyList,
  channels: readonly SalesChannelRecord[] | null | undefined,
  translate: Translate = t,
): FilterPicker {
  // The date range has no row picker, so its key is excluded by type and the default branch can
  // only be the payment status.
  switch (key) {
    case 'createdAtStayAt':
      return { rows: getCreatedAtStayAtRows(translate), title: translate('search.selectFilterByDate'), field: key };
    case 'status':
      return { rows: getStatusRows(translate), title: translate('search.selectStatus'), field: key };
    case 'unitType':
      return { rows: [noneRow(translate), ...getUnitTypesList(selectedProperties)], title: translate('propertySelector.selectUnitType'), field: key };
    case 'channel':
      return { rows: [noneRow(translate), ...getChannelRows(channels)], title: translate('addEditReservation.channelPlaceholder'), field: key };
    default:
      return { rows: getPaymentRows(translate), title: translate('listFilter.paymentStatus'), field: 'paymentStatus' };
  }
}

/**
 * The first matching row wins; undefined means that no row has this id, and callers then fall back
 * to a general label.
 */
const textOf = (rows: readonly DropdownItemRecord[], value: unknown) => rows.find((row) => sameId(row.id, value))?.text;

/**
 * Both dates are needed, otherwise the general prompt is shown. Each date is cloned because
 * setting a moment's locale changes the object itself, which here belongs to the filter record. In
 * English, 1 to 28 February gives "01 Feb - 28 Feb".
 */
function dateRangeLabel(filters: SearchTabFilterRecord, language: string, translate: Translate): string {
  const { dateFrom, dateTo } = filters;
  if (!dateFrom || !dateTo) return getCapitalisedString(translate('search.dateFromTo'));
  const day = (value: NonNullable<typeof dateFrom>) => value.clone().locale(language).format('DD MMM');
  return getCapitalisedString(`${day(dateFrom)} - ${day(dateTo)}`);
}

/** The chips in their order; PRO accounts have neither the status nor the payment chip. */
export function getFilterChips(
  filters: SearchTabFilterRecord,
  selectedProperties: PropertyList,
  channels: readonly SalesChannelRecord[] | null | undefined,
  isProUser: boolean,
  language: string,
  translate: Translate = t,
): FilterChip[] {
  // A null filter matches the first row and so already gives the stay label; the fallback serves
  // an empty string or an unknown value.
  const dateKind = textOf(getCreatedAtStayAtRows(translate), filters.createdAtStayAt) ?? translate('search.createdAtStayAt.stayAt');
  const unitType = isSet(filters.unitType) ? textOf(getUnitTypesList(selectedProperties), filters.unitType) : undefined;
  const channel = isSet(filters.channel) ? textOf(getChannelRows(channels), filters.channel) : undefined;
  // slice(1) drops the "none" row, so its text cannot become a label; that row must stay first in
  // getStatusRows and getPaymentRows.
  const status = isSet(filters.status) ? textOf(getStatusRows(translate).slice(1), filters.status) : undefined;
  const payment = isSet(filters.paymentStatus) ? textOf(getPaymentRows(translate).slice(1), filters.paymentStatus) : undefined;

  const chips: FilterChip[] = [
    { key: 'createdAtStayAt', label: capitalise(dateKind), highlighted: true },
    { key: 'dateRange', label: dateRangeLabel(filters, language, translate), highlighted: !!filters.dateFrom && !!filters.dateTo },
  ];
  if (!isProUser) chips.push({ key: 'status', label: capitalise(status ?? translate('search.status')), highlighted: isSet(filters.status) });
  // Label and highlight are decided separately. A stored channel 77 that is missing from the
  // channel list shows the general channel label but stays highlighted, because the filter is
  // still set.
  chips.push(
    { key: 'unitType', label: capitalise(unitType ?? translate('addEditReservation.unitType')), highlighted: isSet(filters.unitType) },
    { key: 'channel', label: capitalise(channel ?? translate('search.salesChannel')), highlighted: isSet(filters.channel) },
  );
  // Pushed in a second step so that the payment chip comes last, after the unit type and channel
  // chips.
  if (!isProUser) {
    chips.push({
      key: 'paymentStatus',
      label: payment ?? capitalise(translate('listFilter.paymentStatus')),
      highlighted: isSet(filters.paymentStatus),
    });
  }
  return chips;
}
