/*
 * Hands `lazyValue` a loader that requires the layer synchronously when called.
 */
import { lazyValue } from '@/platform/lazy';

import type { ModalLayer } from './ModalLayer';

export const modalLayer = lazyValue<typeof ModalLayer>(() => (require('./ModalLayer') as typeof import('./ModalLayer')).ModalLayer);
