import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { fromDashboardChunk } from '../screens.web';

/** The two selectors, both wrapped by `ScreenWrapper` in the registry; in the browser they come with the dashboard's chunk. */
export const PROPERTY_SELECTOR_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.PROPERTY_SELECTOR]: fromDashboardChunk(screens.PROPERTY_SELECTOR),
  [screens.SINGLE_PROPERTY_SELECTOR]: fromDashboardChunk(screens.SINGLE_PROPERTY_SELECTOR),
};
