import type { ListEntry } from './listEntries';
import type { ScrollXValue } from './types';
import type { VerticalOffset } from './verticalOffset';

export interface PinnedNamesProps {
  entries: readonly ListEntry[];
  scrollX: ScrollXValue;
  offset: VerticalOffset;
}

/** Phones move each name line natively; only the browser draws the names in one pinned layer. */
export function PinnedNames(_props: PinnedNamesProps) {
  return null;
}

export const HAS_PINNED_NAMES = false;
