import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { BILLING_LOADERS } from './billingLoaders';

/** The documents and services of a reservation, loaded on first use. */
export const BILLING_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = BILLING_LOADERS;
