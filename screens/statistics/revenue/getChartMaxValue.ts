type Values = readonly unknown[] | null | undefined;

/** The largest value of both lists read as numbers, never below 0; unreadable entries are passed over. */
export function getChartMaxValue(first: Values, second: Values): number {
  let largest = 0;
  for (const list of [first, second]) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      const value = typeof entry === 'number' ? entry : typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : NaN;
      if (value > largest) largest = value;
    }
  }
  return largest;
}
