/*
 * Checks how the dashboard works out today, reads picked days and recognises future ones. A day is
 * kept as midnight UTC, so that its date does not shift with the device's zone.
 */
import moment from '@/foundation/moment';
import { useDeviceZone } from '@/jest/deviceZone';

import { dayFromPickedText, getToday, isFutureDay, pickedDateText, requestDateText } from '../dashboardDates';

afterEach(() => jest.useRealTimers());

// The device's zone decides the day, not the Europe/Zagreb passed to getToday. 12:30 UTC is 01:30
// on the 10th in Auckland but still the 9th in Zagreb; the other two instants are the 9th on the
// device and already the 10th in Zagreb.
describe.each([
  { zone: 'Pacific/Auckland', instant: '2024-03-09T12:30:00Z', day: '10.03.2024' },
  { zone: 'America/New_York', instant: '2024-03-10T02:30:00Z', day: '09.03.2024' },
  { zone: 'UTC', instant: '2024-03-09T23:59:00Z', day: '09.03.2024' },
])('today on a device in $zone', ({ zone, instant, day }) => {
  useDeviceZone(zone);

  it(`at ${instant} is ${day}, kept as midnight UTC`, () => {
    jest.useFakeTimers({ now: new Date(instant) });
    const today = getToday('hr', 'Europe/Zagreb');
    expect(requestDateText(today)).toBe(day);
    expect(today.isUTC()).toBe(true);
    expect([today.hours(), today.minutes()]).toEqual([0, 0]);
    expect(today.locale()).toBe('hr');
  });
});

describe('picked days', () => {
  it('reads a month pick as that day at midnight UTC', () => {
    const day = dayFromPickedText('2024-02-01', 'en');
    expect(day.toISOString()).toBe('2024-02-01T00:00:00.000Z');
    expect(pickedDateText(day)).toBe('2024-02-01');
  });

  it.each([
    { title: 'yesterday', day: '2024-03-08', future: false },
    { title: 'today', day: '2024-03-09', future: false },
    { title: 'tomorrow', day: '2024-03-10', future: true },
  ])('$title is a future day: $future', ({ day, future }) => {
    const today = moment.utc('2024-03-09', 'YYYY-MM-DD');
    expect(isFutureDay(dayFromPickedText(day, 'en'), today)).toBe(future);
  });

  it('counts the same calendar day at a later hour as today', () => {
    const today = moment.utc('2024-03-09', 'YYYY-MM-DD');
    // Whole days are compared: 05:00 on the 9th is later than midnight but not a future day.
    expect(isFutureDay(today.clone().add(5, 'hours'), today)).toBe(false);
  });
});
