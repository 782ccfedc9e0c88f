import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { MORE_LOADERS } from './moreLoaders';

/** The More tab, loaded on first use. */
export const MORE_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = { ...MORE_LOADERS };
