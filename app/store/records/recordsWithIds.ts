/** What every list row of the dashboard and the selectors needs: a record with an id. */
interface WithId {
  id: number | string;
}

const NONE: never[] = [];
// One answer for each list seen, so that a list keeps its identity from one read to the next: the
// screens take a new list for a new selection.
const readLists = new WeakMap<object, unknown[]>();

const hasId = (value: unknown): value is WithId => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The records of a list that came from the service or the storage: the very list when every entry is a
 * record with an id, those entries alone when some are not, and an empty list for anything but a list.
 */
export function recordsWithIds<T extends WithId>(value: readonly T[] | null | undefined): T[] {
  // The types say a list; an answer of another shape may still have reached the store.
  if (!Array.isArray(value)) return NONE;
  const known = readLists.get(value);
  if (known) return known as T[];
  const records = value.every(hasId) ? (value as T[]) : (value.filter(hasId) as T[]);
  readLists.set(value, records);
  return records;
}
