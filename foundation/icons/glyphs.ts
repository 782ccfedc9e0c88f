import { GLYPH_NAMES } from './glyphNames';
import selection from './selection.json';

export type IconName = (typeof GLYPH_NAMES)[number];

export type Glyph = {
  /** Unicode code point in the private use area. */
  code: number;
  /** The glyph as a one-character text of the icon font. */
  char: string;
  /** Advance width in font units. */
  width: number;
};

/** Units of the em square on which every glyph is drawn. */
export const ICON_EM_SIZE: number = selection.height;

/** Part of the em square above the baseline, for drawing a glyph into a box of its own. */
export const ICON_ASCENT_RATIO: number = 1 - selection.preferences.fontPref.metrics.baseline / 100;

type SelectionIcon = (typeof selection.icons)[number] & { icon: { width?: number } };

const glyphs: ReadonlyMap<string, Glyph> = new Map(
  (selection.icons as SelectionIcon[]).map((record) => [
    record.properties.name,
    {
      code: record.properties.code,
      char: String.fromCodePoint(record.properties.code),
      width: record.icon.width ?? selection.height,
    },
  ]),
);

/** Glyph name to code point, for every glyph of the font. */
export const GLYPH_CODES = Object.freeze(
  Object.fromEntries([...glyphs].map(([name, glyph]) => [name, glyph.code])),
) as Readonly<Record<IconName, number>>;

export function isIconName(name: string): name is IconName {
  return glyphs.has(name);
}

/** The glyph of a name, or undefined when the font has no such glyph. */
export function getGlyph(name: string): Glyph | undefined {
  return glyphs.get(name);
}
