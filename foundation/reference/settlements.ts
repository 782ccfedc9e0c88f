import type { SettlementRow } from './settlementRows';
import { importSettlementRows } from './settlementRowsChunk';
import type { SettlementRecord } from './types';

// The settlement list runs to thousands of rows, so its data module is imported on demand and
// stays out of the start-up bundle. Lookups read the synchronous accessor and see an empty list
// until the first load has finished.

const NONE: readonly SettlementRecord[] = Object.freeze([]);

let loaded: readonly SettlementRecord[] = NONE;
let pending: Promise<readonly SettlementRecord[]> | null = null;

export function settlementFullName(cityName: string, settlementName: string): string {
  return cityName === settlementName ? cityName : `${cityName} - ${settlementName}`;
}

/** Expands the stored rows; a row's position gives its id, so ids stay consecutive from 1. */
export function toSettlementRecords(rows: readonly SettlementRow[]): SettlementRecord[] {
  return rows.map(([guid, cityName, settlementName], index) => ({
    id: index + 1,
    guid,
    cityName,
    settlementName,
    fullName: settlementFullName(cityName, settlementName),
  }));
}

/** Loads the list once; later calls share the same promise. A failed load may be tried again. */
export function loadSettlements(): Promise<readonly SettlementRecord[]> {
  if (!pending) {
    pending = importSettlementRows().then(
      (module) => {
        loaded = Object.freeze(toSettlementRecords(module.default));
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/** The list as far as it has been loaded: empty before `loadSettlements` has resolved. */
export function getLoadedSettlements(): readonly SettlementRecord[] {
  return loaded;
}

export function areSettlementsLoaded(): boolean {
  return loaded !== NONE;
}
