/*
 * Checks the date cells with the default zone set once ahead of UTC and once behind it. A day is a
 * UTC midnight, which in New York is still the evening before, so reading it in local time would
 * shift the cells there.
 */
import moment from '@/foundation/moment';

import { dateCells } from '../dateDays';

const day = (text: string) => moment.utc(text, 'YYYY-MM-DD');

describe.each(['Asia/Tokyo', 'America/New_York'])('the date row with the device in %s', (zone) => {
  beforeEach(() => moment.tz.setDefault(zone));
  // Called without a zone, this clears the default so that it does not leak into other tests.
  afterEach(() => moment.tz.setDefault());

  // 15 March less ten days is Tuesday 5 March; the fiftieth cell lies 49 days later, on 23 April.
  it.each<[string, string, string[]]>([
    ['en', '2024-03-15', ['T5', 'W6', 'T7']],
    ['hr', '2024-03-15', ['U5', 'S6', 'Č7']],
  ])('%s: the window of %s starts ten days before, each cell its weekday letter and day', (language, anchor, firstThree) => {
    const cells = dateCells(day(anchor), day('2024-03-15'), language);
    expect(cells).toHaveLength(50);
    expect(cells.slice(0, 3).map((cell) => `${cell.dayOfWeek}${cell.dayNumber}`)).toEqual(firstThree);
    expect(cells[49].key).toBe('23.04.2024');
  });

  it.each<[string, string, number[]]>([
    ['today inside the window', '2024-03-15', [10]],
    ['today on the first day', '2024-03-05', [0]],
    ['today on the last day', '2024-04-23', [49]],
    ['today outside the window', '2024-05-01', []],
  ])('%s is the one highlighted cell', (_name, today, highlighted) => {
    const cells = dateCells(day('2024-03-15'), day(today), 'en');
    expect(cells.flatMap((cell, index) => (cell.isToday ? [index] : []))).toEqual(highlighted);
  });
});
