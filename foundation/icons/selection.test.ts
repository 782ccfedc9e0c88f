/*
 * Holds the icon font's selection file, the glyph name list and the typed code map to one another.
 * The JSON is read once into a shared array and a by-name index, which the cases query without
 * changing. Some cases pin known values, others check a rule over every record, and the last
 * compares the three sources by name.
 */
import { GLYPH_NAMES } from './glyphNames';
import { GLYPH_CODES, getGlyph } from './glyphs';
import selection from './selection.json';
import { ICON_FONT_FAMILY } from './font';

/**
 * The check runs one way: each name here must be in the file, while an extra glyph there passes. A
 * new entry also means raising the expected length of 55.
 */
const DRAWN_NAMES = [
  'Dashboard', 'Reservations', 'Calendar', 'Stats', 'dotsHorizontal', 'ArrowBack', 'CloseX', 'SearchSmall',
  'CloseSmall', 'ChevronLeft', 'ChevronRight', 'ChevronDown', 'ArrowDown', 'ArrowUp', 'descending', 'ascending',
  'Filter', 'Alarm', 'Activity', 'ChangeView', 'ChangeView-1', 'Plus', 'Minus', 'Check', 'Trash', 'Delete',
  'dotsVertical', 'CardNote', 'CardTask', 'Group', 'Nights', 'PersonNumber', 'lokot', 'Phone', 'Mail', 'Sms',
  'whatsapp', 'CheckIn', 'CheckOut', 'reset', 'AddGuest', 'Paid', 'ScanGuest', 'eVisitor', 'CreditCard',
  'EditReservation', 'AddNewReservation', 'BulkEdit', 'Download', 'gotocalendar', 'chain', 'hint', 'multiproperty',
  'fingerprint', 'faceid',
];

type GlyphRecord = {
  icon: {
    paths: string[];
    attrs: object[];
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, object[]>;
  };
  attrs: object[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};
/**
 * The cast is not checked at run time; the editor-form case below tests the shape.
 */
const records = selection.icons as GlyphRecord[];
/**
 * A repeated name would keep just its last record here, so uniqueness is tested on the array
 * instead.
 */
const byName = new Map(records.map((r) => [r.properties.name, r]));

describe('glyph-selection file', () => {
  it('describes the pelmora font on a 1024-unit em', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'pelmora' },
      preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: 'pelmora' } } },
    });
    expect(ICON_FONT_FAMILY).toBe('pelmora');
  });

  // U+F8FF, the upper bound, ends the Basic Multilingual Plane's private use area.
  it('holds every drawn glyph under a distinct private-use code point from U+E934', () => {
    expect(DRAWN_NAMES).toHaveLength(55);
    for (const name of DRAWN_NAMES) expect(byName.has(name)).toBe(true);
    const codes = records.map((r) => r.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(records.map((r) => r.properties.name)).size).toBe(records.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe934);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  // The last two glyphs are wider than the 1024 em, so they prove that a stored width reaches
  // getGlyph.
  it.each<{ name: string; code: number; width: number }>([
    { name: 'fingerprint', code: 0xe934, width: 1024 },
    { name: 'faceid', code: 0xe935, width: 1024 },
    { name: 'chain', code: 0xe937, width: 1024 },
    { name: 'whatsapp', code: 0xe939, width: 1024 },
    { name: 'gotocalendar', code: 0xe93a, width: 1024 },
    { name: 'multiproperty', code: 0xe93b, width: 1024 },
    { name: 'hint', code: 0xe93c, width: 1024 },
    { name: 'descending', code: 0xe93e, width: 1347 },
    { name: 'ascending', code: 0xe93f, width: 1347 },
  ])('gives $name code point $code and advance $width', ({ name, code, width }) => {
    const record = byName.get(name)!;
    expect(record.properties.code).toBe(code);
    expect(record.icon.width ?? 1024).toBe(width);
    expect(getGlyph(name)).toEqual({ code, char: String.fromCodePoint(code), width });
  });

  it('writes every glyph record in the editor form', () => {
    // The permutation key is taken from the first record, so all records must share it, whatever
    // it is.
    const palette = Object.keys(records[0].icon.colorPermutations);
    expect(palette).toHaveLength(1);
    records.forEach((record, index) => {
      const n = record.icon.paths.length;
      // One empty object per path: a glyph of two paths needs [{}, {}] in all three places.
      const empties = Array.from({ length: n }, () => ({}));
      expect(n).toBeGreaterThan(0);
      for (const d of record.icon.paths) expect(d).toMatch(/^M[\d .,-]/);
      expect(record.icon.attrs).toEqual(empties);
      expect(record.attrs).toEqual(empties);
      expect(record.icon.colorPermutations).toEqual({ [palette[0]]: empties });
      expect(record.icon).toMatchObject({ isMulticolor: false, isMulticolor2: false, grid: 0, tags: [record.properties.name] });
      // A width of 1024 must be left out, so even an explicit 1024 fails.
      expect('width' in record.icon).toBe(record.icon.width !== undefined && record.icon.width !== 1024);
      // Order counts from one, ids from zero: the third record has order 3 and id 2, so inserting
      // a glyph midway renumbers those after it.
      expect(record.properties).toEqual({ order: index + 1, id: index, name: record.properties.name, prevSize: 32, code: record.properties.code });
      expect(record).toMatchObject({ setIdx: 0, setId: 2, iconIdx: index });
    });
  });

  it('keeps the generated name list, the typed map and the file in step', () => {
    // The spread copies the list first, because sort would reorder the imported array in place.
    expect([...GLYPH_NAMES].sort()).toEqual(records.map((r) => r.properties.name).sort());
    expect(Object.keys(GLYPH_CODES).sort()).toEqual([...GLYPH_NAMES].sort());
    expect(GLYPH_CODES.CardTask).toBe(byName.get('CardTask')!.properties.code);
  });
});
