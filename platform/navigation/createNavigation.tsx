import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NavigationHost } from './NavigationHost';
import { NavigationStore, type NavigationSnapshot, type ScreenProps } from './store';
import type { ComponentId, Navigation, RootLayout } from './types';

export interface CreateNavigationOptions {
  /** Off: every transition takes 0 ms (tests). On by default. */
  animations?: boolean;
  /** Drive animations on the UI thread; on by default wherever the platform has it (not in the browser). */
  nativeDriver?: boolean;
  /** How late app-launched listeners are called on the next tick; a zero timer by default. */
  defer?: (run: () => void) => void;
  /** Where the caller's mistakes are told; the console, in development builds only, by default. */
  warn?: (message: string) => void;
}

/** Why a push or root was refused: the code of the screen it names did not load. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    cause: unknown,
  ) {
    super(`The code of the screen "${screenName}" did not load`, { cause });
    this.name = 'ScreenLoadError';
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError =>
  error instanceof Error && error.name === 'ScreenLoadError';

const warnInDevelopment = (message: string) => {
  if (__DEV__) console.warn(message);
};

export type NavigationInstance = Navigation & {
  /** Draws this instance's root; mount it once, filling the window. Its first mount launches the app. */
  readonly Host: ComponentType;
  /** Reports app launched to every listener (the host does this once, when it first mounts). */
  emitAppLaunched(): void;
  /** What the hardware back button does: true when it popped a screen. */
  handleBackPress(): boolean;
  snapshot(): NavigationSnapshot;
  /** Whether the screen is on a stack and not on its way out (a push turned back while sliding in is not). */
  isStacked(componentId: ComponentId): boolean;
  /** Drops the root and every screen without events; keeps registrations, default options and listeners. */
  reset(): void;
  /** Starts loading the code of these screens ahead of their first use; settles once it is in. */
  preload(names: readonly string[]): Promise<void>;
};

export function createNavigation(options: CreateNavigationOptions = {}): NavigationInstance {
  const warn = options.warn ?? warnInDevelopment;
  const store = new NavigationStore({
    animations: options.animations ?? true,
    nativeDriver: options.nativeDriver ?? Platform.OS !== 'web',
    defer: options.defer ?? ((run) => void setTimeout(run, 0)),
    warn,
  });

  // Screens whose code is still to be loaded, by name; a name leaves once its code is in.
  const loads = new Map<string, () => Promise<unknown>>();
  const pendingLoads = (names: readonly string[]): Promise<unknown> | null => {
    const waiting = [...new Set(names)].flatMap((name) => {
      const load = loads.get(name);
      return load
        ? [
            load().catch((error: unknown) => {
              warn(`The code of the screen "${name}" did not load`);
              throw new ScreenLoadError(name, error);
            }),
          ]
        : [];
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
      // An unregistered name goes straight to the store, which refuses it; a chunk that fails to load stacks nothing.
      const waiting = store.isRegistered(layout.name) ? pendingLoads([layout.name]) : null;
      return waiting ? waiting.then(() => store.push(onComponentId, layout)) : store.push(onComponentId, layout);
    },
    pop: (componentId) => store.pop(componentId),
    popTo: (componentId) => store.popTo(componentId),
    popToRoot: (componentId) => store.popToRoot(componentId),
    mergeOptions: (componentId, merged) => store.mergeOptions(componentId, merged),
    emitAppLaunched: () => store.events.emitAppLaunched(),
    handleBackPress: () => store.handleBackPress(),
    snapshot: () => store.snapshot(),
    isStacked: (componentId) => store.isStacked(componentId),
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
