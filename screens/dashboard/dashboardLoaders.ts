import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { PROPERTY_SELECTOR_LOADERS } from './propertySelector/propertySelectorLoaders';

/** The dashboard tab's screen and the selectors it opens; each container loads on first use. */
export const DASHBOARD_LOADERS = {
  [screens.DASHBOARD]: () => require('./DashboardContainer').DashboardContainer,
  ...PROPERTY_SELECTOR_LOADERS,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
