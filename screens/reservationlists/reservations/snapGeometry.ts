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

/** A mouse drag across this share of a slide moves the carousel on to the next slide in its direction. */
export const DRAG_TURN_SHARE = 0.15;

/**
 * The slide a mouse drag ends on: the one nearest to where it left the slides, and at least the neighbour in its
 * direction once it has gone past `DRAG_TURN_SHARE` of a slide. `dx` is the pointer's travel, positive to the right.
 */
export function slideAfterDrag(startIndex: number, dx: number, count: number, slideWidth = SLIDE_WIDTH()): number {
  if (count <= 0 || !Number.isFinite(dx) || slideWidth <= 0) return 0;
  const travel = -dx / slideWidth;
  const nearest = Math.round(travel);
  const steps = nearest === 0 && Math.abs(travel) >= DRAG_TURN_SHARE ? Math.sign(travel) : nearest;
  return Math.min(count - 1, Math.max(0, startIndex + steps));
}
