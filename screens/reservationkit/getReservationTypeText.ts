import { NOTIFICATION_TYPES } from '@/app/store/records/notifications';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';

import { formatInstantForCard } from './cardFacts';

type Translate = { t: (key: string) => string };
type Zone = string | null | undefined;

const TYPE_KEYS: Readonly<Record<number, string>> = {
  [NOTIFICATION_TYPES.RESERVATION_OPTION]: 'notifications.option',
  [NOTIFICATION_TYPES.RESERVATION_CREATED]: 'notifications.newReservation',
  [NOTIFICATION_TYPES.RESERVATION_MODIFIED]: 'notifications.modifiedReservation',
  [NOTIFICATION_TYPES.RESERVATION_CANCELED]: 'notifications.canceledReservation',
  [NOTIFICATION_TYPES.RESERVATION_CANCELED_NON_EXISTING]: 'notifications.canceledNonExisting',
  [NOTIFICATION_TYPES.RESERVATION_GROUP_CREATED]: 'notifications.newReservation',
  [NOTIFICATION_TYPES.RESERVATION_GROUP_MODIFIED]: 'notifications.modifiedReservation',
  [NOTIFICATION_TYPES.RESERVATION_GROUP_CANCELED]: 'notifications.canceledReservation',
  [NOTIFICATION_TYPES.INTEGRATION_ERROR]: 'notifications.integrationError',
};

const CANCELLATION_CODES: ReadonlySet<number> = new Set([
  NOTIFICATION_TYPES.RESERVATION_CANCELED,
  NOTIFICATION_TYPES.RESERVATION_CANCELED_NON_EXISTING,
  NOTIFICATION_TYPES.RESERVATION_GROUP_CANCELED,
]);

const code = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The kind of a notification in the app language; an empty text for a code outside 1 to 9. */
export function getReservationTypeText(I18n: Translate, typeCode: unknown): string {
  const key = TYPE_KEYS[code(typeCode)];
  return key === undefined ? '' : I18n.t(key);
}

export const isCancellationCode = (typeCode: unknown): boolean => CANCELLATION_CODES.has(code(typeCode));

/**
 * The header time of a notification card. Cancellations show when they were canceled; the list keeps
 * `canceledAt` only for single reservations, so the others fall back on when the notification was made.
 */
export function getNotificationTimeText(
  typeCode: unknown,
  reservation: Pick<ReservationRecord, 'canceledAt' | 'timeOfReservation' | 'notification'>,
  dateTodayString: string,
  zone: Zone,
  language: string,
): string {
  const stamp = isCancellationCode(typeCode)
    ? (reservation.canceledAt ?? reservation.notification?.createdAt)
    : reservation.timeOfReservation;
  return formatInstantForCard(stamp, dateTodayString, zone, language);
}
