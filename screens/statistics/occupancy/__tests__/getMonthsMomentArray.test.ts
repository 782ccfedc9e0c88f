/*
 * Checks the twelve month dates against a fake clock, first without a zone and then with one.
 */
import { getMonthsMomentArray } from '../getMonthsMomentArray';

afterEach(() => jest.useRealTimers());

describe('getMonthsMomentArray', () => {
  it('gives January to December of the device year, at the time of day of the clock', () => {
    jest.useFakeTimers({ now: new Date('2026-08-17T14:25:00Z') });
    const months = getMonthsMomentArray();
    expect(months.map((month) => month.format('YYYY-MM-DD HH:mm'))).toEqual(
      Array.from({ length: 12 }, (_, index) => `2026-${String(index + 1).padStart(2, '0')}-01 14:25`),
    );
  });

  it('shows the dates in the zone it is given (January 1st 23:30 UTC is the 2nd in Tokyo)', () => {
    // The date is moved to January 1st before the zone is applied, so 23:30 UTC plus nine hours
    // crosses midnight into January 2nd.
    jest.useFakeTimers({ now: new Date('2026-03-10T23:30:00Z') });
    const [first] = getMonthsMomentArray('Asia/Tokyo');
    expect(first.format('YYYY-MM-DD HH:mm')).toBe('2026-01-02 08:30');
  });
});
