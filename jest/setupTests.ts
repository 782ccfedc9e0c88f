// Platform services resolve to their in-memory implementations in every test; each test starts clean.
import { memoryDevice } from '@/platform/device/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

jest.mock('@/platform/window', () => jest.requireActual('@/platform/window/memory'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
jest.mock('@/platform/secure', () => jest.requireActual('@/platform/secure/memory'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/memory'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/memory'));

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStore.reset();
  memoryReachability.reset();
  memoryDevice.reset();
});

// Jest runs without dynamic import(); the settlement rows load from their module directly.
jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  importSettlementRows: () => Promise.resolve(jest.requireActual('@/foundation/reference/settlementRows')),
}));
