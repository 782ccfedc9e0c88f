import { useCallback, useEffect, useRef } from 'react';

import type { GlobalNotificationState } from '@/app/store';

/**
 * Closes the screen once the success notice its own save raised has hidden. A notice that was showing or
 * hid before the save (a sign-in welcome, another screen's success) leaves the screen open.
 */
export function useCloseAfterSave(globalNotification: GlobalNotificationState, close: () => void): () => void {
  const saved = useRef(false);
  const previous = useRef(globalNotification);
  const closed = useRef(false);

  useEffect(() => {
    const before = previous.current;
    previous.current = globalNotification;
    if (!saved.current || closed.current) return;
    if (before.visible && !before.isError && !globalNotification.visible) {
      closed.current = true;
      close();
    }
  }, [globalNotification, close]);

  return useCallback(() => {
    saved.current = true;
  }, []);
}
