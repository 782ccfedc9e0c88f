import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { LIST_LOADERS } from './listLoaders';

/** The reservation list screens, each loaded on first use. */
export const RESERVATION_LIST_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = { ...LIST_LOADERS };
