import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { STATISTICS_LOADERS } from './statisticsLoaders';

/** The statistics tab, loaded on first use. */
export const STATISTICS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = { ...STATISTICS_LOADERS };
