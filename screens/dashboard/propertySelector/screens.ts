import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The two selectors, both wrapped by `ScreenWrapper` in the registry. */
export const PROPERTY_SELECTOR_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.PROPERTY_SELECTOR]: () => require('./PropertySelectorContainer').PropertySelectorContainer,
  [screens.SINGLE_PROPERTY_SELECTOR]: () => require('./SinglePropertySelectorContainer').SinglePropertySelectorContainer,
};
