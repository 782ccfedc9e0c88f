/*
 * Checks that a day is counted on the Zagreb calendar from a given instant and handed back as
 * midnight UTC of that date: 22:15Z in July is already 00:15 at UTC+2, so it gives the next day.
 */
import { demoDay } from '../demo/demoDay';

describe('the demo day', () => {
  it.each([
    ['a winter evening before midnight in Zagreb', '2026-12-29T22:30:00Z', 0, '2026-12-29'],
    ['a winter night past midnight in Zagreb, still the day before in UTC', '2026-12-29T23:30:00Z', 0, '2026-12-30'],
    ['a summer night past midnight in Zagreb (UTC+2)', '2026-07-14T22:15:00Z', 0, '2026-07-15'],
    ['the new year in Zagreb an hour before UTC', '2026-12-31T23:10:00Z', 0, '2027-01-01'],
    ['a day counted back over a month end', '2026-03-01T09:00:00Z', -1, '2026-02-28'],
  ])('%s', (_, now, offset, day) => {
    expect(demoDay(offset, new Date(now)).toISOString()).toBe(`${day}T00:00:00.000Z`);
  });
});
