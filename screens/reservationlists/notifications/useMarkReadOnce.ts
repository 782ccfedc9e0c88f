import { useCallback, useRef } from 'react';

import type { RecordId } from '@/app/store/records/reservationTypes';

/**
 * One mark-read request per notification while it is under way: a second tap before the answer sends
 * nothing. After a failure the notification can be marked again.
 */
export function useMarkReadOnce(markRead: (notificationId: RecordId) => Promise<unknown>): (notificationId: RecordId) => void {
  const inFlight = useRef(new Set<string>());
  const latest = useRef(markRead);
  latest.current = markRead;
  return useCallback((notificationId: RecordId) => {
    const key = String(notificationId);
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    void latest.current(notificationId).finally(() => inFlight.current.delete(key));
  }, []);
}
