/*
 * Keeps the require inside the loader: importing this module evaluates no banner.
 */
import { lazyValue } from '@/platform/lazy';

import type { SnackbarBanner } from './SnackbarBanner';

export const snackbarBanner = lazyValue<typeof SnackbarBanner>(
  () => (require('./SnackbarBanner') as typeof import('./SnackbarBanner')).SnackbarBanner,
);
