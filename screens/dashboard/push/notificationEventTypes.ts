/** The reservation events the service sends push notifications about. */
export const NOTIFICATION_EVENT_TYPES = {
  reservationCreated: 'reservation-created',
  reservationUpdated: 'reservation-updated',
  reservationCanceled: 'reservation-canceled',
  reservationCanceledNonExisting: 'reservation-canceled-non-existing',
  reservationGroupCreated: 'reservation-group-created',
  reservationGroupUpdated: 'reservation-group-updated',
  reservationGroupCanceled: 'reservation-group-canceled',
  reservationIntegrationError: 'reservation-integration-error',
} as const;

export type NotificationEventType = (typeof NOTIFICATION_EVENT_TYPES)[keyof typeof NOTIFICATION_EVENT_TYPES];

/** Events that name no reservation that could be opened: they always lead to the notifications list. */
export const LIST_ONLY_EVENT_TYPES: readonly string[] = [
  NOTIFICATION_EVENT_TYPES.reservationIntegrationError,
  NOTIFICATION_EVENT_TYPES.reservationCanceledNonExisting,
];
