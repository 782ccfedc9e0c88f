import { Platform } from 'react-native';

import { isAndroid } from '@/foundation/theme';

/** A push notification's reservation part as the client keeps it while it waits to be opened. */
export type PushReservationRecord = {
  id?: string;
  groupId: string | null;
  arrivalDate?: unknown;
  propertiesId?: string;
  title?: string;
  eventType?: string;
};

/** Android delivers flat dotted texts with the reservation as JSON text; iOS delivers records. */
export type PushPayloadForm = 'android' | 'ios';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Names that would reach an object's prototype instead of a member of its own.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

function put(target: AnyRecord, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Rebuilds dotted names as nested records: "gcm.notification.title" becomes `gcm.notification.title`.
 * A dotted name whose leading part already holds a plain value stays under its full name.
 */
export function formatObject(record: AnyRecord | null | undefined): AnyRecord {
  const output: AnyRecord = {};
  if (!isRecord(record)) return output;
  for (const [name, value] of Object.entries(record)) {
    const segments = name.split('.');
    if (segments.length === 1) {
      put(output, name, value);
      continue;
    }
    const leaf = segments.pop() as string;
    let node: AnyRecord | null = output;
    for (const segment of segments) {
      if (UNSAFE_NAMES.has(segment)) {
        node = null;
        break;
      }
      const next: unknown = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
      if (next === undefined) {
        const created: AnyRecord = {};
        put(node, segment, created);
        node = created;
      } else if (isRecord(next)) {
        node = next;
      } else {
        node = null;
        break;
      }
    }
    if (node && !UNSAFE_NAMES.has(leaf)) put(node, leaf, value);
    else put(output, name, value);
  }
  return output;
}

/** The form of the device; a browser takes whichever form the notification came in. */
export function payloadFormOf(notification: unknown): PushPayloadForm {
  if (isAndroid) return 'android';
  const payload = isRecord(notification) ? notification.payload : undefined;
  if (Platform.OS === 'web' && isRecord(payload) && typeof payload.reservation === 'string') return 'android';
  return 'ios';
}

function parseReservation(value: unknown): AnyRecord | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    // A garbled reservation part names no reservation: the notification leads to the list.
    return null;
  }
}

const isNone = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';
const idText = (value: unknown): string | undefined => (isNone(value) ? undefined : String(value));

export function formatPushNotification(
  notification: unknown,
  form: PushPayloadForm = payloadFormOf(notification),
): PushReservationRecord {
  let reservation: AnyRecord | null = null;
  let title: string | undefined;
  if (isRecord(notification)) {
    if (form === 'android') {
      const formatted: AnyRecord = {};
      for (const [name, value] of Object.entries(notification)) put(formatted, name, isRecord(value) ? formatObject(value) : value);
      const payload = isRecord(formatted.payload) ? formatted.payload : null;
      reservation = parseReservation(payload?.reservation);
      if (payload && isRecord(payload.gcm)) {
        const shown = payload.gcm.notification;
        const text = isRecord(shown) ? shown.title : undefined;
        title = typeof text === 'string' ? text : undefined;
      }
    } else {
      const payload = isRecord(notification.payload) ? notification.payload : null;
      reservation = isRecord(payload?.reservation) ? payload.reservation : null;
    }
  }
  const eventType = reservation?.EventType;
  return {
    id: idText(reservation?.ID),
    groupId: idText(reservation?.GroupID) ?? null,
    arrivalDate: reservation?.ArrivalDate,
    propertiesId: idText(reservation?.PropertiesID),
    title,
    eventType: typeof eventType === 'string' ? eventType : undefined,
  };
}
