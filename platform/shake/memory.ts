import type { ShakeService } from './types';

const listeners = new Set<() => void>();

export const shake = {
  addListener(listener) {
    const own = () => listener();
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
} satisfies ShakeService;

/** Test handle: shakes the device and tells how many listen. */
export const memoryShake = {
  shake() {
    for (const listener of [...listeners]) listener();
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
export type * from './types';
