/*
 * Runs the browser version of `renderIconToImage` against a fake `document` that records what is
 * drawn. The fake offers a font loader whose result each case chooses and canvases that log their
 * size, font, colour and drawing calls. Cases with a loaded font and a context expect a picture;
 * the others expect the bare glyph description and no rejection. The fake is a global, so it is
 * removed after each case.
 */
import { PixelRatio } from 'react-native';

import type { IconName } from './glyphs';
import { renderIconToImage } from './renderIconImage.web';

/**
 * What one canvas received: `calls` keeps the order of the drawing calls, while the other fields
 * hold just the last value assigned.
 */
type Drawn = { width: number; height: number; calls: unknown[][]; font?: string; fillStyle?: string };

function fakeDocument(loadResult: () => Promise<unknown[]>, withContext = true) {
  const canvases: Drawn[] = [];
  // `loadResult` is a function so that its promise, which may be a rejected one, is created only
  // when the code under test asks for the font.
  const fonts = { load: jest.fn((_font: string, _text?: string) => loadResult()) };
  const doc = {
    fonts,
    createElement: (tag: string) => {
      expect(tag).toBe('canvas');
      const drawn: Drawn = { width: 0, height: 0, calls: [] };
      canvases.push(drawn);
      const context = {
        scale: (...args: number[]) => drawn.calls.push(['scale', ...args]),
        fillText: (...args: unknown[]) => drawn.calls.push(['fillText', ...args]),
        set font(value: string) {
          drawn.font = value;
        },
        set fillStyle(value: string) {
          drawn.fillStyle = value;
        },
        set textBaseline(_value: string) {},
      };
      return {
        set width(value: number) {
          drawn.width = value;
        },
        set height(value: number) {
          drawn.height = value;
        },
        getContext: () => (withContext ? context : null),
        // The canvas's position in creation order ends the data URL, which lets a case tell whose
        // picture an image carries.
        toDataURL: (type: string) => `data:${type};base64,AAAA${canvases.indexOf(drawn)}`,
      };
    },
  };
  (globalThis as { document?: unknown }).document = doc;
  return { fonts, canvases };
}

afterEach(() => {
  // The last case depends on this: it installs no fake and expects `document` to be absent.
  delete (globalThis as { document?: unknown }).document;
});

const TAB_GLYPHS: IconName[] = ['Dashboard', 'Reservations', 'Calendar', 'Stats', 'dotsHorizontal'];

describe('renderIconToImage in the browser', () => {
  it('rasterises each of the five tab glyphs requested together once the font is loaded', async () => {
    const { fonts, canvases } = fakeDocument(() => Promise.resolve([{}]));
    const images = await Promise.all(TAB_GLYPHS.map((name) => renderIconToImage(name, 24)));

    const scale = PixelRatio.get();
    // Passes if one of the load calls matches; it sets no limit on how often the font is
    // requested.
    expect(fonts.load).toHaveBeenCalledWith('24px "pelmora"', images[0].glyph);
    expect(canvases).toHaveLength(5);
    images.forEach((image, index) => {
      expect(image.uri).toBe(`data:image/png;base64,AAAA${index}`);
      expect(image).toMatchObject({ width: 24, height: 24, scale, fontFamily: 'pelmora', fontSize: 24 });
      // The canvas is sized in device pixels, rounded up, while the font stays at 24px because the
      // context is scaled first. At a scale of 2 that is a 48 by 48 canvas, with the text drawn at
      // y = 24 * 960 / 1024 = 22.5 layout units.
      expect(canvases[index]).toMatchObject({ width: Math.ceil(24 * scale), height: Math.ceil(24 * scale), font: '24px "pelmora"' });
      // The em square's top sits at the canvas top: baseline 64 units above its bottom.
      expect(canvases[index].calls).toEqual([
        ['scale', scale, scale],
        ['fillText', image.glyph, 0, 24 * (960 / 1024)],
      ]);
    });
  });

  it('draws in the colour asked for', async () => {
    const { canvases } = fakeDocument(() => Promise.resolve([{}]));
    await renderIconToImage('Check', 16, '#009FE3');
    expect(canvases[0].fillStyle).toBe('#009FE3');
  });

  // An empty list of faces resolves without an error, so it has to be told apart from a successful
  // load by its length, not by a failure.
  it.each<{ title: string; load: () => Promise<unknown[]>; withContext: boolean }>([
    { title: 'no face of the family is registered', load: () => Promise.resolve([]), withContext: true },
    { title: 'loading the font fails', load: () => Promise.reject(new Error('network')), withContext: true },
    { title: 'the canvas has no 2D context', load: () => Promise.resolve([{}]), withContext: false },
  ])('returns the glyph without a picture when $title', async ({ load, withContext }) => {
    fakeDocument(load, withContext);
    const image = await renderIconToImage('Stats', 24);
    expect(image.uri).toBeUndefined();
    // The text fields must survive a failed rasterising, since `IconImage` draws from them when
    // there is no `uri`.
    expect(image).toMatchObject({ glyph: expect.any(String), fontFamily: 'pelmora', fontSize: 24 });
  });

  it('returns the glyph without a picture where there is no document', async () => {
    const image = await renderIconToImage('Calendar', 24);
    expect(image.uri).toBeUndefined();
  });
});
