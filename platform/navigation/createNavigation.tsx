import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NavigationHost } from './NavigationHost';
import { NavigationStore, type NavigationSnapshot, type ScreenProps } from './store';
import type { Navigation } from './types';

export interface CreateNavigationOptions {
  /** Off: every transition takes 0 ms (tests). On by default. */
  animations?: boolean;
  /** Drive animations on the UI thread; on by default wherever the platform has it (not in the browser). */
  nativeDriver?: boolean;
  /** How late app-launched listeners are called on the next tick; a zero timer by default. */
  defer?: (run: () => void) => void;
}

export type NavigationInstance = Navigation & {
  /** Draws this instance's root; mount it once, filling the window. Its first mount launches the app. */
  readonly Host: ComponentType;
  /** Reports app launched to every listener (the host does this once, when it first mounts). */
  emitAppLaunched(): void;
  /** What the hardware back button does: true when it popped a screen. */
  handleBackPress(): boolean;
  snapshot(): NavigationSnapshot;
  /** Drops the root and every screen without events; keeps registrations, default options and listeners. */
  reset(): void;
};

export function createNavigation(options: CreateNavigationOptions = {}): NavigationInstance {
  const store = new NavigationStore({
    animations: options.animations ?? true,
    nativeDriver: options.nativeDriver ?? Platform.OS !== 'web',
    defer: options.defer ?? ((run) => void setTimeout(run, 0)),
  });

  function Host() {
    return <NavigationHost store={store} />;
  }
  Host.displayName = 'NavigationHost';

  return {
    Host,
    events: store.events.api,
    registerComponent: (name, provider) => store.registerComponent(name, provider as () => ComponentType<ScreenProps>),
    setDefaultOptions: (defaults) => store.setDefaultOptions(defaults),
    setRoot: (root) => store.setRoot(root),
    push: (onComponentId, layout) => store.push(onComponentId, layout),
    pop: (componentId) => store.pop(componentId),
    popTo: (componentId) => store.popTo(componentId),
    popToRoot: (componentId) => store.popToRoot(componentId),
    mergeOptions: (componentId, merged) => store.mergeOptions(componentId, merged),
    emitAppLaunched: () => store.events.emitAppLaunched(),
    handleBackPress: () => store.handleBackPress(),
    snapshot: () => store.snapshot(),
    reset: () => store.reset(),
  };
}
