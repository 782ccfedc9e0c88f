/*
 * Checks the strip's arithmetic without rendering: which day each index holds, which day an offset
 * centres, where month steps land, and how a cell looks at a given distance from the centre. The
 * strip holds 182 days on each side of the anchor, and seven cells are in view, so the centred day
 * is three after the scroll index and the last scroll index is 358.
 */
import moment from '@/foundation/moment';

import { cellLookAt, getInputOutputForAnimation, type CellLook } from '../cellAnimation';
import {
  ANCHOR_INDEX,
  LAST_SCROLL_INDEX,
  START_SCROLL_INDEX,
  STRIP_LENGTH,
  buildStripDays,
  centreIndexAt,
  monthStepTargetIndex,
  scrollIndexForDay,
} from '../stripIndex';

/**
 * A fractional width makes the offsets inexact products, as they can be on a real screen, so index
 * calculations have to tolerate floating-point error.
 */
const W = 55.7;
const day = (text: string) => moment.utc(text, 'YYYY-MM-DD').locale('hr');

describe('strip days', () => {
  const days = buildStripDays(day('2024-03-15'));

  it.each<[index: number, key: string]>([
    [0, '15.09.2023'],
    [ANCHOR_INDEX, '15.03.2024'],
    [364, '13.09.2024'],
  ])('index %i is %s', (index, key) => {
    expect(days[index].key).toBe(key);
  });

  it('has 365 days, each keeping the anchor’s UTC mode and locale', () => {
    expect(days).toHaveLength(STRIP_LENGTH);
    expect(days.every(({ date }) => date.isUTC() && date.locale() === 'hr' && date.hours() === 0)).toBe(true);
    // Distinct keys show that no day is repeated or skipped within the 365, which a step of local
    // hours could cause.
    expect(new Set(days.map(({ key }) => key)).size).toBe(STRIP_LENGTH);
  });

  it('starts with the anchor in the centre', () => {
    expect(START_SCROLL_INDEX).toBe(179);
    expect(centreIndexAt(START_SCROLL_INDEX * W, W)).toBe(ANCHOR_INDEX);
  });
});

describe('centre and scroll index', () => {
  // The centre changes at half a cell: 0.49 still rounds to scroll index 0 and centres day 3,
  // while 0.5 rounds up and centres day 4.
  it.each<[offsetInCells: number, centre: number]>([
    [0, 3],
    [0.49, 3],
    [0.5, 4],
    [179, 182],
    [LAST_SCROLL_INDEX, 361],
  ])('offset %p cells centres day %i', (cells, centre) => {
    expect(centreIndexAt(cells * W, W)).toBe(centre);
  });

  // The target is the tapped day minus three, held between 0 and 358. Days 0 to 2 and 362 to 364
  // can therefore be tapped but never reach the centre.
  it.each<[tapped: number, scrollIndex: number]>([
    [0, 0],
    [2, 0],
    [3, 0],
    [190, 187],
    [361, 358],
    [362, 358],
    [364, 358],
  ])('day %i is brought to scroll index %i', (tapped, scrollIndex) => {
    expect(scrollIndexForDay(tapped)).toBe(scrollIndex);
  });
});

describe('month steps land on the first day of the next or previous month', () => {
  type Row = [name: string, anchor: string, steps: ('next' | 'prev')[], landing: string[]];
  it.each<Row>([
    // A fixed step of 28 days from 1 February would land on 1 and then 29 March.
    ['after a February pick', '2023-02-01', ['next', 'next', 'next'], ['01.03.2023', '01.04.2023', '01.05.2023']],
    ['from the 31st of January', '2023-01-31', ['next', 'next'], ['01.02.2023', '01.03.2023']],
    ['back from the middle of a month', '2024-03-15', ['prev', 'prev'], ['01.02.2024', '01.01.2024']],
    ['across the year end forward', '2023-12-15', ['next'], ['01.01.2024']],
    ['across the year end back', '2024-01-10', ['prev'], ['01.12.2023']],
    ['a leap February back and forth', '2024-02-29', ['next', 'prev', 'prev'], ['01.03.2024', '01.02.2024', '01.01.2024']],
  ])('%s', (_name, anchor, steps, landing) => {
    const days = buildStripDays(day(anchor));
    let centre = ANCHOR_INDEX;
    // Each step starts from the day the previous one landed on, so an error in one step carries
    // into all that follow.
    const landed = steps.map((direction) => {
      centre = monthStepTargetIndex(days, centre, direction);
      return days[centre].key;
    });
    expect(landed).toEqual(landing);
  });

  // From 10 June the step lands on 1 July, the same as "next" would.
  it('any value but "prev" steps forward', () => {
    const days = buildStripDays(day('2023-06-10'));
    expect(days[monthStepTargetIndex(days, ANCHOR_INDEX, 'forward')].key).toBe('01.07.2023');
  });

  // The index is returned unclamped: 382 lies past the last day, 364, and -45 before the first. A
  // caller must bring it into range before looking up a day with it.
  it.each<[centre: number, direction: 'next' | 'prev', target: number]>([
    // 10.09.2024 centred (day 361 of a strip around 15.03.2024): 1 October lies beyond the last day.
    [361, 'next', 361 + 21],
    // 18.09.2023 centred (day 3): 1 August lies before the first day.
    [3, 'prev', 3 - 48],
  ])('from day %i, "%s" may leave the strip (index %i)', (centre, direction, target) => {
    const days = buildStripDays(day('2024-03-15'));
    expect(monthStepTargetIndex(days, centre, direction)).toBe(target);
  });
});

describe('cell size and fade by distance from the centre', () => {
  const far: CellLook = { scale: 0.37, opacity: 0.4, overlayOpacity: 0 };
  const two: CellLook = { scale: 0.44, opacity: 0.6, overlayOpacity: 0 };
  const one: CellLook = { scale: 0.5, opacity: 0.8, overlayOpacity: 0 };
  const centred: CellLook = { scale: 1, opacity: 1, overlayOpacity: 1 };
  const lookOf = (index: number, offset: number) => cellLookAt(getInputOutputForAnimation(index, W), offset);

  // At offset 0 cell 3 is centred, and the looks fall off evenly on both sides. Cells 6 and 7
  // match because a distance of three or more looks the same.
  it.each<[index: number, look: CellLook]>([
    [0, far],
    [1, two],
    [2, one],
    [3, centred],
    [4, one],
    [5, two],
    [6, far],
    [7, far],
  ])('at offset 0 cell %i looks like %o', (index, look) => {
    expect(lookOf(index, 0)).toEqual(look);
  });

  // Cell 100 is centred at offset 97. At 96.5 it is halfway between two breakpoints, so scale is
  // midway from 0.5 to 1, opacity from 0.8 to 1 and the overlay from 0 to 1.
  it.each<[offsetInCells: number, look: CellLook]>([
    [97, centred],
    [96, one],
    [98, one],
    [95, two],
    [99, two],
    [94, far],
    [100.5, far],
    [96.5, { scale: 0.75, opacity: 0.9, overlayOpacity: 0.5 }],
  ])('cell 100 at offset %p cells', (cells, look) => {
    const actual = lookOf(100, cells * W);
    expect(actual.scale).toBeCloseTo(look.scale);
    expect(actual.opacity).toBeCloseTo(look.opacity);
    expect(actual.overlayOpacity).toBeCloseTo(look.overlayOpacity);
  });

  // Interpolation divides by the gap between neighbouring inputs, so two equal ones would break
  // it. The early cells are the risk, as their breakpoints below 0 would fall behind the leading
  // point at -1.
  it('every table rises strictly, so the interpolation accepts it', () => {
    for (let index = 0; index < STRIP_LENGTH; index += 1) {
      const { inputRange } = getInputOutputForAnimation(index, W);
      expect(inputRange.every((x, at) => at === 0 || x > inputRange[at - 1])).toBe(true);
    }
  });

  it('cell 0 never changes, wherever the list stands', () => {
    expect([0, W, 3 * W, LAST_SCROLL_INDEX * W].map((offset) => lookOf(0, offset))).toEqual([far, far, far, far]);
  });

  // Cell 364 would need offset 361 to be centred, three cells beyond the last one. At 358 it is
  // still three cells from the centre, while cell 361 is exactly there.
  it('the last cell is centred only if the list could go past its end', () => {
    expect(lookOf(364, LAST_SCROLL_INDEX * W)).toEqual(far);
    expect(lookOf(361, LAST_SCROLL_INDEX * W)).toEqual(centred);
  });
});
