import { ICON_FONT_FAMILY } from './font';
import { getGlyph, ICON_EM_SIZE } from './glyphs';

/**
 * A glyph rendered for use as an image. `uri` is set where the platform could rasterise the
 * glyph; otherwise the record still says how to draw it as text (`IconImage` does either).
 */
export type IconImageSource = {
  uri?: string;
  width: number;
  height: number;
  scale: number;
  glyph: string;
  fontFamily: string;
  fontSize: number;
  color?: string;
};

/** The image record of a glyph, without pixels. Throws for a name the font lacks or an unusable size. */
export function describeIconImage(name: string, size: number, color: string | undefined, scale: number): IconImageSource {
  const glyph = getGlyph(name);
  if (!glyph) throw new Error(`The icon font has no glyph named "${name}"`);
  if (!Number.isFinite(size) || size <= 0) throw new Error(`Icon size must be a positive number, got ${size}`);
  return {
    width: (size * glyph.width) / ICON_EM_SIZE,
    height: size,
    scale,
    glyph: glyph.char,
    fontFamily: ICON_FONT_FAMILY,
    fontSize: size,
    ...(color !== undefined ? { color } : {}),
  };
}
