/*
 * Tests the settlement data and the loader that fetches it once on demand. The loader keeps its
 * list and its pending promise in module variables, so tests work on separately loaded copies
 * instead of sharing one. The data tests read the real rows through a replaced chunk module, and
 * the retry test substitutes a chunk that can fail.
 */
import type { SettlementRecord } from '@/foundation/reference/types';

jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  importSettlementRows: () => Promise.resolve(jest.requireActual('@/foundation/reference/settlementRows')),
}));

/**
 * This is only a type, so it does not load the module at run time.
 */
type SettlementsModule = typeof import('@/foundation/reference/settlements');

/** A fresh copy of the loader, so each test sees it before its first load. */
function freshLoader(): SettlementsModule {
  // The variable is filled inside the callback, which isolateModules runs synchronously. The
  // compiler cannot see that, hence the cast on return.
  let loader: SettlementsModule | undefined;
  jest.isolateModules(() => {
    loader = require('@/foundation/reference/settlements') as SettlementsModule;
  });
  return loader as SettlementsModule;
}

/**
 * The third group must start with 4 for version 4 and the fourth with 8, 9, A or B for the
 * variant; lower-case digits are refused.
 */
const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

describe('settlement list', () => {
  let settlements: readonly SettlementRecord[];

  beforeAll(async () => {
    settlements = await freshLoader().loadSettlements();
  });

  it('opens with the municipality of Ivanska, Rastovac first', () => {
    expect(settlements[0]).toMatchObject({ id: 1, cityName: 'Ivanska', settlementName: 'Rastovac' });
    expect(settlements[0].fullName).toBe('Ivanska - Rastovac');
    // This is the index of the first row outside Ivanska. A value of 13 means that ids 1 to 13
    // belong to it, and the slice below shows that no later row does.
    const ivanska = settlements.findIndex((row) => row.cityName !== 'Ivanska');
    expect(ivanska).toBe(13);
    expect(settlements.slice(ivanska).some((row) => row.cityName === 'Ivanska')).toBe(false);
    expect(settlements.find((row) => row.settlementName === 'Ivanska')?.fullName).toBe('Ivanska');
  });

  it('numbers its rows consecutively from 1', () => {
    settlements.forEach((row, index) => expect(row.id).toBe(index + 1));
  });

  it('gives each row a unique upper-case version-4 guid', () => {
    for (const row of settlements) expect(row.guid).toMatch(GUID);
    expect(new Set(settlements.map((row) => row.guid)).size).toBe(settlements.length);
  });

  it('builds fullName from the town and the settlement', () => {
    for (const row of settlements) {
      expect(row.fullName).toBe(
        row.cityName === row.settlementName ? row.cityName : `${row.cityName} - ${row.settlementName}`,
      );
    }
    const kastelStari = settlements.find((row) => row.settlementName === 'Kaštel Stari');
    expect(kastelStari?.fullName).toBe('Kaštela - Kaštel Stari');
  });
});

describe('loadSettlements', () => {
  it('leaves the lookups an empty list until the load has finished, then the whole list', async () => {
    const loader = freshLoader();
    expect(loader.getLoadedSettlements()).toEqual([]);
    expect(loader.areSettlementsLoaded()).toBe(false);
    const pending = loader.loadSettlements();
    // Both calls must return the very same promise, so a second caller during the load does not
    // start another import.
    expect(loader.loadSettlements()).toBe(pending);
    const list = await pending;
    expect(loader.getLoadedSettlements()).toBe(list);
    expect(loader.areSettlementsLoaded()).toBe(true);
    expect(await loader.loadSettlements()).toBe(list);
  });

  it('can be tried again after a failed load', async () => {
    let loader: SettlementsModule | undefined;
    // The mock reads this flag at each call, so clearing it later lets the same loader instance
    // succeed.
    let fail = true;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local flag, but it
      // must run before the require below.
      jest.doMock('@/foundation/reference/settlementRowsChunk', () => ({
        importSettlementRows: () =>
          fail
            ? Promise.reject(new Error('chunk missing'))
            : Promise.resolve({ default: [['00000000-0000-4000-8000-000000000001', 'Ivanska', 'Rastovac']] }),
      }));
      loader = require('@/foundation/reference/settlements') as SettlementsModule;
    });
    const { loadSettlements, getLoadedSettlements } = loader as SettlementsModule;
    await expect(loadSettlements()).rejects.toThrow('chunk missing');
    // A rejected load leaves the list empty and clears the pending promise. If that promise were
    // kept, the next call would return the same rejection.
    expect(getLoadedSettlements()).toEqual([]);
    fail = false;
    await expect(loadSettlements()).resolves.toHaveLength(1);
  });
});
