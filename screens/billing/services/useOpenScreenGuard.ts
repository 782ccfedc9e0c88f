import { useCallback, useEffect, useRef } from 'react';

import { pushScreen } from '@/app/navigation';
import type { ScreenId } from '@/app/screens';
import { navigation } from '@/platform/navigation';

/**
 * One pushed screen at a time: a press is ignored until some screen has been popped, or until a push that
 * stacked nothing, so a double tap opens one editor.
 */
export function useOpenScreenGuard(componentId: string) {
  const pressed = useRef(false);
  useEffect(() => {
    const subscription = navigation.events.registerScreenPoppedListener((event) => {
      if (event.componentId) pressed.current = false;
    });
    return () => subscription.remove();
  }, []);
  return useCallback(
    (screen: ScreenId, passProps: Record<string, unknown>) => {
      if (pressed.current) return;
      pressed.current = true;
      void pushScreen(screen, componentId, passProps).then((stacked) => {
        if (!stacked) pressed.current = false;
      });
    },
    [componentId],
  );
}
