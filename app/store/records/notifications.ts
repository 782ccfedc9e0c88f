import { isSet } from '@/app/store/reducers/shared';
import { isRecord, mapShared, patched, sameIdAsText } from './matching';
import { listOf, readList } from './readers';
import { NOTIFICATION_SHAPE } from './recordShapes';
import type { NotificationPart, NotificationRecord, RecordId, ReservationRecord } from './reservationTypes';

/** The kinds of event a notification tells of. */
export const NOTIFICATION_TYPES = {
  RESERVATION_OPTION: 1,
  RESERVATION_CREATED: 2,
  RESERVATION_MODIFIED: 3,
  RESERVATION_CANCELED: 4,
  RESERVATION_CANCELED_NON_EXISTING: 5,
  RESERVATION_GROUP_CREATED: 6,
  RESERVATION_GROUP_MODIFIED: 7,
  RESERVATION_GROUP_CANCELED: 8,
  INTEGRATION_ERROR: 9,
} as const;

function notificationEntry(notification: NotificationRecord): ReservationRecord {
  const part: NotificationPart = {
    id: notification.id,
    type: notification.type,
    read: notification.read,
    createdAt: notification.createdAt,
    title: notification.title,
  };
  const reservation = notification.reservationData;
  if (!isSet(reservation) || !isRecord(reservation)) return { notification: part };
  // Only a cancellation keeps the time of cancelling; a group's cancellation does not.
  const canceledAt = notification.type === NOTIFICATION_TYPES.RESERVATION_CANCELED ? reservation.canceledAt : null;
  return { ...reservation, canceledAt, notification: part };
}

const NOTIFICATION_LIST_SHAPE = listOf(NOTIFICATION_SHAPE);

/** One list entry per notification, in the order received; entries that are no notifications are left out. */
export function getReservationsArrayFromNotifications(notifications: unknown): ReservationRecord[] {
  return readList<NotificationRecord>(notifications, NOTIFICATION_LIST_SHAPE).map(notificationEntry);
}

const READ = 'Y';

/** The entries whose notification's `id` equals the id as text are marked as read. */
export function getReservationsWithNotificationMarkedAsRead(
  list: ReservationRecord[],
  notificationId: RecordId | null | undefined,
): ReservationRecord[] {
  return mapShared(list, (entry) => {
    const notification = entry.notification;
    if (!isRecord(notification) || !sameIdAsText(notification.id, notificationId)) return entry;
    const read = patched(notification, { read: READ });
    return read === notification ? entry : { ...entry, notification: read };
  });
}

/** Every entry marked as read; one without a notification part gets one holding only the mark. */
export function getReservationsWithAllNotificationsMarkedAsRead(list: ReservationRecord[]): ReservationRecord[] {
  return mapShared(list, (entry) => {
    const notification = isRecord(entry.notification) ? entry.notification : undefined;
    if (notification === undefined) return { ...entry, notification: { read: READ } };
    const read = patched(notification, { read: READ });
    return read === notification ? entry : { ...entry, notification: read };
  });
}
