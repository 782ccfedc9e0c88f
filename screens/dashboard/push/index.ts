export { createPushController, FCM_TOKEN_KEY, INTERCOM_REGISTERED_KEY } from './createPushController';
export type { PushController, PushDashboard } from './createPushController';
export { formatObject, formatPushNotification, payloadFormOf } from './formatPushNotification';
export type { PushPayloadForm, PushReservationRecord } from './formatPushNotification';
export { LIST_ONLY_EVENT_TYPES, NOTIFICATION_EVENT_TYPES } from './notificationEventTypes';
export type { NotificationEventType } from './notificationEventTypes';
export { findPropertyOf, namesReservation, shouldOpenReservationDetailsAfterPushReceive } from './shouldOpenReservationDetailsAfterPushReceive';
