import { memoryNavigation } from '@/platform/navigation/memory';
import { WP } from '@/foundation/theme';
import { memoryDevice } from '@/platform/device/memory';

import { popScreen, pushScreen, startBottomTabs, tabIconSize } from './navigation';
import { screens } from './screens';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('pushScreen without a component id opens nothing', async () => {
  pushScreen(screens.NOTES, '');
  pushScreen(screens.NOTES, undefined);
  popScreen('');
  await settle();
  expect(memoryNavigation.calls).toEqual([]);
});

it('pushes hide the tab bar and slide in from above over 300 ms', async () => {
  await startBottomTabs();
  pushScreen(screens.NOTES, 'DASHBOARD_SCREEN', { reservationsId: 4 });
  await settle();
  const [[onId, layout]] = memoryNavigation.callsOf('push');
  expect(onId).toBe('DASHBOARD_SCREEN');
  expect(layout).toMatchObject({
    name: screens.NOTES,
    passProps: { reservationsId: 4 },
    options: { bottomTabs: { visible: false }, animations: { push: { translationY: { to: 0, duration: 300 } } } },
  });
});

it('a failed push is swallowed', async () => {
  pushScreen(screens.NOTES, 'no-such-screen');
  await settle();
  expect(memoryNavigation.callsOf('push')).toHaveLength(1);
});

it.each<[boolean, string, number]>([
  [false, 'Dashboard', WP(7)],
  [false, 'dotsHorizontal', WP(6)],
  [true, 'Calendar', WP(4)],
  [true, 'dotsHorizontal', WP(3)],
])('tablet %p: the %s icon is drawn at its size', (isTablet, glyph, size) => {
  memoryDevice.set({ isTablet });
  expect(tabIconSize(glyph as never, isTablet)).toBe(size);
});

it('the tab root holds the five stacks with their test ids', async () => {
  await startBottomTabs(true);
  const [[root]] = memoryNavigation.callsOf('setRoot');
  if (!('bottomTabs' in root)) throw new Error('expected tabs');
  expect(root.bottomTabs.id).toBe('BOTTOM_TABS_LAYOUT');
  expect(root.bottomTabs.tabs.map((tab) => [tab.stack.id, tab.testID])).toEqual([
    ['DASHBOARD_TAB', 'DASHBOARD_TAB_BAR_BUTTON'],
    ['SEARCH_TAB', 'RESERVATIONS_TAB_BAR_BUTTON'],
    ['CALENDAR_TAB', 'CALENDAR_TAB_BAR_BUTTON'],
    ['STATISTICS', 'STATISTICS_TAB_BAR_BUTTON'],
    ['MORE', 'MORE_TAB_BAR_BUTTON'],
  ]);
  expect(root.bottomTabs.tabs[0].stack.children[0].passProps).toEqual({ showDemoObjectModal: true });
});
