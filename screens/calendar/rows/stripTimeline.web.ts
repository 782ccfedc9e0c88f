import { CALENDAR_DIMENSIONS, WP } from '@/foundation/theme';

import { followerPainterOf } from './followerPainter';
import type { ScrollXValue } from './types';

const TIMELINE = '--calendarStrip';
const KEYFRAMES = 'calendarPinnedToStrip';
const { CELLWIDTH, CALENDAR_DATE_RANGE } = CALENDAR_DIMENSIONS;

let supported: boolean | undefined;
function supportsScrollTimeline(): boolean {
  supported ??= typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline', TIMELINE);
  return supported;
}

let keyframes: HTMLStyleElement | null = null;
let writtenRange = Number.NaN;

/** The animation's end moves a line by the strip's whole scroll range: at every offset it is moved by exactly the offset. */
function writeKeyframes(range: number): void {
  if (range === writtenRange) return;
  writtenRange = range;
  if (!keyframes) {
    keyframes = document.createElement('style');
    keyframes.id = KEYFRAMES;
    document.head.appendChild(keyframes);
  }
  keyframes.textContent = `@keyframes ${KEYFRAMES} { from { transform: translateX(0px); } to { transform: translateX(${range}px); } }`;
}

/**
 * Makes the strip's sideways scroll the timeline its name lines follow. `width` is the strip's own width, known
 * from its layout, so nothing is measured here.
 */
export function pinStripScroller(scroller: unknown, width: number): void {
  if (!supportsScrollTimeline() || !(scroller instanceof HTMLElement)) return;
  writeKeyframes(Math.max(0, CELLWIDTH * CALENDAR_DATE_RANGE - width));
  scroller.style.setProperty('scroll-timeline', `${TIMELINE} x`);
}

/**
 * Keeps one name line at the screen's left edge while the strip scrolls sideways. The browser moves it on its
 * own, from the strip's scroll, in the same frame as the scroll; browsers without scroll-driven animations get
 * the transform written on each offset instead. Returns the removal.
 */
export function pinToStrip(node: HTMLElement, scrollX: ScrollXValue): () => void {
  if (!supportsScrollTimeline()) return followerPainterOf(scrollX).attach(node);
  writeKeyframes(Number.isNaN(writtenRange) ? CELLWIDTH * CALENDAR_DATE_RANGE - WP(100) : writtenRange);
  node.style.setProperty('animation', `${KEYFRAMES} linear both`);
  node.style.setProperty('animation-timeline', TIMELINE);
  return () => {
    node.style.removeProperty('animation');
    node.style.removeProperty('animation-timeline');
  };
}
