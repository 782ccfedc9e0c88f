/*
 * Checks that switching the global or secondary loader flag redraws nothing inside the mounted
 * screens apart from their loaders. The test builds a signed-in store, registers the screens,
 * starts the tabs, pushes notifications on top and lets everything settle. It then flips each flag
 * twice and sorts the components rendered by each dispatch into screen bodies and loaders. The
 * requests stay pending throughout, so no late answer can add renders of its own.
 */
import { act } from '@testing-library/react-native';

import { startBottomTabs } from '@/app/navigation';
import { registerScreens } from '@/app/registry';
import { screens } from '@/app/screens';
import { toggleGlobalLoader, toggleSecondaryLoader, type AppStore, type PropertyRecord } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import { renderNavigationHost } from '@/jest/tabsKit';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';

import { record } from './record';
import { renderedInLastCommit } from './renderCount';

const VILLA: PropertyRecord = { id: 201, name: 'Villa Maslina', currencyCode: 'EUR', unitTypes: [{ id: 11, name: 'Double Room' }] };

function signedInStore(): AppStore {
  return createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 7, timezone: 'Europe/Zagreb', thousandSeparator: '.' } },
    properties: { properties: [VILLA], selectedProperties: [VILLA], goToCalendarReservation: null },
    UI: { ...initialUIState, permissions: getPermissions([VILLA]) },
  } as never);
}

/**
 * Advances the fake clock by `ms`, then makes eight zero-length passes so that promise chains and
 * the timers they set can finish in turn. It all runs inside `act`, so the resulting updates are
 * committed on return.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let index = 0; index < 8; index += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

const isContainer = (name: string) => name.endsWith('Container');
const LOADERS = 'ScreenLoaders';

/**
 * Components rendered by one dispatch: beneath the wrapped screens' containers (the containers left out), and
 * within the loaders the screens draw.
 */
function renderedBy(root: Parameters<typeof renderedInLastCommit>[0], dispatch: () => void): { bodies: string[]; loaders: number } {
  act(dispatch);
  // Containers and loaders both act as scopes, so each component is filed under the nearest one
  // above it. Something inside a loader therefore lands under the loader, even when that loader
  // sits in a container.
  const rendered = renderedInLastCommit(root, (name) => isContainer(name) || name === LOADERS);
  const bodies: string[] = [];
  let loaders = rendered.get(LOADERS)?.length ?? 0;
  // With DashboardContainer holding [ScreenLoaders, Row] and ScreenLoaders holding [Spinner], the
  // count starts at 1 for Spinner, ScreenLoaders makes it 2, and bodies gets "DashboardContainer >
  // Row". Components outside any container are skipped.
  for (const [scope, names] of rendered) {
    if (!isContainer(scope)) continue;
    for (const name of names) {
      if (name === LOADERS) loaders += 1;
      else if (!isContainer(name)) bodies.push(`${scope} > ${name}`);
    }
  }
  return { bodies, loaders };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a loader flip with the five tab roots and the notifications screen mounted', async () => {
  // Every request of the mounted screens stays unanswered: only the loader flags change below.
  memoryHttp.answer(...Array.from({ length: 200 }, () => () => new Promise<never>(() => undefined)));
  const store = signedInStore();
  // The screens must be registered with this store before the tabs start, since navigation finds
  // them by name.
  registerScreens(store);
  const view = renderNavigationHost(store);
  await act(() => startBottomTabs());
  // Lets two seconds of start-up timers run out, so their renders are not mistaken for those of a
  // flip.
  await settle(2000);
  await act(async () => {
    await navigation.push('DASHBOARD_SCREEN', { name: screens.NOTIFICATIONS, passProps: { reservationsListType: 'new' } });
  });
  await settle(1000);
  const mounted = view.UNSAFE_root.findAll((node) => typeof node.type === 'function' && isContainer(node.type.name), { deep: true });
  // Proves that all six screens are mounted. Without this check, a tree with screens missing could
  // also reach the zero budget.
  expect(new Set(mounted.map((node) => (node.type as { name: string }).name))).toEqual(
    new Set(['DashboardContainer', 'SearchTabContainer', 'CalendarContainer', 'StatisticsContainer', 'MoreScreenContainer', 'NotificationsContainer']),
  );
  // Both flags end where they began, so each flip starts from a screen at rest.
  const { signOutCount } = store.getState().UI;
  // `void` makes each callback return undefined, so `act` does not receive the dispatched action
  // as a result.
  const flips: [string, () => void][] = [
    ['global', () => void store.dispatch(toggleGlobalLoader(signOutCount))],
    ['secondary', () => void store.dispatch(toggleSecondaryLoader(signOutCount))],
  ];
  // The first call turns the flag on and the second turns it off again, so the secondary flag is
  // measured with the global one back at its start.
  for (const [flag, flip] of flips) {
    const on = renderedBy(view.UNSAFE_root, flip);
    const off = renderedBy(view.UNSAFE_root, flip);
    record({
      name: `Components rendered per ${flag} loader flip beneath six mounted wrapped screens (five tab roots and notifications), their loaders left out`,
      value: (on.bodies.length + off.bodies.length) / 2,
      unit: 'components',
      budget: 0,
    });
    record({ name: `Components rendered per ${flag} loader flip within the loaders those screens draw`, value: (on.loaders + off.loaders) / 2, unit: 'components' });
    // Comparing the lists rather than their lengths makes a failure print which component rendered
    // in which screen.
    expect([...on.bodies, ...off.bodies]).toEqual([]);
  }
});
