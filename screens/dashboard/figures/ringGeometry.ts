export interface RingGeometry {
  size: number;
  strokeWidth: number;
  radius: number;
  centre: number;
  circumference: number;
}

export function ringGeometry(size: number, lineWidth?: string): RingGeometry {
  const strokeWidth = lineWidth === 'thin' ? size / 12 : size / 10;
  const radius = (size - strokeWidth - 2) / 2;
  return { size, strokeWidth, radius, centre: size / 2, circumference: 2 * Math.PI * radius };
}

/** Rotation of both circles, in degrees: the arc opens at the bottom, the full circle starts at the top. */
export const ringRotation = (isFullCircle: boolean) => (isFullCircle ? 270 : 135);

/** The track's dash offset: a quarter of the circle stays open for the arc. */
export const trackDashOffset = (geometry: RingGeometry, isFullCircle: boolean) =>
  isFullCircle ? 0 : geometry.circumference / 4;

/**
 * The progress arc's dash offset (r x a) at p = 0 and p = 100; the offset runs linearly between them and
 * beyond, unclamped.
 */
export function progressDashOffsetRange(geometry: RingGeometry, isFullCircle: boolean): [number, number] {
  const { radius } = geometry;
  return [radius * 2 * Math.PI, radius * (isFullCircle ? 0 : 0.5 * Math.PI)];
}

/** The dash offset at a per cent of the arc; beyond 0 and 100 the line goes on, as a spring's overshoot does. */
export const arcOffsetAt = ([empty, full]: readonly [number, number], percent: number) => empty + ((full - empty) * percent) / 100;

export function progressDashOffset(geometry: RingGeometry, isFullCircle: boolean, progress: number): number {
  return arcOffsetAt(progressDashOffsetRange(geometry, isFullCircle), progress);
}

/** The length of the visible dash for a dash offset: one dash of C, then a gap of C. */
export const drawnLength = (geometry: RingGeometry, dashOffset: number) =>
  Math.max(0, geometry.circumference - dashOffset);

/** The middle text: `innerText`, or the progress with "%" when there is none. */
export function ringText(innerText: string | number | null | undefined, progress: number): string {
  return innerText === undefined || innerText === null || innerText === '' ? `${progress}%` : String(innerText);
}
