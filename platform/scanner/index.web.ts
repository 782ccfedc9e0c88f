import { createElement } from 'react';

import { ScannerPicker } from './ScannerPicker';
import { createScanRequests } from './scanRequests';
import type { DocumentScanner } from './types';

const requests = createScanRequests();

// The browser has no camera scanner: the picker that the app root mounts answers in its place.
export const MicroblinkModule: DocumentScanner = {
  scanWithCamera: (appLanguage) => requests.scanWithCamera(appLanguage),
};

/** Mount once, inside the app's modal host. */
export function ScannerHost() {
  return createElement(ScannerPicker, { requests });
}

export * from './types';
