/*
 * Checks the messages built by the search, channel, overlap and notification creators. The
 * creators only return plain objects, so the tests call them directly and need no store or
 * network. Messages with fixed content are compared whole; the two paged requests are compared as
 * lists of entries, which also fixes the order of their query keys.
 */
import type { StoreAction } from '@/app/store/types';
import {
  getChannelsForProperties,
  getNotifications,
  getOverlappedReservations,
  getReservationsForRange,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  searchReservations,
} from './search';

/**
 * Must match the 'a' and 'r' that the cases below pass as literals.
 */
const tokens = { accessToken: 'a', refreshToken: 'r' };
/**
 * Leaves the `parameters` key out when none are given, because the strict comparison below tells a
 * missing key from one holding undefined.
 */
const request = (type: string, method: string, path: string, parameters?: Record<string, unknown>): StoreAction => ({
  type,
  meta: { async: true, tokens, method: method as 'GET', path, ...(parameters ? { parameters } : {}) },
});

describe('search, overbooking, channel and notification operations', () => {
  it.each<[string, StoreAction, StoreAction]>([
    ['channels of the selected properties', getChannelsForProperties('a', 'r', '12,15'), request('GET_CHANNELS_FOR_PROPERTIES', 'GET', 'sales-channels', { propertiesId: '12,15' })],
    ['the overlaps of a reservation', getOverlappedReservations('a', 'r', 9), request('GET_OVERLAPPED_RESERVATIONS', 'GET', 'reservations/9/overbooking')],
    ['the notifications', getNotifications('a', 'r'), request('GET_NOTIFICATIONS', 'GET', 'notifications')],
    ['one notification read', markNotificationAsRead('a', 'r', 5), request('MARK_NOTIFICATION_AS_READ', 'PUT', 'notifications/5')],
    ['all notifications read', markAllNotificationsAsRead('a', 'r'), request('MARK_ALL_NOTIFICATIONS_AS_READ', 'PUT', 'notifications/read-all')],
  ])('%s', (_name, action, expected) => {
    // Strict, so an extra `parameters: undefined` on the notification requests would fail here.
    expect(action).toStrictEqual(expected);
  });

  // The undefined case expects the entry ['page', undefined]: the key stays in the parameters even
  // without a page.
  it.each<[number | undefined]>([[1], [4], [undefined]])('a search sends perPage 30 on page %p', (page) => {
    // Entries form an array, so a changed key order fails; comparing the objects themselves would
    // not notice it.
    expect(Object.entries(searchReservations('a', 'r', '12', 'Horvat', page).meta?.parameters ?? {})).toEqual([
      ['omniboxQuery', 'Horvat'],
      ['propertiesId', '12'],
      ['perPage', 30],
      ['page', page],
    ]);
  });

  it('a range request sends the properties, the filters, then the page', () => {
    const action = getReservationsForRange('a', 'r', '12', { dateFrom: '01.06.2024', dateTo: '30.06.2024', showOnlyPaid: true }, 2);
    expect(action).toMatchObject({ type: 'GET_RESERVATIONS_FOR_RANGE', meta: { method: 'GET', path: 'reservations' } });
    expect(Object.entries(action.meta?.parameters ?? {})).toEqual([
      ['propertiesId', '12'],
      ['dateFrom', '01.06.2024'],
      ['dateTo', '30.06.2024'],
      ['showOnlyPaid', true],
      ['page', 2],
    ]);
  });

  // The filters' 9 must lose even when no page is given: the result is then undefined, not 9.
  it.each<[number | undefined]>([[3], [undefined]])('a page in the filters does not change the page sent (%p)', (page) => {
    expect(getReservationsForRange('a', 'r', '12', { page: 9 }, page).meta?.parameters?.page).toBe(page);
  });
});
