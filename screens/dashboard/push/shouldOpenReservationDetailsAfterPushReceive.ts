import { getPermissions, type PropertyRecord } from '@/app/store';

import type { PushReservationRecord } from './formatPushNotification';
import { LIST_ONLY_EVENT_TYPES } from './notificationEventTypes';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The record names a reservation that a details screen could show. */
export function namesReservation(record: PushReservationRecord | null | undefined): boolean {
  if (!record) return false;
  return (
    (isPresent(record.groupId) || isPresent(record.id)) &&
    isPresent(record.propertiesId) &&
    isPresent(record.arrivalDate) &&
    !LIST_ONLY_EVENT_TYPES.includes(record.eventType ?? '')
  );
}

/** Ids from a notification and from the service are compared as text. */
export function findPropertyOf(
  record: Pick<PushReservationRecord, 'propertiesId'> | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
): PropertyRecord | undefined {
  if (!record || !isPresent(record.propertiesId)) return undefined;
  return (properties ?? []).find((property) => String(property.id) === String(record.propertiesId));
}

/**
 * Whether a notification should lead to its reservation's details. Before any property is loaded the
 * record alone decides; the property is checked again when the details are opened.
 */
export function shouldOpenReservationDetailsAfterPushReceive(
  record: PushReservationRecord | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
): boolean {
  const named = namesReservation(record);
  if (!properties || properties.length === 0) return named;
  const property = findPropertyOf(record, properties);
  return named && !!property && !!getPermissions([property]).showReservationDetailsScreen;
}
