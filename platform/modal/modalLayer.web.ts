import { lazyValue } from '@/platform/lazy';

import type { ModalLayer } from './ModalLayer';

// A chunk of its own: the start-up draws no modal.
export const modalLayer = lazyValue<typeof ModalLayer>(() => import('./ModalLayer').then((module) => module.ModalLayer));
