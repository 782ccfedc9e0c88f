import { useCallback } from 'react';

type Callback = (() => void) | null | false | undefined;

/**
 * The owner's callback, called without the touch event (owners' handlers often take optional arguments of
 * their own); undefined when there is none, so the touchable still gives feedback but does nothing.
 */
export function useBareCallback(callback: Callback): (() => void) | undefined {
  const bare = useCallback(() => {
    if (callback) callback();
  }, [callback]);
  return callback ? bare : undefined;
}
