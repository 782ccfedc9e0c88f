import type { RateRef, RestrictionRef } from './types';

const sameRef = (a: RateRef | RestrictionRef | undefined, b: RateRef | RestrictionRef | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.id === b.id && a.name === b.name);

interface DateLike {
  valueOf(): number;
}

/**
 * Rows redraw only when what they draw changes: the list rebuilds its row records on every new answer, so the
 * rate and restriction pairs are compared by content and the anchor day by its instant.
 */
export function sameRowProps<P extends object>(previous: P, next: P): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  for (const key of keys) {
    const a = before[key];
    const b = after[key];
    if (Object.is(a, b)) continue;
    if (key === 'rate' || key === 'restriction') {
      if (sameRef(a as RateRef | undefined, b as RateRef | undefined)) continue;
      return false;
    }
    if (key === 'selectedDate' && a && b && (a as DateLike).valueOf() === (b as DateLike).valueOf()) continue;
    return false;
  }
  return true;
}
