import type { RangeFilters } from '@/app/store/actions/search';
import type { SalesChannelRecord } from '@/app/store/records/salesChannels';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import moment, { type DateTimeValue } from '@/foundation/moment';

export type SearchTabStatus = '1' | '7' | '5';
export type PaymentStatusFilter = 'paid' | 'unpaid';
export type SortOrder = 'asc' | 'desc';

/** The reservations tab's filter; ids keep the type the picked row gave them. */
export interface SearchTabFilterRecord {
  dateFrom: DateTimeValue | null;
  dateTo: DateTimeValue | null;
  unitType: number | string | null;
  status: SearchTabStatus | string | null;
  channel: number | string | null;
  paymentStatus: PaymentStatusFilter | string | null;
  /** null: by stay dates; "created": by the booking date. */
  createdAtStayAt: 'created' | string | null;
  sortOrder: SortOrder | string;
}

export type SearchTabFilterField = Exclude<keyof SearchTabFilterRecord, 'dateFrom' | 'dateTo'>;

export const DATE_FORMAT = 'DD.MM.YYYY';

const atNoon = (value: DateTimeValue) => value.set({ hour: 12, minute: 0, second: 0, millisecond: 0 });

/** This month, by stay dates, nothing else chosen, ascending; the dates at noon in the device's zone. */
export function getDefaultSearchTabFilters(): SearchTabFilterRecord {
  const first = atNoon(moment().startOf('month'));
  return {
    dateFrom: first,
    dateTo: atNoon(first.clone().add(1, 'month').subtract(1, 'day')),
    unitType: null,
    status: null,
    channel: null,
    paymentStatus: null,
    createdAtStayAt: null,
    sortOrder: 'asc',
  };
}

/**
 * The same instants on the user's wall clock; a user without a zone keeps the record as it is. Since the
 * dates sit at noon, the day moves only for a zone 12 hours or more ahead of the device, or more than 12
 * hours behind it.
 */
export function setDatesToUserTimezone(filters: SearchTabFilterRecord, zone: string | null | undefined): SearchTabFilterRecord {
  if (!zone) return filters;
  return {
    ...filters,
    dateFrom: filters.dateFrom ? getMomentInUserSelectedTimezone(filters.dateFrom, zone) : filters.dateFrom,
    dateTo: filters.dateTo ? getMomentInUserSelectedTimezone(filters.dateTo, zone) : filters.dateTo,
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The request parameters of the filter, in the order the service reads them; unset fields send nothing. */
export function getSearchTabFilterParameters(
  filters: SearchTabFilterRecord,
  channels: readonly SalesChannelRecord[] | null | undefined,
): RangeFilters {
  const parameters: RangeFilters = {};
  if (filters.dateFrom && filters.dateTo) {
    parameters.dateFrom = filters.dateFrom.format(DATE_FORMAT);
    parameters.dateTo = filters.dateTo.format(DATE_FORMAT);
  }
  if (isSet(filters.sortOrder)) parameters.sortOrder = filters.sortOrder;
  if (isSet(filters.status)) parameters.status = filters.status;
  if (isSet(filters.unitType)) parameters.unitTypesId = filters.unitType as number | string;
  if (isSet(filters.createdAtStayAt)) parameters.filterByDate = filters.createdAtStayAt;
  if (isSet(filters.paymentStatus)) {
    if (filters.paymentStatus === 'paid') parameters.showOnlyPaid = true;
    else parameters.showOnlyUnpaid = true;
  }
  if (isSet(filters.channel)) {
    parameters.channelId = filters.channel as number | string;
    // A channel the selection no longer offers still filters, without its type.
    const channel = (channels ?? []).find((entry) => String(entry?.channelId) === String(filters.channel));
    if (channel && channel.channelType !== undefined && channel.channelType !== null) parameters.channelType = channel.channelType;
  }
  return parameters;
}

/** "asc" turns into "desc"; anything else into "asc". */
export const nextSortOrder = (current: string | null | undefined): SortOrder => (current === 'asc' ? 'desc' : 'asc');
