import { isRecord } from './readers';

/**
 * `next`, keeping every part of it that holds the same values as the same part of `previous` as that very
 * part of `previous`; `previous` itself when nothing differs, and `next` itself when nothing is kept. A fresh answer for the record on hand then
 * changes only what the service changed, so views of the unchanged parts need not draw again.
 */
export function shareUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    let same = previous.length === next.length;
    let reused = false;
    const shared = next.map((entry: unknown, index) => {
      const kept = index < previous.length ? shareUnchanged(previous[index], entry) : entry;
      if (kept !== previous[index]) same = false;
      if (kept !== entry) reused = true;
      return kept;
    });
    if (same) return previous as T;
    return (reused ? shared : next) as T;
  }
  if (isRecord(next)) {
    if (!isRecord(previous)) return next;
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    let reused = false;
    const shared: Record<string, unknown> = {};
    for (const key of keys) {
      const held = Object.prototype.hasOwnProperty.call(previous, key);
      const kept = held ? shareUnchanged(previous[key], next[key]) : next[key];
      if (!held || kept !== previous[key]) same = false;
      if (kept !== next[key]) reused = true;
      shared[key] = kept;
    }
    if (same) return previous as T;
    return (reused ? shared : next) as T;
  }
  return next;
}
