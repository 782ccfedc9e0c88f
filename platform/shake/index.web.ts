import type { ShakeService } from './types';

/**
 * Browsers give no shake. A page (or a browser test) can still stand in for one by dispatching this
 * event on `window`: `window.dispatchEvent(new Event('pelmora:shake'))`.
 */
export const SHAKE_EVENT = 'pelmora:shake';

export const shake: ShakeService = {
  addListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { remove() {} };
    const own = () => listener();
    window.addEventListener(SHAKE_EVENT, own);
    return { remove: () => window.removeEventListener(SHAKE_EVENT, own) };
  },
};

/** Emits one shake to every listener of this page. */
export function emitShake(): void {
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') window.dispatchEvent(new Event(SHAKE_EVENT));
}
export type * from './types';
