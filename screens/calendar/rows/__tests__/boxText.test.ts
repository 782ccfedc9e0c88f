/*
 * Pins how a raw calendar value ends up as characters in a box. One table covers the text together
 * with the small font and check glyph flags, one covers picking the entry of a column out of a
 * row's values, and one covers writing hours as days and hours. The functions are called directly
 * with plain values, so the tables share no state and their rows can run in any order.
 */
import { getBoxText, valueAt } from '../boxText';
import { formatHoursToDaysHours, getDays, getHours } from '../dayHours';
import type { BoxType } from '../types';

describe('box texts', () => {
  it.each<[BoxType, unknown, string | undefined, string, boolean, boolean]>([
    // box kind, value, restriction, text, small font, check glyph
    ['availability', 3, undefined, '3', false, false],
    ['availability', 0, undefined, '0', false, false],
    ['availability', -1, undefined, '0', false, false],
    ['availability', null, undefined, '•', false, false],
    ['price', 85, undefined, '85', false, false],
    ['price', 85.5, undefined, '85.5', false, false],
    ['price', 85.25, undefined, '85.3', false, false],
    ['price', '12,5', undefined, '', false, false],
    ['price', 10000, undefined, '10000', true, false],
    ['price', 9999, undefined, '9999', false, false],
    ['price', 12345.67, undefined, '12345.7', true, false],
    ['price', undefined, undefined, '•', false, false],
    ['price', '', undefined, '•', false, false],
    ['restriction', 0, 'minStay', '•', false, false],
    ['restriction', '0', 'minStay', '•', false, false],
    ['restriction', null, 'minStay', '•', false, false],
    ['restriction', 3, 'minStay', '3', false, false],
    ['restriction', 50, 'minAdvanceReservation', '2D 2H', true, false],
    ['restriction', 24, 'maxAdvanceReservation', '1D 0H', true, false],
    ['restriction', 1, 'closed', '', false, true],
    ['restriction', 0, 'closed', '•', false, false],
    ['restriction', 1, 'noCheckIn', '', false, true],
    ['restriction', '1', 'noCheckOut', '', false, true],
    ['unit', null, undefined, '', false, false],
    ['unit', 0, undefined, '0', false, false],
    ['unit', 120, undefined, '120', false, false],
  ])('%s %p (%s) shows %p', (boxType, value, restriction, text, small, check) => {
    // The whole result is compared, so a wrong flag fails the row even when the text is right.
    // Zero depends on the box kind: availability and unit boxes show '0', a restriction shows the
    // bullet.
    expect(getBoxText(boxType, value, restriction)).toEqual({ text, small, check });
  });

  it.each<[unknown, number, unknown]>([
    [[4, 0, null, ''], 1, 0],
    [[4, 0, null, ''], 2, null],
    [[4, 0, null, ''], 3, null],
    [[4], 49, null],
    [undefined, 0, null],
    [{}, 0, null],
  ])('entry of %p at %i is %p', (values, index, expected) => {
    // toBe keeps 0 apart from null: a stored zero comes back as 0, while an empty text, a column
    // past the end and values that are not an array give null.
    expect(valueAt(values as unknown[], index)).toBe(expected);
  });
});

describe('day and hour form', () => {
  it.each<[unknown, string, number, number]>([
    [50, '2D 2H', 2, 2],
    [24, '1D 0H', 1, 0],
    [23, '0D 23H', 0, 23],
    ['49', '2D 1H', 2, 1],
    [0, '•', 0, 0],
    [null, '•', 0, 0],
    [undefined, '•', 0, 0],
    ['', '•', 0, 0],
    ['x', '•', 0, 0],
  ])('%p hours: %p, %i days, %i hours', (hours, text, days, rest) => {
    // 50 hours are 2 * 24 + 2, hence '2D 2H'. Empty or unreadable input gives the bullet here but
    // 0 from both number helpers.
    expect(formatHoursToDaysHours(hours)).toBe(text);
    expect(getDays(hours)).toBe(days);
    expect(getHours(hours)).toBe(rest);
  });
});
