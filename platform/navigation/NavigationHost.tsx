/*
 * Turns the store's current root into views: a single stack, a set of tab stacks with the bar over
 * them, or an empty filled view while there is no root. Mounting it also connects the store to the
 * app, through attach and mount reports and a back button registration that lasts until unmount.
 */
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { backButton } from './backButton';
import { BottomTabBar } from './BottomTabBar';
import { StackView } from './StackView';
import type { NavigationStore, RootSnapshot } from './store';

/**
 * Mounts the stacks of all tabs at once and marks one as active, so switching tabs loses no screen
 * state. The snapshot is just the index, so a change of the bar's colour does not redraw the
 * stacks.
 */
function TabsRoot({ store, root }: { store: NavigationStore; root: Extract<RootSnapshot, { kind: 'tabs' }> }) {
  const selectedIndex = useSyncExternalStore(
    store.subscribeTabBar,
    () => store.getTabBar().selectedIndex,
    () => store.getTabBar().selectedIndex,
  );
  return (
    <View style={styles.fill}>
      {root.tabs.map((tab, index) => (
        <StackView key={tab.stackId} store={store} stackId={tab.stackId} active={index === selectedIndex} inTabs />
      ))}
      <BottomTabBar store={store} tabs={root.tabs} />
    </View>
  );
}

/** Draws the root of one navigation instance; mount exactly one, filling the app's window. */
export function NavigationHost({ store }: { store: NavigationStore }) {
  // The root's `generation` serves as the key below, so a root with a new generation is mounted
  // afresh even when its kind and stack ids are the same.
  const root = useSyncExternalStore(store.subscribeRoot, store.getRoot, store.getRoot);

  // A layout effect, so the store knows of the host before the screens report their first render.
  useLayoutEffect(() => {
    store.hostAttached();
    return () => store.hostDetached();
  }, [store]);

  // React runs children's effects before their parent's, so screens drawn in this same commit have
  // reported themselves mounted before the host does.
  useEffect(() => {
    store.hostMounted();
  }, [store]);

  useEffect(() => {
    const subscription = backButton.add({ onBackPress: store.handleBackPress, canGoBack: store.canGoBack });
    // Passes the store's back notifications on to the button, which holds `canGoBack` to ask for
    // the current answer. The cleanup stops these notifications before it removes the handler.
    const unsubscribe = store.subscribeBack(backButton.changed);
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, [store]);

  return (
    <View style={styles.fill}>
      {root?.kind === 'stack' ? (
        <StackView key={root.generation} store={store} stackId={root.stackId} active inTabs={false} />
      ) : root?.kind === 'tabs' ? (
        <TabsRoot key={root.generation} store={store} root={root} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
});
