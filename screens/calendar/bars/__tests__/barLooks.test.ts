/*
 * Pins down how a reservation record becomes a bar's position, colour, text and corners. The
 * functions are called directly with small records, and each table varies the setting, the
 * record's fields or the user's rights. Geometry is measured in day columns and dates are UTC
 * seconds, so expectations do not depend on the screen width. Only the arrival and departure
 * colours need a clock and a device zone, which their block sets up and restores.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { CalendarReservationRecord } from '@/app/store/records/calendar/types';
import { CHANNEL_COLORS } from '@/foundation/reservationColors';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  BAR_RADIUS,
  getBarGeometry,
  getCalendarReservationColor,
  getReservationText,
  shadeColor,
  shouldRemoveBorderRadius,
} from '../barLooks';

const CW = CALENDAR_DIMENSIONS.CELLWIDTH;
/**
 * Takes months from 1 and returns seconds, whereas Date.UTC counts months from 0 and returns
 * milliseconds.
 */
const utc = (year: number, month: number, day: number, hours = 0) => Date.UTC(year, month - 1, day, hours) / 1000;
const MARCH_1 = utc(2024, 3, 1);

const stay = (fields: Partial<CalendarReservationRecord> = {}): CalendarReservationRecord => ({ id: 1, ...fields });

describe('bar geometry, in day columns from the window start', () => {
  // A bar starts 0.6 of a column into its arrival day and is 0.2 shorter than its nights. Arrival
  // on 3 March is two days after the start, so left is 2.6; two nights give a width of 1.8.
  // Arrival before the window gives a negative left, and a missing arrival gives 0 without the
  // 0.6.
  it.each<[string, Partial<CalendarReservationRecord>, number, number]>([
    ['arrival on day 2 for 2 nights', { arrivalDate: utc(2024, 3, 3), nights: 2 }, 2.6, 1.8],
    ['the next arrival on the changeover day', { arrivalDate: utc(2024, 3, 5), nights: 3 }, 4.6, 2.8],
    ['one night', { arrivalDate: utc(2024, 3, 1), nights: 1 }, 0.6, 0.8],
    ['arrival 3 days before the window', { arrivalDate: utc(2024, 2, 27), nights: 5 }, -2.4, 4.8],
    ['nights as text', { arrivalDate: utc(2024, 3, 2), nights: '2' as unknown as number }, 1.6, 1.8],
    ['no nights: counted from the stay dates', { arrivalDate: utc(2024, 3, 2), departureDate: utc(2024, 3, 6) }, 1.6, 3.8],
    ['no arrival: left 0', { nights: 2 }, 0, 1.8],
  ])('%s', (_name, fields, left, width) => {
    const geometry = getBarGeometry(MARCH_1, stay(fields));
    // Dividing by the column width leaves rounding noise, so six decimals are compared instead of
    // exact equality.
    expect(geometry.left / CW).toBeCloseTo(left, 6);
    expect(geometry.width / CW).toBeCloseTo(width, 6);
  });

  it('a leaving and an arriving bar on one day are 0.2 columns apart', () => {
    const leaving = getBarGeometry(MARCH_1, stay({ arrivalDate: utc(2024, 3, 3), nights: 2 }));
    const arriving = getBarGeometry(MARCH_1, stay({ arrivalDate: utc(2024, 3, 5), nights: 1 }));
    // The first bar ends at 2.6 + 1.8 = 4.4 and the second starts at 4.6, which keeps both visible
    // on the changeover day.
    expect((arriving.left - (leaving.left + leaving.width)) / CW).toBeCloseTo(0.2, 6);
  });
});

describe('bar colour', () => {
  // Record colours come without a hash and the result carries one. With the channel setting, a
  // listed name beats the record's colour, then that colour is used, then the common fallback
  // #C399BF, which also covers a missing or unknown setting. Empty and null channel names are
  // skipped before the lookup.
  it.each<[string, string | undefined, Partial<CalendarReservationRecord>, string]>([
    ['unit colour', 'Unit color', { color: '009fe3' }, '#009fe3'],
    ['unit colour missing', 'Unit color', {}, '#C399BF'],
    ['a listed channel wins over its own colour', 'Sales channel', { salesChannelsName: 'Booking.com', salesChannelsColor: '111111' }, `#${CHANNEL_COLORS.bookingcom}`],
    ['an unlisted channel with its own colour', 'Sales channel', { salesChannelsName: 'Corner shop', salesChannelsColor: '123456' }, '#123456'],
    ['an unlisted channel without one', 'Sales channel', { salesChannelsName: 'Corner shop' }, '#C399BF'],
    ['the first non-empty channel name', 'Sales channel', { salesChannelsName: '', wubookChannelsName: null, pelmoraChannelsName: 'Airbnb' }, `#${CHANNEL_COLORS.airbnb}`],
    ['an unknown setting', 'Rainbow', { color: '009fe3' }, '#C399BF'],
    ['no setting', undefined, { color: '009fe3' }, '#C399BF'],
  ])('%s', (_name, setting, fields, color) => {
    expect(getCalendarReservationColor(setting, stay(fields), 'Europe/Zagreb', 'en')).toBe(color);
  });

  describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('arrival/departure with the device in %s', (zone) => {
    useDeviceZone(zone);
    beforeEach(() => {
      // The fake clock has to be installed first, as setSystemTime works only on it.
      jest.useFakeTimers();
      // Noon of 10 March on the device's own clock: today is 10 March in either zone.
      jest.setSystemTime(new Date(2024, 2, 10, 12));
    });
    afterEach(() => jest.useRealTimers());

    // The first stay covers nights before today but counts as departing, since its departure date
    // is today. The second started yesterday and ends later, so it is staying; the third has not
    // begun.
    it.each<[string, number, number, string]>([
      ['departs today', utc(2024, 3, 7), utc(2024, 3, 10), '#26547C'],
      ['staying', utc(2024, 3, 9), utc(2024, 3, 12), '#36B3A4'],
      ['arrives tomorrow', utc(2024, 3, 11), utc(2024, 3, 13), '#7E6AD5'],
    ])('%s', (_name, arrivalDate, departureDate, color) => {
      expect(getCalendarReservationColor('Arrival/Departure', stay({ arrivalDate, departureDate }), zone, 'en')).toBe(color);
    });
  });
});

describe('bar text', () => {
  const ALL = { canViewGuests: true, showPrices: true, showRate: true } as const;
  // The country is a full name here: the guest text shortens it to HRV, while the Country setting
  // writes it out.
  const guest = { name: 'Ana', country: 'Croatia', groupLabel: 'family' };
  const priced = { totalReservationPrice: 1234.5, rate: 'Standard' };

  // The boolean is the PRO flag, which drops the group label; otherwise the label leads in
  // capitals, followed by two spaces. Losing the guests right removes name and country but leaves
  // the label. Missing parts take their separators with them, so a price without a rate ends after
  // the currency, and an unknown country leaves no comma.
  it.each<[string, string, Partial<CalendarReservationRecord>, PermissionFlagsRecord, boolean, string, string]>([
    ['guest with group label, non-pro', 'Guest name', guest, ALL, false, 'EUR', 'FAMILY  Ana, HRV'],
    ['guest with group label, pro', 'Guest name', guest, ALL, true, 'EUR', 'Ana, HRV'],
    ['guest from an unknown country', 'Guest name', { name: 'Ana', country: 'Atlantis' }, ALL, false, '', 'Ana'],
    ['guest without a name', 'Guest name', { groupLabel: 'family' }, ALL, false, '', 'FAMILY'],
    ['guest without the guests right', 'Guest name', guest, { showPrices: true }, false, '', 'FAMILY'],
    ['channel', 'Channel name', { wubookChannelsName: 'Expedia' }, ALL, false, '', 'Expedia'],
    ['no channel', 'Channel name', { groupLabel: 'x' }, ALL, false, '', 'X'],
    ['price and rate', 'Price and rate', priced, ALL, false, 'EUR', '1.234,50 EUR - Standard'],
    ['price without the rate right', 'Price and rate', priced, { showPrices: true }, false, 'EUR', '1.234,50 EUR'],
    ['price without the prices right', 'Price and rate', priced, { showRate: true }, false, 'EUR', ''],
    ['price as text, no currency or rate', 'Price and rate', { totalReservationPrice: '80' }, ALL, false, '', '80,00'],
    ['country', 'Country', { country: 'Croatia', groupLabel: 'g1' }, ALL, false, '', 'G1  Croatia'],
    ['country without the guests right', 'Country', { country: 'Croatia' }, { showPrices: true }, false, '', ''],
    ['no country', 'Country', {}, ALL, false, '', ''],
    ['an unknown setting', 'Everything', guest, ALL, false, 'EUR', ''],
  ])('%s', (_name, setting, fields, permissions, isProUser, currency, text) => {
    expect(getReservationText(setting, stay(fields), '.', currency, permissions, isProUser)).toBe(text);
  });

  // The decimal mark follows from the thousand separator: with '.' the price reads 1.234,50 and
  // with ',' it reads 1,234.50.
  it('another thousand separator swaps the marks', () => {
    expect(getReservationText('Price and rate', stay(priced), ',', 'USD', ALL, false)).toBe('1,234.50 USD - Standard');
  });
});

describe('shadeColor', () => {
  // Each channel is multiplied by 1 + percent / 100, rounded down and capped at 255. For #C399BF
  // by 20, 195 becomes 234 (ea), 153 becomes 183 (b7) and 191 becomes 229 (e5). An unreadable
  // channel turns into ff, and a missing colour or a percent of 0 gives white.
  it.each<[string | undefined, number, string]>([
    ['#C399BF', 20, '#eab7e5'],
    ['#009fe3', 20, '#00beff'],
    ['#0a0a0a', 50, '#0f0f0f'],
    ['#ffffff', 20, '#ffffff'],
    ['#zz0000', 20, '#ff0000'],
    ['#102030', 0, '#ffffff'],
    [undefined, 20, '#ffffff'],
    ['', 20, '#ffffff'],
  ])('%s by %d gives %s', (color, percent, shaded) => {
    expect(shadeColor(color, percent)).toBe(shaded);
  });
});

describe('shouldRemoveBorderRadius', () => {
  // The limit is inclusive: a bar exactly two radii wide is already squared. An undefined API
  // level means the device is not Android, and then even a bar of width 0 keeps its corners.
  it.each<[string, number, number | undefined, boolean]>([
    ['a bar wider than its corners, Android', 0.8 * CW, 30, false],
    ['a bar no wider than its corners, Android', 2 * BAR_RADIUS, 30, true],
    ['an empty bar, Android', 0, 24, true],
    ['a narrow bar off Android', 0, undefined, false],
  ])('%s', (_name, width, apiLevel, square) => {
    expect(shouldRemoveBorderRadius(width, apiLevel)).toBe(square);
  });
});
