import { useEffect, type RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

import type { MouseSwipeHandlers } from './carouselPlatform';
import { LEAD_SPACE, offsetOfSlide, slideAfterDrag, slideAt } from './snapGeometry';

export type { MouseSwipeHandlers } from './carouselPlatform';

export const RESTS_BY_TIMER = true;
// A drag across the slides selects none of their text.
export const SNAP_SCROLL_STYLE = { scrollSnapType: 'x mandatory', scrollPaddingLeft: LEAD_SPACE(), overscrollBehaviorX: 'contain', userSelect: 'none' } as ViewStyle;
export const SNAP_SLIDE_STYLE = { scrollSnapAlign: 'start' } as ViewStyle;

/** How far a mouse moves before a press becomes a drag, as the swipeable rows count it. */
const DRAG_SLOP = 10;
/** The snapping comes back once the released slides have arrived, or after this long at the latest. */
const SNAP_BACK_MS = 1000;

interface Held {
  pointerId: number;
  x: number;
  y: number;
  kind: 'undecided' | 'horizontal' | 'vertical';
  /** The scroll offset at a pointer's travel of 0. */
  base: number;
  /** The slide the drag started from. */
  from: number;
}

/**
 * The browser's form of a swipe: a touch scrolls the slides by itself, a mouse only by a drag that the carousel
 * follows. While dragged the slides do not snap; at the release they move on to the slide the drag points at,
 * and the click that ends the drag presses nothing.
 */
export function useMouseSwipe(scroll: RefObject<ScrollView | null>, handlers: RefObject<MouseSwipeHandlers>): void {
  useEffect(() => {
    const node = scroll.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let held: Held | null = null;
    let swallowClick = false;
    let release: ReturnType<typeof setTimeout> | null = null;
    let snapBack: ReturnType<typeof setTimeout> | null = null;
    let arriving: number | null = null;
    // The snapping as drawn, which the drag sets aside.
    let snapping: string | null = null;

    const snapAgain = () => {
      if (snapBack) clearTimeout(snapBack);
      snapBack = null;
      arriving = null;
      if (snapping !== null) node.style.scrollSnapType = snapping;
      snapping = null;
    };
    const arrived = () => {
      if (arriving !== null && Math.abs(node.scrollLeft - arriving) < 1) snapAgain();
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      held = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, kind: 'undecided', base: 0, from: 0 };
    };

    const move = (event: PointerEvent) => {
      if (!held || held.pointerId !== event.pointerId || held.kind === 'vertical') return;
      const dx = event.clientX - held.x;
      if (held.kind === 'undecided') {
        const ax = Math.abs(dx);
        const ay = Math.abs(event.clientY - held.y);
        if (ax > DRAG_SLOP && ax >= ay) held.kind = 'horizontal';
        else if (ay > DRAG_SLOP) held.kind = 'vertical';
        if (held.kind !== 'horizontal') return;
        if (release) clearTimeout(release);
        release = null;
        swallowClick = true;
        // Caught while the slides still move: the drag goes on from where they are.
        snapAgain();
        held.base = node.scrollLeft + dx;
        held.from = slideAt(node.scrollLeft, handlers.current?.count ?? 0);
        snapping = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
        handlers.current?.onHold();
      }
      node.scrollLeft = held.base - dx;
    };

    const finish = (event: PointerEvent, cancelled: boolean) => {
      if (!held || held.pointerId !== event.pointerId) return;
      const ended = held;
      held = null;
      if (ended.kind !== 'horizontal') return;
      const count = handlers.current?.count ?? 0;
      const target = offsetOfSlide(cancelled ? ended.from : slideAfterDrag(ended.from, event.clientX - ended.x, count));
      arriving = target;
      snapBack = setTimeout(snapAgain, SNAP_BACK_MS);
      handlers.current?.onRelease();
      // The scroll view's own scrollTo takes its own arguments; the element's scroll is the browser's.
      node.scroll({ left: target, behavior: 'smooth' });
      arrived();
      release = setTimeout(() => {
        release = null;
        swallowClick = false;
      }, 0);
    };
    const up = (event: PointerEvent) => finish(event, false);
    const cancel = (event: PointerEvent) => finish(event, true);

    const guard = (event: Event) => {
      if (!swallowClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    node.addEventListener('scroll', arrived, { passive: true });
    node.addEventListener('click', guard, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
      node.removeEventListener('scroll', arrived);
      node.removeEventListener('click', guard, true);
      if (release) clearTimeout(release);
      if (snapBack) clearTimeout(snapBack);
    };
  }, [scroll, handlers]);
}
