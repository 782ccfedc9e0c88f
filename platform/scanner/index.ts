import { SCANNER_UNAVAILABLE_MESSAGE, type DocumentScanner } from './types';

// This build carries no camera scanner for phones: every scan fails, and callers show the scanning error.
export const MicroblinkModule: DocumentScanner = {
  scanWithCamera: () => Promise.reject(new Error(SCANNER_UNAVAILABLE_MESSAGE)),
};

/** Nothing to mount on a phone; the app root mounts it on every platform. */
export function ScannerHost(): null {
  return null;
}

export * from './types';
