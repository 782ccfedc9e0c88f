import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { GUESTS_LOADERS } from './guestsLoaders';

/** The guest form, the arrival picker and the eVisitor screens, each wrapped by `ScreenWrapper` in the registry. */
export const GUESTS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = GUESTS_LOADERS;
