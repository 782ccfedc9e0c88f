/*
 * Tests the small pure functions behind several controls without rendering anything: initials,
 * bounded counting, wizard progress, sizes read from styles, tab widths and scroll offsets. Tables
 * of inputs and results cover most of them, with the edge cases as rows. Expected sizes are built
 * with the same WP and HP helpers the controls use, so they follow the test window; only the tab
 * widths are written as plain numbers for it.
 */
import { iconButtonGlyphSize } from '@/controls/IconButton';
import { incrementedValue } from '@/controls/Incrementer';
import { getInitials } from '@/controls/getInitials';
import { progressButtonKey, progressPercentage } from '@/controls/ProgressSection';
import { rowScrollOffset } from '@/controls/PropertiesList';
import { REGISTER_STEPS } from '@/controls/registerSteps';
import { tabWidth } from '@/controls/Tabs';
import { textColumnWidth } from '@/controls/TouchableTextWithHeader';
import { HP, WP } from '@/foundation/theme';

describe('getInitials', () => {
  // Names are split at single spaces, so 'alpha ' has an empty last word and ' alpha' an empty
  // first one, and each gives just 'A'. A hyphen does not split, which makes 'marić-horvat' one
  // word with M. The script letter 𝒜 takes two UTF-16 units and must come back whole.
  it.each<{ name: string | null | undefined; initials: string }>([
    { name: 'alpha beta', initials: 'AB' },
    { name: 'alpha beta gamma', initials: 'AG' },
    { name: 'alpha', initials: 'A' },
    { name: 'alpha ', initials: 'A' },
    { name: ' alpha', initials: 'A' },
    { name: 'alpha  beta', initials: 'AB' },
    { name: '', initials: '-' },
    { name: undefined, initials: '-' },
    { name: null, initials: '-' },
    { name: 'ćup žar', initials: 'ĆŽ' },
    { name: 'ivana marić-horvat', initials: 'IM' },
    { name: '𝒜lpha beta', initials: '𝒜B' },
  ])('"$name" gives "$initials"', ({ name, initials }) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('incrementedValue', () => {
  // null stands for a refused step and must stay distinct from 0, which is a valid result: 1 minus
  // 1 with min 0 gives 0. A value already outside its bound, such as -2 with min 0, may not move
  // further away.
  it.each<{ title: string; value: number; step: -1 | 1; min?: number; max?: number; next: number | null }>([
    { title: 'minus at the lower bound is refused', value: 0, step: -1, min: 0, next: null },
    { title: 'plus above the lower bound works', value: 0, step: 1, min: 0, next: 1 },
    { title: 'plus at the upper bound is refused', value: 23, step: 1, max: 23, next: null },
    { title: 'plus just below the upper bound reaches it', value: 22, step: 1, max: 23, next: 23 },
    { title: 'minus without bounds goes below zero', value: 0, step: -1, next: -1 },
    { title: 'minus below a lower bound is refused', value: -2, step: -1, min: 0, next: null },
    { title: 'minus above a lower bound of zero works', value: 1, step: -1, min: 0, next: 0 },
  ])('$title', ({ value, step, min, max, next }) => {
    expect(incrementedValue(value, step, min, max)).toBe(next);
  });
});

describe('progress section', () => {
  // Pages count from 0 and the current page counts as filled. The register wizard moves in
  // eighths, so page 3 gives 4/8 or 50%; the PIN wizard moves in thirds, so page 0 gives 33.33%.
  // The last page of either one changes the button's label.
  it.each<{ page: number; pin: boolean; percentage: number; key: string }>([
    { page: 0, pin: false, percentage: 12.5, key: 'login.register.nextButton' },
    { page: 3, pin: false, percentage: 50, key: 'login.register.nextButton' },
    { page: REGISTER_STEPS.PHONE, pin: false, percentage: 100, key: 'login.register.finishButton' },
    { page: 0, pin: true, percentage: 33.33, key: 'login.register.nextButton' },
    { page: 1, pin: true, percentage: 66.67, key: 'login.register.nextButton' },
    { page: 2, pin: true, percentage: 100, key: 'UI.save' },
  ])('page $page (PIN wizard: $pin) fills $percentage% and labels its button $key', ({ page, pin, percentage, key }) => {
    expect(progressPercentage(page, pin)).toBeCloseTo(percentage, 2);
    expect(progressButtonKey(page, pin)).toBe(key);
  });
});

describe('sizes taken from owners\' styles', () => {
  // Only a numeric width above 0 sets the glyph size. A height alone, a width of 0 or a percentage
  // falls back to WP(6.4), and a style list is flattened before its width is read.
  it.each<{ title: string; style: object | undefined; size: number }>([
    { title: 'no style width', style: { height: WP(8) }, size: WP(6.4) },
    { title: 'width 0', style: { width: 0 }, size: WP(6.4) },
    { title: 'width WP(8)', style: { width: WP(8) }, size: WP(8) },
    { title: 'width in a style list', style: [{ width: WP(7) }, { marginRight: WP(4) }], size: WP(7) },
    { title: 'a percentage width', style: { width: '50%' }, size: WP(6.4) },
  ])('an IconButton with $title draws its glyph at the right size', ({ style, size }) => {
    expect(iconButtonGlyphSize(style)).toBe(size);
  });

  // The chevron takes WP(7) from an owner's width, so WP(60) leaves WP(60) - WP(7) for the text.
  // Without a width the column is WP(92), or WP(85) beside the chevron.
  it.each<{ title: string; style: object | undefined; dropdown: boolean; width: number }>([
    { title: 'no width, with chevron', style: undefined, dropdown: true, width: WP(85) },
    { title: 'no width, without chevron', style: {}, dropdown: false, width: WP(92) },
    { title: 'width WP(60), with chevron', style: { width: WP(60) }, dropdown: true, width: WP(60) - WP(7) },
    { title: 'width WP(60), without chevron', style: { width: WP(60) }, dropdown: false, width: WP(60) },
  ])('a TouchableTextWithHeader with $title has the right text column', ({ style, dropdown, width }) => {
    expect(textColumnWidth(style, dropdown)).toBe(width);
  });

  it('splits the window into equal tabs snapped to physical pixels', () => {
    // The test window is 390 units wide at 3 pixels per unit.
    expect(tabWidth(3)).toBe(130);
    // 390 / 7 is 55.714 units or 167.14 pixels; snapped to 167 pixels this is 55.667 units.
    expect(tabWidth(7)).toBeCloseTo(55.667, 3);
    expect(Math.round(tabWidth(7) * 3)).toBe(tabWidth(7) * 3);
  });
});

describe('rowScrollOffset', () => {
  const ROW = HP(10);
  const viewport = ROW * 6;
  // The list is as tall as its rows plus HP(15), and the offset may not go past that height less
  // the viewport. Row 29 would start at ROW * 29, beyond the limit, so it is held there. With 3
  // rows the limit is negative and the offset becomes 0. A viewport of 0 means the height is not
  // yet known, so no limit applies and row 4 gives ROW * 4.
  it.each<{ title: string; index: number; count: number; viewport: number; offset: number }>([
    { title: 'row 10 of 30 comes to the top', index: 10, count: 30, viewport, offset: ROW * 10 },
    { title: 'the last row of 30 stops at the end of the list', index: 29, count: 30, viewport, offset: ROW * 30 + HP(15) - viewport },
    { title: 'a list shorter than the window does not scroll', index: 2, count: 3, viewport, offset: 0 },
    { title: 'before layout the row offset is used', index: 4, count: 30, viewport: 0, offset: ROW * 4 },
  ])('$title', ({ index, count, viewport: height, offset }) => {
    expect(rowScrollOffset(index, count, height)).toBeCloseTo(offset, 6);
  });
});
