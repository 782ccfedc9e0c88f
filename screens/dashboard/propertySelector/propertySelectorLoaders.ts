import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The two selectors; each container loads on first use. */
export const PROPERTY_SELECTOR_LOADERS = {
  [screens.PROPERTY_SELECTOR]: () => require('./PropertySelectorContainer').PropertySelectorContainer,
  [screens.SINGLE_PROPERTY_SELECTOR]: () => require('./SinglePropertySelectorContainer').SinglePropertySelectorContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
