/*
 * Checks that the phone and browser storages resolve to their fallbacks when the layer below
 * fails, and that a phone read of several keys keeps its order. AsyncStorage is replaced by bare
 * mocks, which get their behaviour from the hook or the test. The browser side receives a store
 * whose methods throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(),
  multiGet: jest.fn(),
  setItem: jest.fn(),
  multiSet: jest.fn(),
  removeItem: jest.fn(),
  multiRemove: jest.fn(),
}));

const { keyValueStorage: nativeStorage } = jest.requireActual<{ keyValueStorage: KeyValueStorage }>('./index');

function brokenBrowserStorage(): Storage {
  // Throws synchronously, as a browser's Storage does, whereas the phone mocks reject a promise;
  // both must end in the same results.
  const fail = () => {
    throw new Error('QuotaExceededError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 };
}

describe('key-value storage never lets a failure through', () => {
  beforeEach(() => {
    // Set before each case so that every mocked method rejects, whichever one the case calls.
    Object.values(AsyncStorage).forEach((fn) => (fn as jest.Mock).mockRejectedValue(new Error('disk full')));
  });

  // Two keys must give two nulls, not a single null or an empty list.
  it.each<[string, (s: KeyValueStorage) => Promise<unknown>, unknown]>([
    ['getItem', (s) => s.getItem('tokens'), null],
    ['multiGet', (s) => s.multiGet(['a', 'b']), [null, null]],
    ['setItem', (s) => s.setItem('a', 'Y'), undefined],
    ['multiSet', (s) => s.multiSet([['a', 'Y']]), undefined],
    ['removeItem', (s) => s.removeItem('a'), undefined],
    ['multiRemove', (s) => s.multiRemove(['a', 'b']), undefined],
  ])('%s on the phone', async (_name, call, expected) => {
    await expect(call(nativeStorage)).resolves.toEqual(expected);
  });

  it.each<[string, (s: KeyValueStorage) => Promise<unknown>, unknown]>([
    ['getItem', (s) => s.getItem('tokens'), null],
    ['multiGet', (s) => s.multiGet(['a']), [null]],
    ['setItem', (s) => s.setItem('a', 'Y'), undefined],
    ['multiRemove', (s) => s.multiRemove(['a']), undefined],
  ])('%s in a browser whose storage throws', async (_name, call, expected) => {
    await expect(call(createWebStorage(brokenBrowserStorage))).resolves.toEqual(expected);
  });
});

it('the phone storage reads several keys in the order asked', async () => {
  // Overrides any rejection left on this mock by the cases above. The pairs come back in the order
  // asked, and a missing key carries null.
  (AsyncStorage.multiGet as jest.Mock).mockResolvedValue([
    ['b', '2'],
    ['a', null],
  ]);
  await expect(nativeStorage.multiGet(['b', 'a'])).resolves.toEqual(['2', null]);
});
