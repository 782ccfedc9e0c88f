import { PixelRatio } from 'react-native';

import { ICON_ASCENT_RATIO, type IconName } from './glyphs';
import { describeIconImage, type IconImageSource } from './iconImageSource';

// Images without a colour are tinted by whoever shows them, so their own colour only marks the shape.
const UNTINTED_COLOR = '#000000';

/**
 * Rasterises the glyph to a PNG data URL. When the page cannot draw the font (not registered yet,
 * no canvas), the descriptor comes back without `uri` and `IconImage` draws the glyph as text.
 */
export async function renderIconToImage(name: IconName, size: number, color?: string): Promise<IconImageSource> {
  const source = describeIconImage(name, size, color, PixelRatio.get());
  if (typeof document === 'undefined' || !document.fonts?.load) return source;

  const font = `${source.fontSize}px "${source.fontFamily}"`;
  try {
    const faces = await document.fonts.load(font, source.glyph);
    if (faces.length === 0) return source;
  } catch {
    return source;
  }

  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(source.width * source.scale);
  canvas.height = Math.ceil(source.height * source.scale);
  const context = canvas.getContext('2d');
  if (!context) return source;
  context.scale(source.scale, source.scale);
  context.font = font;
  context.textBaseline = 'alphabetic';
  context.fillStyle = color ?? UNTINTED_COLOR;
  context.fillText(source.glyph, 0, source.fontSize * ICON_ASCENT_RATIO);
  return { ...source, uri: canvas.toDataURL('image/png') };
}
