import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { MORE_LOADERS } from '../more/moreLoaders';
import { PROPERTY_SELECTOR_LOADERS } from './propertySelector/propertySelectorLoaders';

/** The dashboard tab's screen, the selectors it opens and the More tab's screen; each container loads on first use. */
export const DASHBOARD_LOADERS = {
  [screens.DASHBOARD]: () => require('./DashboardContainer').DashboardContainer,
  ...PROPERTY_SELECTOR_LOADERS,
  ...MORE_LOADERS,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
