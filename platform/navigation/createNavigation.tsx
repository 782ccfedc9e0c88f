import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NavigationHost } from './NavigationHost';
import { NavigationStore, type NavigationSnapshot, type ScreenProps } from './store';
import type { Navigation, RootLayout } from './types';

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
  /** Starts loading the code of these screens ahead of their first use; settles once it is in. */
  preload(names: readonly string[]): Promise<void>;
};

export function createNavigation(options: CreateNavigationOptions = {}): NavigationInstance {
  const store = new NavigationStore({
    animations: options.animations ?? true,
    nativeDriver: options.nativeDriver ?? Platform.OS !== 'web',
    defer: options.defer ?? ((run) => void setTimeout(run, 0)),
  });

  // Screens whose code is still to be loaded, by name; a name leaves once its code is in.
  const loads = new Map<string, () => Promise<unknown>>();
  const pendingLoads = (names: readonly string[]): Promise<unknown> | null => {
    const waiting = [...new Set(names)].flatMap((name) => {
      const load = loads.get(name);
      return load ? [load()] : [];
    });
    return waiting.length > 0 ? Promise.all(waiting) : null;
  };
  const register = (name: string, provider: () => ComponentType<ScreenProps>, load?: () => Promise<unknown>) => {
    store.registerComponent(name, provider);
    if (!load) {
      loads.delete(name);
      return;
    }
    let running: Promise<unknown> | null = null;
    const loadOnce = (): Promise<unknown> => {
      running ??= load().then(
        () => {
          if (loads.get(name) === loadOnce) loads.delete(name);
        },
        (error: unknown) => {
          running = null;
          throw error;
        },
      );
      return running;
    };
    loads.set(name, loadOnce);
  };
  // Only the latest root stands: one that waited for code is dropped when another was asked for meanwhile.
  let rootRequests = 0;
  const setRoot = (root: RootLayout): Promise<void> => {
    const request = ++rootRequests;
    const waiting = pendingLoads(namesOf(root));
    if (!waiting) return store.setRoot(root);
    return waiting.then(() => (request === rootRequests ? store.setRoot(root) : undefined));
  };

  function Host() {
    return <NavigationHost store={store} />;
  }
  Host.displayName = 'NavigationHost';

  return {
    Host,
    events: store.events.api,
    registerComponent: (name, provider, registerOptions) =>
      register(name, provider as () => ComponentType<ScreenProps>, registerOptions?.load),
    setDefaultOptions: (defaults) => store.setDefaultOptions(defaults),
    setRoot,
    push: (onComponentId, layout) => {
      const waiting = pendingLoads([layout.name]);
      return waiting ? waiting.then(() => store.push(onComponentId, layout)) : store.push(onComponentId, layout);
    },
    pop: (componentId) => store.pop(componentId),
    popTo: (componentId) => store.popTo(componentId),
    popToRoot: (componentId) => store.popToRoot(componentId),
    mergeOptions: (componentId, merged) => store.mergeOptions(componentId, merged),
    emitAppLaunched: () => store.events.emitAppLaunched(),
    handleBackPress: () => store.handleBackPress(),
    snapshot: () => store.snapshot(),
    reset: () => store.reset(),
    preload: async (names) => {
      await pendingLoads(names);
    },
  };
}

/** The screens a root names, in every stack. */
function namesOf(root: RootLayout): string[] {
  const stacks = 'stack' in root ? [root.stack] : root.bottomTabs.tabs.map((tab) => tab.stack);
  return stacks.flatMap((stack) => stack.children.map((child) => child.name));
}
