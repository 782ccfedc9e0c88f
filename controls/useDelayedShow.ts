import { useEffect, useRef, useState } from 'react';

/** How long a loader waits before it shows anything, in milliseconds. */
export const LOADER_DELAY_MS = 500;

/**
 * False until LOADER_DELAY_MS after the first mount, or true from the start with `doNotDelay`.
 * Only the value at mount counts; the pending wait is cancelled when the caller is removed.
 */
export function useDelayedShow(doNotDelay: boolean): boolean {
  const [shown, setShown] = useState(doNotDelay);
  const shownAtMount = useRef(doNotDelay);
  useEffect(() => {
    if (shownAtMount.current) return undefined;
    const timer = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}
