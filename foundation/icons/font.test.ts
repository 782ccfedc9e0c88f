/*
 * Checks the font binary against the selection file the app reads its glyphs from. The font is
 * parsed once while the cases are being collected, because the per-glyph cases are generated from
 * the same records. Together they cover both directions: each record has a drawn glyph, and the
 * font maps no further code points. The final case runs the generator script in its checking mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import selection from './selection.json';

type BoundingBox = { x1: number; y1: number; x2: number; y2: number };
/**
 * These types describe just the parts of the parsed font that the cases read.
 */
type FontGlyph = { index: number; advanceWidth?: number; path: { commands: unknown[] }; getBoundingBox(): BoundingBox };
type Font = {
  outlinesFormat: string;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  names: Record<string, { fontFamily?: { en?: string } } | undefined>;
  tables: { cmap: { glyphIndexMap: Record<string, number> } };
  charToGlyph(char: string): FontGlyph;
};
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): Font };

const root = path.resolve(__dirname, '..', '..');

function loadFont(): Font {
  const bytes = readFileSync(path.join(root, 'assets', 'fonts', 'pelmora.ttf'));
  // A Node buffer can be a view into a larger block of memory, so the slice copies exactly the
  // file's bytes; passing `bytes.buffer` whole could make the parser start at the wrong offset.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

type Record_ = { icon: { width?: number }; properties: { name: string; code: number } };
const records = selection.icons as Record_[];

describe('pelmora.ttf', () => {
  const font = loadFont();

  it('is a TrueType font of the family pelmora on a 1024-unit em', () => {
    expect(font.outlinesFormat).toBe('truetype');
    expect(font.names.windows?.fontFamily?.en ?? font.names.macintosh?.fontFamily?.en).toBe('pelmora');
    expect(font.unitsPerEm).toBe(1024);
    expect(font.ascender - font.descender).toBe(1024);
  });

  it.each(records.map((r) => [r.properties.name, r] as const))(
    'maps %s to a glyph with an outline inside its box',
    (_name, record) => {
      const glyph = font.charToGlyph(String.fromCodePoint(record.properties.code));
      // Index 0 is the font's "missing glyph" entry, which is what an unmapped character resolves
      // to.
      expect(glyph.index).toBeGreaterThan(0);
      // A record without a width counts as a full em, the same fallback that `glyphs.ts` reaches
      // through the selection height.
      expect(glyph.advanceWidth).toBe(record.icon.width ?? 1024);
      expect(glyph.path.commands.length).toBeGreaterThan(2);
      const box = glyph.getBoundingBox();
      // The lower limits catch a glyph that is mapped but has collapsed to a dot or a line.
      expect(box.x2 - box.x1).toBeGreaterThan(100);
      expect(box.y2 - box.y1).toBeGreaterThan(50);
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(glyph.advanceWidth!);
      expect(box.y1).toBeGreaterThanOrEqual(font.descender);
      expect(box.y2).toBeLessThanOrEqual(font.ascender);
    },
  );

  it('has no glyph on a code point the selection file does not name', () => {
    const codes = new Set(records.map((r) => r.properties.code));
    const mapped = Object.keys(font.tables.cmap.glyphIndexMap).map(Number);
    // Both lists need the numeric comparator, since the default sort compares as text. The set
    // folds records that share a code point, which the font's map can hold only once.
    expect(mapped.sort((a, b) => a - b)).toEqual([...codes].sort((a, b) => a - b));
  });

  it('matches what the generator builds from the glyph list', () => {
    // `execFileSync` throws when the script exits with a non-zero code, and that is the whole
    // check; piped output stays out of the test log.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'build-icon-font.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
