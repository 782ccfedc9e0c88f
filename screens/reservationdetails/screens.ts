import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { DETAILS_LOADERS } from './detailsLoaders';

/** The reservation details screens, loaded on first use. */
export const RESERVATION_DETAILS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = DETAILS_LOADERS;
