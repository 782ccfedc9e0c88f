import { WP } from '@/foundation/theme';

type Share = number | string | null | undefined;

export interface PieGeometry {
  /** The square box and drawing area. */
  size: number;
  cx: number;
  cy: number;
  /** The ring's radius. */
  r: number;
  sliceStroke: number;
  selectedStroke: number;
}

export const PIE_GEOMETRY: PieGeometry = {
  size: WP(84),
  cx: WP(42),
  cy: WP(42),
  r: WP(32),
  sliceStroke: WP(2.5),
  selectedStroke: WP(7),
};

/** The angle, in degrees, whose arc on the ring is as long as the selected stroke is wide. */
export function capAngle(geometry: PieGeometry = PIE_GEOMETRY): number {
  return (geometry.selectedStroke * 180) / (geometry.r * Math.PI);
}

const readShare = (value: Share) => {
  const share = Number(value);
  return Number.isFinite(share) ? share : 0;
};

/** The first channel takes up what the shares lack of 100; a sum above 100 is left as it is. */
export function getCorrectedFirstValue(data: readonly Share[] | null | undefined): number {
  if (!Array.isArray(data) || data.length === 0) return 0;
  const first = readShare(data[0]);
  if (first === 0) return 0;
  const sum = data.reduce<number>((total, value) => total + readShare(value), 0);
  return sum < 100 ? first + (100 - sum) : first;
}

/** The shares the ring draws: the received ones with the corrected first. */
export function getCorrectedShares(data: readonly Share[] | null | undefined): number[] {
  if (!Array.isArray(data)) return [];
  return data.map((value, index) => (index === 0 ? getCorrectedFirstValue(data) : readShare(value)));
}

/** Where each slice starts, in degrees clockwise from 12 o'clock. */
export function getSlicesOffsets(shares: readonly number[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const share of shares) {
    offsets.push(offset);
    offset += 3.6 * share;
  }
  return offsets;
}

/** How far a corrected share may sit from 100 and still close the circle: the correction adds in floating point. */
const FULL_CIRCLE_TOLERANCE = 1e-9;

/**
 * One channel fills the ring: a share of exactly 100, one share or none. Besides, a first share that the
 * correction alone raises to the whole circle (40, 0, 0) would be an arc starting and ending on one point,
 * which draws nothing at all.
 */
export function isWholeRing(data: readonly Share[] | null | undefined): boolean {
  if (!Array.isArray(data) || data.length <= 1) return true;
  if (data.some((value) => readShare(value) === 100)) return true;
  const slices = getCorrectedShares(data).filter((share) => share > 0);
  return slices.length === 1 && Math.abs(slices[0] - 100) < FULL_CIRCLE_TOLERANCE;
}

const point = (value: number) => Number(value.toFixed(3));

function arcPath(spanDegrees: number, largeArc: 0 | 1, geometry: PieGeometry): { start: string; arc: string } {
  const { cx, cy, r } = geometry;
  const theta = (spanDegrees * Math.PI) / 180;
  const endX = point(cx + r * Math.sin(theta));
  const endY = point(cy - r * Math.cos(theta));
  return { start: `${point(cx)} ${point(cy - r)}`, arc: `A ${point(r)} ${point(r)} 0 ${largeArc} 1 ${endX} ${endY}` };
}

/** A slice drawn from the top: the ring's arc, or the wedge from the centre that takes the slice's touches. */
export function getSlicePoints(share: number, wedge: boolean, geometry: PieGeometry = PIE_GEOMETRY): string {
  const { start, arc } = arcPath(3.6 * share, share > 50 ? 1 : 0, geometry);
  if (!wedge) return `M ${start} ${arc}`;
  return `M ${point(geometry.cx)} ${point(geometry.cy)} L ${start} ${arc} Z`;
}

/**
 * The selected slice's thick arc, shortened by the round caps' length; below the caps' angle it shrinks to
 * under a degree, a dot as wide as the stroke. 53.5 per cent less the caps is just over 180 degrees.
 */
export function getSlicePointsForFatArch(share: number, geometry: PieGeometry = PIE_GEOMETRY): string {
  const c = capAngle(geometry);
  const a = 3.6 * share;
  const span = a >= c ? a - c : a / c;
  const { start, arc } = arcPath(span, share > 53.5 ? 1 : 0, geometry);
  return `M ${start} ${arc}`;
}

/** The overlay's turn: the slice's start and half the caps' angle. */
export function overlayRotation(offsets: readonly number[], selectedIndex: number, geometry: PieGeometry = PIE_GEOMETRY): number {
  return (offsets[selectedIndex] ?? 0) + capAngle(geometry) / 2;
}
