import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigation } from '@/platform/navigation';

/**
 * Whether the screen is the one shown: flipped by each of its appear and disappear events, so it is false
 * from creation until the first appearance and while another screen covers it.
 */
export function useScreenVisibility(componentId: string, onDisappear?: () => void): boolean {
  const [visible, setVisible] = useState(false);
  const latest = useRef(onDisappear);
  useLayoutEffect(() => {
    latest.current = onDisappear;
  });

  useEffect(() => {
    const subscription = navigation.events.bindComponent(componentId, {
      componentDidAppear: () => setVisible((shown) => !shown),
      componentDidDisappear: () => {
        setVisible((shown) => !shown);
        latest.current?.();
      },
    });
    return () => subscription.remove();
  }, [componentId]);

  return visible;
}
