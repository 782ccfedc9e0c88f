import { lazyValue } from '@/platform/lazy';

import type { SnackbarBanner } from './SnackbarBanner';

// A chunk of its own: no screen starts with a notification.
export const snackbarBanner = lazyValue<typeof SnackbarBanner>(() => import('./SnackbarBanner').then((module) => module.SnackbarBanner));
