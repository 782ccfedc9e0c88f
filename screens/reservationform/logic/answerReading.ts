import type { AnswerEntry, AnswerList, Id } from './types';

/** Entries of a list that are records; anything else in an odd answer is skipped. */
export function entriesOf(value: unknown): AnswerEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is AnswerEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

export function listOf(value: AnswerList): AnswerEntry[] {
  return entriesOf(value);
}

/** An id the service may send as a number or a text; nothing, an empty text and odd values are no id. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

/** Ids compared as text: 7 and "7" are the same unit, rate or channel. */
export function sameId(left: unknown, right: unknown): boolean {
  const a = idText(left);
  return a !== null && a === idText(right);
}

export function asId(value: unknown): Id | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number from a number or numeric text; `fallback` for anything else. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

/** Unix seconds from a number or numeric text; null for nothing, 0 or anything else. */
export function stampOf(value: unknown): number | null {
  const stamp = numberOf(value, Number.NaN);
  return Number.isFinite(stamp) && stamp !== 0 ? stamp : null;
}
