import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

const TIMELINE = '--calendarStrip';
const KEYFRAMES = 'calendarPinnedToStrip';
const { CELLWIDTH, CALENDAR_DATE_RANGE } = CALENDAR_DIMENSIONS;
/** The strip's scroll range when it is one screen (seven days) wide. */
const DEFAULT_RANGE = CELLWIDTH * (CALENDAR_DATE_RANGE - 7);

export function supportsScrollTimeline(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline', TIMELINE);
}

function ensureKeyframes(): void {
  if (document.getElementById(KEYFRAMES)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES;
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: translateX(0%); } to { transform: translateX(100%); } }`;
  document.head.appendChild(style);
}

function sidewaysScrollerOf(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowX } = getComputedStyle(parent);
    if (overflowX === 'auto' || overflowX === 'scroll') return parent;
  }
  return null;
}

/**
 * Pins `node` to the left edge of the strip that scrolls it sideways, on the browser's compositor: an animation
 * whose timeline is the strip's scroll moves the node by exactly the strip's offset, with no script per frame.
 * The node is as wide as the strip's scroll range, so 100 % of its width is the strip's largest offset.
 * Returns false when the browser cannot, or the strip is not found.
 */
export function pinToStripScroll(node: HTMLElement): boolean {
  if (!supportsScrollTimeline()) return false;
  const scroller = sidewaysScrollerOf(node);
  if (!scroller) return false;
  ensureKeyframes();
  const range = scroller.scrollWidth - scroller.clientWidth;
  scroller.style.setProperty('scroll-timeline', `${TIMELINE} x`);
  node.style.width = `${range > 0 ? range : DEFAULT_RANGE}px`;
  node.style.setProperty('animation', `${KEYFRAMES} linear both`);
  node.style.setProperty('animation-timeline', TIMELINE);
  return true;
}
