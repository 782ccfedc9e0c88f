import { useCallback, useEffect, useRef } from 'react';

import type { GlobalNotificationState } from '@/app/store';

export interface SaveGateHandlers {
  /** The success notice of this screen's own request has hidden. */
  onOwnSuccessHidden: () => void;
  /** An error notice has hidden. */
  onErrorHidden: () => void;
}

/**
 * One save at a time, and only this screen's own success notice counts. A save holds the gate from the tap until
 * its request settles; after a success it stays held until that notice hides, so that no second tap sends the
 * guest again while the screen is about to close or clear.
 */
export function useSaveGate(globalNotification: GlobalNotificationState, handlers: SaveGateHandlers) {
  const running = useRef(false);
  const succeeded = useRef(false);
  const latest = useRef(handlers);
  latest.current = handlers;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Starts the work unless a save is under way; a truthy result is a success whose notice is awaited. */
  const run = useCallback((start: () => Promise<unknown>, awaitsNotice = true): boolean => {
    if (running.current) return false;
    running.current = true;
    start().then(
      (result) => {
        if (awaitsNotice && result && mounted.current) succeeded.current = true;
        else running.current = false;
      },
      () => {
        running.current = false;
      },
    );
    return true;
  }, []);

  const previous = useRef(globalNotification);
  useEffect(() => {
    const before = previous.current;
    previous.current = globalNotification;
    if (!before.visible || globalNotification.visible) return;
    if (before.isError) {
      if (succeeded.current) {
        succeeded.current = false;
        running.current = false;
      }
      latest.current.onErrorHidden();
      return;
    }
    if (!succeeded.current) return;
    succeeded.current = false;
    running.current = false;
    latest.current.onOwnSuccessHidden();
  }, [globalNotification]);

  return { run };
}
