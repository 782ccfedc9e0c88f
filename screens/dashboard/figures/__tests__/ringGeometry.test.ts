/*
 * Checks the ring's arithmetic as plain functions, without rendering anything. Sizes go in first,
 * then the dash offsets are turned back into visible lengths with drawnLength, so the expectations
 * read as shares of the circumference instead of raw offsets. The last group covers the choice of
 * the text in the middle.
 */
import {
  drawnLength,
  progressDashOffset,
  ringGeometry,
  ringRotation,
  ringText,
  trackDashOffset,
} from '../ringGeometry';

describe('ring geometry', () => {
  // The radius is half of what remains after the stroke and 2 units of room: (100 - 10 - 2) / 2 =
  // 44, and for the thin 120 ring, whose stroke is 120 / 12 = 10, (120 - 10 - 2) / 2 = 54.
  it.each<[size: number, lineWidth: string | undefined, stroke: number, radius: number]>([
    [100, undefined, 10, 44],
    [100, 'normal', 10, 44],
    [120, 'thin', 10, 54],
  ])('size %p with line width %p: stroke %p, radius %p', (size, lineWidth, stroke, radius) => {
    const geometry = ringGeometry(size, lineWidth);
    expect(geometry.strokeWidth).toBeCloseTo(stroke);
    expect(geometry.radius).toBeCloseTo(radius);
    expect(geometry.centre).toBe(size / 2);
    expect(geometry.circumference).toBeCloseTo(2 * Math.PI * radius);
  });
});

describe('drawn share of the ring', () => {
  const geometry = ringGeometry(100);
  const C = geometry.circumference;

  // An open arc covers three quarters of the circle, so 50 per cent has an offset of 0.625 C and
  // draws 0.375 C.
  it.each<[name: string, isFullCircle: boolean, progress: number, drawn: number]>([
    ['arc at 0 draws nothing over the track', false, 0, 0],
    ['arc at 50 draws three eighths of the circle', false, 50, 0.375 * C],
    ['arc at 100 fills the whole arc', false, 100, 0.75 * C],
    ['full circle at 0 draws nothing', true, 0, 0],
    ['full circle at 73 draws 73 per cent', true, 73, 0.73 * C],
    ['full circle at 100 closes the circle', true, 100, C],
    ['the mapping is not clamped above 100', false, 120, 0.9 * C],
  ])('%s', (_name, isFullCircle, progress, drawn) => {
    expect(drawnLength(geometry, progressDashOffset(geometry, isFullCircle, progress))).toBeCloseTo(drawn);
  });

  it.each<[isFullCircle: boolean, rotation: number, trackShown: number]>([
    [false, 135, 0.75 * C],
    [true, 270, C],
  ])('full circle %p: rotated %p degrees, track shows %p', (isFullCircle, rotation, trackShown) => {
    expect(ringRotation(isFullCircle)).toBe(rotation);
    expect(drawnLength(geometry, trackDashOffset(geometry, isFullCircle))).toBeCloseTo(trackShown);
  });
});

describe('middle text', () => {
  // Only a missing or empty inner text falls back to the progress; the number 0 is a text of its
  // own and prints without the per cent sign.
  it.each<[innerText: string | number | null | undefined, progress: number, text: string]>([
    ['', 0, '0%'],
    [undefined, 40, '40%'],
    [null, 73, '73%'],
    [0, 0, '0'],
    ['12', 25, '12'],
  ])('inner text %p at %p shows %p', (innerText, progress, text) => {
    expect(ringText(innerText, progress)).toBe(text);
  });
});
