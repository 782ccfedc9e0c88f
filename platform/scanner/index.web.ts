import { Suspense, createElement, lazy, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { createScanRequests, type ScanRequests } from './scanRequests';
import type { DocumentScanner } from './types';

const requests = createScanRequests();

type PickerComponent = ComponentType<{ requests: ScanRequests }>;

/**
 * The picker and the reference lists it reads are needed only once somebody scans: they load then. A load
 * that fails ends the open scan as unavailable and leaves the next scan to load afresh.
 */
function lazyPicker(onFailure: () => void): PickerComponent {
  return lazy<PickerComponent>(() =>
    import('./ScannerPicker').then(
      (module): { default: PickerComponent } => ({ default: module.ScannerPicker }),
      (): { default: PickerComponent } => ({
        default: function PickerUnavailable() {
          useEffect(() => {
            requests.fail();
            onFailure();
          }, []);
          return null;
        },
      }),
    ),
  );
}

// The browser has no camera scanner: the picker that the app root mounts answers in its place.
export const MicroblinkModule: DocumentScanner = {
  scanWithCamera: (appLanguage) => requests.scanWithCamera(appLanguage),
};

/** Mount once, inside the app's modal host. */
export function ScannerHost() {
  const open = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
  const [picker, setPicker] = useState<PickerComponent | null>(null);
  // The host answers for the picker while its code is on the way, so a scan never finds nobody to answer.
  useEffect(() => requests.attachHost(), []);
  useEffect(() => {
    if (open && !picker) setPicker(() => lazyPicker(() => setPicker(null)));
  }, [open, picker]);
  if (!picker) return null;
  return createElement(Suspense, { fallback: null }, createElement(picker, { requests }));
}

export * from './types';
