/*
 * Covers turning notifications into reservation list entries, marking those entries as read, and
 * collecting the distinct sales channels of several properties. Expected values are written out in
 * tables, while identity checks pin that entries and lists needing no change come back as the same
 * object.
 */
import {
  getReservationsArrayFromNotifications,
  getReservationsWithAllNotificationsMarkedAsRead,
  getReservationsWithNotificationMarkedAsRead,
} from './notifications';
import { getUniqueChannels, type PropertyChannelsRecord } from './salesChannels';
import type { NotificationRecord, ReservationRecord } from './reservationTypes';

/**
 * `canceledAt` is filled in so that the rows can tell keeping from clearing: type 4 leaves
 * 1717300000 in place, type 8 turns it into null.
 */
const reservation: ReservationRecord = { id: 12, unitName: 'A1', canceledAt: 1717300000, status: '5' };
const base = { read: 'N', createdAt: 1717400000, title: 'Reservation cancelled' };

describe('getReservationsArrayFromNotifications', () => {
  it.each<[string, NotificationRecord, ReservationRecord]>([
    [
      'a cancellation keeps its time of cancelling',
      { id: 1, type: 4, ...base, reservationData: reservation },
      { ...reservation, canceledAt: 1717300000, notification: { id: 1, type: 4, ...base } },
    ],
    [
      "a group's cancellation does not",
      { id: 2, type: 8, ...base, reservationData: reservation },
      { ...reservation, canceledAt: null, notification: { id: 2, type: 8, ...base } },
    ],
    ['without a reservation only the notification', { id: 3, type: 9, ...base }, { notification: { id: 3, type: 9, ...base } }],
  ])('%s', (_name, notification, entry) => {
    expect(getReservationsArrayFromNotifications([notification])).toEqual([entry]);
  });

  it('keeps only the five notification fields, in order', () => {
    const extra = { id: 4, type: 2, ...base, reservationData: reservation, extra: 'x' } as NotificationRecord;
    // Key names are compared as an array because `toEqual` on objects ignores key order. If
    // `notification` were missing, the fallback gives an empty list, so the expectation fails
    // instead of the test throwing.
    expect(Object.keys(getReservationsArrayFromNotifications([extra])[0].notification ?? {})).toEqual([
      'id',
      'type',
      'read',
      'createdAt',
      'title',
    ]);
  });
});

describe('marking notifications as read', () => {
  const unread: ReservationRecord = { id: 12, notification: { id: 5, read: 'N' } };
  const read: ReservationRecord = { id: 13, notification: { id: 6, read: 'Y' } };
  const bare: ReservationRecord = { id: 14 };
  // The marking calls inside the tables below run while the tests are being collected, all on this
  // one list. The expectations hold only as long as no call alters the list or its entries.
  const list = [unread, read, bare];

  it.each<[string, ReservationRecord[], ReservationRecord[]]>([
    ['one, by its id as text', getReservationsWithNotificationMarkedAsRead(list, '5'), [{ id: 12, notification: { id: 5, read: 'Y' } }, read, bare]],
    ['all; an entry without one gets a notification holding only the mark', getReservationsWithAllNotificationsMarkedAsRead(list), [{ id: 12, notification: { id: 5, read: 'Y' } }, read, { id: 14, notification: { read: 'Y' } }]],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
    // The entry already read must be reused even though its neighbour was rewritten; `toEqual`
    // alone would also pass for a copy.
    expect(result[1]).toBe(read);
  });

  // Id 99 matches no entry, while id 6 matches one whose mark is already "Y", so patching it hands
  // back the same object. Either way no entry changes, and the mapping returns its input.
  it.each<[string, ReservationRecord[]]>([
    ['an id no notification has', getReservationsWithNotificationMarkedAsRead(list, 99)],
    ['one already read', getReservationsWithNotificationMarkedAsRead(list, 6)],
  ])('%s keeps the very same list', (_name, result) => {
    expect(result).toBe(list);
  });

  it('marking all on an empty list gives an empty list', () => {
    expect(getReservationsWithAllNotificationsMarkedAsRead([])).toEqual([]);
  });
});

describe('getUniqueChannels', () => {
  // Rows vary one field of this channel at a time: a different name under the same id is still a
  // duplicate, but the id counts together with its type, so 7 and "7" stay apart.
  const direct = { channelId: 7, channelName: 'Direct', channelType: 1 };
  it.each<[string, PropertyChannelsRecord[], unknown[]]>([
    ['a channel two properties share is listed once, the first wins', [{ channels: [direct] }, { channels: [{ ...direct, channelName: 'Other' }] }], [direct]],
    ['ids 7 and "7" are two channels', [{ channels: [direct] }, { channels: [{ ...direct, channelId: '7' }] }], [direct, { ...direct, channelId: '7' }]],
    ['a property without channels adds nothing', [{}, { channels: [direct] }], [direct]],
  ])('%s', (_name, properties, expected) => {
    expect(getUniqueChannels(properties)).toEqual(expected);
  });
});
