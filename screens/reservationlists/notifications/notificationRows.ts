import { getPermissions, type PermissionFlagsRecord, type PropertyRecord } from '@/app/store';
import { NOTIFICATION_TYPES } from '@/app/store/records/notifications';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';

const idText = (id: unknown): string | undefined => (typeof id === 'number' || typeof id === 'string' ? String(id) : undefined);
const isEmptyId = (id: unknown) => id === undefined || id === null || id === 0 || id === '';

/** Whether the property of that id is among the selected ones, ids compared as text. */
export function isNotificationsPropertySelectedProperty(
  selectedProperties: readonly { id?: unknown }[] | null | undefined,
  propertyId: unknown,
): boolean {
  if (!selectedProperties || selectedProperties.length === 0 || isEmptyId(propertyId)) return false;
  const wanted = idText(propertyId);
  return wanted !== undefined && selectedProperties.some((property) => idText(property?.id) === wanted);
}

/** The user's property of that id, compared as text. */
export function findPropertyById(properties: readonly PropertyRecord[] | null | undefined, propertyId: unknown): PropertyRecord | undefined {
  const wanted = idText(propertyId);
  if (wanted === undefined || isEmptyId(propertyId)) return undefined;
  return (properties ?? []).find((property) => idText(property?.id) === wanted);
}

const TEXT_ONLY_TYPES: ReadonlySet<number> = new Set([
  NOTIFICATION_TYPES.RESERVATION_CANCELED_NON_EXISTING,
  NOTIFICATION_TYPES.INTEGRATION_ERROR,
]);

/** A notification entry drawn as a text card: no type, a type that tells of no reservation, or no reservation id. */
export function isTextNotificationEntry(entry: ReservationRecord): boolean {
  const notification = entry.notification;
  if (!notification || typeof notification !== 'object') return false;
  const type = notification.type;
  const untyped = type === undefined || type === null || type === 0 || (type as unknown) === '';
  return untyped || TEXT_ONLY_TYPES.has(Number(type)) || isEmptyId(entry.id);
}

/** The unread badge's text, or nothing while there is no unread notification. */
export function unreadBadgeText(count: unknown): string | null {
  const value = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return value > 99 ? '99+' : String(value);
}

export function notificationRowKey(entry: ReservationRecord, index: number): string {
  return idText(entry.notification?.id) ?? `key${index}`;
}

const NO_RIGHTS: PermissionFlagsRecord = Object.freeze({});

/**
 * The permissions a card is drawn with: the selection's for a property that is selected; for one that is not,
 * that property's own (its actions must not follow the rights of another property); none when the property is
 * not the user's.
 */
export function cardPermissionsFor(
  propertyId: unknown,
  selectedProperties: readonly PropertyRecord[],
  properties: readonly PropertyRecord[],
  selectionPermissions: PermissionFlagsRecord,
  cache: Map<string, PermissionFlagsRecord>,
): PermissionFlagsRecord {
  if (isEmptyId(propertyId) || isNotificationsPropertySelectedProperty(selectedProperties, propertyId)) return selectionPermissions;
  const key = idText(propertyId) ?? '';
  const known = cache.get(key);
  if (known) return known;
  const property = findPropertyById(properties, propertyId);
  const permissions = property ? getPermissions([property]) : NO_RIGHTS;
  cache.set(key, permissions);
  return permissions;
}
