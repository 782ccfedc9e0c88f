import { useCallback, useSyncExternalStore } from 'react';

import type { ListEntry, ListLayout } from './listEntries';
import type { CalendarRowRecord, RateRef, RestrictionRef } from './types';

/** What a rate edit or a reservation patch changes in place; every other field shapes the list. */
const LIVE_FIELDS = new Set<string>(['values', 'reservations']);

const sameRef = (a: RateRef | RestrictionRef | undefined, b: RateRef | RestrictionRef | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.id === b.id && a.name === b.name);

function sameRowShape(a: CalendarRowRecord, b: CalendarRowRecord): boolean {
  const before = a as unknown as Record<string, unknown>;
  const after = b as unknown as Record<string, unknown>;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  for (const key of keys) {
    if (LIVE_FIELDS.has(key) || Object.is(before[key], after[key])) continue;
    if ((key === 'rate' || key === 'restriction') && sameRef(before[key] as RateRef, after[key] as RateRef)) continue;
    return false;
  }
  return true;
}

function sameEntryShape(a: ListEntry, b: ListEntry): boolean {
  if (a.kind !== b.kind || a.key !== b.key || a.offset !== b.offset || a.length !== b.length) return false;
  if (a.kind === 'header') return b.kind === 'header' && a.title === b.title;
  return b.kind === 'row' && a.isLastItem === b.isLastItem && sameRowShape(a.row, b.row);
}

/** Whether two layouts place the same lines with the same names: only what the lines show may differ. */
export function sameListShape(a: ListLayout, b: ListLayout): boolean {
  if (a === b) return true;
  if (a.entries.length !== b.entries.length || a.stickyHeaderIndices.length !== b.stickyHeaderIndices.length) return false;
  for (let index = 0; index < a.entries.length; index += 1) if (!sameEntryShape(a.entries[index], b.entries[index])) return false;
  return true;
}

/**
 * The latest record of each line, by key. When an answer only changes what some lines show, the list keeps its
 * entries (so it and its cells stay as they are) and only the lines whose records changed redraw from here.
 */
export interface LiveRows {
  set(entries: readonly ListEntry[]): void;
  get(key: string): CalendarRowRecord | undefined;
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createLiveRows(): LiveRows {
  let rows = new Map<string, CalendarRowRecord>();
  const listeners = new Set<() => void>();
  return {
    set(entries) {
      const next = new Map<string, CalendarRowRecord>();
      for (const entry of entries) if (entry.kind === 'row') next.set(entry.key, entry.row);
      rows = next;
    },
    get: (key) => rows.get(key),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The latest record of a line the list may hold from an earlier answer. */
export function useLiveRow(live: LiveRows, row: CalendarRowRecord): CalendarRowRecord {
  const read = useCallback(() => live.get(row.key) ?? row, [live, row]);
  return useSyncExternalStore(live.subscribe, read, read);
}
