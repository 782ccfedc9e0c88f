// Mounts a screen as a tab's root inside the navigation host, as the app does, for component tests that
// follow what the screen pushes and which tab is chosen.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectBottomTab, startBottomTabs } from '@/app/navigation';
import { registerScreens } from '@/app/registry';
import type { ScreenId } from '@/app/screens';
import { setSelectedTabIndexToStore, type AppStore } from '@/app/store';
import { ModalLanguage } from '@/app/wrapper/ModalLanguage';
import { ModalHost } from '@/platform/modal';
import { NavigationHost, navigation } from '@/platform/navigation';

/** Lets the answers, effects and timers that are due run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 8; index += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets a push's interactions, slide-in and answers finish. */
export async function settleLong(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** A pushed screen drawn as a probe: its id and the parameters it was opened with. */
function probe(id: ScreenId) {
  return function Probe(props: Record<string, unknown>) {
    const { componentId: _componentId, ...params } = props;
    return <Text testID={`opened:${id}`}>{JSON.stringify(params)}</Text>;
  };
}

/** The parameters of the pushed screens with this id, in order. */
export const openedWith = (id: ScreenId): Record<string, unknown>[] =>
  screen.queryAllByTestId(`opened:${id}`).map((element) => JSON.parse(element.props.children as string) as Record<string, unknown>);

/** Draws the app's navigation host inside the store and the modal host, as the app root does. */
export function renderNavigationHost(store: AppStore) {
  return render(
    <Provider store={store}>
      <ModalHost layerFrame={ModalLanguage}>
        <NavigationHost />
      </ModalHost>
    </Provider>,
  );
}

/** Starts the five tabs with `container` registered as `root`; every id of `probed` draws a probe. */
export async function launchInTabs(store: AppStore, root: ScreenId, container: ComponentType<never>, probed: readonly ScreenId[]) {
  registerScreens(store, { [root]: () => container });
  for (const id of probed) navigation.registerComponent(id, () => probe(id));
  renderNavigationHost(store);
  await act(() => startBottomTabs());
  await settle();

  /** Selects a tab as the dashboard's tab listener does: the bar and the stored index. */
  const selectTab = async (index: number) => {
    await act(async () => {
      selectBottomTab(index);
      store.dispatch(setSelectedTabIndexToStore(index));
    });
    await settle();
  };
  return { selectTab };
}
