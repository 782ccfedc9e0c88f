import moment from '@/foundation/moment';

import { addCroatianTable } from './i18n/tables';

type LateTables = Pick<typeof import('./lateTables'), 'hr' | 'timeZones'>;

/** A loader of the late tables from `importChunk`; a failed load is tried again by the next call. */
export function lateTablesLoader(importChunk: () => Promise<LateTables>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= importChunk()
      .then(({ hr, timeZones }) => {
        moment.tz.load(timeZones);
        addCroatianTable(hr);
      })
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
}

/**
 * Loads the time-zone data and the Croatian table, which the screens before sign-in need neither of.
 * Resolves once both are in place.
 */
export const loadLateTables = lateTablesLoader(() => import('./lateTables'));
