// Platform services resolve to their in-memory implementations in every test; each test starts clean.
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryFiles } from '@/platform/files/memory';
import { memoryHaptics } from '@/platform/haptics/memory';
import { memoryHttp } from '@/platform/http/memory';
import { resetMemoryInteractions } from '@/platform/interactions/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryLinking } from '@/platform/linking/memory';
import { memoryMailComposer } from '@/platform/mailComposer/memory';
import { resetMemoryNavigation } from '@/platform/navigation/memory';
import { memoryProductAnalytics } from '@/platform/productAnalytics/memory';
import { memoryPush } from '@/platform/push/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memoryScanner } from '@/platform/scanner/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryShake } from '@/platform/shake/memory';
import { memoryStorage } from '@/platform/storage/memory';
import { memorySwipeable } from '@/platform/swipeable/memory';
import { memoryWebView } from '@/platform/webview/memory';
import { memorySupportChat } from '@/platform/supportChat/memory';

// Jest's Babel plugin lifts these calls above the imports, so each replacement is registered
// before a module that uses the service loads. For the same reason a factory cannot use the
// imports of this module and fetches its implementation through jest.requireActual. The theme
// reads the window metrics once, at import, so changing them inside a test does not alter sizes
// already computed.
jest.mock('@/platform/window', () => jest.requireActual('@/platform/window/memory'));
// The factory yields the same module instance as the memory import above, so the reset in the hook
// below clears the very state that the code under test reads and writes. With a separate copy, the
// reset would miss it.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
jest.mock('@/platform/secure', () => jest.requireActual('@/platform/secure/memory'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/memory'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/memory'));
jest.mock('@/platform/navigation', () => jest.requireActual('@/platform/navigation/memory'));
jest.mock('@/platform/interactions', () => jest.requireActual('@/platform/interactions/memory'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/memory'));
jest.mock('@/platform/productAnalytics', () => jest.requireActual('@/platform/productAnalytics/memory'));
jest.mock('@/platform/errorReporting', () => jest.requireActual('@/platform/errorReporting/memory'));
jest.mock('@/platform/supportChat', () => jest.requireActual('@/platform/supportChat/memory'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/memory'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/memory'));
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory'));
jest.mock('@/platform/shake', () => jest.requireActual('@/platform/shake/memory'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/memory'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/memory'));
jest.mock('@/platform/scanner', () => jest.requireActual('@/platform/scanner/memory'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));
jest.mock('@/platform/mailComposer', () => jest.requireActual('@/platform/mailComposer/memory'));
jest.mock('@/platform/swipeable', () => jest.requireActual('@/platform/swipeable/memory'));
// Like the window, this service has no reset in the hook below.
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/memory'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));

// The hook is registered before the test file itself loads, so it runs ahead of that file's own
// beforeEach hooks and whatever they seed stays in place. Resetting before a test, not after it,
// also covers leftovers of a test that failed halfway. A further service with state needs both a
// mock above and a reset here.
beforeEach(() => {
  memoryStorage.reset();
  memorySecureStore.reset();
  memoryReachability.reset();
  memoryDevice.reset();
  resetMemoryNavigation();
  resetMemoryInteractions();
  memoryAnalytics.reset();
  memoryProductAnalytics.reset();
  memoryErrorReporting.reset();
  memorySupportChat.reset();
  memoryHaptics.reset();
  memoryKeyboard.reset();
  memoryHttp.reset();
  memoryFiles.reset();
  memoryShake.reset();
  memoryPush.reset();
  memoryWebView.reset();
  memoryScanner.reset();
  memoryLinking.reset();
  memoryMailComposer.reset();
  memorySwipeable.reset();
  memoryClipboard.reset();
});

// Jest runs without dynamic import(); the settlement rows load from their module directly.
jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  // The rows load when the function is called, not when the mock is registered. The promise keeps
  // the shape of a dynamic import, so callers await it in the same way.
  importSettlementRows: () => Promise.resolve(jest.requireActual('@/foundation/reference/settlementRows')),
}));
