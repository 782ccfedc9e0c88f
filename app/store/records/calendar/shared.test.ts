/*
 * Checks the id comparisons and the list mapping used on calendar records. A table pins where
 * comparing as text and comparing as numbers part ways, a property run ties the prebuilt matcher
 * to the plain text comparison, and identity checks show which objects a mapping reuses.
 */
import fc from 'fast-check';
import { idMatcher, mapShared, sameIdNumber, sameIdText } from './shared';

describe('id comparisons', () => {
  it.each<[unknown, unknown, boolean, boolean]>([
    [12, '12', true, true],
    ['12', '12', true, true],
    [12, '012', false, true],
    ['12.0', 12, false, true],
    [null, 'null', false, false],
    [undefined, undefined, false, false],
    ['', 0, false, false],
    [0, '0', true, true],
  ])('%p and %p: as text %p, as numbers %p', (a, b, text, number) => {
    expect(sameIdText(a, b)).toBe(text);
    expect(sameIdNumber(a, b)).toBe(number);
  });

  it('a matcher for one id agrees with the text comparison', () => {
    // Small integers and short decimal texts are mixed so that equal pairs such as 5 and "5" can
    // turn up, along with near misses such as 5 and "05".
    const anyId = fc.oneof(
      fc.integer({ min: -20, max: 20 }),
      fc.double({ noNaN: true }),
      fc.stringMatching(/^-?0?\d{0,3}(\.\d)?$/),
      fc.string(),
      fc.constant(null),
      fc.constant(undefined),
    );
    fc.assert(
      fc.property(anyId, anyId, (target, id) => {
        expect(idMatcher(target)(id)).toBe(sameIdText(id, target));
      }),
    );
  });
});

describe('mapShared', () => {
  it('gives the list itself when nothing changes, else shares the unchanged entries', () => {
    const a = { n: 1 };
    const b = { n: 2 };
    const list = [a, b];
    expect(mapShared(list, (x) => x)).toBe(list);
    const next = mapShared(list, (x) => (x === b ? { n: 3 } : x));
    expect(next).toEqual([a, { n: 3 }]);
    // `toEqual` would accept a copy of `a`; `toBe` proves the entry is shared.
    expect(next[0]).toBe(a);
  });
});
