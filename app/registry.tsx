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

/** Loads a screen's container on first use, so that start-up evaluates only the screens it shows. */
export type ScreenLoader = () => ComponentType<never>;

type AnyScreen = ComponentType<NavigationProps & Record<string, unknown>>;

/**
 * Registers every screen of the build once, before the first root is set. The store is provided once
 * around the whole navigation host, so modal content drawn at the app's modal host reaches it too.
 */
export function registerScreens(_store: AppStore, loaders: Partial<Record<ScreenId, ScreenLoader>> = SCREEN_LOADERS): void {
  for (const [id, load] of Object.entries(loaders) as [ScreenId, ScreenLoader][]) {
    let component: AnyScreen | null = null;
    navigation.registerComponent(id, () => {
      if (!component) {
        const container = load() as unknown as AnyScreen;
        component = screenForm(id) === 'wrapped' ? (ScreenWrapper(container as never) as unknown as AnyScreen) : container;
      }
      return component;
    });
  }
}
