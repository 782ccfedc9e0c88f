/** Equal when both decimal texts are equal: the number 12 equals the text "12". Absent ids equal nothing. */
export function sameIdText(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * `sameIdText` against one fixed id, for scans over every bar of a window: no text is built per
 * comparison. A number matches a text only when that text is the number's own decimal form.
 */
export function idMatcher(target: unknown): (id: unknown) => boolean {
  if (target === undefined || target === null) return () => false;
  const text = String(target);
  const number = Number(text);
  const numberWithThatText = String(number) === text ? number : undefined;
  return (id) => {
    if (typeof id === 'number') return id === numberWithThatText;
    if (typeof id === 'string') return id === text;
    return id !== undefined && id !== null && String(id) === text;
  };
}

/** Equal when both read as the same number; an absent, empty or unreadable id equals nothing. */
export function sameIdNumber(a: unknown, b: unknown): boolean {
  const readable = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!readable(a) || !readable(b)) return false;
  const left = Number(a);
  return !Number.isNaN(left) && left === Number(b);
}

/** The list itself when `change` keeps every entry, else a new list sharing the unchanged entries. */
export function mapShared<T>(list: readonly T[], change: (item: T) => T): T[] {
  let result: T[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const next = change(list[i]);
    if (result === undefined) {
      if (next === list[i]) continue;
      result = list.slice(0, i);
    }
    result.push(next);
  }
  return result ?? (list as T[]);
}

/** Two per-day lists that hold the very same values, position by position. */
export function sameEntries(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export { isRecord } from '../readers';
