/*
 * Checks the pure helpers behind the notification cards: whether a property counts as selected,
 * which of two card kinds an entry gets, what the unread badge says and which rights a card is
 * drawn with. Plain records go straight into the helpers, with no store and no rendering.
 * `getPermissions` is not mocked, so the expected rights come from the same derivation the helper
 * uses.
 */
import { getPermissions, type PermissionFlagsRecord, type PropertyRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';

import {
  cardPermissionsFor,
  isNotificationsPropertySelectedProperty,
  isTextNotificationEntry,
  unreadBadgeText,
} from '../notificationRows';

describe('isNotificationsPropertySelectedProperty', () => {
  const selected = [{ id: 7 }, { id: '12' }];
  // Ids are compared as text, so '7' finds 7 and 12 finds '12'. The ids 0 and '' are refused
  // before that comparison: in the last two rows the list holds the very same value, and text
  // equality alone would answer true.
  it.each<[string, readonly { id?: unknown }[] | null | undefined, unknown, boolean]>([
    ['a number id against a number', selected, 7, true],
    ['a text id against a number', selected, '7', true],
    ['a number id against a text', selected, 12, true],
    ['an id not selected', selected, 8, false],
    ['no list', undefined, 7, false],
    ['an empty list', [], 7, false],
    ['an id of null', selected, null, false],
    ['an id of 0, even with a property 0 selected', [{ id: 0 }], 0, false],
    ['an empty text id', [{ id: '' }], '', false],
  ])('%s', (_name, list, id, expected) => {
    expect(isNotificationsPropertySelectedProperty(list, id)).toBe(expected);
  });
});

describe('the card of an entry', () => {
  const reservation = { id: 31, propertiesId: 7 };
  // The type outranks the id: types 5 and 9 stay text cards although reservation 31 is there. An
  // entry with no notification object is settled first, as a reservation card, before type or id
  // are looked at.
  it.each<[string, ReservationRecord, 'text' | 'reservation']>([
    ['a new reservation', { ...reservation, notification: { id: 1, type: 2, read: 'N' } }, 'reservation'],
    ['a cancellation with its reservation', { ...reservation, notification: { id: 1, type: 4, read: 'N' } }, 'reservation'],
    ['a cancelled non-existing one, even with a reservation', { ...reservation, notification: { id: 1, type: 5, read: 'N' } }, 'text'],
    ['an integration error, even with a reservation', { ...reservation, notification: { id: 1, type: 9, read: 'N' } }, 'text'],
    ['a notification without type', { ...reservation, notification: { id: 1, read: 'N' } }, 'text'],
    ['a type 0', { ...reservation, notification: { id: 1, type: 0, read: 'N' } }, 'text'],
    ['a notification without reservation data', { notification: { id: 1, type: 2, read: 'N' } }, 'text'],
    ['a reservation without a notification', reservation, 'reservation'],
  ])('%s', (_name, entry, card) => {
    expect(isTextNotificationEntry(entry) ? 'text' : 'reservation').toBe(card);
  });
});

describe('the unread badge', () => {
  // The cap starts above 99, so 99 is printed as it is and 100 becomes '99+'. The text '3' is
  // converted to a number first; null and undefined become NaN and end as null, like 0 and -1.
  it.each<[unknown, string | null]>([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    ['3', '3'],
    [0, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])('%p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('the rights a card is drawn with', () => {
  const editable: PropertyRecord = { id: 1, name: 'Villa', permissions: { reservations: 2, guests: 2, payments: 2 } } as PropertyRecord;
  const viewOnly: PropertyRecord = { id: 2, name: 'Apartments', permissions: { reservations: 1, guests: 0, payments: 0 } } as PropertyRecord;
  const selection: PermissionFlagsRecord = getPermissions([editable]);

  // Property 1 is selected and returns the selection's record. '2' is found by text in the full
  // list and its rights are derived from that property alone. 99 is in neither list, which gives
  // the empty record.
  it.each<[string, unknown, PermissionFlagsRecord]>([
    ['a selected property keeps the selection\'s rights', 1, selection],
    ['a property not selected takes its own rights alone', '2', getPermissions([viewOnly])],
    ['a property that is not the user\'s grants nothing', 99, {}],
  ])('%s', (_name, propertyId, expected) => {
    expect(cardPermissionsFor(propertyId, [editable], [editable, viewOnly], selection, new Map())).toEqual(expected);
  });

  it('gives the cards of one property the very same record', () => {
    const cache = new Map<string, PermissionFlagsRecord>();
    const first = cardPermissionsFor(2, [editable], [editable, viewOnly], selection, cache);
    // `toBe` asks for the same object, not an equal one: 2 and '2' both become the cache key '2',
    // so the second call returns what the first stored.
    expect(cardPermissionsFor('2', [editable], [editable, viewOnly], selection, cache)).toBe(first);
    // Without this check the test would also pass if both calls had simply returned the
    // selection's record.
    expect(first).not.toEqual(selection);
  });
});
