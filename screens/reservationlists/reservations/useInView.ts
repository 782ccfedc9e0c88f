import { useEffect, useState } from 'react';

import { navigation } from '@/platform/navigation';

/** Whether the screen is the one shown on its stack and tab: true from its push, then by its own appear events. */
export function useInView(componentId: string): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const subscription = navigation.events.bindComponent(componentId, {
      componentDidAppear: () => setInView(true),
      componentDidDisappear: () => setInView(false),
    });
    return () => subscription.remove();
  }, [componentId]);
  return inView;
}
