import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { PROPERTY_SELECTOR_LOADERS } from './propertySelectorLoaders';

/** The two selectors, both wrapped by `ScreenWrapper` in the registry. */
export const PROPERTY_SELECTOR_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = PROPERTY_SELECTOR_LOADERS;
