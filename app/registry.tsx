import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';
import { navigation, type NavigationProps } from '@/platform/navigation';

import { SCREEN_LOADERS } from './screenLoaders';
import { screens, type ScreenId } from './screens';
import { ScreenWrapper } from './wrapper/ScreenWrapper';

/**
 * How a screen reaches the store: wrapped screens get the session, the UI slice and the language
 * context through `ScreenWrapper`; "store" screens bind to the store themselves; the others use none.
 */
export type ScreenForm = 'wrapped' | 'store' | 'noStore' | 'bare';

const UNWRAPPED: Partial<Record<ScreenId, ScreenForm>> = {
  [screens.ONBOARDING]: 'bare',
  [screens.TERMS_AND_CONDITIONS]: 'noStore',
  [screens.LOGIN]: 'store',
  [screens.FORGOT_PASSWORD]: 'store',
  [screens.REGISTER]: 'store',
};

export const screenForm = (id: ScreenId): ScreenForm => UNWRAPPED[id] ?? 'wrapped';

let chunkedScreens = 0;

/** Whether some registered screen comes in a chunk of its own (the browser build). */
export const hasChunkedScreens = (): boolean => chunkedScreens > 0;

/**
 * Loads a screen's container on first use, so that start-up evaluates only the screens it shows: at once
 * (`require`), or from a chunk of its own (`{ chunk }`, the browser build's dynamic import) that roots and
 * pushes naming the screen wait for.
 */
export type ScreenLoader = (() => ComponentType<never>) | { chunk: () => Promise<ComponentType<never>> };

type AnyScreen = ComponentType<NavigationProps & Record<string, unknown>>;

/**
 * Registers every screen of the build once, before the first root is set. The store is provided once
 * around the whole navigation host, so modal content drawn at the app's modal host reaches it too.
 */
export function registerScreens(_store: AppStore, loaders: Partial<Record<ScreenId, ScreenLoader>> = SCREEN_LOADERS): void {
  for (const [id, load] of Object.entries(loaders) as [ScreenId, ScreenLoader][]) {
    let component: AnyScreen | null = null;
    const adopt = (loaded: ComponentType<never>): AnyScreen => {
      const container = loaded as unknown as AnyScreen;
      component ??= screenForm(id) === 'wrapped' ? (ScreenWrapper(container as never) as unknown as AnyScreen) : container;
      return component;
    };
    if (typeof load === 'function') {
      navigation.registerComponent(id, () => component ?? adopt(load()));
      continue;
    }
    chunkedScreens += 1;
    navigation.registerComponent(
      id,
      () => {
        if (!component) throw new Error(`The screen "${id}" is drawn before its code has loaded`);
        return component;
      },
      { load: () => load.chunk().then(adopt) },
    );
  }
}
