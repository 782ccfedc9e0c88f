/*
 * Hands `lazyValue` a loader that requires the spinner module when called.
 */
import { lazyValue } from '@/platform/lazy';
import type { Spinner } from '@/platform/spinner';

export const loaderSpinner = lazyValue<typeof Spinner>(() => (require('@/platform/spinner') as typeof import('@/platform/spinner')).Spinner);
