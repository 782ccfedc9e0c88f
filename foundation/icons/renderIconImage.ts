import { PixelRatio } from 'react-native';

import type { IconName } from './glyphs';
import { describeIconImage, type IconImageSource } from './iconImageSource';

/**
 * On the phone there is no glyph rasteriser without a native module, so the image is the glyph
 * descriptor alone and `IconImage` draws it as text.
 */
export async function renderIconToImage(name: IconName, size: number, color?: string): Promise<IconImageSource> {
  return describeIconImage(name, size, color, PixelRatio.get());
}
