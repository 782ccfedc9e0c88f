import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { ROW_HEIGHTS, rowHeight } from './rowSections';
import type { CalendarRowRecord, CalendarSection } from './types';

const { CELLWIDTH } = CALENDAR_DIMENSIONS;

export type ListEntry =
  | { kind: 'header'; key: string; title: string; offset: number; length: number }
  | { kind: 'row'; key: string; row: CalendarRowRecord; isLastItem: boolean; offset: number; length: number };

export interface ListLayout {
  entries: ListEntry[];
  /** Flat indexes of the section headers, which stick to the top. */
  stickyHeaderIndices: number[];
}

/** The sections flattened into one list of headers and rows, each placed at its fixed offset. */
export function buildListLayout(sections: CalendarSection[]): ListLayout {
  const entries: ListEntry[] = [];
  const stickyHeaderIndices: number[] = [];
  let offset = 0;
  sections.forEach((section, sectionIndex) => {
    const headerLength = ROW_HEIGHTS.header * CELLWIDTH;
    stickyHeaderIndices.push(entries.length);
    entries.push({ kind: 'header', key: `header-${sectionIndex}`, title: section.title, offset, length: headerLength });
    offset += headerLength;
    section.data.forEach((row, rowIndex) => {
      const length = rowHeight(row) * CELLWIDTH;
      entries.push({
        kind: 'row',
        key: row.key,
        row,
        isLastItem: Boolean(section.isLastSection) && rowIndex === section.data.length - 1,
        offset: row.itemOffset,
        length,
      });
      offset += length;
    });
  });
  return { entries, stickyHeaderIndices };
}

export function entryLayout(entries: readonly ListEntry[] | null | undefined, index: number) {
  const entry = entries?.[index];
  return { length: entry?.length ?? 0, offset: entry?.offset ?? 0, index };
}

/** How many entries reach into the first `height` pixels: what the first screen has to draw before anything else. */
export function firstScreenCount(entries: readonly ListEntry[], height: number): number {
  let count = 0;
  while (count < entries.length && entries[count].offset < height) count += 1;
  return Math.max(1, count);
}
