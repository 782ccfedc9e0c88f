/*
 * Folds layers of screen options into one new object, from the weakest layer to the strongest,
 * without changing the layers themselves.
 */
import type { ScreenOptions } from './types';

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergePlain(base: Plain, patch: Plain): Plain {
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // An explicit undefined counts as not given, so a patch cannot clear a key with it; null does
    // replace the value.
    if (value === undefined) continue;
    const current = out[key];
    // Base { a: { x: 1, y: 2 } } with patch { a: { y: 3 } } gives { a: { x: 1, y: 3 } }.
    out[key] = isPlain(current) && isPlain(value) ? mergePlain(current, value) : value;
  }
  return out;
}

/** Later layers win key by key, nested objects merge, lists are replaced whole. */
export function mergeScreenOptions(...layers: (ScreenOptions | undefined)[]): ScreenOptions {
  let out: Plain = {};
  for (const layer of layers) if (layer) out = mergePlain(out, layer as Plain);
  return out as ScreenOptions;
}
