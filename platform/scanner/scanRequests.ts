import { SCANNER_UNAVAILABLE_MESSAGE, SCANNING_CANCELED_MESSAGE, type ScannerAnswer } from './types';

export interface OpenScan {
  appLanguage: string;
}

/**
 * The scan that the picker on screen answers. A service call opens it; the mounted picker settles it.
 * At most one is open: a new scan closes the one before as cancelled.
 */
export function createScanRequests() {
  let open: (OpenScan & { resolve(answer: ScannerAnswer): void; reject(failure: Error): void }) | null = null;
  let snapshot: OpenScan | null = null;
  let hosts = 0;
  const listeners = new Set<() => void>();

  const publish = (next: typeof open) => {
    open = next;
    snapshot = next ? { appLanguage: next.appLanguage } : null;
    listeners.forEach((listener) => listener());
  };

  const take = () => {
    const current = open;
    if (current) publish(null);
    return current;
  };

  return {
    scanWithCamera(appLanguage: string): Promise<ScannerAnswer> {
      // Without a picker on screen nobody could ever answer.
      if (hosts === 0) return Promise.reject(new Error(SCANNER_UNAVAILABLE_MESSAGE));
      take()?.reject(new Error(SCANNING_CANCELED_MESSAGE));
      return new Promise<ScannerAnswer>((resolve, reject) => publish({ appLanguage, resolve, reject }));
    },
    answer(answer: ScannerAnswer) {
      take()?.resolve(answer);
    },
    cancel() {
      take()?.reject(new Error(SCANNING_CANCELED_MESSAGE));
    },
    /** The open scan cannot be answered (the picker could not be shown). */
    fail() {
      take()?.reject(new Error(SCANNER_UNAVAILABLE_MESSAGE));
    },
    current: (): OpenScan | null => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A mounted picker; the returned function unmounts it. */
    attachHost() {
      hosts += 1;
      return () => {
        hosts -= 1;
        if (hosts === 0) take()?.reject(new Error(SCANNER_UNAVAILABLE_MESSAGE));
      };
    },
  };
}

export type ScanRequests = ReturnType<typeof createScanRequests>;
