/*
 * Checks that a date in unix seconds maps to the right day of the calendar window, whatever zone
 * the device is in. The same table of dates runs in several zones, followed by a clock change and
 * by missing values, which must give NaN and not a usable index.
 */
import moment from '@/foundation/moment';
import { useDeviceZone } from '@/jest/deviceZone';
import { getIndexInAvailabilityData } from './dayIndex';
import { dayStamp, selectedDay } from './testing';

const utcMidnight = (day: string) => moment.utc(day).unix();

type Row = [string, unknown, number];

const rows: Row[] = [
  ['the window start is day 0', utcMidnight('2024-03-05'), 0],
  ['6 March is day 1', utcMidnight('2024-03-06'), 1],
  ['9 March is day 4', utcMidnight('2024-03-09'), 4],
  ['a day before the window is negative', utcMidnight('2024-03-02'), -3],
  ['a day past the window exceeds the last index', utcMidnight('2024-05-01'), 57],
  ['unix seconds given as text', String(utcMidnight('2024-03-07')), 2],
];

// The date and the window start are both read in the device's zone. Midnight UTC is still the
// previous evening in New York, but that moves both by one day and leaves the difference
// unchanged.
describe.each(['UTC', 'Europe/Zagreb', 'Asia/Tokyo', 'America/New_York'])('day index with the device in %s', (zone) => {
  useDeviceZone(zone);

  it.each(rows)('%s', (_name, date, index) => {
    expect(getIndexInAvailabilityData(date, selectedDay())).toBe(index);
  });

  // Moment objects change in place when days are subtracted, so this would fail if the window
  // start were computed on the caller's own object.
  it('leaves the selected day as it was', () => {
    const selected = selectedDay();
    const before = selected.format();
    getIndexInAvailabilityData(dayStamp(2), selected);
    expect(selected.format()).toBe(before);
    expect(selected.isUTC()).toBe(true);
  });
});

describe('day index across a clock change', () => {
  useDeviceZone('Europe/Zagreb');

  // The window starts ten days before 30 March, on 20 March, and 2 April is 13 dates later.
  // Between local midnights that span is one hour short of 13 full days, so dividing elapsed time
  // and rounding down would give 12.
  it('counts calendar days, not 24-hour spans', () => {
    // Summer time starts on 31 March 2024 in Zagreb.
    expect(getIndexInAvailabilityData(utcMidnight('2024-04-02'), moment.utc('2024-03-30'))).toBe(13);
  });
});

describe('day index of missing values', () => {
  it.each<[string, unknown, ReturnType<typeof selectedDay> | null | undefined]>([
    ['no date', undefined, selectedDay()],
    ['a null date', null, selectedDay()],
    ['an unreadable date', 'soon', selectedDay()],
    ['no selected day', dayStamp(1), undefined],
    ['a null selected day', dayStamp(1), null],
  ])('%s gives no index', (_name, date, selected) => {
    expect(getIndexInAvailabilityData(date, selected)).toBeNaN();
  });
});
