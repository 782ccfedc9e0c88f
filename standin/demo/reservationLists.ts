import { zoneDayBounds } from './days';
import { mailName } from './guests';
import { entryRecordOf } from './reservationRecords';
import {
  findChannel,
  isCancelled,
  reservationsOfProperties,
  type ReservationBook,
  type StandinReservation,
} from './reservations';

/** Rows per page of every paged list. */
export const PAGE_SIZE = 30;

export type DashboardListKind = 'new' | 'modified' | 'canceled' | 'arrivals' | 'departures' | 'stay';

export interface ListFilters {
  unitTypesId?: number;
  channelId?: number;
  channelType?: number;
  showOnlyPaid?: boolean;
  showOnlyUnpaid?: boolean;
  showOnlyGroups?: boolean;
}

export interface ListPage<T> {
  data: T[];
  total: number;
  page: number;
}

type Json = Record<string, unknown>;

/** A positive whole number of a query, or the fallback. */
export function wholeOf(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

const flagOf = (text: string | null) => text === 'true' || text === '1' || text === 'Y';

export function filtersOf(query: URLSearchParams): ListFilters {
  const id = (key: string) => (query.has(key) && /^\d+$/.test(query.get(key) ?? '') ? Number(query.get(key)) : undefined);
  return {
    unitTypesId: id('unitTypesId'),
    channelId: id('channelId'),
    channelType: id('channelType'),
    showOnlyPaid: flagOf(query.get('showOnlyPaid')),
    showOnlyUnpaid: flagOf(query.get('showOnlyUnpaid')),
    showOnlyGroups: flagOf(query.get('showOnlyGroups')),
  };
}

function passes(book: ReservationBook, reservation: StandinReservation, filters: ListFilters): boolean {
  if (filters.unitTypesId !== undefined && reservation.unitTypeId !== filters.unitTypesId) return false;
  if (filters.channelId !== undefined) {
    if (reservation.channelId !== filters.channelId) return false;
    if (filters.channelType !== undefined && findChannel(book, reservation.channelId)?.type !== filters.channelType) return false;
  }
  if (filters.showOnlyPaid && reservation.isPaid !== 'Y') return false;
  if (filters.showOnlyUnpaid && reservation.isPaid === 'Y') return false;
  if (filters.showOnlyGroups && !reservation.groupId) return false;
  return true;
}

/** One entry per single reservation and one per group, in the order of their first matching reservation. */
export function entriesOf(book: ReservationBook, reservations: readonly StandinReservation[]): Json[] {
  const seen = new Set<string>();
  const entries: Json[] = [];
  for (const reservation of reservations) {
    const key = reservation.groupId ? `g${reservation.groupId}` : `r${reservation.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entryRecordOf(book, reservation));
  }
  return entries;
}

/** One page of `entriesOf`, building only that page's records: a large account's lists stay quick to answer. */
export function entriesPageOf(book: ReservationBook, reservations: readonly StandinReservation[], page: number, perPage = PAGE_SIZE): ListPage<Json> {
  const seen = new Set<string>();
  const unique = reservations.filter((reservation) => {
    const key = reservation.groupId ? `g${reservation.groupId}` : `r${reservation.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const { data, total } = pageOf(unique, page, perPage);
  return { data: data.map((reservation) => entryRecordOf(book, reservation)), total, page };
}

export function pageOf<T>(items: readonly T[], page: number, perPage = PAGE_SIZE): ListPage<T> {
  const start = (page - 1) * perPage;
  return { data: items.slice(start, start + perPage), total: items.length, page };
}

const within = (instant: number | null, [start, end]: [number, number]) => instant !== null && instant >= start && instant < end;

/**
 * The reservations of one dashboard list of one day, sorted as the list shows them. Arrival, departure and
 * stay compare date-only values; new, modified and cancelled compare instants with the day in the user's zone.
 */
export function dashboardReservations(
  book: ReservationBook,
  kind: DashboardListKind,
  propertyIds: readonly number[],
  day: number,
  timeZone: string,
  filters: ListFilters = {},
): StandinReservation[] {
  const bounds = zoneDayBounds(day, timeZone);
  const match: Record<DashboardListKind, (r: StandinReservation) => boolean> = {
    arrivals: (r) => !isCancelled(r) && r.arrivalDate === day,
    departures: (r) => !isCancelled(r) && r.departureDate === day,
    stay: (r) => !isCancelled(r) && r.arrivalDate <= day && day < r.departureDate,
    new: (r) => within(r.timeOfReservation, bounds),
    modified: (r) => within(r.modifiedAt, bounds),
    canceled: (r) => isCancelled(r) && within(r.canceledAt, bounds),
  };
  const order: Record<DashboardListKind, (a: StandinReservation, b: StandinReservation) => number> = {
    arrivals: (a, b) => a.arrivalDate - b.arrivalDate || a.id - b.id,
    departures: (a, b) => a.departureDate - b.departureDate || a.id - b.id,
    stay: (a, b) => a.arrivalDate - b.arrivalDate || a.id - b.id,
    new: (a, b) => b.timeOfReservation - a.timeOfReservation || a.id - b.id,
    modified: (a, b) => (b.modifiedAt ?? 0) - (a.modifiedAt ?? 0) || a.id - b.id,
    canceled: (a, b) => (b.canceledAt ?? 0) - (a.canceledAt ?? 0) || a.id - b.id,
  };
  return reservationsOfProperties(book, propertyIds)
    .filter((r) => match[kind](r) && passes(book, r, filters))
    .sort(order[kind]);
}

/** The list entries of one dashboard list of one day. */
export function dashboardEntries(
  book: ReservationBook,
  kind: DashboardListKind,
  propertyIds: readonly number[],
  day: number,
  timeZone: string,
  filters: ListFilters = {},
): Json[] {
  return entriesOf(book, dashboardReservations(book, kind, propertyIds, day, timeZone, filters));
}

export interface RangeQuery {
  dateFrom: number | null;
  dateTo: number | null;
  /** "created" filters by the booking's time, else by the stay. */
  filterByDate: string | null;
  sortOrder: 'asc' | 'desc';
  status: string | null;
  filters: ListFilters;
}

/** The reservations tab's list: stays that meet the range (or bookings made in it), any status unless one is asked. */
export function rangeEntries(book: ReservationBook, propertyIds: readonly number[], query: RangeQuery, timeZone: string): Json[] {
  return entriesOf(book, rangeReservations(book, propertyIds, query, timeZone));
}

/** The reservations of `rangeEntries`, in its order, before they are made into list entries. */
export function rangeReservations(book: ReservationBook, propertyIds: readonly number[], query: RangeQuery, timeZone: string): StandinReservation[] {
  const byCreation = query.filterByDate === 'created';
  const from = query.dateFrom;
  const to = query.dateTo;
  const inRange = (r: StandinReservation) => {
    if (byCreation) {
      const start = from === null ? -Infinity : zoneDayBounds(from, timeZone)[0];
      const end = to === null ? Infinity : zoneDayBounds(to, timeZone)[1];
      return r.timeOfReservation >= start && r.timeOfReservation < end;
    }
    // A stay meets the range when one of its days (arrival to departure, both included) lies in it.
    return (from === null || r.departureDate >= from) && (to === null || r.arrivalDate <= to);
  };
  const key = (r: StandinReservation) => (byCreation ? r.timeOfReservation : r.arrivalDate);
  const direction = query.sortOrder === 'desc' ? -1 : 1;
  const matching = reservationsOfProperties(book, propertyIds)
    .filter((r) => inRange(r) && (query.status === null || r.status === query.status) && passes(book, r, query.filters))
    .sort((a, b) => direction * (key(a) - key(b)) || a.id - b.id);
  return matching;
}

/** Folds case and diacritics, so "kovac" finds "Kovač" and "DJURO" finds "Đuro". */
const folded = (text: string) => mailName(text).replace(/\./g, ' ');

function searchable(book: ReservationBook, r: StandinReservation): string[] {
  const group = r.groupId ? book.groups.get(r.groupId) : undefined;
  const guests = [r.guests.holder, r.guests.booker, ...r.guests.additional, group?.holder ?? null, group?.booker ?? null];
  return [
    String(r.id),
    r.code,
    r.channelReservationId,
    r.internalNote,
    group?.internalNote ?? '',
    group?.label ?? '',
    ...guests.flatMap((guest) => (guest ? [guest.name, guest.email, guest.phone.replace(/\s+/g, '')] : [])),
  ].filter(Boolean);
}

/** What guests write between the digits of a phone number. */
const PHONE_PUNCTUATION = /[\s+/().-]/g;

/** Free-text search over ids, codes, guests' names, e-mails and phones and the internal notes; newest first. */
export function searchEntries(book: ReservationBook, propertyIds: readonly number[], text: string): Json[] {
  return entriesOf(book, searchReservations(book, propertyIds, text));
}

/** The reservations `searchEntries` makes its entries of, in its order: a route pages them before building records. */
export function searchReservations(book: ReservationBook, propertyIds: readonly number[], text: string): StandinReservation[] {
  const words = folded(text).split(' ').filter(Boolean);
  const digits = text.replace(PHONE_PUNCTUATION, '');
  if (!words.length && !digits) return [];
  const matching = reservationsOfProperties(book, propertyIds).filter((r) => {
    const fields = searchable(book, r);
    // Every word in one field: "horvat ivan" finds Ivan Horvat, not Ivan beside another guest's Horvat.
    if (words.length && fields.some((field) => words.every((word) => folded(field).includes(word)))) return true;
    return /^\d{3,}$/.test(digits) && fields.some((field) => field.replace(PHONE_PUNCTUATION, '').includes(digits));
  });
  matching.sort((a, b) => b.arrivalDate - a.arrivalDate || a.id - b.id);
  return matching;
}

/** The amount a list's entries stand for. */
export const amountOf = (entries: readonly Json[]) =>
  Math.round(entries.reduce((sum, entry) => sum + Number(entry.totalReservationPrice ?? 0), 0) * 100) / 100;
