/*
 * Covers the two steps that decide what a tapped push notification leads to: turning its raw
 * payload into a flat reservation record, and judging whether that record may open the reservation
 * details. The first step is checked for both payload forms, dotted names with JSON text on
 * Android and nested records on iOS, which must end in the same record shape. The second step
 * takes such a record together with the loaded properties and answers with a boolean. The cases
 * are tables of plain inputs and expected results, so they need no mounted dashboard, store or
 * device.
 */
import type { PropertyRecord } from '@/app/store';

import { formatObject, formatPushNotification, type PushPayloadForm, type PushReservationRecord } from '../formatPushNotification';
import { NOTIFICATION_EVENT_TYPES } from '../notificationEventTypes';
import { shouldOpenReservationDetailsAfterPushReceive } from '../shouldOpenReservationDetailsAfterPushReceive';

describe('formatObject', () => {
  type Row = [string, Record<string, unknown>, Record<string, unknown>];
  // The first element of a row only fills `%s` in the test name; the rest are the input and the
  // expected result.
  it.each<Row>([
    [
      'nests dotted names and copies plain ones',
      { 'gcm.notification.title': 'New booking', reservation: '{"ID":5}' },
      { gcm: { notification: { title: 'New booking' } }, reservation: '{"ID":5}' },
    ],
    [
      'merges names that share their leading parts',
      { 'gcm.notification.title': 'T', 'gcm.notification.body': 'B', 'gcm.n': '1' },
      { gcm: { notification: { title: 'T', body: 'B' }, n: '1' } },
    ],
    ['keeps a dotted name under its full name when its leading part holds a plain value', { gcm: 'x', 'gcm.title': 'T' }, { gcm: 'x', 'gcm.title': 'T' }],
    ['an empty record gives an empty record', {}, {}],
  ])('%s', (_case, input, expected) => {
    expect(formatObject(input)).toEqual(expected);
  });

  it('never writes through a name that reaches the prototype', () => {
    // Splitting `__proto__.polluted` gives a first segment listed in `UNSAFE_NAMES`, so nesting
    // stops there and the value is stored under its full dotted name.
    const formatted = formatObject(JSON.parse('{"__proto__.polluted": "yes", "constructor.prototype.polluted": "yes"}'));
    // A fresh object would inherit `polluted` if anything had been written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(formatted)).toBe(Object.prototype);
    expect(formatted['__proto__.polluted']).toBe('yes');
  });
});

/**
 * `GroupID: 0` means no group and comes out as `null`, while the numeric ids become text: 5 gives
 * `'5'`, 12 gives `'12'`. The arrival date passes through unchanged.
 */
const reservationPart = { ID: 5, GroupID: 0, ArrivalDate: 1717200000, PropertiesID: 12, EventType: 'reservation-created' };
/**
 * `extra` is spread last, so it can replace the title or the reservation as well as add names.
 */
const android = (reservation: unknown, extra: Record<string, unknown> = {}) => ({
  identifier: 'n1',
  payload: { 'gcm.notification.title': 'New reservation', reservation: JSON.stringify(reservation), ...extra },
});
/**
 * The alert text is there although the iOS form never reads a title from it, so the expected title
 * stays `undefined`.
 */
const ios = (reservation: unknown) => ({ identifier: 'n1', payload: { aps: { alert: 'New reservation' }, reservation } });

describe('formatPushNotification', () => {
  type Row = [string, unknown, PushPayloadForm, PushReservationRecord];
  // The form is passed explicitly in each row, so the outcome doesn't depend on the platform the
  // tests run under.
  it.each<Row>([
    [
      'Android: the JSON reservation part and the title',
      android(reservationPart),
      'android',
      { id: '5', groupId: null, arrivalDate: 1717200000, propertiesId: '12', title: 'New reservation', eventType: 'reservation-created' },
    ],
    [
      'iOS: the reservation record, no title',
      ios(reservationPart),
      'ios',
      { id: '5', groupId: null, arrivalDate: 1717200000, propertiesId: '12', title: undefined, eventType: 'reservation-created' },
    ],
    [
      'a group with ID 0 gives the group id and no id',
      ios({ ...reservationPart, ID: 0, GroupID: 7, EventType: 'reservation-group-created' }),
      'ios',
      { id: undefined, groupId: '7', arrivalDate: 1717200000, propertiesId: '12', title: undefined, eventType: 'reservation-group-created' },
    ],
    [
      'Android without a "gcm" part has no title',
      { identifier: 'n1', payload: { reservation: JSON.stringify(reservationPart) } },
      'android',
      { id: '5', groupId: null, arrivalDate: 1717200000, propertiesId: '12', title: undefined, eventType: 'reservation-created' },
    ],
    [
      'a missing reservation part names nothing',
      { identifier: 'n1', payload: { 'gcm.notification.title': 'Hello' } },
      'android',
      { id: undefined, groupId: null, arrivalDate: undefined, propertiesId: undefined, title: 'Hello', eventType: undefined },
    ],
    [
      'a garbled reservation text names nothing instead of failing',
      { identifier: 'n1', payload: { reservation: '{"ID": 5,' } },
      'android',
      { id: undefined, groupId: null, arrivalDate: undefined, propertiesId: undefined, title: undefined, eventType: undefined },
    ],
    [
      'no payload at all',
      { identifier: 'n1' },
      'ios',
      { id: undefined, groupId: null, arrivalDate: undefined, propertiesId: undefined, title: undefined, eventType: undefined },
    ],
  ])('%s', (_case, notification, form, expected) => {
    // `toEqual` treats an `undefined` member like an absent one but keeps `null` distinct, so a
    // missing group must really be `null`.
    expect(formatPushNotification(notification, form)).toEqual(expected);
  });

  // Taking the values from the constant gives a newly added event type its own case without an
  // edit here.
  it.each(Object.values(NOTIFICATION_EVENT_TYPES))('passes the event type "%s" on in both forms', (eventType) => {
    const part = { ...reservationPart, EventType: eventType };
    expect(formatPushNotification(android(part), 'android').eventType).toBe(eventType);
    expect(formatPushNotification(ios(part), 'ios').eventType).toBe(eventType);
  });
});

describe('shouldOpenReservationDetailsAfterPushReceive', () => {
  // `changes` comes last, so an explicit `undefined` removes a default, as the rows without an id
  // or a date rely on.
  const record = (changes: Partial<PushReservationRecord> = {}): PushReservationRecord => ({
    id: '5',
    groupId: null,
    arrivalDate: 1717200000,
    propertiesId: '12',
    eventType: 'reservation-created',
    ...changes,
  });
  // The id is a number here and the text `'12'` in the record, so matching has to bridge the two
  // types. Having no `permissions` must not block opening.
  const owned: PropertyRecord = { id: 12, name: 'Villa' };
  const noDetails: PropertyRecord = { id: 12, name: 'Villa', permissions: { reservationsDatesUnits: 0, dashboard: 1 } };
  const other: PropertyRecord = { id: 99, name: 'Elsewhere' };

  type Row = [string, PushReservationRecord, PropertyRecord[], boolean];
  // Rows with an empty property list isolate the record's own checks: an unknown property id still
  // passes there, so a `false` can only come from the record itself.
  it.each<Row>([
    ['a reservation of a loaded property', record(), [other, owned], true],
    ['a group without an id', record({ id: undefined, groupId: '7' }), [owned], true],
    ['before any property is loaded the record alone decides', record({ propertiesId: '99999' }), [], true],
    ['an integration error never opens details', record({ eventType: 'reservation-integration-error' }), [owned], false],
    ['a cancellation of a reservation that does not exist', record({ eventType: 'reservation-canceled-non-existing' }), [], false],
    ['no arrival date', record({ arrivalDate: undefined }), [owned], false],
    ['neither id nor group', record({ id: undefined }), [], false],
    ['no property id', record({ propertiesId: undefined }), [], false],
    ['a property the user does not have', record(), [other], false],
    ['a property whose rights do not allow details', record(), [noDetails], false],
  ])('%s', (_case, input, properties, expected) => {
    expect(shouldOpenReservationDetailsAfterPushReceive(input, properties)).toBe(expected);
  });
});
