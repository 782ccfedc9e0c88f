import { WP } from '@/foundation/theme';

/** The carousels' geometry: slides WP(80) wide, WP(4) of space on the left and WP(16) on the right. */
export const SLIDE_WIDTH = () => WP(80);
export const LEAD_SPACE = () => WP(4);
export const TRAIL_SPACE = () => WP(16);

/** The slide a horizontal offset rests on, within the slides. */
export function slideAt(offsetX: number, count: number, slideWidth = SLIDE_WIDTH()): number {
  if (count <= 0 || !Number.isFinite(offsetX) || slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}

export const offsetOfSlide = (index: number, slideWidth = SLIDE_WIDTH()) => index * slideWidth;
