/*
 * Pins the colours that reservations and sales channels receive. Channel cases cover cards and
 * chart slices, stay cases place arrival and departure around the device's current date, and the
 * last group checks how a setting chooses between unit, channel and stay phase. Stay cases fix the
 * clock, and most also fix the device zone, so both have to be restored for the tests that follow.
 */
import {
  CHANNEL_COLORS,
  getArrivalDepartureColor,
  getChannelColor,
  getReservationColor,
  type ColoredReservation,
} from '@/foundation/reservationColors';
import { COLORS } from '@/foundation/theme';
import { currentDeviceZone, setDeviceZone } from '@/jest/deviceZone';

const DAY = 86400;
/**
 * Dates are passed as Unix seconds, while Date.parse gives milliseconds.
 */
const utcMidnight = (date: string): number => Date.parse(`${date}T00:00:00Z`) / 1000;

describe('getChannelColor', () => {
  type Row = { name: string | null; own?: string | null; chart?: boolean; index?: number; expected: string };

  // A listed channel keeps its own fixed colour, so Airbnb ignores "123456"; an unlisted name uses
  // the given colour with "#" in front, or else "#C399BF". Spelling matters: the hyphen separates
  // the two Traum entries, and a backslash inside Airbnb is tolerated where a tab is not.
  // "constructor" and "toString" exist on every plain object, so they must not be taken for listed
  // channels.
  it.each<Row>([
    { name: 'Airbnb', own: '123456', expected: '#f35b5d' },
    { name: 'Booking.com', expected: '#009fe3' },
    { name: 'HRS.com', expected: '#dd1a3d' },
    { name: 'Last Minute Sabre', expected: '#c51672' },
    { name: '(Expedia)*', expected: '#f9cb40' },
    { name: 'Air\\bnb', expected: '#f35b5d' },
    { name: 'Apartments Unlimited', expected: '#000' },
    { name: 'Traum-Ferienwohnungen', expected: '#C399BF' },
    { name: 'Traum Ferienwohnungen', expected: '#2aa7dd' },
    { name: 'Air\tbnb', expected: '#C399BF' },
    { name: 'Pelmora Booking Engine', expected: '#1d9ed9' },
    { name: 'My Own Site', own: 'a1b2c3', expected: '#a1b2c3' },
    { name: 'My Own Site', expected: '#C399BF' },
    { name: 'Ostali', expected: '#C399BF' },
    { name: 'chartOther', expected: '#C399BF' },
    { name: 'constructor', expected: '#C399BF' },
    { name: 'toString', own: 'abc', expected: '#abc' },
    { name: null, expected: '#C399BF' },
    { name: '', own: 'abc', expected: '#abc' },
  ])('card: $name with own colour $own gives $expected', ({ name, own, expected }) => {
    expect(getChannelColor(name, own)).toBe(expected);
  });

  // In a chart, "Ostali" and "Other" are grey whatever their slice. An unlisted channel without
  // its own colour takes one by slice index, such as "#76B800" at 3 and "#ff9933" at 4. A missing
  // or negative index gives "#5FB9DE", the same as index 5.
  it.each<Row>([
    { name: 'Ostali', chart: true, index: 0, expected: '#CED6DD' },
    { name: 'Other', chart: true, index: 1, expected: '#CED6DD' },
    { name: 'Airbnb', chart: true, index: 2, expected: '#f35b5d' },
    { name: 'My Own Site', chart: true, index: 3, expected: '#76B800' },
    { name: 'My Own Site', own: 'aa11bb', chart: true, index: 3, expected: '#aa11bb' },
    { name: 'My Own Site', chart: true, index: 4, expected: '#ff9933' },
    { name: 'My Own Site', chart: true, index: 5, expected: '#5FB9DE' },
    { name: 'My Own Site', chart: true, index: 7, expected: '#BC51BA' },
    { name: 'My Own Site', chart: true, expected: '#5FB9DE' },
    { name: 'My Own Site', chart: true, index: -1, expected: '#5FB9DE' },
  ])('chart: $name at slice $index gives $expected', ({ name, own, chart, index, expected }) => {
    expect(getChannelColor(name, own, chart, index)).toBe(expected);
  });

  // Adding or removing a channel means changing this count.
  it('holds exactly the 31 listed channels', () => {
    expect(Object.keys(CHANNEL_COLORS)).toHaveLength(31);
  });
});

describe('getArrivalDepartureColor', () => {
  // Read while the tests are being collected, before any of them changes the zone, so afterEach
  // restores the real one.
  const originalZone = currentDeviceZone();

  afterEach(() => {
    jest.useRealTimers();
    setDeviceZone(originalZone);
  });

  // Here now is an instant and today is its calendar date in the zone. 22:30 UTC is already 00:30
  // on 11 May in Zagreb, while 03:00 UTC on 11 May is still 20:00 on the 10th in Los Angeles.
  type Clock = { zone: string; now: string; today: string };

  // The device's date decides "today", also when it differs from the UTC date.
  describe.each<Clock>([
    { zone: 'UTC', now: '2024-05-10T12:00:00Z', today: '2024-05-10' },
    { zone: 'Europe/Zagreb', now: '2024-05-10T22:30:00Z', today: '2024-05-11' },
    { zone: 'Pacific/Kiritimati', now: '2024-05-10T10:30:00Z', today: '2024-05-11' },
    { zone: 'America/Los_Angeles', now: '2024-05-11T03:00:00Z', today: '2024-05-10' },
  ])('device zone $zone at $now', ({ zone, now, today }) => {
    beforeEach(() => {
      setDeviceZone(zone);
      jest.useFakeTimers({ now: new Date(now) });
    });

    const t = () => utcMidnight(today);
    // One second before the next UTC midnight, that is 23:59:59.
    const endOfToday = () => t() + DAY - 1;

    // A departure at today's midnight or earlier counts as departing, even if it was yesterday. A
    // stay that has begun needs a departure from tomorrow's midnight on to count as current. A
    // departure at 23:59:59 today fits neither, so it gets the neutral grey.
    it.each<{ stay: string; arrival: () => number; departure: () => number; expected: string }>([
      { stay: 'departing today', arrival: () => t() - 3 * DAY, departure: t, expected: '#26547C' },
      { stay: 'departed yesterday', arrival: () => t() - 3 * DAY, departure: () => t() - DAY, expected: '#26547C' },
      { stay: 'arriving today', arrival: t, departure: () => t() + DAY, expected: '#36B3A4' },
      { stay: 'in the middle', arrival: () => t() - DAY, departure: () => t() + 2 * DAY, expected: '#36B3A4' },
      { stay: 'arriving tomorrow', arrival: () => t() + DAY, departure: () => t() + 3 * DAY, expected: '#7E6AD5' },
      { stay: 'departing at the end of today', arrival: t, departure: endOfToday, expected: COLORS.gray.main },
    ])('a stay $stay is coloured $expected', ({ arrival, departure, expected }) => {
      // Auckland is passed as the user zone because its date differs from the device's in three of
      // the four clock rows, so using it by mistake would show.
      expect(getArrivalDepartureColor(arrival(), departure(), 'Pacific/Auckland', 'hr')).toBe(expected);
    });
  });

  it('ignores the user zone and language', () => {
    setDeviceZone('Europe/Zagreb');
    jest.useFakeTimers({ now: new Date('2024-05-10T22:30:00Z') });
    const today = utcMidnight('2024-05-11');
    // At this instant New York is still on 10 May. If that zone decided, the departure on the 11th
    // would lie a day ahead and the colour would differ.
    for (const zone of ['America/New_York', 'Asia/Tokyo', undefined]) {
      expect(getArrivalDepartureColor(today - DAY, today, zone, 'en')).toBe('#26547C');
    }
  });
});

describe('getReservationColor', () => {
  // Stored colours have no "#". Booking.com is a listed channel, so the channel colour "123456"
  // shows only in the case that changes the name.
  const reservation: ColoredReservation = {
    arrivalDate: utcMidnight('2024-05-10'),
    departureDate: utcMidnight('2024-05-12'),
    unitColor: 'AbC12f',
    channelName: 'Booking.com',
    channelColor: '123456',
  };

  // An empty or null unit colour gives the grey "#e6e7e8". The setting is matched exactly, so
  // "unit color" in lower case behaves like an unset one and colours by channel.
  it.each<{ setting: string | null | undefined; changes?: Partial<ColoredReservation>; expected: string }>([
    { setting: 'Unit color', expected: '#AbC12f' },
    { setting: 'Unit color', changes: { unitColor: null }, expected: '#e6e7e8' },
    { setting: 'Unit color', changes: { unitColor: '' }, expected: '#e6e7e8' },
    { setting: 'Sales channel', expected: '#009fe3' },
    { setting: 'Sales channel', changes: { channelName: 'My Own Site' }, expected: '#123456' },
    { setting: undefined, expected: '#009fe3' },
    { setting: 'unit color', expected: '#009fe3' },
  ])('setting $setting gives $expected', ({ setting, changes, expected }) => {
    expect(getReservationColor({ ...reservation, ...changes }, setting, 'Europe/Zagreb', 'en')).toBe(expected);
  });

  it('colours by the stay phase under "Arrival/Departure"', () => {
    // Noon UTC on 11 May is between arrival on the 10th and departure on the 12th. The device zone
    // is not set here, but the date is the 11th in zones from UTC-12 to just under UTC+12.
    jest.useFakeTimers({ now: new Date('2024-05-11T12:00:00Z') });
    try {
      // No afterEach covers this group, so the finally block restores the clock even when the
      // expectation fails.
      expect(getReservationColor(reservation, 'Arrival/Departure', 'Europe/Zagreb', 'en')).toBe('#36B3A4');
    } finally {
      jest.useRealTimers();
    }
  });
});
