import { SWIPE_FRICTION } from './settings';

/** How far a pointer moves before a press becomes a drag, as the platform's press handling counts it. */
export const DRAG_SLOP = 10;

/** 1: the left panel is open, -1: the right one, 0: closed. */
export type RowState = -1 | 0 | 1;

export interface PanelWidths {
  left: number;
  right: number;
}

/** What a pointer's movement so far makes of the gesture. */
export function gestureKind(dx: number, dy: number): 'undecided' | 'horizontal' | 'vertical' {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax > DRAG_SLOP && ax >= ay) return 'horizontal';
  if (ay > DRAG_SLOP) return 'vertical';
  return 'undecided';
}

/** The row's offset while dragged: half the pointer's travel, never past a panel's width. */
export function dragOffset(start: number, dx: number, widths: PanelWidths): number {
  const offset = start + dx / SWIPE_FRICTION;
  return Math.min(widths.left, Math.max(-widths.right, offset));
}

/**
 * Where a released row comes to rest. A closed row opens once moved past the threshold; an open row
 * closes once moved back by more than it.
 */
export function restingOffset(state: RowState, dx: number, widths: PanelWidths, threshold: number): number {
  const travel = dx / SWIPE_FRICTION;
  if (state === 1) return travel > -threshold ? widths.left : 0;
  if (state === -1) return travel < threshold ? -widths.right : 0;
  if (travel > threshold) return widths.left;
  if (travel < -threshold) return -widths.right;
  return 0;
}

export const stateOf = (offset: number): RowState => (offset > 0 ? 1 : offset < 0 ? -1 : 0);
