/*
 * Covers the phone version of `renderIconToImage`, which resolves to a glyph description without a
 * picture. It is called both directly and as `Icon.getImageSource`, so the static attached to the
 * component is covered too.
 */
import { PixelRatio } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './glyphs';
import { renderIconToImage } from './renderIconImage';

const TAB_GLYPHS: IconName[] = ['Dashboard', 'Reservations', 'Calendar', 'Stats', 'dotsHorizontal'];

describe('renderIconToImage on the phone', () => {
  it('resolves all five tab images requested together', async () => {
    const images = await Promise.all(TAB_GLYPHS.map((name) => Icon.getImageSource(name, 28)));
    expect(images).toHaveLength(5);
    expect(new Set(images.map((image) => image.glyph)).size).toBe(5);
    for (const image of images) {
      // `glyph` is compared with itself here, so the distinct count above and the code point bound
      // below are what really check it. A defined `uri` would fail the comparison.
      expect(image).toEqual({
        width: 28,
        height: 28,
        scale: PixelRatio.get(),
        glyph: image.glyph,
        fontFamily: 'pelmora',
        fontSize: 28,
      });
      expect(image.glyph.codePointAt(0)).toBeGreaterThanOrEqual(0xe934);
    }
  });

  it('keeps the colour and widens the wide sort glyphs by their advance', async () => {
    const image = await renderIconToImage('descending', 20, 'white');
    // The width follows the glyph's advance: 20 * 1347 / 1024 is about 26.3, while the height
    // stays 20.
    expect(image).toMatchObject({ glyph: '\ue93e', width: (20 * 1347) / 1024, height: 20, color: 'white' });
    expect(image.uri).toBeUndefined();
  });

  it.each<{ title: string; name: string; size: number }>([
    { title: 'an unknown name', name: 'Nope', size: 20 },
    { title: 'a zero size', name: 'Stats', size: 0 },
    { title: 'a size that is not a number', name: 'Stats', size: Number.NaN },
  ])('rejects $title', async ({ name, size }) => {
    // The description is built inside an async function, so a bad name or size arrives as a
    // rejected promise and not as a synchronous throw.
    await expect(renderIconToImage(name as IconName, size)).rejects.toThrow(Error);
  });
});
