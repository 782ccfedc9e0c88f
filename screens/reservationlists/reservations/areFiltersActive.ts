import type { ListFilterRecord } from '@/app/store';

/** Whether the list filter narrows the list (any field set), which lights the filter glyph's red dot. */
export function areFiltersActive(filters: Partial<ListFilterRecord> | null | undefined): boolean {
  if (!filters) return false;
  return !!(filters.unitType || filters.channel || filters.paymentStatus || filters.showOnlyGroupReservations);
}
