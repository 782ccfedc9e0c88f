import type SETTLEMENT_ROWS from './settlementRows';

// The only place that names the settlement data module at run time: a dynamic import, which Metro
// turns into a separate chunk on the web and evaluates only when it is called on a phone. Jest
// cannot run a dynamic import without VM modules, so tests replace this module.
export function importSettlementRows(): Promise<{ default: typeof SETTLEMENT_ROWS }> {
  return import('./settlementRows');
}
