import type { DropdownItemRecord } from '@/foundation/pickLists';

type UnitTypeLike = { id?: unknown; name?: unknown } | null | undefined;

/**
 * One pick-list row per unit type, property by property in the given order, each property's own order
 * kept; duplicates stay and no "none" row is added (callers put their own first row in front).
 */
export function getUnitTypesList(properties: readonly unknown[] | null | undefined): DropdownItemRecord[] {
  const rows: DropdownItemRecord[] = [];
  for (const property of properties ?? []) {
    const unitTypes = (property as { unitTypes?: readonly UnitTypeLike[] } | null | undefined)?.unitTypes;
    if (!Array.isArray(unitTypes)) continue;
    for (const unitType of unitTypes) {
      if (!unitType || typeof unitType !== 'object') continue;
      const { id, name } = unitType;
      // Without an id a row would read as the pickers' "none" row.
      if (typeof id !== 'number' && typeof id !== 'string') continue;
      rows.push({ text: typeof name === 'string' ? name : '', id });
    }
  }
  return rows;
}
