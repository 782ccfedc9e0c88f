import { lazyValue } from '@/platform/lazy';
import type { Spinner } from '@/platform/spinner';

// With the animation library, its code comes when a loader first shows its spinner, not with the first screen.
export const loaderSpinner = lazyValue<typeof Spinner>(() => import('@/platform/spinner').then((module) => module.Spinner));
