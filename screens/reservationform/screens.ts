import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { FORM_LOADERS } from './formLoaders';

/** The new and edit reservation screen, loaded on first use. */
export const RESERVATION_FORM_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = FORM_LOADERS;
