import { useCallback, useEffect, useRef, useState } from 'react';

import type { GlobalNotificationState } from '@/app/store';

/** A request resolves with its answer on success and with nothing on a failure. */
export const savedWell = (result: unknown) => result !== undefined && result !== null;

/**
 * Lets one save run at a time: presses while a save runs are dropped, and after a save succeeded every press
 * is (the screen is about to close; a second relative change would apply twice). A failed save frees it.
 */
export function useSaveGuard(): { saving: boolean; runSave: (send: () => Promise<unknown>) => Promise<boolean> } {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const runSave = useCallback(async (send: () => Promise<unknown>) => {
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    let succeeded = false;
    try {
      succeeded = savedWell(await send());
    } catch {
      succeeded = false;
    }
    if (!succeeded) {
      busy.current = false;
      setSaving(false);
    }
    return succeeded;
  }, []);
  return { saving, runSave };
}

/**
 * Closes the screen when the success notice of its own save has hidden. It is armed once the save succeeded,
 * so notices raised before (a view switch, another screen's save) or by a refused save never close it.
 * `sparedText`: a notice containing it never closes the screen.
 */
export function useCloseAfterOwnSave(globalNotification: GlobalNotificationState, close: () => void, sparedText?: string): () => void {
  const armed = useRef(false);
  const closed = useRef(false);
  const previous = useRef(globalNotification);

  useEffect(() => {
    const before = previous.current;
    previous.current = globalNotification;
    if (!armed.current || closed.current) return;
    if (!before.visible || before.isError || globalNotification.visible) return;
    if (sparedText && String(before.message ?? '').includes(sparedText)) return;
    closed.current = true;
    close();
  }, [globalNotification, close, sparedText]);

  return useCallback(() => {
    armed.current = true;
  }, []);
}
