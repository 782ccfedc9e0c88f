/*
 * Checks that the exported app comes up in a browser: onboarding without page errors, the fonts in
 * use, and the phone-sized frame in a wide window. The first two tests open a page through the
 * harness with no storage passed in, while the last builds its own browser context.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import { setUpHarness } from './harness';

const harness = setUpHarness();

test('the exported app starts on the onboarding pages without page errors', async () => {
  const { page, errors } = await harness.open();
  await page.getByText('NEXT', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the text fonts and the icon font load', async () => {
  const { page } = await harness.open();
  await page.getByText('NEXT', { exact: true }).waitFor();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    // The code point lies in Unicode's private use area, where ordinary fonts have no agreed
    // character, so a fallback is expected to draw something else.
    const glyph = String.fromCodePoint(0xe936);
    await document.fonts.load('40px "pelmora"', glyph);
    // Measured inline: functions declared inside an evaluated body get bundler helpers the page lacks.
    const canvas = document.createElement('canvas').getContext('2d');
    // The same glyph is measured in the icon font and in a plain fallback. document.fonts.check
    // can answer true for a family the page never declared, so differing widths are the stronger
    // proof. Without a canvas context both are 0 and the width check fails.
    const widths = ['40px "pelmora"', '40px monospace'].map((font) => {
      if (!canvas) return 0;
      canvas.font = font;
      return canvas.measureText(glyph).width;
    });
    return {
      icon: document.fonts.check('16px "pelmora"', glyph),
      regular: document.fonts.check('16px "Roboto"'),
      bold: document.fonts.check('16px "Roboto Bold"'),
      light: document.fonts.check('16px "Roboto Light"'),
      glyphWidth: widths[0],
      fallbackWidth: widths[1],
      files: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => /\.(woff2?|ttf|otf)$/.test(name)),
    };
  });
  assert.deepEqual([fonts.icon, fonts.regular, fonts.bold, fonts.light], [true, true, true, true]);
  assert.ok(fonts.files.length >= 4, 'the three text faces and the icon font are fetched');
  assert.deepEqual(fonts.files.filter((name) => !name.endsWith('.woff2')), [], 'every face arrives as WOFF2');
  assert.ok(fonts.glyphWidth > 0, 'the icon glyph has a width');
  assert.notEqual(fonts.glyphWidth, fonts.fallbackWidth, 'the glyph is drawn by the icon font');
});

test('a desktop window shows the app in a phone-sized frame', async () => {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(harness.standin.url);
  const frame = await page.getByTestId('phone-frame').boundingBox();
  assert.ok(frame);
  assert.equal(Math.round(frame.width), 390);
  assert.equal(Math.round(frame.height), 844);
  // The frame is centred: (1280 - 390) / 2 puts its left edge at 445.
  assert.equal(Math.round(frame.x), Math.round((1280 - 390) / 2));
  await context.close();
});
