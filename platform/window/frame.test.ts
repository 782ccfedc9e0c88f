/*
 * Checks `frameForWindow` on both sides of its width limit: 1280 wide gives the 390-wide frame,
 * cut to 700 high in a shorter window.
 */
import { frameForWindow } from './frame';

it.each([
  ['desktop window', 1280, 900, { width: 390, height: 844, framed: true }],
  ['short desktop window', 1280, 700, { width: 390, height: 700, framed: true }],
  ['phone window', 390, 844, { width: 390, height: 844, framed: false }],
  ['small phone', 360, 640, { width: 360, height: 640, framed: false }],
])('%s', (_name, width, height, expected) => {
  expect(frameForWindow(width, height, 2)).toEqual({ ...expected, pixelRatio: 2 });
});
