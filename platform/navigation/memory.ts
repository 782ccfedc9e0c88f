import { resetMemoryInteractions } from '@/platform/interactions/memory';

import { createNavigation, type NavigationInstance } from './createNavigation';
import type { Navigation } from './types';

type RecordedMethod = 'setDefaultOptions' | 'setRoot' | 'push' | 'pop' | 'popTo' | 'popToRoot' | 'mergeOptions';

/** One command as a screen issued it, recorded before it ran (so also the ones that were refused). */
export type NavigationCall = { [M in RecordedMethod]: { method: M; args: Parameters<Navigation[M]> } }[RecordedMethod];

const calls: NavigationCall[] = [];
const warnings: string[] = [];
// Late app-launched listeners run a promise turn later, which fake timers do not hold back. Warnings are kept
// for the test to read rather than printed, so a test that opens a screen it does not draw stays quiet.
const instance = createNavigation({
  animations: false,
  defer: (run) => void Promise.resolve().then(run),
  warn: (message) => void warnings.push(message),
});

function recorded<M extends RecordedMethod>(method: M): Navigation[M] {
  const run = instance[method] as (...args: Parameters<Navigation[M]>) => ReturnType<Navigation[M]>;
  return ((...args: Parameters<Navigation[M]>) => {
    calls.push({ method, args } as NavigationCall);
    return run(...args);
  }) as Navigation[M];
}

/** The navigation of tests: the real layer with every transition at 0 ms, recording the commands it gets. */
export const navigation = {
  ...instance,
  setDefaultOptions: recorded('setDefaultOptions'),
  setRoot: recorded('setRoot'),
  push: recorded('push'),
  pop: recorded('pop'),
  popTo: recorded('popTo'),
  popToRoot: recorded('popToRoot'),
  mergeOptions: recorded('mergeOptions'),
} satisfies NavigationInstance;
export const NavigationHost = navigation.Host;

export const memoryNavigation = {
  calls,
  /** What the navigation warned of since the test began (an unregistered screen, a missing tab). */
  warnings,
  /** The arguments of every recorded call of one command, in order. */
  callsOf<M extends RecordedMethod>(method: M): Parameters<Navigation[M]>[] {
    return calls.filter((call) => call.method === method).map((call) => call.args as Parameters<Navigation[M]>);
  },
  /** Fires app launched, as a host mounting for the first time does. */
  launch: () => instance.emitAppLaunched(),
  pressBack: () => instance.handleBackPress(),
  snapshot: () => instance.snapshot(),
};

/**
 * A clean start for each test: no root, no screens, no recorded calls, not launched, no queued
 * deferred work. Screen registrations, default options and listeners stay, as the app sets them
 * once per process when its module loads.
 */
export function resetMemoryNavigation(): void {
  instance.reset();
  calls.length = 0;
  warnings.length = 0;
  resetMemoryInteractions();
}

export {
  createNavigation,
  isScreenLoadError,
  ScreenLoadError,
  type CreateNavigationOptions,
  type NavigationInstance,
} from './createNavigation';
export type * from './types';
