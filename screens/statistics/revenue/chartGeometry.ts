import { PixelRatio } from 'react-native';

import { HP, WP } from '@/foundation/theme';

export const px = (size: number) => PixelRatio.roundToNearestPixel(size);

export const MONTHS = 12;
export const COLUMN_WIDTH = WP(22);
export const CHART_HEIGHT = HP(40);
/** Space before the first and after the last column, so that either can stand in the frame. */
export const SIDE_SPACE = WP(39);
export const BAR_AREA_TOP = HP(5);
export const BAR_AREA_HEIGHT = HP(28);
/** Distance of the bars' bottom line from the column's top. */
export const BAR_BOTTOM = HP(31.5);
export const BAR_WIDTH = WP(5);
export const BASE_BAR_LEFT = WP(5.5);
export const COMPARE_BAR_LEFT = BASE_BAR_LEFT + BAR_WIDTH + WP(1);
export const BAR_TOP_RADIUS = WP(2);
export const BAR_BOTTOM_RADIUS = WP(1);
export const BASELINE_TOP = HP(33);
export const MONTH_LABEL_TOP = HP(35);

export const MARKER_RADIUS = WP(1.25);
export const LINE_WIDTH = px(2);
export const LINE_AREA_WIDTH = WP(247);
export const LINE_AREA_HEIGHT = HP(20);
export const LINE_AREA_LEFT = WP(48);
export const LINE_AREA_BOTTOM = HP(8.5) - MARKER_RADIUS - LINE_WIDTH;

/** A value as the service sends it (a number or a numeric text); anything else reads as 0. */
export function chartNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A bar's height for a value on the chart's scale; no bar at all without a scale. */
export function barTargetHeight(value: unknown, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.max(0, (BAR_AREA_HEIGHT * chartNumber(value)) / maxValue);
}

/**
 * The outline of a bar standing on `bottom`, `height` high, with rounded top and bottom corners; the radii
 * shrink in proportion when the bar is lower than both together. Empty for no height.
 */
export function barPath(left: number, width: number, bottom: number, height: number, topRadius: number, bottomRadius: number): string {
  if (!(height > 0)) return '';
  const shrink = Math.min(1, height / (topRadius + bottomRadius));
  const rt = Math.min(topRadius * shrink, width / 2);
  const rb = Math.min(bottomRadius * shrink, width / 2);
  const top = bottom - height;
  const right = left + width;
  const n = (value: number) => Number(value.toFixed(2));
  return [
    `M${n(left)} ${n(bottom - rb)}`,
    `L${n(left)} ${n(top + rt)}`,
    `A${n(rt)} ${n(rt)} 0 0 1 ${n(left + rt)} ${n(top)}`,
    `L${n(right - rt)} ${n(top)}`,
    `A${n(rt)} ${n(rt)} 0 0 1 ${n(right)} ${n(top + rt)}`,
    `L${n(right)} ${n(bottom - rb)}`,
    `A${n(rb)} ${n(rb)} 0 0 1 ${n(right - rb)} ${n(bottom)}`,
    `L${n(left + rb)} ${n(bottom)}`,
    `A${n(rb)} ${n(rb)} 0 0 1 ${n(left)} ${n(bottom - rb)}`,
    'Z',
  ].join(' ');
}

export interface LinePoint {
  x: number;
  y: number;
}

/**
 * The markers of a line series in its drawing area (y from the area's top): column centres, a value of 0
 * on the bars' bottom line and the chart's largest value HP(20) - 4r above it.
 */
export function linePoints(values: readonly unknown[], maxValue: number): LinePoint[] {
  const r = MARKER_RADIUS;
  const span = LINE_AREA_HEIGHT - 4 * r;
  return values.slice(0, MONTHS).map((value, index) => {
    const share = maxValue > 0 ? chartNumber(value) / maxValue : 0;
    return { x: WP(2) + index * COLUMN_WIDTH, y: LINE_AREA_HEIGHT - (r + LINE_WIDTH + share * span) };
  });
}
