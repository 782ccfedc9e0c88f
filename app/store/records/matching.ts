import { isSet } from '@/app/store/reducers/shared';
import { idText } from './readers';

// An id that is not set never matches anything, whichever way it is compared.

function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Both written as decimal text: the number 12 equals the text "12". */
export function sameIdAsText(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

/** Both read as numbers: the text "12" equals the number 12. */
export function sameIdAsNumber(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  return idNumber(a) === idNumber(b);
}

/** Same kind and same value: the number 12 does not equal the text "12". */
export function sameIdExactly(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && typeof a === typeof b && a === b;
}

export { isRecord } from './readers';

/** The record itself when every change already holds that very value, else a copy with the changes. */
export function patched<T extends object>(record: T, changes: Partial<T>): T {
  for (const key of Object.keys(changes) as (keyof T)[]) {
    if (!Object.is(record[key], changes[key])) return { ...record, ...changes };
  }
  return record;
}

/** Maps entries; the list itself when no entry changed, else a new list sharing the unchanged ones. */
export function mapShared<T>(list: readonly T[], change: (entry: T) => T): T[] {
  let result: T[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    const next = change(entry);
    if (result === null && next !== entry) result = list.slice(0, i);
    if (result !== null) result.push(next);
  }
  return result ?? (list as T[]);
}

/** Keeps the entries that pass; the list itself when none is left out. */
export function filterShared<T>(list: readonly T[], keep: (entry: T) => boolean): T[] {
  let result: T[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    const kept = keep(entry);
    if (result === null && !kept) result = list.slice(0, i);
    else if (result !== null && kept) result.push(entry);
  }
  return result ?? (list as T[]);
}

/** Same keys holding the very same values. */
export function sameShallow(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}
