/*
 * Builds the messages for the reservations tab, the free-text search, the sales channels, the
 * overlaps of a reservation and the notifications. Each exported creator supplies a type and a
 * path to one of two private helpers, one for reading and one for marking as read, which pass them
 * with the tokens to requestAction. The creators only return messages; sending them is left to
 * whoever dispatches.
 */
import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';
import {
  GET_RESERVATIONS_FOR_RANGE,
  SEARCH_RESERVATIONS,
  GET_CHANNELS_FOR_PROPERTIES,
  GET_OVERLAPPED_RESERVATIONS,
  GET_NOTIFICATIONS,
  MARK_NOTIFICATION_AS_READ,
  MARK_ALL_NOTIFICATIONS_AS_READ,
} from '../actionTypes/search';

export * from '../actionTypes/search';

/** Results per page of the free-text search. */
export const SEARCH_PAGE_SIZE = 30;

type Token = string | null;
type Id = number | string;

/** What the reservations tab chooses; only the keys the user has set. */
export interface RangeFilters {
  /**
   * Text in the form "DD.MM.YYYY", as in "01.06.2024"; it is passed on without parsing.
   */
  dateFrom?: string;
  dateTo?: string;
  sortOrder?: unknown;
  status?: unknown;
  unitTypesId?: Id;
  filterByDate?: unknown;
  showOnlyPaid?: true;
  showOnlyUnpaid?: true;
  channelId?: Id;
  channelType?: number;
  /**
   * Lets callers add further query keys, which also means that `page` or `propertiesId` can turn
   * up here without a compile error.
   */
  [key: string]: unknown;
}

/**
 * Without parameters the whole options argument is undefined, so the message gets no empty
 * `parameters` key.
 */
function get(type: string, accessToken: Token, refreshToken: Token, path: string, parameters?: Record<string, unknown>): StoreAction {
  return requestAction(type, accessToken, refreshToken, 'GET', path, parameters ? { parameters } : undefined);
}

/**
 * Takes no body: for both notification messages the path says everything.
 */
function put(type: string, accessToken: Token, refreshToken: Token, path: string): StoreAction {
  return requestAction(type, accessToken, refreshToken, 'PUT', path);
}

/** The reservations tab's list; `page` wins over a key of that name in the filters, and no page sends none. */
export function getReservationsForRange(
  accessToken: Token,
  refreshToken: Token,
  propertiesId: string,
  filters?: RangeFilters | null,
  page?: number | null,
): StoreAction {
  // Writing `page` last would already make the argument win, but a key keeps the place where it
  // was first added. Taking the filters' own `page` out first keeps it at the end. Null filters
  // count as empty.
  const { page: _ignored, ...chosen } = filters ?? {};
  // The filters come after `propertiesId`, so a key of that name in them would replace the
  // argument. With '12', a `dateFrom` and page 2 the keys are propertiesId, dateFrom, page.
  return get(GET_RESERVATIONS_FOR_RANGE, accessToken, refreshToken, 'reservations', { propertiesId, ...chosen, page });
}

/** Free-text search, 30 per page. The text may hold guests' names and phones. */
export function searchReservations(
  accessToken: Token,
  refreshToken: Token,
  propertiesId: string,
  omniboxQuery: string,
  page?: number | null,
): StoreAction {
  // The search text is passed on untrimmed, and an empty one is not held back here.
  return get(SEARCH_RESERVATIONS, accessToken, refreshToken, 'search', {
    omniboxQuery,
    propertiesId,
    perPage: SEARCH_PAGE_SIZE,
    page,
  });
}

/**
 * `propertiesId` is a single text with the ids joined by commas, such as '12,15'.
 */
export function getChannelsForProperties(accessToken: Token, refreshToken: Token, propertiesId: string): StoreAction {
  return get(GET_CHANNELS_FOR_PROPERTIES, accessToken, refreshToken, 'sales-channels', { propertiesId });
}

/** The reservation and the reservations it overlaps. */
export function getOverlappedReservations(accessToken: Token, refreshToken: Token, reservationsId: Id): StoreAction {
  return get(GET_OVERLAPPED_RESERVATIONS, accessToken, refreshToken, `reservations/${reservationsId}/overbooking`);
}

export function getNotifications(accessToken: Token, refreshToken: Token): StoreAction {
  return get(GET_NOTIFICATIONS, accessToken, refreshToken, 'notifications');
}

/**
 * Id 5 gives 'notifications/5'; marking all uses the fixed path 'notifications/read-all' instead.
 */
export function markNotificationAsRead(accessToken: Token, refreshToken: Token, notificationId: Id): StoreAction {
  return put(MARK_NOTIFICATION_AS_READ, accessToken, refreshToken, `notifications/${notificationId}`);
}

export function markAllNotificationsAsRead(accessToken: Token, refreshToken: Token): StoreAction {
  return put(MARK_ALL_NOTIFICATIONS_AS_READ, accessToken, refreshToken, 'notifications/read-all');
}
