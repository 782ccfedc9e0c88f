import type { PropertyRecord } from '@/app/store';
import { keyValueStorage } from '@/platform/storage';

import { recordsWithIds } from '@/app/store/records/recordsWithIds';

export const SELECTED_PROPERTIES_KEY = 'selectedProperties';

const idText = (id: unknown): string => String(id);

/** The saved selection's records, or null when nothing usable is saved. */
export function parseSavedSelection(text: string | null | undefined): PropertyRecord[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? recordsWithIds(parsed as PropertyRecord[]) : null;
  } catch {
    return null;
  }
}

/**
 * The selection for a fresh property list: the saved ids, in their saved order, taken from the fresh
 * records (so names, currencies and rights are today's and removed properties drop out); the first
 * property when nothing was saved or none of the saved ones is left. Ids are compared as text.
 */
export function rebuildSelection(saved: readonly PropertyRecord[] | null, answer: readonly PropertyRecord[]): PropertyRecord[] {
  const properties = recordsWithIds(answer);
  if (properties.length === 0) return [];
  const byId = new Map(properties.map((property) => [idText(property.id), property]));
  const chosen: PropertyRecord[] = [];
  const taken = new Set<string>();
  for (const record of recordsWithIds(saved)) {
    const id = idText(record.id);
    const fresh = byId.get(id);
    if (fresh && !taken.has(id)) {
      taken.add(id);
      chosen.push(fresh);
    }
  }
  return chosen.length > 0 ? chosen : [properties[0]];
}

export async function readSavedSelection(): Promise<PropertyRecord[] | null> {
  try {
    return parseSavedSelection(await keyValueStorage.getItem(SELECTED_PROPERTIES_KEY));
  } catch {
    return null;
  }
}

/** A failed write leaves the in-memory selection as it is. */
export async function saveSelectedPropertiesToLocalStorage(list: readonly PropertyRecord[]): Promise<void> {
  try {
    await keyValueStorage.setItem(SELECTED_PROPERTIES_KEY, JSON.stringify(list));
  } catch {
    // The storage contract drops failed writes already; a throwing implementation must not stop the screen.
  }
}

export type GoToCalendarStep =
  | { kind: 'showCalendar' }
  | { kind: 'clear' }
  | { kind: 'selectProperty'; property: PropertyRecord };

/** What the dashboard does with the calendar request of a reservation of property `propertiesId`. */
export function goToCalendarStep(
  propertiesId: unknown,
  selectedProperties: readonly PropertyRecord[],
  properties: readonly PropertyRecord[],
): GoToCalendarStep {
  const id = idText(propertiesId);
  if (recordsWithIds(selectedProperties).some((property) => idText(property.id) === id)) return { kind: 'showCalendar' };
  const property = recordsWithIds(properties).find((candidate) => idText(candidate.id) === id);
  return property ? { kind: 'selectProperty', property } : { kind: 'clear' };
}
