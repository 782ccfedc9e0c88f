import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown, kept up to date while the caller is mounted. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboard.isVisible());
  useEffect(() => {
    const shown = keyboard.addListener('show', () => setVisible(true));
    const hidden = keyboard.addListener('hide', () => setVisible(false));
    setVisible(keyboard.isVisible());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
