import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { SIGNIN_LOADERS } from './signInLoaders';

/** The screens before the tabs; each container loads on first use. */
export const SIGNIN_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = SIGNIN_LOADERS;
