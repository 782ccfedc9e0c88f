import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { DASHBOARD_LOADERS } from './dashboardLoaders';

/** The dashboard tab's screen, loaded on first use. */
export const DASHBOARD_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.DASHBOARD]: DASHBOARD_LOADERS[screens.DASHBOARD],
};
