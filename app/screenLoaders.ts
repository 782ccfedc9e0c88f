import { PROPERTY_SELECTOR_SCREENS } from '@/screens/dashboard/propertySelector/screens';
import { DASHBOARD_SCREENS } from '@/screens/dashboard/screens';
import { SIGNIN_SCREENS } from '@/screens/signin/screens';

import type { ScreenLoader } from './registry';
import type { ScreenId } from './screens';

/** Every screen this build holds, by id. */
export const SCREEN_LOADERS: Partial<Record<ScreenId, ScreenLoader>> = {
  ...SIGNIN_SCREENS,
  ...DASHBOARD_SCREENS,
  ...PROPERTY_SELECTOR_SCREENS,
};
