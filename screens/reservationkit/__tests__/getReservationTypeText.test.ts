/*
 * Checks how a notification's type code becomes a label and a cancellation flag, and which
 * timestamp the card header then shows. Codes outside the table, such as 0, 10 and undefined, must
 * give an empty label and false; the string 'constructor' is there because a plain object lookup
 * would find an inherited property under that name. The time cases run one reservation through
 * different codes and "today" strings.
 */
import I18n, { setLocale } from '@/foundation/i18n';

import { getNotificationTimeText, getReservationTypeText, isCancellationCode } from '../getReservationTypeText';
import { aReservation } from '../testing/cardFixtures';

// The locale is state shared by the whole module, so the 'hr' case would otherwise leak into later
// tests.
afterEach(() => setLocale('en'));

describe('getReservationTypeText', () => {
  it.each<[unknown, string, boolean]>([
    [1, 'Option expires soon', false],
    [2, 'New reservation', false],
    [3, 'Modified reservation', false],
    [4, 'Canceled reservation', true],
    [5, 'Canceled non exist.', true],
    [6, 'New reservation', false],
    [7, 'Modified reservation', false],
    [8, 'Canceled reservation', true],
    [9, 'Important', false],
    [0, '', false],
    [10, '', false],
    [undefined, '', false],
    ['constructor', '', false],
  ])('code %p -> "%s" (cancellation: %s)', (code, expected, cancellation) => {
    expect(getReservationTypeText(I18n, code)).toBe(expected);
    expect(isCancellationCode(code)).toBe(cancellation);
  });

  it('speaks the app language', () => {
    setLocale('hr');
    expect(getReservationTypeText(I18n, 2)).not.toBe('New reservation');
    expect(getReservationTypeText(I18n, 2)).not.toBe('');
  });
});

describe('the notification header time', () => {
  // Seconds, not milliseconds, with months counted from 0, so 8 is September. Zagreb is two hours
  // ahead of UTC then: 08:05 reads 10:05.
  const booked = Date.UTC(2026, 8, 1, 8, 5) / 1000;
  const canceled = Date.UTC(2026, 8, 4, 16, 45) / 1000;
  const notified = Date.UTC(2026, 8, 4, 17, 0) / 1000;
  const zone = 'Europe/Zagreb';

  it.each<[string, number, Parameters<typeof aReservation>[0], string, string]>([
    ['code 4 reads the cancellation', 4, { canceledAt: canceled }, '04.09.2026', '18:45'],
    ['code 3 reads the booking time', 3, { canceledAt: canceled }, '01.09.2026', '10:05'],
    ['code 3 on another day', 3, {}, '04.09.2026', '01 Sep'],
    // The list drops canceledAt for every code but 4: the notification's own time stands in.
    ['code 5 without canceledAt', 5, { canceledAt: null }, '04.09.2026', '19:00'],
    ['code 8 without canceledAt', 8, { canceledAt: null }, '03.09.2026', '04 Sep'],
    ['code 8 that still has canceledAt', 8, { canceledAt: canceled }, '04.09.2026', '18:45'],
  ])('%s', (_case, code, fields, today, expected) => {
    // The case's fields are spread last so that they can override the defaults. An entry time on
    // the "today" date reads as a clock time, on another date as day and month.
    const entry = aReservation({ timeOfReservation: booked, notification: { type: code, createdAt: notified }, ...fields });
    expect(getNotificationTimeText(code, entry, today, zone, 'en')).toBe(expected);
  });

  it('shows no time rather than an invalid date when neither time is known', () => {
    const entry = aReservation({ canceledAt: null, notification: { type: 5 } });
    expect(getNotificationTimeText(5, entry, '04.09.2026', zone, 'en')).toBe('');
  });
});
