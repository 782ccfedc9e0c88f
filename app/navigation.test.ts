/*
 * Drives the push, pop and tab-root helpers and then reads what the memory navigation, device and
 * error reporting recorded. Two stub screens are registered once for all the cases: one opens, the
 * other fails to load its code; `BULK_EDIT` stays unregistered to stand for a screen the build
 * lacks. Cases that push call `startBottomTabs` first, because the id `DASHBOARD_SCREEN` they push
 * on comes with that root.
 */
import { navigation } from '@/platform/navigation';
import { memoryNavigation } from '@/platform/navigation/memory';
import { WP } from '@/foundation/theme';
import { memoryDevice } from '@/platform/device/memory';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';

import { popScreen, pushScreen, startBottomTabs, tabIconSize } from './navigation';
import { screens, type ScreenId } from './screens';

/**
 * `popScreen` returns nothing to await, so a zero timer lets the promise callbacks already queued
 * run before the calls are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Stub = () => null;
navigation.registerComponent(screens.NOTES, () => Stub);
let chunkLoads = 0;
navigation.registerComponent(screens.INVOICES, () => Stub, {
  // Rejects at every load. The table below expects the reported text to name the screen, not this
  // inner message.
  load: () => Promise.reject(new Error(`chunk failed ${++chunkLoads}`)),
});

/**
 * The dashboard is the first entry of the tab list, hence stack 0; names run from the root up, so
 * a pushed screen comes last.
 */
const dashboardStack = () => memoryNavigation.snapshot().stacks[0].screens.map((entry) => entry.name);

it('pushScreen without a component id opens nothing', async () => {
  await expect(pushScreen(screens.NOTES, '')).resolves.toBe(false);
  await expect(pushScreen(screens.NOTES, undefined)).resolves.toBe(false);
  // Unlike `pushScreen`, which returns at once, a pop looks at the id only after interactions have
  // run.
  popScreen('');
  await settle();
  expect(memoryNavigation.calls).toEqual([]);
});

// Three rows resolve false, but only the failed load counts as a screen load error and reaches
// `captureException`.
it.each<{ title: string; screen: ScreenId; on: string; pushed: boolean; stack: string[]; reported: string[] }>([
  { title: 'a registered screen is stacked', screen: screens.NOTES, on: 'DASHBOARD_SCREEN', pushed: true, stack: [screens.DASHBOARD, screens.NOTES], reported: [] },
  { title: 'a screen this build lacks stacks nothing', screen: screens.BULK_EDIT, on: 'DASHBOARD_SCREEN', pushed: false, stack: [screens.DASHBOARD], reported: [] },
  { title: 'a screen whose code did not load stacks nothing and is reported', screen: screens.INVOICES, on: 'DASHBOARD_SCREEN', pushed: false, stack: [screens.DASHBOARD], reported: [`The code of the screen "${screens.INVOICES}" did not load`] },
  { title: 'a push on a screen that is gone stacks nothing', screen: screens.NOTES, on: 'no-such-screen', pushed: false, stack: [screens.DASHBOARD], reported: [] },
])('pushScreen resolves whether it pushed: $title', async ({ screen, on, pushed, stack, reported }) => {
  await startBottomTabs();
  await expect(pushScreen(screen, on)).resolves.toBe(pushed);
  expect(dashboardStack()).toEqual(stack);
  expect(memoryErrorReporting.recorder.of('captureException').map((call) => call.args[0])).toEqual(reported);
});

it('tells the developer of a screen this build lacks', async () => {
  await startBottomTabs();
  await pushScreen(screens.BULK_EDIT, 'DASHBOARD_SCREEN');
  expect(memoryNavigation.warnings).toEqual([expect.stringContaining(`"${screens.BULK_EDIT}"`)]);
});

it('pushes hide the tab bar and slide in from above over 300 ms', async () => {
  await startBottomTabs();
  await pushScreen(screens.NOTES, 'DASHBOARD_SCREEN', { reservationsId: 4 });
  const [[onId, layout]] = memoryNavigation.callsOf('push');
  expect(onId).toBe('DASHBOARD_SCREEN');
  // A partial match: the starting offset and the pop animation are not compared.
  expect(layout).toMatchObject({
    name: screens.NOTES,
    passProps: { reservationsId: 4 },
    options: { bottomTabs: { visible: false }, animations: { push: { translationY: { to: 0, duration: 300 } } } },
  });
});


it.each<[boolean, string, number]>([
  [false, 'Dashboard', WP(7)],
  [false, 'dotsHorizontal', WP(6)],
  [true, 'Calendar', WP(4)],
  [true, 'dotsHorizontal', WP(3)],
])('tablet %p: the %s icon is drawn at its size', (isTablet, glyph, size) => {
  // The table's sizes were computed before this call, when the cases were declared.
  memoryDevice.set({ isTablet });
  expect(tabIconSize(glyph as never, isTablet)).toBe(size);
});

it('the tab root holds the five stacks with their test ids', async () => {
  await startBottomTabs(true);
  const [[root]] = memoryNavigation.callsOf('setRoot');
  // A root may also be a single stack; this check narrows the type for the lines below.
  if (!('bottomTabs' in root)) throw new Error('expected tabs');
  expect(root.bottomTabs.id).toBe('BOTTOM_TABS_LAYOUT');
  // Order matters, since `selectBottomTab` chooses by position.
  expect(root.bottomTabs.tabs.map((tab) => [tab.stack.id, tab.testID])).toEqual([
    ['DASHBOARD_TAB', 'DASHBOARD_TAB_BAR_BUTTON'],
    ['SEARCH_TAB', 'RESERVATIONS_TAB_BAR_BUTTON'],
    ['CALENDAR_TAB', 'CALENDAR_TAB_BAR_BUTTON'],
    ['STATISTICS', 'STATISTICS_TAB_BAR_BUTTON'],
    ['MORE', 'MORE_TAB_BAR_BUTTON'],
  ]);
  expect(root.bottomTabs.tabs[0].stack.children[0].passProps).toEqual({ showDemoObjectModal: true });
});
