/*
 * Pins down the filter record's path from default dates to the request's query string. Each case
 * freezes the clock, builds a record with getDefaultSearchTabFilters, and may move its dates to
 * another zone or change some fields before the parameters are compared. The device zone and the
 * clock must both be set before the default record is built, because the current month is read
 * from them at that moment.
 */
import { getReservationsForRange } from '@/app/store/actions/search';
import { queryString } from '@/app/api/httpClients';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  getDefaultSearchTabFilters,
  getSearchTabFilterParameters,
  nextSortOrder,
  setDatesToUserTimezone,
  type SearchTabFilterRecord,
} from '../searchTabFilters';

const DAY = 'DD.MM.YYYY HH:mm';

/**
 * Freezes Date at the given instant, so moment() sees a fixed "now". Call it inside a test,
 * because the afterEach below returns to the real clock after each one.
 */
function at(isoInstant: string) {
  jest.useFakeTimers({ now: new Date(isoInstant) });
}

afterEach(() => jest.useRealTimers());

describe('the tab default dates', () => {
  // The instants sit near month borders where zone and UTC disagree: 2026-03-01T05:00Z is still 28
  // February, 21:00, in Los Angeles, while 2025-12-31T12:30Z is already 1 January, 01:30, in
  // Auckland. The 2024 row covers a leap February.
  describe.each([
    ['Europe/Zagreb', '2026-02-14T09:00:00Z', '01.02.2026 12:00', '28.02.2026 12:00'],
    ['America/Los_Angeles', '2026-03-01T05:00:00Z', '01.02.2026 12:00', '28.02.2026 12:00'],
    ['Pacific/Auckland', '2025-12-31T12:30:00Z', '01.01.2026 12:00', '31.01.2026 12:00'],
    ['UTC', '2024-02-10T00:00:00Z', '01.02.2024 12:00', '29.02.2024 12:00'],
  ])('device in %s at %s', (zone, now, from, to) => {
    useDeviceZone(zone);
    it('is the month of the device, first to last day at noon', () => {
      at(now);
      const filters = getDefaultSearchTabFilters();
      expect([filters.dateFrom?.format(DAY), filters.dateTo?.format(DAY)]).toEqual([from, to]);
      expect(filters).toMatchObject({ unitType: null, status: null, channel: null, paymentStatus: null, createdAtStayAt: null, sortOrder: 'asc' });
    });
  });
});

describe('setDatesToUserTimezone', () => {
  useDeviceZone('Europe/Zagreb');

  it.each([
    // A user east by 12 hours or more lands on the next day, a user more than 12 hours west on the day before.
    ['Pacific/Kiritimati', '02.06.2026 00:00', '01.07.2026 00:00'],
    ['Asia/Tokyo', '01.06.2026 19:00', '30.06.2026 19:00'],
    ['America/New_York', '01.06.2026 06:00', '30.06.2026 06:00'],
    ['Pacific/Pago_Pago', '31.05.2026 23:00', '29.06.2026 23:00'],
  ])('shows the noon instants of June on the wall clock of %s', (zone, from, to) => {
    // Zagreb is at UTC+2 in June, so device noon is 10:00Z: 19:00 in Tokyo at UTC+9, and 23:00 of
    // the day before in Pago Pago at UTC-11.
    at('2026-06-10T10:00:00Z');
    const moved = setDatesToUserTimezone(getDefaultSearchTabFilters(), zone);
    expect([moved.dateFrom?.format(DAY), moved.dateTo?.format(DAY)]).toEqual([from, to]);
    // The first ten characters are the DD.MM.YYYY part, so the request must carry the moved day,
    // such as 31.05.2026 for Pago Pago.
    expect(getSearchTabFilterParameters(moved, []).dateFrom).toBe(from.slice(0, 10));
  });

  it('keeps the very record for a user without a zone', () => {
    const filters = getDefaultSearchTabFilters();
    expect(setDatesToUserTimezone(filters, null)).toBe(filters);
    expect(setDatesToUserTimezone(filters, '')).toBe(filters);
  });
});

describe('the filter parameters', () => {
  const channels = [
    { channelId: 3, channelName: 'Booking.com', channelType: 2 },
    { channelId: '9', channelName: 'Phone', channelType: 4 },
  ];
  // A function rather than a constant, so that the clock is frozen in December 2026 before the
  // default dates are computed.
  const base = (): SearchTabFilterRecord => {
    at('2026-12-05T10:00:00Z');
    return getDefaultSearchTabFilters();
  };

  it.each<[string, Partial<SearchTabFilterRecord>, string]>([
    ['the default', {}, 'dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc'],
    [
      'every field, in the service order',
      { channel: 3, paymentStatus: 'unpaid', createdAtStayAt: 'created', unitType: 12, status: '7', sortOrder: 'desc' },
      'dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=desc&status=7&unitTypesId=12&filterByDate=created&showOnlyUnpaid=true&channelId=3&channelType=2',
    ],
    ['paid', { paymentStatus: 'paid' }, 'dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&showOnlyPaid=true'],
    ['a channel id as a number matching a text id', { channel: 9 }, 'dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&channelId=9&channelType=4'],
    ['a channel no longer offered', { channel: 77 }, 'dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&channelId=77'],
    ['a missing end date', { dateTo: null }, 'sortOrder=asc'],
  ])('%s', (_name, changes, query) => {
    // Comparing the finished string checks the order of the parameters as well as their values.
    expect(queryString(getSearchTabFilterParameters({ ...base(), ...changes }, channels))).toBe(`?${query}`);
  });

  it('follows the properties and comes before the page in the request', () => {
    const request = getReservationsForRange('a', 'r', '201,202', getSearchTabFilterParameters(base(), null), 1);
    expect(queryString(request.meta?.parameters)).toBe('?propertiesId=201%2C202&dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&page=1');
  });
});

// An empty or null order counts as not ascending, so the first press gives "asc".
it.each([
  ['asc', 'desc'],
  ['desc', 'asc'],
  ['', 'asc'],
  [null, 'asc'],
])('the sort order after %p is %p', (current, next) => {
  expect(nextSortOrder(current)).toBe(next);
});
