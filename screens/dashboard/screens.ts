import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The dashboard tab's screen, loaded on first use. */
export const DASHBOARD_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.DASHBOARD]: () => require('./DashboardContainer').DashboardContainer,
};
