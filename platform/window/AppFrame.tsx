import type { ReactNode } from 'react';

/** On a phone the app owns the whole window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
