import type { ScrollXValue } from './types';

/** Phones move the name lines natively; only the browser ties them to the strip's scroll. */
export function pinStripScroller(_scroller: unknown, _width: number): void {}

export function pinToStrip(_node: unknown, _scrollX: ScrollXValue): () => void {
  return () => undefined;
}
